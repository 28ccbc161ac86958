/**
 * @jest-environment node
 */
import signInAnswer from '@/common/models/fixtures/sign-in-answer.json';
import privacyAnswer from '@/common/models/fixtures/privacy-answer.json';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { credentialStore, SessionStore, type Snapshot } from '@/platform/store';
import { type Script, closedPort, json, startScriptedServer } from '@/test-support/scripted-server';
import { Utils } from '@/utils/utils';

import { CommonApiServices, IncompleteSignInAnswer } from './common-api-services';

/**
 * Silenced but recorded, so the tests can tell a failure that is shown to the user from one that
 * is not.
 */
const toasts = jest.spyOn(Utils, 'showPlainToast').mockImplementation(() => undefined);
const deletePassword = jest.spyOn(credentialStore, 'deletePassword').mockResolvedValue(undefined);

/**
 * Collects the log messages of the current test, so that both what is logged and what must not be
 * logged can be checked.
 */
let lines: string[] = [];
let restoreSink: () => void;
let close: (() => Promise<void>) | undefined;
/**
 * Starts a server for this test and sends the services to it; afterEach closes it through the
 * shared variable.
 */
async function serve(script: Script) {
  const server = await startScriptedServer(script);
  close = server.close;
  pointServicesAt(server.baseUrl);
  return server;
}

beforeEach(async () => {
  lines = [];
  restoreSink = setLogSink((_level, message) => lines.push(message));
  toasts.mockClear();
  deletePassword.mockClear();
  // A new, empty store for each test, so keys that a former sign-in left cannot satisfy a later
  // check. Tests that need a session open their own over it.
  await SessionStore.openInMemory();
});
afterEach(async () => {
  restoreSink();
  await close?.();
  close = undefined;
});

/** The text fields of a multipart body, in the order they were sent. */
function formFields(body: string): [string, string][] {
  // The part name="password", an empty line and " pass word " gives the pair password and " pass
  // word ", with the outer spaces kept. The match stops at the first line break followed by two
  // hyphens, where the next boundary begins.
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)].map((m) => [m[1], m[2]]);
}

