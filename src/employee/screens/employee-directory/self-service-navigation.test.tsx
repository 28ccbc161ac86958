/*
 * Walks through the employee's self-service screens and checks where their buttons lead, which
 * controls do nothing, and a few fixed contents. Tables of cases feed shared test bodies: each
 * body renders a screen with show, presses what the case names and inspects the mocked push. The
 * record of pushes is emptied before each test, because the navigation tests compare it as a
 * whole.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { drovikGetChatList } from '@/employee/sample-data/chat-samples';
import { LoanApply } from '@/employee/screens/loan/loan-apply';
import { LoanList } from '@/employee/screens/loan/loan-list';
import { LoanType } from '@/employee/screens/loan/loan-type';
import { NoticeDetails } from '@/employee/screens/notice-board/notice-details';
import { NoticeList } from '@/employee/screens/notice-board/notice-list';
import { NotificationScreen } from '@/employee/screens/notification/notification-screen';
import { SalaryStatementDetails } from '@/employee/screens/salary-management/salary-statement-details';
import { SalaryStatementList } from '@/employee/screens/salary-management/salary-statement-list';
import { push } from '@/platform/navigation';

import { EmployeeDetails } from './employee-details';
import { EmployeeDirectory } from './employee-directory';

jest.mock('@/platform/navigation', () => jest.requireActual<typeof import('@/test-support/navigation-stand-in')>('@/test-support/navigation-stand-in').navigationStandIn());

/**
 * Takes the component rather than an element, so the case tables can name screens without
 * rendering them. The empty act lets updates started by the first render settle.
 */
async function show(Screen: ComponentType) {
  render(<Screen />, { wrapper: PaperProvider });
  await act(async () => undefined);
}

beforeEach(() => jest.mocked(push).mockClear());

describe('every entry of a list opens the same screen', () => {
  // Entries are the accessible names of the buttons, so renaming a sample person or a loan type
  // breaks the lookup here.
  it.each([
    { from: 'LoanType', Screen: LoanType, entries: ['Personal Loan', 'Car Loan', 'Mobile Loan', 'Home Loan', 'Computer Loan'], target: LoanApply },
    { from: 'EmployeeDirectory', Screen: EmployeeDirectory, entries: ['Tovin marsk', 'Orlo Pendry', 'Calyx Varno', 'Reni Kastel'], target: EmployeeDetails },
    { from: 'NoticeList', Screen: NoticeList, entries: ['Tovin marsk'], target: NoticeDetails },
    { from: 'SalaryStatementList', Screen: SalaryStatementList, entries: ['Personal Loan'], target: SalaryStatementDetails },
  ])('$from', async ({ Screen, entries, target }) => {
    await show(Screen);
    for (const entry of entries) fireEvent.press(screen.getByRole('button', { name: entry }));
    // One call is expected per entry, holding the target and nothing else. LoanType has five
    // entries, so the record must be five times [LoanApply]; an extra argument or a second push
    // from one press would fail.
    expect(jest.mocked(push).mock.calls).toEqual(entries.map(() => [target]));
  });
});

describe('drawn-only controls do nothing', () => {
  // press is a function because the queries can only run once the screen is rendered. The getAll
  // and getBy queries throw when nothing matches, so a case cannot pass by pressing nothing.
  it.each([
    { on: 'LoanList cards', Screen: LoanList, press: () => screen.getAllByTestId('loan-card') },
    { on: 'search pictures', Screen: EmployeeDirectory, press: () => screen.getAllByTestId('search-picture') },
    { on: 'the details close icon', Screen: EmployeeDetails, press: () => [screen.getByLabelText('Close')] },
  ])('$on', async ({ Screen, press }) => {
    await show(Screen);
    for (const element of press()) fireEvent.press(element);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('LoanList', () => {
  it('shows each status in its own colour', async () => {
    await show(LoanList);
    expect(screen.getByText('Approved')).toHaveStyle({ color: '#08BC85' });
    expect(screen.getByText('Pending')).toHaveStyle({ color: '#FF8919' });
  });
});

describe('NotificationScreen', () => {
  // Comparing with the chat list in order, without removing duplicates, means a contact who
  // appears four times there must have four notifications.
  it('lists every sample contact in chat-list order, repeats included', async () => {
    await show(NotificationScreen);
    expect(screen.getAllByTestId('notification-row')).toHaveLength(12);
    expect(screen.getAllByText('5 min ago')).toHaveLength(12);
    const names = screen.getAllByTestId('notification-name').map((name) => name.props.children);
    expect(names).toEqual(drovikGetChatList().map((row) => row.contactName));
  });
});

describe('EmployeeDetails', () => {
  it('shows five fixed fields that cannot be edited', async () => {
    await show(EmployeeDetails);
    // Fields are found by label in the order of the expected values, so both arrays must change
    // together.
    const fields = ['Email Address', 'Contact No.', 'Designation', 'Nationality', 'Gender'].map((label) => screen.getByLabelText(label));
    expect(fields.map((field) => field.props.value)).toEqual(['tovin.marsk@vornely.test', '019007730158', 'Designer', 'Bangladeshi', 'Male']);
    fields.forEach((field) => expect(field).toHaveProp('readOnly', true));
  });
});
