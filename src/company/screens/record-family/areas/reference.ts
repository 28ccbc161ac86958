import { dateField, getDesignation, getGender, textField } from '../fields';
import { recordFamily } from '../family';
import { detailsPerson, sampleEmail } from '../samples';

export const referenceScreens = recordFamily({
  names: { empty: 'EmptyReference', add: 'AddReference', list: 'ReferenceList', details: 'ReferenceDetails' },
  empty: { title: 'Empty Reference', message: 'Add your reference' },
  form: {
    title: 'Add Reference',
    fields: [
      { kind: 'pictureRow', picture: 'images/employeeaddimage.png', column: [dateField('Joining Date'), getGender()] },
      textField('Reference Name', 'DrovikTheme'),
      textField('Mobile Number', '+880 1900 227301', 'numeric'),
      textField('Email Address', sampleEmail, 'email'),
      getDesignation('Reference Type'),
      textField('Reference ID', '543223', 'numeric'),
    ],
  },
  list: { title: 'Reference List' },
  details: {
    bar: { kind: 'person', person: detailsPerson },
    head: [dateField('Joining Date'), getGender()],
    box: {
      kind: 'table',
      heading: 'Contact Details',
      columns: ['Email Address', 'Phone Number'],
      rows: [[sampleEmail, '01900-615207']],
    },
  },
});
