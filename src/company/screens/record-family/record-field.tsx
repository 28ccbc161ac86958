/*
 * Draws a field from its declaration: RecordField switches on the kind and hands the declared
 * texts to the matching control. Drop-downs are controlled from above, through a record of choices
 * and a callback that changes it. A picture row passes both on by rendering RecordField again for
 * each field in its column. Date and text controls receive only their declared settings, so their
 * input does not come back through here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { kTextStyle } from '@/common/constant';
import { ButtonGlobal } from '@/common/controls/button-global';
import { DateField } from '@/common/forms/date-field';
import { DropDownField } from '@/common/forms/drop-down-field';
import { FieldLabel } from '@/common/forms/field-label';
import { FormTextField } from '@/common/forms/form-text-field';
import { PickerBox } from '@/common/forms/picker-box';
import { images } from '@/common/images';

import { accentButton } from './accent-button';
import type { ChooseFileDecl, FieldDecl, ReadOnlyDecl } from './types';

/**
 * Choices are keyed by label, so two drop-downs with the same label in one form would share a
 * value, even if one is nested in a picture row.
 */
export interface Choices {
  choices: Readonly<Record<string, string>>;
  choose: (label: string, value: string) => void;
}

function ReadOnlyField({ label, hint }: ReadOnlyDecl) {
  return (
    <View>
      <FieldLabel text={label} />
      <PickerBox label={label} hint={hint} />
    </View>
  );
}

// Drawn as a chooser, but choosing a file is not offered.
function ChooseFileField({ label, hint }: ChooseFileDecl) {
  return (
    <PickerBox label={label} hint={hint} style={styles.fileBox} inertButton>
      <Image source={images['images/choosefile.png']} style={styles.filePicture} resizeMode="contain" />
      <Text style={styles.fileLabel}>{label}</Text>
    </PickerBox>
  );
}

/** One field of a record form or of a details view's head row. */
export function RecordField({ decl, choices, choose }: { decl: FieldDecl } & Choices) {
  switch (decl.kind) {
    // The stored choice wins, then the first option, then an empty string when the table is empty.
    // A stored empty string is kept, since the fallback replaces only null and undefined.
    case 'dropDown':
      return (
        <DropDownField
          label={decl.label}
          options={decl.options}
          value={choices[decl.label] ?? decl.options[0] ?? ''}
          onChange={(value) => choose(decl.label, value)}
        />
      );
    case 'date':
      return <DateField label={decl.label} hint={decl.hint} />;
    case 'text':
      return <FormTextField label={decl.label} hint={decl.hint} keyboard={decl.keyboard} />;
    case 'description':
      return <FormTextField label={decl.label} hint={decl.hint} labelAbove visibleLines={5} />;
    case 'chooseFile':
      return <ChooseFileField {...decl} />;
    case 'readOnly':
      return <ReadOnlyField {...decl} />;
    case 'inertButton':
      return <ButtonGlobal buttonText={decl.text} buttonDecoration={accentButton} />;
    // Picture and column share the width one to two. Labels must differ within the column, as they
    // are its keys.
    case 'pictureRow':
      return (
        <View style={styles.pictureRow}>
          <Image source={images[decl.picture]} style={styles.rowPicture} resizeMode="contain" />
          <View style={styles.column}>
            {decl.column.map((field) => (
              <RecordField key={field.label} decl={field} choices={choices} choose={choose} />
            ))}
          </View>
        </View>
      );
  }
}

/** A field's key among its siblings. */
export function fieldKey(decl: FieldDecl): string {
  // Siblings must differ in this value: a button with the text 'Date' would clash with a field
  // labelled 'Date'.
  return decl.kind === 'inertButton' ? decl.text : decl.kind === 'pictureRow' ? decl.picture : decl.label;
}

const styles = StyleSheet.create({
  fileBox: { height: 60, justifyContent: 'flex-start', gap: 10 },
  filePicture: { width: 28, height: 28 },
  fileLabel: { ...kTextStyle, fontSize: 16 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowPicture: { flex: 1, aspectRatio: 1 },
  column: { flex: 2, gap: 16 },
});