describe('CommonApiServices.login', () => {
  it('posts the two fields in order and as typed, without a bearer, and stores the session', async () => {
    const server = await serve((_req, res) => json(res, 200, signInAnswer));
    // The spaces around both values are there to show up any trimming on the way to the server.
    const user = await new CommonApiServices().login({ email: '  ada@x.io ', password: ' pass word ' });

    const [request] = server.requests;
    expect(request.url).toBe('/api/v1/auth/login');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(formFields(request.body)).toEqual([
      ['email', '  ada@x.io '],
      ['password', ' pass word '],
    ]);
    expect(user?.data?.user?.name).toBe('Amira Khan');
    const store = SessionStore.instance;
    expect(store.readString('access_token')).toBe(signInAnswer.data.token);
    expect(store.readBool('isLogin')).toBe(true);
    expect(store.readUser()).toEqual(signInAnswer.data.user);
    // The exact list matters: the address is the single line logged, so neither the password nor
    // the token reaches the log.
    expect(lines).toEqual([`${server.baseUrl}/auth/login`]);
  });

  it('answers before the device has kept the session, which then lands in one save', async () => {
    await serve((_req, res) => json(res, 200, signInAnswer));
    const saves: Snapshot[] = [];
    // Replaced inside save by the function that completes the pending write; the first value only
    // gives the variable its type.
    let finishSave = () => undefined as void;
    await SessionStore.open({
      load: async () => null,
      save: (snapshot) => {
        saves.push(snapshot);
        // This promise stays pending until finishSave is called, so a login that waited for the
        // device would hang here and the test would time out.
        return new Promise<void>((done) => (finishSave = done));
      },
    });
    const user = await new CommonApiServices().login({ email: 'ada@x.io', password: 'secret' });
    expect(user?.data?.user?.name).toBe('Amira Khan');
    // One snapshot holding the three values together. Separate saves could leave a token on the
    // device without its user if the app stopped between them.
    expect(saves).toEqual([{ access_token: signInAnswer.data.token, isLogin: true, user: JSON.stringify(signInAnswer.data.user) }]);
    finishSave();
    // Completes once the released write is done, so the test leaves no save pending.
    await SessionStore.instance.flush();
  });

  it.each([
    ['no token', { message: 'ok', data: { user: signInAnswer.data.user } }, /token/],
    ['a token that is not text', { message: 'ok', data: { token: 5, user: signInAnswer.data.user } }, /token/],
    ['no user', { message: 'ok', data: { token: 't' } }, /user/],
  ])('throws on a 200 with %s and stores nothing', async (_label, answer, missing) => {
    await serve((_req, res) => json(res, 200, answer));
    // The promise is kept and checked twice, which sends a single request: a rejected promise
    // gives the same error to each that awaits it. The first check is for the type, the second for
    // the name of the missing part.
    const attempt = new CommonApiServices().login({ email: 'a@b.co', password: 'secret' });
    await expect(attempt).rejects.toThrow(IncompleteSignInAnswer);
    await expect(attempt).rejects.toThrow(missing);
    expect(SessionStore.instance.has('access_token') || SessionStore.instance.has('isLogin') || SessionStore.instance.has('user')).toBe(false);
    // The incomplete answer is handed to the caller as an error, so this layer must not show a
    // message of its own.
    expect(toasts).not.toHaveBeenCalled();
  });

  // The user is present but unreadable, unlike in the rows above where a part is missing. The
  // session is therefore already stored when parsing fails.
  it('keeps the session of a 200 whose user does not parse and hands the format fault up', async () => {
    const user = { ...signInAnswer.data.user, id: 'twenty-five' };
    await serve((_req, res) => json(res, 200, { ...signInAnswer, data: { ...signInAnswer.data, user } }));
    // The error text names the path to the faulty value, here an id that is text instead of a
    // number.
    await expect(new CommonApiServices().login({ email: 'a@b.co', password: 'secret' })).rejects.toThrow('data.user.id');
    expect(SessionStore.instance.readUser()).toEqual(user);
  });

  // Both rows give undefined, so the caller cannot tell them apart; the toast is the difference. A
  // 201 is a success for the client but not the 200 that login requires, and it passes silently
  // even with a complete body.
  it.each([
    ['a 201', (res: Parameters<Script>[1]) => json(res, 201, signInAnswer), false],
    ['a 401', (res: Parameters<Script>[1]) => json(res, 401, { message: 'Invalid credentials' }), true],
  ])('returns nothing for %s, toasting only a failure of the client', async (_label, answer, toasted) => {
    await serve((_req, res) => answer(res));
    expect(await new CommonApiServices().login({ email: 'a@b.co', password: 'secret' })).toBeUndefined();
    expect(toasts).toHaveBeenCalledTimes(toasted ? 1 : 0);
    expect(SessionStore.instance.has('isLogin')).toBe(false);
  });

  it('toasts the failure text when nobody answers', async () => {
    // A port that nothing listens on, so the connection itself is refused and no HTTP status
    // exists.
    pointServicesAt(`http://127.0.0.1:${await closedPort()}/api/v1`);
    expect(await new CommonApiServices().login({ email: 'a@b.co', password: 'secret' })).toBeUndefined();
    expect(toasts).toHaveBeenCalledWith('Cannot reach the server: check the connection');
  });
});

