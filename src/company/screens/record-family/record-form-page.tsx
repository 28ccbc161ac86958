/*
 * Lays out the declared fields in a scrolling page and ends with the save button. Drop-down
 * choices live here through useChoices and pass down to the fields, while the save callback is
 * declared without parameters.
 */
import { ButtonGlobal } from '@/common/controls/button-global';
import { AccentPage } from '@/common/shells/accent-page';

import { accentButton } from './accent-button';
import { RecordField, fieldKey } from './record-field';
import type { FieldDecl } from './types';
import { useChoices } from './use-choices';

export interface RecordFormPageProps {
  title: string;
  /**
   * Labels name the choices as well as the keys, so they must differ.
   */
  fields: readonly FieldDecl[];
  onSave: () => void;
  testID: string;
}

/** The add form: its fields one below the other, then "Save", which checks and keeps nothing. */
export function RecordFormPage({ title, fields, onSave, testID }: RecordFormPageProps) {
  const { choices, choose } = useChoices(fields);
  return (
    <AccentPage title={title} scroll testID={testID}>
      {fields.map((field) => (
        <RecordField key={fieldKey(field)} decl={field} choices={choices} choose={choose} />
      ))}
      <ButtonGlobal buttonText="Save" buttonDecoration={accentButton} onPressed={onSave} />
    </AccentPage>
  );
}
