/*
 * Renders the finished screens and checks them from the outside, mostly by role, label and test
 * id. Navigation is mocked, so a press is recorded as a push or pop but leads nowhere, and each
 * test renders the screens it looks at. One group of tests runs over six areas alike; the later
 * blocks cover what differs, such as bars, option tables, dates, keyboards and contents.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AddExpense } from '@/company/screens/expense-management/add-expense';
import { EmptyExpense } from '@/company/screens/expense-management/empty-expense';
import { ExpenseDetails } from '@/company/screens/expense-management/expense-details';
import { ExpenseList } from '@/company/screens/expense-management/expense-list';
import { AddFileManagement } from '@/company/screens/file-management/add-file-management';
import { EmptyFileManagement } from '@/company/screens/file-management/empty-file-management';
import { FileDetails } from '@/company/screens/file-management/file-details';
import { FileList } from '@/company/screens/file-management/file-list';
import { AddHoliday } from '@/company/screens/holiday-management/add-holiday';
import { EmptyHoliday } from '@/company/screens/holiday-management/empty-holiday';
import { HolidayDetails } from '@/company/screens/holiday-management/holiday-details';
import { HolidayList } from '@/company/screens/holiday-management/holiday-list';
import { AddIncrement } from '@/company/screens/increment/add-increment';
import { EmptyIncrement } from '@/company/screens/increment/empty-increment';
import { IncrementDetails } from '@/company/screens/increment/increment-details';
import { IncrementList } from '@/company/screens/increment/increment-list';
import { EmptyCertificate } from '@/company/screens/noc-certificate/empty-certificate';
import { AddNotice } from '@/company/screens/notice-board/add-notice';
import { EmptyNoticeBoard } from '@/company/screens/notice-board/empty-notice-board';
import { NoticeDetails } from '@/company/screens/notice-board/notice-details';
import { NoticeList } from '@/company/screens/notice-board/notice-list';
import { AddReference } from '@/company/screens/reference-management/add-reference';
import { EmptyReference } from '@/company/screens/reference-management/empty-reference';
import { ReferenceDetails } from '@/company/screens/reference-management/reference-details';
import { ReferenceList } from '@/company/screens/reference-management/reference-list';
import { pop, push } from '@/platform/navigation';
import { named, startsWith } from '@/test-support/names';

// Jest lifts this call above the imports, so the screens and the tests share the same mock
// functions. The module is replaced as a whole, and a function left out here would be undefined in
// the screens.
jest.mock('@/platform/navigation', () => ({ push: jest.fn(), pop: jest.fn(), pushNamed: jest.fn() }));

/**
 * The screen object refers to the latest render, so a second call within a test moves the queries
 * to the new tree.
 */
const show = (Screen: ComponentType) => render(<Screen />, { wrapper: PaperProvider });

/**
 * The option tables are written out rather than imported, so a changed or reordered table fails
 * the tests instead of changing the expectation with it.
 */
const employees = ['Tovin Marsk', 'Calyx Varno', 'Orlo Pendrey', 'Reni Kastel'];
const purposes = ['Marketing', 'Transportation', 'Device', 'Transfer', 'Sales'];
const genders = ['Male', 'Female'];
/**
 * Rows and employee options differ in spelling and order, so neither list can replace the other.
 */
const sampleNames = ['Tovin marsk', 'Orlo Pendry', 'Calyx Varno', 'Reni Kastel'];

// Clearing empties the call records but keeps the mock functions. Without it, a check for exactly
// one pop would also count presses from earlier tests.
beforeEach(() => {
  jest.mocked(push).mockClear();
  jest.mocked(pop).mockClear();
});

