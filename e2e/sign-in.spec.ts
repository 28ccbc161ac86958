/*
 * Drives the sign-in form from its first checks to the home screen or a refusal. Two of the tests
 * answer the login request in the browser, through a route set up before the page loads, while the
 * others let it go on to the server. Those others count login requests with a listener, which
 * shows both that nothing was sent too early and that one press sends one request. Messages on the
 * page are awaited before a count is read, so that the press has been dealt with by then.
 */
import type { Page, Request } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { DEMO_PASSWORD, signIn, typeInto } from './journeys/sign-in-helpers';

/** Answers every sign-in with a refusal before it reaches the server, so no account is held back; returns the requests. */
async function refuseSignIns(page: Page): Promise<Request[]> {
  // The caller gets this array while it is still empty and it fills as requests arrive, so read it
  // only after the page has shown the refusal.
  const sent: Request[] = [];
  await page.route('**/api/v1/auth/login', async (route) => {
    // Recorded before the answer goes out, so a request is already in the list when the page
    // reacts to its 401.
    sent.push(route.request());
    await route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ message: 'Unauthorized' }) });
  });
  return sent;
}

/** The text fields of a multipart request body, in the order sent. */
function formFields(request: Request): [string, string][] {
  // A part matches when a blank line directly follows its name, and its value runs to the next
  // line break followed by two dashes. So name="email", a blank line and " ada " give ['email', '
  // ada '] with the blanks kept. A part with a further header after the name is passed over, and a
  // request without a body gives an empty list.
  return [...(request.postData() ?? '').matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)].map((m) => [m[1], m[2]]);
}

test.describe('signing in', () => {
  test('the form checks its fields before anything is sent, and a refused sign-in says so twice', async ({ page, origin }) => {
    const logins: string[] = [];
    // Attached before the page loads so that no request is missed. Keeping the method lets one
    // comparison check both the number of logins and their kind.
    page.on('request', (request) => {
      if (request.url().endsWith('/auth/login')) logins.push(request.method());
    });
    await page.goto(origin);
    await expect(page.getByText('Sign In now to begin an amazing journey')).toBeVisible();
    await expect(page.getByTestId('save-me')).toHaveAttribute('aria-checked', 'false');
    await snap(page, 'sign-in');

    await page.getByTestId('sign-in-button').click();
    await expect(page.getByText('This field is required')).toHaveCount(2);

    await typeInto(page, 'email-field', 'ada@');
    // Five characters, one short of the minimum of six, while the address above lacks its domain,
    // so both fields fail their own check.
    await typeInto(page, 'password-field', 'abcde');
    await page.getByTestId('sign-in-button').click();
    // The press leaves the focus in the field, which then neither redraws nor animates while a sign-in runs.
    await expect(page.getByTestId('password-field')).toBeFocused();
    await expect(page.getByText('Email is invalid')).toBeVisible();
    await expect(page.getByText('Minimum password length should be 6')).toBeVisible();
    await snap(page, 'sign-in-invalid');
    // Read after both messages are visible; earlier, an empty list could just mean that the press
    // had not been handled yet.
    expect(logins).toEqual([]);

    await page.getByText('Forgot Password?').click();
    await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();

    // An account few journeys sign in to, so this failed attempt holds no other journey back.
    await signIn(page, 'holiday@vornely.test', 'wrong-password');
    await expect(page.getByTestId('toast-plain')).toContainText('401');
    await expect(page.getByTestId('snackbar')).toContainText('Error');
    await expect(page.getByTestId('snackbar')).toContainText('There is some Error');
    await snap(page, 'sign-in-refused');
    // The list covers the whole test, so a single POST also proves that the two presses on an
    // invalid form sent nothing.
    expect(logins).toEqual(['POST']);
    await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
    await expect(page.getByTestId('email-field')).toHaveValue('holiday@vornely.test');
  });

  test('the e-mail goes out as typed, blanks included, from a field with the e-mail keyboard and autofill', async ({ page, origin }) => {
    const sent = await refuseSignIns(page);
    await page.goto(origin);
    const email = page.getByTestId('email-field');
    await expect(email).toHaveAttribute('inputmode', 'email');
    await expect(email).toHaveAttribute('autocomplete', 'email');

    await signIn(page, ' employee@vornely.test ', ` ${DEMO_PASSWORD} `);
    await expect(page.getByTestId('snackbar')).toContainText('There is some Error');
    expect(sent).toHaveLength(1);
    // Compares names, values and order together, so a trimmed blank, an extra text field or a
    // swapped pair fails.
    expect(formFields(sent[0])).toEqual([
      ['email', ' employee@vornely.test '],
      ['password', ` ${DEMO_PASSWORD} `],
    ]);
    await expect(email).toHaveValue(' employee@vornely.test ');
  });

  test("a refused sign-in's toast is an alert until it hides, then screen readers find nothing of it and the page nothing; the snackbar keeps its own time", async ({ page, origin }) => {
    await refuseSignIns(page);
    await page.goto(origin);
    await signIn(page, 'employee@vornely.test');
    // Taken while the toast is showing, because the checks after it has gone still need its words.
    const toastText = await page.getByTestId('toast-plain').innerText();
    expect(toastText).toContain('401');
    const toast = page.getByRole('alert').filter({ hasText: toastText });
    const snackbar = page.getByRole('alert').filter({ hasText: 'There is some Error' });
    await expect(toast).toBeVisible();
    await expect(snackbar).toBeVisible();

    // The toast is short and the snackbar stays longer, so watch closely for the moment the toast goes.
    await expect.poll(() => toast.count(), { intervals: [50] }).toBe(0);
    // Must follow straight after the poll, while the snackbar's longer time is still running.
    await expect(snackbar).toBeVisible();
    expect(await page.locator('body').ariaSnapshot()).not.toContain(toastText);
    await snap(page, 'sign-in-toast-gone');

    await expect(snackbar).toHaveCount(0);
    // A search by role skips elements hidden from screen readers, so the count of 0 above does not
    // prove that the toast has left the page. The test id finds it either way.
    await expect(page.getByTestId('toast-plain')).toHaveCount(0);
    // Nothing is left below the screen to make the page scroll.
    expect(await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight)).toBe(0);
  });

  test('the password shows and hides with the eye icon', async ({ page, origin }) => {
    await page.goto(origin);
    await typeInto(page, 'password-field', 'secret1');
    await expect(page.getByTestId('password-field')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByTestId('password-field')).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(page.getByTestId('password-field')).toHaveAttribute('type', 'password');
  });

  test('Enter moves from the e-mail to the password, and signs in from there as "SIGN IN" does', async ({ page, origin }) => {
    const logins: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/auth/login')) logins.push(request.method());
    });
    await page.goto(origin);
    await typeInto(page, 'email-field', 'employee@vornely.test');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('password-field')).toBeFocused();
    expect(logins).toEqual([]);

    // Typed at whatever has the focus, with no field named, so this works only because Enter has
    // moved on to the password.
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    expect(logins).toEqual(['POST']);
  });
});
