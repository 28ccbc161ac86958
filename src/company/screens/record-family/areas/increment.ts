import { dateField, getEmployee, dropDownField, readOnlyField, textField } from '../fields';
import { recordFamily } from '../family';
import { detailsPerson } from '../samples';

export const incrementScreens = recordFamily({
  names: { empty: 'EmptyIncrement', add: 'AddIncrement', list: 'IncrementList', details: 'IncrementDetails' },
  empty: { title: 'Empty Increment', message: 'Add your increment' },
  form: {
    title: 'Add Increment',
    fields: [
      getEmployee(),
      dateField('Increment Date'),
      textField('Increment Amount', '$223', 'numeric'),
      dropDownField('Increment Purpose'),
    ],
  },
  list: { title: 'Increment List' },
  details: {
    bar: { kind: 'person', person: detailsPerson },
    head: [readOnlyField('Created By', 'DrovikTheme'), readOnlyField('ID No', '57566745')],
    box: {
      kind: 'table',
      columns: ['Date', 'Purpose', 'Amount'],
      rows: [['10-06-2021', 'Marketing', '$1000']],
      total: ['Total', ' ', '$1000'],
    },
  },
});