// Functions are equal only by identity, so push must receive the very component imported here. A
// family built twice from the same declaration would fail these tests.
describe.each([
  { area: 'expense', Empty: EmptyExpense, Add: AddExpense, List: ExpenseList, Details: ExpenseDetails, message: 'Add your expenses' },
  { area: 'file', Empty: EmptyFileManagement, Add: AddFileManagement, List: FileList, Details: FileDetails, message: 'Add your files' },
  { area: 'holiday', Empty: EmptyHoliday, Add: AddHoliday, List: HolidayList, Details: HolidayDetails, message: 'Add your holiday' },
  { area: 'increment', Empty: EmptyIncrement, Add: AddIncrement, List: IncrementList, Details: IncrementDetails, message: 'Add your increment' },
  { area: 'notice', Empty: EmptyNoticeBoard, Add: AddNotice, List: NoticeList, Details: NoticeDetails, message: 'Add your notice' },
  { area: 'reference', Empty: EmptyReference, Add: AddReference, List: ReferenceList, Details: ReferenceDetails, message: 'Add your reference' },
])('the $area screens', ({ Empty, Add, List, Details, message }) => {
  it('lead from the empty state to the form, and "Save" with nothing entered to the list', () => {
    show(Empty);
    expect(screen.getByText('No Data')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-button'));
    expect(push).toHaveBeenLastCalledWith(Add);
    screen.unmount();

    // The press above only recorded a push, so the form is rendered by hand to follow the path.
    show(Add);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(push).toHaveBeenLastCalledWith(List);
  });

  it('list the four sample rows, each opening the same details view, and "+" opens a new form', () => {
    show(List);
    sampleNames.forEach((name) => fireEvent.press(screen.getByRole('button', { name: startsWith(name) })));
    // The whole call list is compared: four rows must give four calls, each with the details
    // screen as its single argument.
    expect(jest.mocked(push).mock.calls).toEqual(sampleNames.map(() => [Details]));
    fireEvent.press(screen.getByTestId('add-button'));
    expect(push).toHaveBeenLastCalledWith(Add);
  });

  it('draw "Delete" and "Edit" without any action', () => {
    show(Details);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Pressing an element without a handler raises no error, so the untouched mocks are the proof.
    expect(push).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('leaving a details view', () => {
  // The component's displayName goes first to fill the test title. The notice view is absent
  // because its bar is of the other kind and has its own test below.
  it.each([ExpenseDetails, FileDetails, HolidayDetails, IncrementDetails, ReferenceDetails].map((Details) => [Details.displayName, Details]))(
    '%s has no back arrow; its close icon closes it',
    (_name, Details) => {
      show(Details);
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  it('the notice view has an ordinary bar: the back arrow, "View Notice", and no close icon', () => {
    show(NoticeDetails);
    expect(screen.getByRole('header', { name: 'View Notice' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('drop-down fields', () => {
  // The menu animates open and closed.
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the fake clock does not reach the other blocks.
  afterEach(() => jest.useRealTimers());

  // Opens the menu, runs the pending timers so that it finishes appearing, and returns the item
  // texts in order. Each item must hold exactly one non-empty text, or the inner query throws.
  const open = (label: string) => {
    fireEvent.press(screen.getByRole('combobox', { name: label }));
    act(() => jest.runAllTimers());
    return screen.getAllByRole('menuitem').map((item) => within(item).getByText(/.+/).props.children);
  };
  const shown = (label: string) => screen.getByRole('combobox', { name: label }).props.accessibilityValue.text;

  const drop = (Screen: ComponentType, fields: Record<string, string[]>) => ({ Screen, name: Screen.displayName, fields });
  // Labels stand in the order the screen shows them, and each array is the complete option list,
  // with the initial choice first.
  const forms = [
    drop(AddExpense, { 'Select Employee': employees, 'Expense Purpose': purposes }),
    drop(AddFileManagement, { 'Select Employee': employees, 'Publication Status': ['Published', 'Unpublished'] }),
    drop(AddHoliday, { 'Select Employee': employees }),
    drop(AddIncrement, { 'Select Employee': employees, 'Increment Purpose': purposes }),
    drop(AddNotice, { 'Select Employee': employees }),
    drop(AddReference, { 'Select Gender': genders, 'Reference Type': ['Designer', 'Manager', 'Developer', 'Officer'] }),
    drop(ReferenceDetails, { 'Select Gender': genders }),
  ];

  it.each(forms)('$name has exactly its own drop-downs, each showing its first row', ({ Screen, fields }) => {
    show(Screen);
    // Object.keys keeps the written order of these labels, so an extra, missing or moved drop-down
    // fails here.
    expect(screen.queryAllByRole('combobox').map((box) => box.props.accessibilityLabel)).toEqual(Object.keys(fields));
    Object.entries(fields).forEach(([label, rows]) => expect(shown(label)).toBe(rows[0]));
  });

  // Each pair of screen and label becomes its own test: the reference form, for example, gives one
  // for the gender and one for the type.
  it.each(forms.flatMap(({ Screen, name, fields }) => Object.entries(fields).map(([label, rows]) => ({ Screen, name, label, rows }))))(
    '$name: "$label" offers exactly its table, in order',
    ({ Screen, label, rows }) => {
      show(Screen);
      expect(open(label)).toEqual(rows);
    },
  );

  it('a choice stays while the screen is open; a newly opened screen starts from the first row again', () => {
    show(ReferenceDetails);
    open('Select Gender');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
    // The menu must finish closing before the chosen value is read.
    act(() => jest.runAllTimers());
    expect(shown('Select Gender')).toBe('Female');

    // This is a fresh tree with its own state. Were the choice kept outside the component, the
    // field would still read 'Female'.
    show(ReferenceDetails);
    expect(shown('Select Gender')).toBe('Male');
  });

  it('choices in one form do not leak into another', () => {
    show(AddIncrement);
    open('Increment Purpose');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sales' }));
    act(() => jest.runAllTimers());
    expect(shown('Increment Purpose')).toBe('Sales');
    // Choices are held in one record keyed by label, so setting one key must leave the other field
    // at its first row.
    expect(shown('Select Employee')).toBe('Tovin Marsk');
  });
});

describe('date fields', () => {
  // Looks the picker up afresh on each call, because props read earlier keep the old visible flag
  // and handlers. The query throws on no match or on several, so the screens used here need a
  // single date picker.
  const picker = () => screen.UNSAFE_getByProps({ mode: 'single' });
  const text = (label: string) => screen.getByRole('button', { name: named(label) }).props.accessibilityValue.text;

  it('open the picker from 1 January 1900 to 1 January 2100 on today; a confirmed date is written year-month-day, a dismissal keeps it', () => {
    show(AddExpense);
    expect(text('Joining Date')).toBe('11/09/2021');
    fireEvent.press(screen.getByRole('button', { name: named('Joining Date') }));
    const { visible, validRange, date } = picker().props;
    expect(visible).toBe(true);
    expect(validRange).toEqual({ startDate: new Date(1900, 0, 1), endDate: new Date(2100, 0, 1) });
    // Comparing date strings drops the time of day, which differs between the render and this
    // check.
    expect(date.toDateString()).toBe(new Date().toDateString());

    // Months count from zero, so month 2 is March and day 5 gains a leading zero: 2024-03-05. The
    // handler is called directly, and act applies its state change before the next reading.
    act(() => picker().props.onConfirm({ date: new Date(2024, 2, 5) }));
    expect(picker().props.visible).toBe(false);
    expect(text('Joining Date')).toBe('2024-03-05');

    fireEvent.press(screen.getByRole('button', { name: named('Joining Date') }));
    act(() => picker().props.onDismiss());
    expect(text('Joining Date')).toBe('2024-03-05');
    // Confirming without a date is a case apart from dismissal, and it too must leave the last
    // written date.
    act(() => picker().props.onConfirm({ date: undefined }));
    expect(text('Joining Date')).toBe('2024-03-05');
  });

  // An array that mixes components and strings has a union element type, hence the casts when each
  // pair is taken apart.
  it.each([
    [AddFileManagement, 'Upload Date'],
    [AddHoliday, 'Date'],
    [AddIncrement, 'Increment Date'],
    [AddReference, 'Joining Date'],
    [FileDetails, 'Created At'],
    [ReferenceDetails, 'Joining Date'],
  ].map(([Screen, label]) => [(Screen as ComponentType).displayName, Screen as ComponentType, label as string]))(
    '%s: "%s" shows 25 December 2021 as 2021-12-25',
    (_name, Screen, label) => {
      show(Screen);
      expect(text(label)).toBe('11/09/2021');
      // Month 11 is December. The picker was not opened first, so it must be in the tree even
      // while closed.
      act(() => picker().props.onConfirm({ date: new Date(2021, 11, 25) }));
      expect(text(label)).toBe('2021-12-25');
    },
  );
});

describe('text fields', () => {
  // In these rows the default keyboard goes with capitalised words, while numeric and e-mail input
  // expect no capitals.
  it.each([
    [AddExpense, 'Expense Amount', 'numeric', 'none'],
    [AddExpense, 'Cheque No.', 'numeric', 'none'],
    [AddFileManagement, 'Caption', 'default', 'words'],
    [AddHoliday, 'Description', 'default', 'words'],
    [AddIncrement, 'Increment Amount', 'numeric', 'none'],
    [AddNotice, 'Title', 'default', 'words'],
    [AddReference, 'Reference Name', 'default', 'words'],
    [AddReference, 'Mobile Number', 'numeric', 'none'],
    [AddReference, 'Email Address', 'email-address', 'none'],
    [AddReference, 'Reference ID', 'numeric', 'none'],
  ].map(([Screen, ...rest]) => [(Screen as ComponentType).displayName, Screen as ComponentType, ...(rest as string[])]))(
    '%s: "%s" offers the %s keyboard and ends input on the action key',
    (_name, Screen, label, keyboardType, autoCapitalize) => {
      show(Screen);
      const field = screen.getByLabelText(label);
      // Only these four props are compared; others may vary. With blurAndSubmit the action key
      // ends input even in a multi-line field, where it would otherwise add a line.
      expect(field.props).toEqual(expect.objectContaining({ keyboardType, autoCapitalize, returnKeyType: 'done', submitBehavior: 'blurAndSubmit' }));
    },
  );

  it('the description fields wrap over several lines and keep their label above the box', () => {
    show(AddNotice);
    const description = screen.getByLabelText('Description');
    expect(description.props.multiline).toBe(true);
    // The hint must arrive uncut: the filler text is three paragraphs of 227 characters, 3 x 227 =
    // 681.
    expect(description.props.placeholder).toHaveLength(681);
    expect(screen.getByText('Description')).toBeOnTheScreen();
  });
});

describe('controls drawn without an action', () => {
  it.each([
    [ExpenseDetails, 'Pay Slip'],
    [AddFileManagement, 'Choose File'],
    [FileDetails, 'Download'],
  ].map(([Screen, name]) => [(Screen as ComponentType).displayName, Screen as ComponentType, name as string]))(
    '%s: "%s" does nothing',
    (_name, Screen, name) => {
      show(Screen);
      fireEvent.press(screen.getByRole('button', { name: named(name) }));
      expect(push).not.toHaveBeenCalled();
      expect(pop).not.toHaveBeenCalled();
    },
  );

  it("a list's search picture is decoration, not a control", () => {
    show(ExpenseList);
    // Shows that the picture is there; without this line the missing button would also pass on an
    // empty screen.
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('the certificate "+" is shown and opens nothing', () => {
    show(EmptyCertificate);
    expect(screen.getByText('Add your certificate')).toBeOnTheScreen();
    // The query throws when the button is missing, so the check below cannot pass for want of
    // something to press.
    fireEvent.press(screen.getByTestId('add-button'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('details content', () => {
  it.each([
    [HolidayDetails, ['Tovin Marsk', '11-9-2021', 'Description']],
    [IncrementDetails, ['Tovin Marsk', 'Designer', 'Created By', 'ID No', 'Purpose', 'Marketing']],
    [NoticeDetails, ['Tovin Marsk', 'Designer', '19 July 2021', 'Holy Eid-Ul-Adha']],
  ].map(([Screen, texts]) => [(Screen as ComponentType).displayName, Screen as ComponentType, texts as string[]]))('%s shows its own heading and box', (_name, Screen, texts) => {
    show(Screen);
    // A plain string must match a whole text and exactly one node, so a second 'Designer' on the
    // same screen would fail.
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it('the holiday view shows the whole filler text, the paragraph three times', () => {
    show(HolidayDetails);
    const paragraph = screen.getByText(/^Lorem ipsum/).props.children as string;
    expect(paragraph).toHaveLength(681);
    // The length alone would not show that the three parts are equal; repeating the first 227
    // characters does.
    expect(paragraph.slice(0, 227).repeat(3)).toBe(paragraph);
  });
});
