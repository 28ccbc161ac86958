import { designations, employeeName, expensePurpose, genderList } from '@/common/constant';
import type { FieldKeyboard } from '@/common/forms/form-text-field';

import type { DateDecl, DropDownDecl, FieldDecl, ReadOnlyDecl, TextDecl } from './types';

/** The hint every date field of the family shows. */
export const DATE_HINT = '11/09/2021';

export function getEmployee(): DropDownDecl {
  return { kind: 'dropDown', label: 'Select Employee', options: employeeName };
}

/** A drop-down with this label over `options`: the expense purposes unless others are given. */
export function dropDownField(label: string, options: readonly string[] = expensePurpose): DropDownDecl {
  return { kind: 'dropDown', label, options };
}

export function getGender(): DropDownDecl {
  return { kind: 'dropDown', label: 'Select Gender', options: genderList };
}

export function getDesignation(label: string): DropDownDecl {
  return { kind: 'dropDown', label, options: designations };
}

export function dateField(label: string): DateDecl {
  return { kind: 'date', label, hint: DATE_HINT };
}

export function textField(label: string, hint: string, keyboard: FieldKeyboard = 'text'): TextDecl {
  return { kind: 'text', label, hint, keyboard };
}

export function readOnlyField(label: string, hint: string): ReadOnlyDecl {
  return { kind: 'readOnly', label, hint };
}

/** Every drop-down among the fields, nested ones included. */
export function dropDownsOf(fields: readonly FieldDecl[]): DropDownDecl[] {
  return fields.flatMap((field) => {
    if (field.kind === 'dropDown') return [field];
    if (field.kind === 'pictureRow') return dropDownsOf(field.column);
    return [];
  });
}

/** Each drop-down's initial choice: the first entry of its table. */
export function initialChoices(fields: readonly FieldDecl[]): Record<string, string> {
  return Object.fromEntries(dropDownsOf(fields).map((field) => [field.label, field.options[0] ?? '']));
}
