/*
 * Drives the whole app from its start through signing in and signing out, with a real local HTTP
 * server giving the answers. A test first says what the device has stored, then starts a server if
 * it needs one, then renders Boot and acts on the screen. Outcomes are read from the screen shown,
 * the session store and the requests the server received. The stored snapshot, the running server
 * and the log sink are module variables shared by the tests.
 */
import { Keyboard, ScrollView, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import signInAnswer from '@/common/models/fixtures/sign-in-answer.json';
import { DataBindings } from '@/common/data-bindings';
import { CompanyHomeScreen } from '@/company/screens/home/company-home-screen';
import { Boot } from '@/start-up/main';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { replaceAll } from '@/platform/navigation';
import { credentialStore, SessionStore, type JsonObject, type Snapshot } from '@/platform/store';
import { loadDashboard } from '@/start-up/sides';
import { type Script, json, startScriptedServer } from '@/test-support/scripted-server';

// The app opens its store at start; each test says what the device kept.
let mockStored: Snapshot | null = null;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The snapshot is read when the app asks for its persistence, so a value
// set by keep just before rendering is the one used.
jest.mock('@/platform/store/device-persistence', () => ({
  devicePersistence: async () => jest.requireActual('@/platform/store/persistence').memoryPersistence(mockStored),
}));

/**
 * Call it before serve: it also sets a default service address, which would otherwise replace that
 * of the scripted server.
 */
function keep(snapshot: Snapshot | null): void {
  mockStored = snapshot;
  pointServicesAt('https://hr.example.com/api/v1');
}

/**
 * Resolves without touching the device's credential store, and records whether a password was
 * handed over.
 */
const savePassword = jest.spyOn(credentialStore, 'savePassword').mockResolvedValue(undefined);

const employee: JsonObject = signInAnswer.data.user;
/**
 * Spread over the employee, so that the name and the role are what sets the two users apart when a
 * dashboard is chosen.
 */
const admin: JsonObject = { ...employee, name: 'Orla Admin', roles: [{ id: 1, name: 'Admin' }] };
/**
 * Text where the model expects a number makes parsing fail, although the JSON itself is well
 * formed and the role is still that of an administrator.
 */
const unreadable: JsonObject = { ...admin, company_id: 'seven' };

/**
 * Swaps the user and keeps the token and message of the fixture, so the answer is otherwise a
 * complete sign-in.
 */
function answerFor(user: JsonObject): JsonObject {
  return { ...signInAnswer, data: { ...signInAnswer.data, user } };
}

let close: (() => Promise<void>) | undefined;
/**
 * Leaves the server's close function for afterEach, so a test that fails half-way still has its
 * server shut down.
 */
async function serve(script: Script) {
  const server = await startScriptedServer(script);
  close = server.close;
  pointServicesAt(server.baseUrl);
  return server;
}

let restoreSink: () => void;
beforeAll(async () => {
  DataBindings.dependencies();
  // A side that arrives outside a test's act() reaches the stack late, so each test starts with both loaded.
  await Promise.all([loadDashboard('company'), loadDashboard('employee')]);
});
beforeEach(() => {
  // Log lines are dropped unless DEBUG_LOG is set in the environment, which keeps the test output
  // readable.
  restoreSink = setLogSink((level, message) => process.env.DEBUG_LOG && console.log(level, message));
  savePassword.mockClear();
});
afterEach(async () => {
  restoreSink();
  await close?.();
  // Cleared so that a later test without a server does not close this one a second time.
  close = undefined;
});

describe('the first screen at start', () => {
  it.each([
    ['an administrator ("Admin")', admin, 'screen-CompanyHomeScreen'],
    ['an employee', employee, 'screen-HomeScreen'],
    ['a user that does not parse', unreadable, 'screen-CommonLoginScreen'],
  ])('%s', async (_label, user, testId) => {
    // The user is stored as JSON text and not as an object. In the third row isLogin is true as
    // well, yet the sign-in screen must open, because a stored session is of no use without a
    // readable user.
    keep({ isLogin: true, access_token: 't', user: JSON.stringify(user) });
    render(<Boot />);
    expect(await screen.findByTestId(testId)).toBeOnTheScreen();
  });

  it('a dashboard given a user that does not parse gives way to the sign-in screen', async () => {
    keep(null);
    render(<Boot />);
    await screen.findByTestId('screen-CommonLoginScreen');
    // Goes straight to the dashboard, past the choice made at start, so it is the dashboard's own
    // handling of the user that is tested. The act lets the stack redraw before the search below.
    act(() => replaceAll(CompanyHomeScreen, { user: unreadable }));
    expect(await screen.findByTestId('screen-CommonLoginScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-CompanyHomeScreen')).toBeNull();
  });
});

/**
 * Only the first field is awaited, since the app opens its store before showing a screen; the rest
 * is there once that field is. It returns right after the press, so callers must wait for the
 * outcome themselves.
 */
async function signInThroughScreen(email: string, password: string, saveMe: boolean) {
  render(<Boot />);
  fireEvent.changeText(await screen.findByTestId('email-field'), email);
  fireEvent.changeText(screen.getByTestId('password-field'), password);
  if (saveMe) fireEvent.press(screen.getByRole('switch', { name: 'Save Me' }));
  fireEvent.press(screen.getByTestId('sign-in-button'));
}

describe('signing in on the screen', () => {
  it.each([
    ['an administrator', admin, 'screen-CompanyHomeScreen', 'Orla Admin'],
    ['an employee', employee, 'screen-HomeScreen', 'Hi, Amira Khan'],
  ])('%s lands alone on the dashboard of the first role', async (_label, user, testId, greeting) => {
    keep(null);
    await serve((_req, res) => json(res, 200, answerFor(user)));
    // The leading space passes the e-mail rule, so the form does not need a trimmed address to
    // sign in.
    await signInThroughScreen(' ada@x.io', 'secret1', false);
    // The first sign-in of a side also loads that side's screens.
    expect(await screen.findByTestId(testId, {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: greeting })).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-CommonLoginScreen')).toBeNull();
    // Without "Save Me" the flag must be absent, not merely false, and no password may be handed
    // to the credential store.
    expect(SessionStore.instance.has('loginSave')).toBe(false);
    expect(savePassword).not.toHaveBeenCalled();
  }, 30_000);

  it('"Save Me" remembers the flag, the e-mail and the password as typed', async () => {
    keep(null);
    await serve((_req, res) => json(res, 200, answerFor(employee)));
    await signInThroughScreen(' ada@x.io', 'secret1', true);
    await screen.findByTestId('screen-HomeScreen');
    expect(SessionStore.instance.readBool('loginSave')).toBe(true);
    // The stored address still has its leading space: what is remembered is the typed text, not a
    // trimmed copy.
    expect(SessionStore.instance.readString('email')).toBe(' ada@x.io');
    expect(savePassword).toHaveBeenCalledWith('secret1');
  });

  it('stays on the sign-in screen with the fields kept when the user does not parse', async () => {
    keep(null);
    await serve((_req, res) => json(res, 200, answerFor(unreadable)));
    await signInThroughScreen('ada@x.io', 'secret1', false);
    // The session is stored before the user is parsed, so isLogin turns true even though no
    // dashboard opens. Waiting for it proves that the answer has arrived; the next wait proves
    // that the button has left its busy state.
    await waitFor(() => expect(SessionStore.instance.readBool('isLogin')).toBe(true));
    await waitFor(() => expect(screen.getByTestId('sign-in-button').props.accessibilityState.busy).toBe(false));
    expect(screen.getByTestId('screen-CommonLoginScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('email-field').props.value).toBe('ada@x.io');
  });

  it('sends nothing while a field fails its rule', async () => {
    keep(null);
    const server = await serve((_req, res) => json(res, 200, answerFor(employee)));
    // Each field breaks a different rule: three spaces count as empty, and "abcde" has 5
    // characters where 6 are needed.
    await signInThroughScreen('   ', 'abcde', false);
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(screen.getByText('Minimum password length should be 6')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });
});

/** The text fields of a multipart body, in the order they were sent. */
function formFields(body: string): [string, string][] {
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)].map((m) => [m[1], m[2]]);
}

// Every native text field shares one mocked focus(); the instance it was called on tells the fields apart.
const nativeFocus = jest.spyOn((TextInput as unknown as { prototype: { focus: () => void } }).prototype, 'focus');
/**
 * Jest keeps the "this" of every call in mock.contexts, which here is the field that was asked to
 * take the focus.
 */
const focusedFields = () => nativeFocus.mock.contexts.map((field) => (field as { props: { testID?: string } }).props.testID);

const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');

describe('the sign-in screen with the on-screen keyboard', () => {
  beforeEach(() => {
    nativeFocus.mockClear();
    dismissKeyboard.mockClear();
  });

  it('scrolls with the keyboard, its content ending above the bottom system area', async () => {
    keep(null);
    const insets = jest.mocked(useSafeAreaInsets);
    // Kept so that the end of the test can put it back; mockReturnValue would otherwise hold for
    // the tests that follow.
    const deviceInsets = insets.getMockImplementation();
    insets.mockReturnValue({ top: 24, right: 0, bottom: 34, left: 0 });
    render(<Boot />);
    await screen.findByTestId('screen-CommonLoginScreen');
    const panel = screen.UNSAFE_getByType(ScrollView);
    expect(panel.props.scrollEnabled).not.toBe(false);
    // Only the keyboard-aware scroll view takes a distance to keep above the keyboard.
    expect(panel.props.bottomOffset).toBeGreaterThan(0);
    // The panel's own padding of 20 plus the bottom inset of 34 set above, 54 together.
    expect(StyleSheet.flatten(panel.props.contentContainerStyle).paddingBottom).toBe(20 + 34);
    insets.mockImplementation(deviceInsets);
  });

  it('the e-mail field asks for the e-mail keyboard and the e-mail autofill', async () => {
    keep(null);
    render(<Boot />);
    expect((await screen.findByTestId('email-field')).props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
  });

  it('"next" on the e-mail field moves to the password field and keeps the keyboard up', async () => {
    keep(null);
    render(<Boot />);
    const email = await screen.findByTestId('email-field');
    // With submitBehavior "submit" the key fires the event without blurring the field, so the
    // keyboard does not drop and rise again between the two fields.
    expect(email.props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    fireEvent(email, 'submitEditing');
    // The whole list is compared, so a second focus call or one on another field would fail.
    expect(focusedFields()).toEqual(['password-field']);
  });

  it.each([
    ['tapping "SIGN IN"', () => fireEvent.press(screen.getByTestId('sign-in-button'))],
    [
      '"go" on the password field',
      () => {
        const password = screen.getByTestId('password-field');
        expect(password.props.returnKeyType).toBe('go');
        fireEvent(password, 'submitEditing');
      },
    ],
  ])('%s sends the same sign-in and puts the keyboard away once it is sent', async (_label, submit) => {
    keep(null);
    const server = await serve((_req, res) => json(res, 200, answerFor(employee)));
    render(<Boot />);
    fireEvent.changeText(await screen.findByTestId('email-field'), 'ada@x.io');
    fireEvent.changeText(screen.getByTestId('password-field'), 'secret1');
    submit();
    // Checked with no wait after submitting: the keyboard goes away when the request is sent and
    // not when the answer comes, which is why the sign-in screen is still expected on the next
    // line.
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-CommonLoginScreen')).toBeOnTheScreen();
    expect(await screen.findByTestId('screen-HomeScreen')).toBeOnTheScreen();
    // One expected entry for both ways of submitting, so a doubled request, a different field
    // order or an extra field fails here.
    expect(server.requests.map(({ method, url, body }) => ({ method, url, fields: formFields(body) }))).toEqual([
      { method: 'POST', url: '/api/v1/auth/login', fields: [['email', 'ada@x.io'], ['password', 'secret1']] },
    ]);
  });

  it('"go" with empty fields only shows what is missing', async () => {
    keep(null);
    const server = await serve((_req, res) => json(res, 200, answerFor(employee)));
    render(<Boot />);
    fireEvent(await screen.findByTestId('password-field'), 'submitEditing');
    // Two matches, one under each field; a single search by this text would throw on finding both.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(screen.getByTestId('screen-CommonLoginScreen')).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
    // The keyboard stays because nothing was sent and the user still has to type.
    expect(dismissKeyboard).not.toHaveBeenCalled();
  });
});

describe('signing out from a dashboard', () => {
  // The last column says whether the app ends up signed out. A status of 200 is not enough for
  // that: the third row has it too, but with a message that does not confirm.
  it.each([
    ['confirmed', 200, { message: 'Token invalidated successfully' }, true],
    ['refused as expired', 401, { message: 'Unauthenticated.' }, true],
    ['answered otherwise', 200, { message: 'Nope' }, false],
  ])('%s', async (_label, status, body, signedOut) => {
    // The loginSave flag is stored so that the two ways of signing out can be told apart on the
    // sign-in screen afterwards.
    keep({ isLogin: true, access_token: 't', user: JSON.stringify(admin), loginSave: true });
    await serve((_req, res) => json(res, status, body));
    render(<Boot />);
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Logging out...')).toBeOnTheScreen();
    if (signedOut) {
      expect(await screen.findByTestId('screen-CommonLoginScreen')).toBeOnTheScreen();
      expect(screen.queryByText('Logging out...')).toBeNull();
      expect(screen.queryByTestId('screen-CompanyHomeScreen')).toBeNull();
      // A confirmed sign-out keeps the remembered choice, so the switch is on after the 200. A 401
      // clears the whole store, so it is off.
      expect(screen.getByRole('switch', { name: 'Save Me' }).props.accessibilityState.checked).toBe(status === 200);
    } else {
      expect(await screen.findByText('There is some while logout')).toBeOnTheScreen();
      // The dialog is still up after the failure, with the dashboard beneath it, as signOut closes
      // it only by replacing the stack.
      expect(screen.getByText('Logging out...')).toBeOnTheScreen();
      expect(screen.getByTestId('screen-CompanyHomeScreen')).toBeOnTheScreen();
    }
  });
});
