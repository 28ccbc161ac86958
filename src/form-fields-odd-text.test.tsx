/*
 * Feeds a shared list of unusual texts into the editable inputs of each listed form and checks
 * that nothing crashes or rewrites them. The first test runs once per screen and gathers the
 * alterations it finds. The second follows such texts further, through the chat's Send button into
 * the message list. A new form joins the check by being added to the screens table.
 */
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { EditProfile as CompanyEditProfile } from '@/company/screens/authentication/edit-profile';
import { AddEmployee } from '@/company/screens/employee-management/add-employee';
import { AddExpense } from '@/company/screens/expense-management/add-expense';
import { AddFileManagement } from '@/company/screens/file-management/add-file-management';
import { AddHoliday } from '@/company/screens/holiday-management/add-holiday';
import { AddIncrement } from '@/company/screens/increment/add-increment';
import { AddNotice } from '@/company/screens/notice-board/add-notice';
import { AddReference } from '@/company/screens/reference-management/add-reference';
import { MarkAttendance } from '@/company/screens/time-attendance/mark-attendance';
import { EditProfile as EmployeeEditProfile } from '@/employee/screens/authentication/edit-profile';
import { ChatInbox } from '@/employee/screens/chat/chat-inbox';
import { ChatScreen } from '@/employee/screens/chat/chat-screen';
import { LoanApply } from '@/employee/screens/loan/loan-apply';
import { OutworkSubmission } from '@/employee/screens/outwork-submission/outwork-submission';
import { oddTexts } from '@/test-support/odd-texts';

// The buttons on these forms import navigation functions; with mocks in their place the screens
// render without a navigator.
jest.mock('@/platform/navigation', () => ({ push: jest.fn(), pop: jest.fn(), pushNamed: jest.fn() }));

// Every screen with a free text field, besides the sign-in and leave forms, which have tests of their own.
const screens: readonly (readonly [string, ComponentType])[] = [
  ['LoanApply', LoanApply],
  ['OutworkSubmission', OutworkSubmission],
  ['ChatScreen', ChatScreen],
  ['ChatInbox', ChatInbox],
  ['AddEmployee', AddEmployee],
  ['MarkAttendance', MarkAttendance],
  ['company EditProfile', CompanyEditProfile],
  ['employee EditProfile', EmployeeEditProfile],
  ['AddExpense', AddExpense],
  ['AddFileManagement', AddFileManagement],
  ['AddHoliday', AddHoliday],
  ['AddIncrement', AddIncrement],
  ['AddNotice', AddNotice],
  ['AddReference', AddReference],
];

/**
 * An input counts as editable unless it says otherwise, so a missing editable or readOnly prop
 * keeps it in. Inputs locked by either prop are left out, as a user could not type in them.
 */
const editableFields = () => screen.UNSAFE_getAllByType(TextInput).filter((field) => field.props.editable !== false && field.props.readOnly !== true);

describe('odd text in every free text field', () => {
  it.each(screens)('%s: no crash, and each field that holds its text holds it as typed', (_name, Screen) => {
    render(<Screen />, { wrapper: PaperProvider });
    const fields = editableFields();
    // Without this a screen with no inputs would pass, since the loops below would have nothing to
    // check.
    expect(fields.length).toBeGreaterThan(0);
    const altered: string[] = [];
    for (const [label, text] of oddTexts) {
      // The fields are looked up afresh for each text, because the previous change may have
      // re-rendered the form.
      for (const field of editableFields()) {
        fireEvent.changeText(field, text);
        // An input without a value prop keeps its text itself, so there is nothing to compare. For
        // the others the prop is read after the event and must equal the text exactly. Collecting
        // labels instead of asserting here lets one run report every altered field.
        if (field.props.value !== undefined && field.props.value !== text) altered.push(`${label} in ${String(field.props.accessibilityLabel)}`);
      }
    }
    expect(altered).toEqual([]);
  });

  it('a chat reply of odd text is shown as typed, as text', () => {
    render(<ChatInbox contactName="Tovin Marsk" />, { wrapper: PaperProvider });
    for (const [, text] of oddTexts.filter(([, typed]) => typed !== '')) {
      fireEvent.changeText(screen.getByLabelText('Reply'), text);
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      // By default the library trims text and collapses runs of spaces before matching, which
      // would hide or break a comparison of odd text; this normalizer returns it untouched.
      // Several matches are accepted, since earlier replies can stay in the list.
      expect(within(screen.getByTestId('messages')).getAllByText(text, { normalizer: (shown) => shown }).length).toBeGreaterThan(0);
      // Sending must also empty the input, so the next text starts from a clear field.
      expect(screen.getByLabelText('Reply').props.value).toBe('');
    }
  });
});
