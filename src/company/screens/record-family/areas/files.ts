import { dateField, getEmployee, dropDownField, readOnlyField, textField } from '../fields';
import { recordFamily } from '../family';
import { detailsPerson } from '../samples';

/** The file form's own statuses. */
export const publicationStatuses = ['Published', 'Unpublished'] as const;

export const fileScreens = recordFamily({
  names: { empty: 'EmptyFileManagement', add: 'AddFileManagement', list: 'FileList', details: 'FileDetails' },
  empty: { title: 'Empty Files', message: 'Add your files' },
  form: {
    title: 'Add File',
    fields: [
      getEmployee(),
      textField('Caption', 'Test'),
      { kind: 'chooseFile', label: 'Choose File', hint: 'No File Chosen' },
      dropDownField('Publication Status', publicationStatuses),
      dateField('Upload Date'),
    ],
  },
  list: { title: 'File List' },
  details: {
    bar: { kind: 'person', person: detailsPerson },
    head: [readOnlyField('Added by', 'DrovikTheme'), dateField('Created At')],
    box: {
      kind: 'table',
      columns: ['Caption', 'File', 'Download'],
      rows: [['Work', 'W47923752.svg', { icon: 'download', label: 'Download' }]],
    },
  },
});
