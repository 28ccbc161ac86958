import { designations, employeeName, expensePurpose, genderList } from '@/common/constant';
import type { FieldKeyboard } from '@/common/forms/form-text-field';

import type { DateSpec, DropDownSpec, FieldSpec, ReadOnlySpec, TextSpec } from './types';

/** The hint every date field of the family shows. */
export const DATE_HINT = '11/09/2021';

export function getEmployee(): DropDownSpec {
  return { kind: 'dropDown', label: 'Select Employee', options: employeeName };
}

export function getPurpose(label: string, options: readonly string[] = expensePurpose): DropDownSpec {
  return { kind: 'dropDown', label, options };
}

export function getGender(): DropDownSpec {
  return { kind: 'dropDown', label: 'Select Gender', options: genderList };
}

export function getDesignation(label: string): DropDownSpec {
  return { kind: 'dropDown', label, options: designations };
}

export function dateField(label: string): DateSpec {
  return { kind: 'date', label, hint: DATE_HINT };
}

export function textField(label: string, hint: string, keyboard: FieldKeyboard = 'text'): TextSpec {
  return { kind: 'text', label, hint, keyboard };
}

export function readOnlyField(label: string, hint: string): ReadOnlySpec {
  return { kind: 'readOnly', label, hint };
}

/** Every drop-down among the fields, nested ones included. */
export function dropDownsOf(fields: readonly FieldSpec[]): DropDownSpec[] {
  return fields.flatMap((field) => {
    if (field.kind === 'dropDown') return [field];
    if (field.kind === 'pictureRow') return dropDownsOf(field.column);
    return [];
  });
}

/** Each drop-down's initial choice: the first entry of its table. */
export function initialChoices(fields: readonly FieldSpec[]): Record<string, string> {
  return Object.fromEntries(dropDownsOf(fields).map((field) => [field.label, field.options[0] ?? '']));
}