describe('CommonApiServices.logout', () => {
  async function signedIn() {
    // Holds the three session keys and three others, so a test can tell a sign-out that removes
    // the session from one that clears the store.
    await SessionStore.openInMemory({ access_token: 'tok-9', isLogin: true, user: '{"name":"Ada"}', loginSave: true, email: 'ada@x.io', attendanceId: 4 });
  }

  it('sends the bearer and on the confirmation removes only the session keys', async () => {
    await signedIn();
    const server = await serve((_req, res) => json(res, 200, { message: 'Token invalidated successfully' }));
    expect(await new CommonApiServices().logout()).toBe(true);
    // Comparing the whole list also shows that sign-out sends one request and does not repeat it.
    expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([['POST', '/api/v1/auth/logout', 'Bearer tok-9']]);
    const store = SessionStore.instance;
    // The cast merely satisfies the key type of has; the three names are passed on unchanged at
    // run time.
    expect(['user', 'isLogin', 'access_token'].map((key) => store.has(key as 'user'))).toEqual([false, false, false]);
    expect(store.readBool('loginSave')).toBe(true);
    expect(store.readString('email')).toBe('ada@x.io');
    // The remembered password survives a confirmed sign-out, in line with the flag and the e-mail
    // checked above.
    expect(deletePassword).not.toHaveBeenCalled();
  });

  // Signing out needs both a status of exactly 200 and the exact message. The first three rows
  // break the message, and the last two carry the right message under another status.
  it.each([
    ['another message', 200, { message: 'Logged out' }],
    ['the message in other letter case', 200, { message: 'token invalidated successfully' }],
    ['no message', 200, {}],
    ['another 2xx', 202, { message: 'Token invalidated successfully' }],
    ['a server error', 500, { message: 'Token invalidated successfully' }],
  ])('stays signed in on %s', async (_label, status, body) => {
    await signedIn();
    await serve((_req, res) => json(res, status, body));
    expect(await new CommonApiServices().logout()).toBe(false);
    expect(SessionStore.instance.readString('access_token')).toBe('tok-9');
    expect(SessionStore.instance.readBool('isLogin')).toBe(true);
  });

  // With a 401 the server no longer accepts the token, so staying signed in would serve nothing.
  // Unlike the confirmed case, the remembered flag, e-mail and password go too.
  it('treats a 401 as signed out and forgets everything, the remembered password included', async () => {
    await signedIn();
    await serve((_req, res) => json(res, 401, { message: 'Unauthenticated.' }));
    expect(await new CommonApiServices().logout()).toBe(true);
    const store = SessionStore.instance;
    expect(['access_token', 'isLogin', 'user', 'loginSave', 'email', 'attendanceId'].some((key) => store.has(key as 'user'))).toBe(false);
    expect(deletePassword).toHaveBeenCalledTimes(1);
    // The token was sent as the bearer and then refused, and must not appear in any log line
    // written along the way.
    expect(lines.join('\n')).not.toContain('tok-9');
  });

  // With no answer the server may still hold the session valid, so the local one is kept and the
  // user can try again.
  it('stays signed in when nobody answers', async () => {
    await signedIn();
    pointServicesAt(`http://127.0.0.1:${await closedPort()}/api/v1`);
    expect(await new CommonApiServices().logout()).toBe(false);
    expect(SessionStore.instance.readBool('isLogin')).toBe(true);
  });
});

describe('CommonApiServices.getTermsAndPrivacyPolicy', () => {
  it('reads the menu of a 200 "Success" answer with the bearer', async () => {
    await SessionStore.openInMemory({ access_token: 'tok-3' });
    const server = await serve((_req, res) => json(res, 200, privacyAnswer));
    const menu = await new CommonApiServices().getTermsAndPrivacyPolicy();
    // The pages come in the order the server sent them, which the slug comparison would catch if
    // it changed.
    expect(menu?.data?.footerMenu?.map((page) => page.slug)).toEqual(['terms-of-use', 'privacy-policy']);
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-3');
  });

  // The test for "Success" is case-sensitive, so "success" gives nothing. A 203 gives nothing even
  // with the unchanged good body.
  it.each([
    ['another message', 200, { ...privacyAnswer, message: 'success' }],
    ['another 2xx', 203, privacyAnswer],
    ['a refusal', 403, { message: 'Forbidden' }],
  ])('gives nothing for %s', async (_label, status, body) => {
    await serve((_req, res) => json(res, status, body));
    expect(await new CommonApiServices().getTermsAndPrivacyPolicy()).toBeUndefined();
  });

  // An unexpected message gives undefined, but a value of the wrong kind inside an accepted answer
  // throws, so callers have to handle both.
  it('hands a page of the wrong kind up as a format fault', async () => {
    const [first, second] = privacyAnswer.data.footerMenu;
    // Only the first page is damaged, its id turned into text, which is why the error path carries
    // the index 0. The intact second page does not save the answer.
    await serve((_req, res) => json(res, 200, { message: 'Success', data: { footerMenu: [{ ...first, id: '1' }, second] } }));
    await expect(new CommonApiServices().getTermsAndPrivacyPolicy()).rejects.toThrow('data.footerMenu[0].id');
  });
});
