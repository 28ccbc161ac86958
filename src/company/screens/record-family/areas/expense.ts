import { dateField, getEmployee, dropDownField, readOnlyField, textField } from '../fields';
import { recordFamily } from '../family';
import { detailsPerson } from '../samples';

export const expenseScreens = recordFamily({
  names: { empty: 'EmptyExpense', add: 'AddExpense', list: 'ExpenseList', details: 'ExpenseDetails' },
  empty: { title: 'Empty Expense', message: 'Add your expenses' },
  form: {
    title: 'Add Expense',
    fields: [
      getEmployee(),
      dateField('Joining Date'),
      dropDownField('Expense Purpose'),
      textField('Expense Amount', '$223', 'numeric'),
      textField('Cheque No.', '543223', 'numeric'),
    ],
  },
  list: { title: 'Expense List' },
  details: {
    bar: { kind: 'person', person: detailsPerson },
    head: [readOnlyField('Created By', 'DrovikTheme'), { kind: 'inertButton', text: 'Pay Slip' }],
    box: {
      kind: 'table',
      columns: ['Date', 'Cheque No.', 'Amount'],
      rows: [['10-06-2021', '665745', '$1000']],
      total: ['Total', ' ', '$1000'],
    },
  },
});
