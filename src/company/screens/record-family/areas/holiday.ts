import { dateField, getEmployee } from '../fields';
import { recordFamily } from '../family';
import { detailsPerson, fillerText } from '../samples';

export const holidayScreens = recordFamily({
  names: { empty: 'EmptyHoliday', add: 'AddHoliday', list: 'HolidayList', details: 'HolidayDetails' },
  empty: { title: 'Empty Holiday', message: 'Add your holiday' },
  form: {
    title: 'Add Holiday',
    fields: [getEmployee(), dateField('Date'), { kind: 'description', label: 'Description', hint: fillerText }],
  },
  list: { title: 'Holiday List' },
  details: {
    bar: { kind: 'person', person: { ...detailsPerson, role: '11-9-2021' } },
    box: { kind: 'description', title: 'Description', text: fillerText },
  },
});
