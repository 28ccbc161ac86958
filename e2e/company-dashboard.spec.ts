/*
 * Walks one administrator session from sign-in to sign-out in a single test. Each stage builds on
 * the one before: the name read from the dashboard is looked for again after the reload and in the
 * drawer, and the drawer is expected to stay open beneath the pages opened from it. Reordering the
 * steps therefore breaks later checks.
 */
import { expect, snap, test } from './support/app';
import { openDrawer, signIn } from './journeys/sign-in-helpers';

test('the administrator signs in, keeps the session over a reload, reads the policies, the profile, and signs out', async ({ page, origin }) => {
  await page.goto(origin);
  // saveMe is ticked here because the closing steps expect the box to be still ticked after
  // signing out.
  await signIn(page, 'admin@vornely.test', undefined, { saveMe: true });
  const home = page.getByTestId('screen-CompanyHomeScreen');
  await expect(home).toBeVisible();
  // The name is read from the page, so no seeded value is repeated here. The length check keeps an
  // empty heading from making the later comparisons meaningless.
  const name = (await home.getByRole('heading').first().textContent()) ?? '';
  expect(name.length).toBeGreaterThan(0);
  for (const title of ['Employee Management', 'Expense Management', 'Payroll Management', 'Client Management', 'NOC/Ex Certificate', 'Notice Board', 'Awards']) {
    await expect(home.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(home.getByText(' Files Managements ')).toBeVisible();
  await snap(page, 'company-dashboard');

  await page.reload();
  await expect(page.getByTestId('screen-CompanyHomeScreen')).toBeVisible();
  await expect(page.getByTestId('screen-CompanyHomeScreen').getByRole('heading').first()).toHaveText(name);

  // Inert cards leave the stack as it is.
  await page.getByText('Client Management', { exact: true }).click();
  await page.getByText('Awards', { exact: true }).click();
  // toBeInViewport is stricter than toBeVisible: a screen moved off to the side still counts as
  // visible, but no longer meets the viewport.
  await expect(page.getByTestId('screen-CompanyHomeScreen')).toBeInViewport();

  await openDrawer(page, 'company-drawer');
  const drawer = page.getByTestId('company-drawer');
  // Exact matching matters for short texts such as '12' or 'Client', which could otherwise match
  // inside longer ones.
  for (const text of ['27', 'Employees', '12', 'Client', '50', 'Total Files', 'Settings', 'Holiday', 'App Lock', 'Share With Friends', 'Terms of Services', 'Privacy Policy', 'Logout']) {
    await expect(drawer.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(drawer.getByText(name, { exact: true })).toBeVisible();
  await expect(drawer.getByText('admin@vornely.test')).toBeVisible();
  await snap(page, 'company-drawer');

  const appLock = page.getByTestId('app-lock-switch');
  await expect(appLock).toHaveAttribute('aria-checked', 'false');
  await appLock.click();
  await expect(appLock).toHaveAttribute('aria-checked', 'true');
  await expect(drawer).toBeInViewport();

  await drawer.getByText('Share With Friends').click();
  // Sharing opens nothing over the drawer; it stays where it was.
  await expect(drawer).toBeInViewport();

  await drawer.getByText('Terms of Services').click();
  await expect(page.getByRole('heading', { name: 'Terms Of Services' })).toBeVisible();
  // The policy text sits in an iframe, which page locators do not look into, so it needs a frame
  // locator.
  const terms = page.frameLocator('[data-testid="policy-page"] iframe');
  await expect(terms.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  await snap(page, 'company-terms');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(drawer).toBeInViewport();
  // The switch turned on above must keep its state through the visit to the policy page.
  await expect(appLock).toHaveAttribute('aria-checked', 'true');

  await drawer.getByText('Privacy Policy').click();
  const privacy = page.frameLocator('[data-testid="policy-page"] iframe');
  await expect(privacy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await snap(page, 'company-privacy');
  await page.getByRole('button', { name: 'Back' }).click();

  await drawer.getByRole('button', { name: 'admin@vornely.test' }).click();
  await expect(page.getByText('Owner/Admin name')).toBeVisible();
  await snap(page, 'company-profile');
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('combobox', { name: 'Select Gender' })).toContainText('Male');
  await page.getByRole('combobox', { name: 'Select Gender' }).click();
  await page.getByRole('menuitem', { name: 'Female' }).click();
  await expect(page.getByRole('combobox', { name: 'Select Gender' })).toContainText('Female');
  // Update leaves the form open with the new choice still showing.
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('combobox', { name: 'Select Gender' })).toContainText('Female');
  await snap(page, 'company-edit-profile');
  // Screens beneath stay in the document with their own Back buttons, so `last` picks the one
  // latest in document order.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  // Reopening the form shows Male again: the choice of Female lasted only as long as that form.
  await expect(page.getByRole('combobox', { name: 'Select Gender' })).toContainText('Male');
  // Two steps back, from the edit form to the profile and from there to the drawer.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await drawer.getByText('Logout').click();
  await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
  await expect(page.getByTestId('save-me')).toHaveAttribute('aria-checked', 'true');
  // The sign-in screen is the only route: the browser's back leaves the app instead of returning.
  await page.goBack();
  await expect(page.getByTestId('screen-CompanyHomeScreen')).toHaveCount(0);
  // Going back may have left the app, so it is loaded afresh to show that the session is gone
  // while the ticked box is remembered.
  await page.goto(origin);
  await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
  await expect(page.getByTestId('save-me')).toHaveAttribute('aria-checked', 'true');
});
