import { getEmployee, textField } from '../fields';
import { recordFamily } from '../family';
import { detailsPerson, fillerText } from '../samples';

export const noticeScreens = recordFamily({
  names: { empty: 'EmptyNoticeBoard', add: 'AddNotice', list: 'NoticeList', details: 'NoticeDetails' },
  empty: { title: 'Empty Notice Board', message: 'Add your notice' },
  form: {
    title: 'Add Notice',
    fields: [getEmployee(), textField('Title', 'Cristmas Day'), { kind: 'description', label: 'Description', hint: fillerText }],
  },
  list: { title: 'Notice List' },
  details: {
    bar: { kind: 'plainTitle', title: 'View Notice' },
    box: { kind: 'notice', person: detailsPerson, date: '19 July 2021', title: 'Holy Eid-Ul-Adha', text: fillerText },
  },
});
