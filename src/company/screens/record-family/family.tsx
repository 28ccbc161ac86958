/*
 * Builds screens as closures over one declaration. The callbacks read the screens object when
 * pressed, not when it is built, so the empty state can lead to the add form before that property
 * exists. Saving pushes the list, and the list pushes details or a new form.
 */
import type { ComponentType } from 'react';

import { push } from '@/platform/navigation';

import { EmptyRecordPage } from './empty-record-page';
import { RecordDetailsPage } from './record-details-page';
import { RecordFormPage } from './record-form-page';
import { RecordListPage } from './record-list-page';
import type { RecordArea } from './types';

export interface RecordScreens {
  empty: ComponentType;
  add: ComponentType;
  list: ComponentType;
  details: ComponentType;
}

/**
 * Changes the given component in place and returns it; the inline arrow functions have no name of
 * their own.
 */
function named(name: string, screen: ComponentType): ComponentType {
  screen.displayName = name;
  return screen;
}

/** The four screens of one kind of record, built from its declaration; they reach one another by push. */
export function recordFamily(area: RecordArea): RecordScreens {
  // Each call makes new component types, so a call during rendering would remount the screens.
  const { names } = area;
  const screens: RecordScreens = {
    empty: named(names.empty, () => (
      <EmptyRecordPage {...area.empty} onAdd={() => push(screens.add)} testID={`screen-${names.empty}`} />
    )),
    add: named(names.add, () => (
      <RecordFormPage {...area.form} onSave={() => push(screens.list)} testID={`screen-${names.add}`} />
    )),
    list: named(names.list, () => (
      <RecordListPage
        {...area.list}
        onRowPress={() => push(screens.details)}
        onAdd={() => push(screens.add)}
        testID={`screen-${names.list}`}
      />
    )),
    details: named(names.details, () => <RecordDetailsPage decl={area.details} testID={`screen-${names.details}`} />),
  };
  return screens;
}
