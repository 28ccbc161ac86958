/*
 * Runs the leave form with unusual texts, used both as the reason and as the name of the leave
 * type. A scripted server answers the requests and records them, so a test can compare what was
 * typed with what was sent. Navigation is mocked, which leaves the form mounted after a successful
 * application. The last test checks capitalizeWords alone with generated texts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { PaperProvider } from 'react-native-paper';

import { EmpLeaveController } from '@/employee/controllers/emp-leave-controller';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { pop } from '@/platform/navigation';
import { Locator } from '@/platform/state';
import { SessionStore } from '@/platform/store';
import { oddTexts, typedText } from '@/test-support/odd-texts';
import { json, startScriptedServer } from '@/test-support/scripted-server';

import { kReasonRequired, LeaveApply } from './leave-apply';
import { capitalizeWords } from './leave-form';

jest.mock('@/platform/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

/**
 * The server reads this when the request arrives, so a test must set it before rendering the form.
 */
let typeName = '';
let server: Awaited<ReturnType<typeof startScriptedServer>>;
let restoreSink: () => void;

beforeAll(async () => {
  server = await startScriptedServer((req, res) => {
    const path = req.url.replace('/api/v1', '');
    if (path === '/leave-type') json(res, 200, { data: [{ id: 4, type_name: typeName }] });
    else if (path === '/emp_leave_apply') json(res, 200, { data: { messages: 'Leaves Applied' } });
    else json(res, 200, { data: { all_leaves: [] } });
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  pointServicesAt(server.baseUrl);
  // The stored id 3 is what the form later sends as user_id.
  await SessionStore.openInMemory({ user: JSON.stringify({ id: 3, name: 'Tovin Marsk' }) });
  // The server is shared by the tests, so its record is emptied in place before each one.
  server.requests.length = 0;
  Locator.reset();
  // Registered after the reset, so each test gets its own controller without leave types or
  // selection from the one before.
  Locator.lazyPut(EmpLeaveController, () => new EmpLeaveController());
  restoreSink = setLogSink(() => undefined);
  jest.mocked(pop).mockClear();
});
afterEach(() => restoreSink());

/**
 * With deep false the search stops at a match and doesn't go inside it, so a picker whose inner
 * parts receive the same props counts once.
 */
const pickers = () => screen.UNSAFE_root.findAll((node) => node.props.mode === 'single' && typeof node.props.onConfirm === 'function', { deep: false });
/**
 * Looks the pickers up anew on every call. The To picker, index 1, exists only after a From date
 * is set, and its handler needs the render that knows that date.
 */
const pick = (index: number, date: Date) => act(() => pickers()[index].props.onConfirm({ date }));
const sentApplication = () => server.requests.filter((r) => r.url.endsWith('/emp_leave_apply')).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('the leave form with odd text', () => {
  it.each(oddTexts)('%s as the reason and as the leave type: kept and sent as typed, or asked for when blank', async (_label, text) => {
    typeName = text;
    render(<LeaveApply />, { wrapper: PaperProvider });
    // A yes or no: a failed try that printed the loader would print the whole form with it.
    await waitFor(() => expect(screen.queryByTestId('spin-kit-loader') === null).toBe(true));
    const day = new Date();
    // A week ahead lies inside the range both pickers allow, and using it for both dates gives a
    // leave of one day.
    day.setDate(day.getDate() + 7);
    await pick(0, day);
    await pick(1, day);

    fireEvent.changeText(screen.getByTestId('reason-field'), text);
    expect(screen.getByTestId('reason-field').props.value).toBe(text);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    // The same test for blank as the form uses. A blank reason must show the error and send
    // nothing.
    if (text.trim() === '') {
      expect(screen.getByText(kReasonRequired)).toBeOnTheScreen();
      expect(sentApplication()).toEqual([]);
    } else {
      await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
      // Expects the reason exactly as typed, not trimmed. The id 4 comes from the controller's
      // selected type, so an odd type name has no effect on it.
      expect(sentApplication()).toEqual([expect.objectContaining({ reason: text, leave_type_id: 4, user_id: 3 })]);
    }
    // Still readable after success, because the mocked pop doesn't remove the form.
    expect(screen.getByTestId('reason-field').props.value).toBe(text);
    expect(Locator.find(EmpLeaveController).isApplyLoading.value).toBe(false);
  });

  it('shows any leave type name word by word, whatever its letters', () => {
    fc.assert(
      fc.property(typedText, (name) => {
        // Compares the number of words and not of characters, since a change of case can lengthen
        // a text: 'ß' becomes 'SS'.
        expect(capitalizeWords(name).split(' ')).toHaveLength(name.split(' ').length);
      }),
    );
  });
});
