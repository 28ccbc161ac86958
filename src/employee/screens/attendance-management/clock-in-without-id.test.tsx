/*
 * Takes the attendance screen through a clock-in whose answer carries no attendance id, and then
 * through the check-out that follows. With no id stored, the check-out has to ask for today's
 * state again, and the two cases differ in what that second answer names. The scripted answers are
 * replaced between the two presses, so the order of the steps matters.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { EmployeeAttendanceController, kNoOpenAttendance } from '@/employee/controllers/employee-attendance-controller';
import { setLogSink } from '@/platform/log';
import { Locator } from '@/platform/state';
import { SessionStore } from '@/platform/store';
import { answerServer } from '@/test-support/answer-server';
import { Utils } from '@/utils/utils';

import { MyAttendance } from './my-attendance';

const api = answerServer();
let toasts: jest.SpyInstance;
let restoreSink: () => void;

beforeEach(async () => {
  // A store opened anew and a newly registered controller keep an attendance id of one case from
  // reaching the next.
  await SessionStore.openInMemory();
  Locator.reset();
  Locator.lazyPut(EmployeeAttendanceController, () => new EmployeeAttendanceController());
  toasts = jest.spyOn(Utils, 'showErrorToast').mockImplementation(() => undefined);
  restoreSink = setLogSink(() => undefined);
});
afterEach(() => {
  toasts.mockRestore();
  restoreSink();
});

const noneOpen = { status: 200, body: { data: { attendance: null, remaining_clock_in: 2 } } };
const paths = () => api.requests.map((r) => r.url.replace('/api/v1', ''));

describe('a clock-in answered without an attendance id', () => {
  // Each row holds the id in the second answer, the clock-out requests that should follow and the
  // toast, if one is due.
  it.each<[string, number | null, string[], string | undefined]>([
    ["checks out the attendance today's state names", 90, ['/attendance/clock-out/90'], undefined],
    ['refuses to check out when today names none', null, [], kNoOpenAttendance],
  ])('turns the button to "Check Out", then %s', async (_name, openId, clockOut, toast) => {
    api.answers['/attendance/today'] = noneOpen;
    api.answers['/attendance/clock-in'] = { status: 200, body: { message: 'Clocked in successfully' } };
    render(<MyAttendance />, { wrapper: PaperProvider });
    fireEvent.press(await screen.findByRole('button', { name: 'Check In' }));
    expect(await screen.findByRole('button', { name: 'Check Out' })).toBeTruthy();
    // Guards the premise: with a stored id, the check-out would have no need to ask for today
    // again.
    expect(SessionStore.instance.readAttendanceId()).toBeUndefined();

    // `openId && { id: openId }` gives `{ id: 90 }` for the first row and plain null for the
    // second.
    api.answers['/attendance/today'] = { status: 200, body: { data: { attendance: openId && { id: openId } } } };
    api.answers['/attendance/clock-out/90'] = { status: 200, body: { message: 'Clocked out successfully' } };
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    // The button is busy while the check-out runs, so the requests and toasts are read only once
    // it has ended.
    await waitFor(() => expect(screen.getByTestId('attendance-button')).not.toBeBusy(), { timeout: 5000 });
    // Today is asked for once on opening and once by the check-out; in the refused case the list
    // ends there.
    expect(paths()).toEqual(['/attendance/today', '/attendance/clock-in', '/attendance/today', ...clockOut]);
    expect(screen.getByRole('button', { name: toast ? 'Check Out' : 'Check In' })).toBeTruthy();
    expect(toasts.mock.calls).toEqual(toast ? [[toast]] : []);
  });
});
