/**
 * @jest-environment node
 */
import signInAnswer from '@/common/models/fixtures/sign-in-answer.json';
import privacyAnswer from '@/common/models/fixtures/privacy-answer.json';
import { pointServicesAt } from '@/platform/http/testing';
import { setLogSink } from '@/platform/log';
import { snackbar } from '@/platform/overlay/notices';
import { credentialStore, SessionStore, type JsonObject } from '@/platform/store';
import { closedPort, json, startScriptedServer } from '@/test-support/scripted-server';
import { Utils } from '@/utils/utils';

import { CommonAuthController } from './common-auth-controller';
import { CommonPrivacyController } from './common-privacy-controller';

/**
 * Either the status and body given to every request, or 'nobody' for a port on which nothing
 * listens, so that the connection itself fails.
 */
type Answer = { status: number; body: JsonObject } | 'nobody';

/**
 * What the user would have been told, in order. The toast doubles and the snackbar watcher below
 * all write here, so one comparison covers the wording, the kind and the number of notices.
 */
let reports: string[] = [];
let close: (() => Promise<void>) | undefined;
let restoreSink: () => void;
let unsubscribe: () => void;

jest.spyOn(Utils, 'showPlainToast').mockImplementation((text) => reports.push(`toast: ${text}`));
jest.spyOn(Utils, 'showErrorToast').mockImplementation((text) => reports.push(`red toast: ${text}`));
jest.spyOn(credentialStore, 'deletePassword').mockResolvedValue(undefined);

beforeEach(async () => {
  reports = [];
  restoreSink = setLogSink(() => undefined);
  unsubscribe = snackbar.subscribe(() => {
    // A notification that leaves no snackbar in place is not a notice, so it adds nothing.
    if (snackbar.value) reports.push(`snackbar: ${snackbar.value.title} / ${snackbar.value.message}`);
  });
  // Each test starts signed in, which gives the logout cases a session to end or to keep; the
  // table of login cases opens an empty store over it.
  await SessionStore.openInMemory({ access_token: 'old', isLogin: true, user: '{}' });
});
afterEach(async () => {
  unsubscribe();
  restoreSink();
  // Undefined when the test started no server, as in the 'nobody' cases.
  await close?.();
  close = undefined;
});

async function answerWith(answer: Answer) {
  if (answer === 'nobody') {
    pointServicesAt(`http://127.0.0.1:${await closedPort()}/api/v1`);
    return;
  }
  const server = await startScriptedServer((_req, res) => json(res, answer.status, answer.body));
  close = server.close;
  pointServicesAt(server.baseUrl);
}

/**
 * Only the email is wrong, a number where the user has text, so the token is still there and the
 * failure can come from nothing but parsing the user.
 */
const badUser = { ...signInAnswer, data: { ...signInAnswer.data, user: { ...signInAnswer.data.user, email: 7 } } };

describe('CommonAuthController.login', () => {
  // Each row gives the answer, the expected notices and whether the sign-in succeeds. Where the
  // service returns undefined, `login` shows the snackbar; in the last two rows it throws instead,
  // and `login` only logs the error, so no notice is expected.
  it.each<[string, Answer, string[], boolean]>([
    ['a good answer', { status: 200, body: signInAnswer }, [], true],
    ['a refusal', { status: 401, body: { message: 'Invalid credentials' } }, ['toast: The server answered with status 401', 'snackbar: Error / There is some Error'], false],
    ['no server', 'nobody', ['toast: Cannot reach the server: check the connection', 'snackbar: Error / There is some Error'], false],
    ['another 2xx', { status: 201, body: signInAnswer }, ['snackbar: Error / There is some Error'], false],
    ['a 200 without token', { status: 200, body: { message: 'x', data: { user: {} } } }, [], false],
    ['a 200 whose user does not parse', { status: 200, body: badUser }, [], false],
  ])('%s', async (_label, answer, expected, succeeds) => {
    await SessionStore.openInMemory();
    await answerWith(answer);
    const controller = new CommonAuthController();
    const seenAtSuccess: JsonObject[] = [];
    const loading: boolean[] = [];
    controller.isLoading.subscribe(() => loading.push(controller.isLoading.value));

    await controller.login({ email: 'ada@x.io', password: 'secret' }, () => {
      // Read inside the callback, so the test fails if the session reaches the store only after
      // `onSuccess` has been called.
      seenAtSuccess.push(SessionStore.instance.readUser());
    });

    expect(reports).toEqual(expected);
    expect(loading).toEqual([true, false]);
    expect(seenAtSuccess).toEqual(succeeds ? [signInAnswer.data.user] : []);
    expect(controller.userModel.value.data?.user?.name).toBe(succeeds ? 'Amira Khan' : undefined);
  });

  it('keeps the busy flag up until what the success action returns has settled', async () => {
    await answerWith({ status: 200, body: signInAnswer });
    const controller = new CommonAuthController();
    const busyDuringSuccess: boolean[] = [];
    await controller.login({ email: 'ada@x.io', password: 'secret' }, async () => {
      busyDuringSuccess.push(controller.isLoading.value);
      // Gives control back once, so the second reading comes after `login` has resumed. If `login`
      // did not await the callback, it would have lowered the flag by then and the readings would
      // be true, false.
      await Promise.resolve();
      busyDuringSuccess.push(controller.isLoading.value);
    });
    expect(busyDuringSuccess).toEqual([true, true]);
    expect(controller.isLoading.value).toBe(false);
  });

  it('clears the busy flag and tells nothing when the success action fails', async () => {
    await answerWith({ status: 200, body: signInAnswer });
    const controller = new CommonAuthController();
    await controller.login({ email: 'ada@x.io', password: 'secret' }, () => {
      throw new Error('navigation failed');
    });
    expect(controller.isLoading.value).toBe(false);
    expect(reports).toEqual([]);
  });
});

