import { expect, snap, test } from './support/app';
import { DEMO_PASSWORD, signIn, typeInto } from './journeys/sign-in-helpers';

test.describe('signing in', () => {
  test('the form checks its fields before anything is sent, and a refused sign-in says so twice', async ({ page, origin }) => {
    const logins: string[] = [];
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
    await typeInto(page, 'password-field', 'abcde');
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByText('Email is invalid')).toBeVisible();
    await expect(page.getByText('Minimum password length should be 6')).toBeVisible();
    await snap(page, 'sign-in-invalid');
    expect(logins).toEqual([]);

    await page.getByText('Forgot Password?').click();
    await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();

    // An account few journeys sign in to, so this failed attempt holds no other journey back.
    await signIn(page, 'holiday@vornely.test', 'wrong-password');
    await expect(page.getByTestId('toast-plain')).toContainText('401');
    await expect(page.getByTestId('snackbar')).toContainText('Error');
    await expect(page.getByTestId('snackbar')).toContainText('There is some Error');
    await snap(page, 'sign-in-refused');
    expect(logins).toEqual(['POST']);
    await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
    await expect(page.getByTestId('email-field')).toHaveValue('holiday@vornely.test');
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

    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    expect(logins).toEqual(['POST']);
  });
});
