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
import type { ChooseFileSpec, FieldSpec, ReadOnlySpec } from './types';

export interface Choices {
  choices: Readonly<Record<string, string>>;
  choose: (label: string, value: string) => void;
}

function ReadOnlyField({ label, hint }: ReadOnlySpec) {
  return (
    <View>
      <FieldLabel text={label} />
      <PickerBox label={label} hint={hint} />
    </View>
  );
}

// Drawn as a chooser, but choosing a file is not offered.
function ChooseFileField({ label, hint }: ChooseFileSpec) {
  return (
    <PickerBox label={label} hint={hint} style={styles.fileBox} inertButton>
      <Image source={images['images/choosefile.png']} style={styles.filePicture} resizeMode="contain" />
      <Text style={styles.fileLabel}>{label}</Text>
    </PickerBox>
  );
}

/** One field of a record form or of a details view's head row. */
export function RecordField({ spec, choices, choose }: { spec: FieldSpec } & Choices) {
  switch (spec.kind) {
    case 'dropDown':
      return (
        <DropDownField
          label={spec.label}
          options={spec.options}
          value={choices[spec.label] ?? spec.options[0] ?? ''}
          onChange={(value) => choose(spec.label, value)}
        />
      );
    case 'date':
      return <DateField label={spec.label} hint={spec.hint} />;
    case 'text':
      return <FormTextField label={spec.label} hint={spec.hint} keyboard={spec.keyboard} />;
    case 'description':
      return <FormTextField label={spec.label} hint={spec.hint} labelAbove visibleLines={5} />;
    case 'chooseFile':
      return <ChooseFileField {...spec} />;
    case 'readOnly':
      return <ReadOnlyField {...spec} />;
    case 'inertButton':
      return <ButtonGlobal buttonText={spec.text} buttonDecoration={accentButton} />;
    case 'pictureRow':
      return (
        <View style={styles.pictureRow}>
          <Image source={images[spec.picture]} style={styles.rowPicture} resizeMode="contain" />
          <View style={styles.column}>
            {spec.column.map((field) => (
              <RecordField key={field.label} spec={field} choices={choices} choose={choose} />
            ))}
          </View>
        </View>
      );
  }
}

/** A field's key among its siblings. */
export function fieldKey(spec: FieldSpec): string {
  return spec.kind === 'inertButton' ? spec.text : spec.kind === 'pictureRow' ? spec.picture : spec.label;
}

const styles = StyleSheet.create({
  fileBox: { height: 60, justifyContent: 'flex-start', gap: 10 },
  filePicture: { width: 28, height: 28 },
  fileLabel: { ...kTextStyle, fontSize: 16 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowPicture: { flex: 1, aspectRatio: 1 },
  column: { flex: 2, gap: 16 },
});