describe('CommonAuthController.logout', () => {
  // A 401 also ends the session, as the server no longer accepts the token. The confirmation is
  // compared with its exact capitals: the same words in title case count as a failure, even with
  // status 200.
  it.each<[string, Answer, boolean]>([
    ['the confirmation', { status: 200, body: { message: 'Token invalidated successfully' } }, true],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, true],
    ['another message', { status: 200, body: { message: 'Token Invalidated Successfully' } }, false],
    ['a server error', { status: 500, body: {} }, false],
    ['no server', 'nobody', false],
  ])('%s', async (_label, answer, succeeds) => {
    await answerWith(answer);
    const controller = new CommonAuthController();
    const loading: boolean[] = [];
    controller.isLogoutLoading.subscribe(() => loading.push(controller.isLogoutLoading.value));
    let signedOut = false;

    await controller.logout(() => {
      signedOut = true;
    });

    expect(signedOut).toBe(succeeds);
    expect(reports).toEqual(succeeds ? [] : ['snackbar: Error / There is some while logout']);
    expect(loading).toEqual([true, false]);
    // The session was opened with `isLogin` true, so a failed logout must leave it true and a
    // successful one must clear it.
    expect(SessionStore.instance.readBool('isLogin')).toBe(!succeeds);
  });
});

describe('CommonPrivacyController', () => {
  // `getTermsAndPrivacy` returns no promise, so the end of the fetch is found by polling the busy
  // flag. The flag must be up as soon as the call returns, or the loop would end before the answer
  // had come.
  async function fetched(controller: CommonPrivacyController) {
    controller.getTermsAndPrivacy();
    expect(controller.isLoading.value).toBe(true);
    while (controller.isLoading.value) await new Promise((resolve) => setTimeout(resolve, 5));
  }

  it('keeps the last good menu through failed fetches, each reported with the red toast', async () => {
    const controller = new CommonPrivacyController();
    await answerWith({ status: 200, body: privacyAnswer });
    await fetched(controller);
    const good = controller.privacyData.value;
    expect(good.footerMenu?.map((page) => page.slug)).toEqual(['terms-of-use', 'privacy-policy']);
    expect(reports).toEqual([]);

    const malformed = { message: 'Success', data: { footerMenu: [{ id: 'one' }] } };
    for (const answer of [{ status: 200, body: { ...privacyAnswer, message: 'Failed' } }, { status: 200, body: malformed }, 'nobody'] as Answer[]) {
      // `answerWith` overwrites `close`, so the previous server has to be closed first; the
      // clean-up after the test would reach only the last one.
      await close?.();
      await answerWith(answer);
      await fetched(controller);
      // Compared by identity: a failed fetch must leave the very same object in place, not an
      // equal copy or an empty menu.
      expect(controller.privacyData.value).toBe(good);
    }
    expect(reports).toEqual(Array(3).fill('red toast: There is some Error Loading Privacy'));
  });

  it('ends the spinner when a watcher of the menu fails', async () => {
    const controller = new CommonPrivacyController();
    // The error is thrown while the new menu is being set, after the fetch itself has succeeded.
    // The flag must still come down, or `fetched` would poll until the test times out, and the
    // watcher's own message is what the red toast shows.
    controller.privacyData.subscribe(() => {
      throw new Error('menu watcher failed');
    });
    await answerWith({ status: 200, body: privacyAnswer });
    await fetched(controller);
    expect(reports).toEqual(['red toast: menu watcher failed']);
  });

  it('notifies only on change', async () => {
    const controller = new CommonPrivacyController();
    let notified = 0;
    controller.isLoading.subscribe(() => notified++);
    // The flag is already false and the menu is set to the object it already holds. Both
    // observables notify on change only, so neither call may wake a watcher; the counter follows
    // the flag.
    controller.isLoading.set(false);
    controller.privacyData.set(controller.privacyData.value);
    expect(notified).toBe(0);
  });
});
