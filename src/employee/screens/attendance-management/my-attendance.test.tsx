/*
 * Tests attendance at three depths: the button's decision as a pure function, the menu with
 * navigation mocked, and the whole screen with a real controller talking to a scripted server. The
 * server holds back its answer to a clock-in until the test sends it, so the button can be
 * examined and pressed while the request is in flight. The recorded requests then show which
 * presses reached the server.
 */
import type { ServerResponse } from 'node:http';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { EmployeeAttendanceController } from '@/employee/controllers/employee-attendance-controller';
import { DailyWorkReport } from '@/employee/screens/work-report/daily-work-report';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { push } from '@/platform/navigation';
import { Locator } from '@/platform/state';
import { SessionStore } from '@/platform/store';
import { json, startScriptedServer } from '@/test-support/scripted-server';
import { Utils } from '@/utils/utils';

import { attendanceButtonLook, attendanceColours } from './attendance-button';
import { EmployeeManagement } from './employee-management';
import { MyAttendance } from './my-attendance';

// Jest hoists this call above the imports, so the menu gets the mocked `push`, which records its
// target and opens nothing.
jest.mock('@/platform/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

/**
 * Taken from the exported colours, so the table below follows when they change.
 */
const { checkIn: green, checkOut: orange, blocked: grey } = attendanceColours;

describe('the attendance button', () => {
  // In the third row circle and halo differ: a blocked day during loading greys the halo alone.
  // The fourth shows that a blocked day outranks being clocked in.
  it.each([
    [{ isClockLoading: true, isClockedIn: true, isAttendanceBlocked: false }, orange, orange, 'none'],
    [{ isClockLoading: true, isClockedIn: false, isAttendanceBlocked: false }, green, green, 'none'],
    [{ isClockLoading: true, isClockedIn: false, isAttendanceBlocked: true }, green, grey, 'none'],
    [{ isClockLoading: false, isClockedIn: true, isAttendanceBlocked: true }, grey, grey, 'explain'],
    [{ isClockLoading: false, isClockedIn: true, isAttendanceBlocked: false }, orange, orange, 'checkOut'],
    [{ isClockLoading: false, isClockedIn: false, isAttendanceBlocked: false }, green, green, 'checkIn'],
  ])('%j: circle %s, halo %s, action %s', (state, circle, halo, action) => {
    expect(attendanceButtonLook(state)).toMatchObject({ circle, halo, action, label: state.isClockedIn ? 'Check Out' : 'Check In' });
  });
});

describe('EmployeeManagement', () => {
  it('opens my attendance and the attendance report', () => {
    render(<EmployeeManagement />, { wrapper: PaperProvider });
    expect(screen.getByText('Employee Attendance')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'My Attendance' }));
    fireEvent.press(screen.getByRole('button', { name: 'Attendance Report' }));
    // Compares the pushed components themselves, in the order of the presses.
    expect(jest.mocked(push).mock.calls.map(([target]) => target)).toEqual([MyAttendance, DailyWorkReport]);
  });
});

describe('MyAttendance', () => {
  // The body of today's answer. Each test sets it before rendering, because the screen asks for it
  // on mount.
  let today: unknown;
  // The clock-in response still waiting for an answer; undefined until such a request arrives.
  let heldClockIn: ServerResponse | undefined;
  let server: Awaited<ReturnType<typeof startScriptedServer>>;
  let toasts: jest.SpyInstance;
  let restoreSink: () => void;

  beforeAll(async () => {
    // Paths are matched by their ending. A clock-in is only stored, so it stays pending until a
    // test answers it; whatever matches neither ending, such as a clock-out, succeeds at once.
    server = await startScriptedServer((req, res) => {
      if (req.url.endsWith('/attendance/today')) json(res, 200, today);
      else if (req.url.endsWith('/attendance/clock-in')) heldClockIn = res;
      else json(res, 200, { message: 'Clocked out successfully' });
    });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    pointServicesAt(server.baseUrl);
    await SessionStore.openInMemory();
    // One server serves the whole block, so its record is emptied in place; otherwise a test would
    // also count the requests of the one before.
    server.requests.length = 0;
    heldClockIn = undefined;
    Locator.reset();
    Locator.lazyPut(EmployeeAttendanceController, () => new EmployeeAttendanceController());
    toasts = jest.spyOn(Utils, 'showErrorToast').mockImplementation(() => undefined);
    restoreSink = setLogSink(() => undefined);
  });
  afterEach(() => {
    toasts.mockRestore();
    restoreSink();
  });

  // A function rather than a stored element, because the button is not there while today is
  // loading.
  const button = () => screen.getByTestId('attendance-button');
  const requests = () => server.requests.map((r) => r.url.replace('/api/v1', ''));

  it('loads, clocks in without reloading, ignores taps in flight, and clocks out with the id the clock-in returned', async () => {
    today = { data: { attendance: null, remaining_clock_in: 2 } };
    render(<MyAttendance />, { wrapper: PaperProvider });
    expect(screen.getByTestId('pulsing-circles')).toBeTruthy();
    // While today loads, the animation replaces the card, so there is no button to press yet.
    expect(screen.queryByTestId('attendance-card')).toBeNull();

    await screen.findByText('Mark your Attendance');
    expect(screen.getByText('Check In')).toBeTruthy();
    expect(button()).toHaveStyle({ backgroundColor: green });

    fireEvent.press(button());
    // Waits until the server holds the request, so that the next press surely falls while the
    // clock-in is in flight.
    await waitFor(() => expect(heldClockIn).toBeDefined());
    expect(screen.getByTestId('pulsing-circles')).toBeTruthy();
    // This press meets a disabled button. If it got through, the clock-in would appear twice in
    // the list at the end.
    fireEvent.press(button());
    // The id 81 given here has to come back in the path `/attendance/clock-out/81`.
    json(heldClockIn!, 200, { message: 'Clocked in successfully', data: { time: '09:01 AM', id: 81 } });

    await screen.findByText('Check Out');
    expect(button()).toHaveStyle({ backgroundColor: orange });
    fireEvent.press(button());
    await screen.findByText('Check In');
    // Today appears once, which shows that neither the clock-in nor the clock-out reloaded it.
    expect(requests()).toEqual(['/attendance/today', '/attendance/clock-in', '/attendance/clock-out/81']);
  });

  it('on a holiday shows the reason, greys the button and sends nothing on a tap', async () => {
    // On a holiday `attendance` is a text instead of null or an object, and that text serves as
    // both the heading and the toast.
    today = { data: { attendance: 'Today is holiday', remaining_clock_in: 0 } };
    render(<MyAttendance />, { wrapper: PaperProvider });
    expect(await screen.findByText('Today is holiday')).toBeTruthy();
    expect(button()).toHaveStyle({ backgroundColor: grey });
    expect(screen.getByTestId('attendance-halo')).toHaveStyle({ backgroundColor: `${grey}1A` });

    fireEvent.press(button());
    // Lets pending work settle first, since a press that sends nothing leaves no change on the
    // screen to wait for.
    await act(async () => undefined);
    expect(toasts.mock.calls).toEqual([['Today is holiday']]);
    expect(requests()).toEqual(['/attendance/today']);
  });
});
