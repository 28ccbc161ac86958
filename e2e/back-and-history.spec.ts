/*
 * Presses the browser's back and forward buttons through the app and checks what is on screen and,
 * at many steps, what the address says. Overlays such as drawers, dialogs and pickers count as
 * steps of their own, so a test has to press back once for the overlay and once more for the
 * screen beneath. The order of waits matters: a pushed screen's address is awaited before the next
 * back press, because the history entry arrives after the screen does. The later tests cover how
 * signing in, signing out and typed addresses change what the history may show.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { openDrawer, signIn } from './journeys/sign-in-helpers';
import { top } from './journeys/record-screens';
import { named } from '../src/test-support/names';

// Each test opens the app from a blank tab, so a back press that leaves the app lands there.
const BLANK = 'about:blank';

// The profile screens carry no test id: their "Edit Profile" button and the edit form's gender field tell them.
const profile = (page: Page) => page.getByRole('button', { name: 'Edit Profile' });
const editProfile = (page: Page) => page.getByRole('combobox', { name: 'Select Gender' });

/**
 * The blank tab is returned whole because its URL has no leading-slash path: parsing it would give
 * just "blank". For app pages the query is dropped, so a path match alone says nothing about
 * parameters.
 */
const path = (page: Page) => (page.url() === BLANK ? BLANK : new URL(page.url()).pathname);

/** Waits for the address of a pushed screen: React Navigation writes its entry just after the screen shows. */
async function atPath(page: Page, expected: string): Promise<void> {
  // Polling retries until the entry is written. A single read could still see the previous
  // screen's path, and a back press made that early would start from the wrong entry.
  await expect.poll(() => path(page)).toBe(expected);
}

/** The address never carries a route's params: the dashboards' param is the whole stored user. */
function expectNoUserInAddress(page: Page): void {
  // Decoding comes first, since an encoded "@" would appear as "%40" and slip past the list. The
  // "?" entry rules out a query string of any kind.
  const address = decodeURIComponent(page.url());
  for (const piece of ['@', '{', 'token', 'roles', 'email', '?']) expect(address).not.toContain(piece);
}

/**
 * Leaves the history with the blank tab below the dashboard; the dashboard argument is the part of
 * the test id after "screen-".
 */
async function signedInAs(page: Page, origin: string, email: string, dashboard: string): Promise<void> {
  await page.goto(origin);
  await signIn(page, email);
  await expect(page.getByTestId(`screen-${dashboard}`)).toBeVisible();
}

test('back steps back through the screens, closing the drawer first; the drawer stays open under a pushed screen', async ({ page, origin }) => {
  await signedInAs(page, origin, 'employee@vornely.test', 'HomeScreen');
  expect(path(page)).toBe('/HomeScreen');
  expectNoUserInAddress(page);
  const drawer = page.getByTestId('employee-drawer');

  await openDrawer(page, 'employee-drawer');
  await page.goBack();
  // Checked by viewport rather than by count, so a closed drawer may stay mounted off screen.
  await expect(drawer).not.toBeInViewport();
  await expect(top(page, 'HomeScreen')).toBeVisible();

  await openDrawer(page, 'employee-drawer');
  await drawer.getByText('Employee Profile').click();
  await atPath(page, '/employee/ProfileScreen');
  expectNoUserInAddress(page);
  await profile(page).click();
  await atPath(page, '/employee/EditProfile');

  // The history now holds dashboard, open drawer, profile and edit form. Three back presses undo
  // it one at a time: to the profile, to the drawer still open over the dashboard, then to the
  // dashboard alone.
  await page.goBack();
  await expect(profile(page)).toBeInViewport();
  expect(path(page)).toBe('/employee/ProfileScreen');
  await page.goBack();
  await expect(drawer).toBeInViewport();
  expect(path(page)).toBe('/HomeScreen');
  await snap(page, 'back-drawer-under-pushed-screen');
  await page.goBack();
  await expect(drawer).not.toBeInViewport();
  await expect(top(page, 'HomeScreen')).toBeVisible();

  // Forward shows the next screen again, never the drawer that back closed; back returns past it too.
  await page.goForward();
  await expect(profile(page)).toBeInViewport();
  await expect(drawer).not.toBeInViewport();
  await page.goBack();
  await expect(top(page, 'HomeScreen')).toBeInViewport();

  // A drawer closed by Escape takes its entry with it: the next back leaves the app, since the
  // dashboard is the root, and never shows the sign-in screen.
  await openDrawer(page, 'employee-drawer');
  await page.keyboard.press('Escape');
  await expect(drawer).not.toBeInViewport();
  await page.goBack();
  // One press is enough to reach the blank tab; an entry left over from the drawer would have kept
  // the page inside the app.
  expect(page.url()).toBe(BLANK);
});

test('back closes a dialog, a drop-down and a date picker before it leaves their screen', async ({ page, origin }) => {
  await signedInAs(page, origin, 'admin@vornely.test', 'CompanyHomeScreen');
  await openDrawer(page, 'company-drawer');
  await page.getByTestId('company-drawer').getByText('Settings', { exact: true }).click();
  await atPath(page, '/SettingScree');
  const settings = top(page, 'SettingScree');
  const dialog = page.getByTestId('clear-all-data-dialog');

  await settings.getByRole('button', { name: 'Clear All Data', exact: true }).click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(settings).toBeInViewport();

  // Closed by Escape or by a tap outside, the next back leaves the screen at once.
  for (const close of [() => page.keyboard.press('Escape'), () => page.mouse.click(16, 16)]) {
    // No back press follows inside the loop. An entry left by either way of closing would show up
    // later, when a single press has to leave the settings screen.
    await settings.getByRole('button', { name: 'Clear All Data', exact: true }).click();
    await expect(dialog).toBeVisible();
    await close();
    await expect(dialog).toHaveCount(0);
  }
  // The row is found by its label including the value, so working hours must still be 8.0 here.
  await settings.getByText('Working Hours (8.0 Hours)').click();
  const timePicker = page.getByRole('button', { name: 'Cancel' });
  await expect(timePicker).toBeVisible();
  await page.goBack();
  await expect(timePicker).toHaveCount(0);
  await expect(settings).toBeInViewport();
  await page.goBack();
  await expect(top(page, 'CompanyHomeScreen')).toBeInViewport();
  await expect(page.getByTestId('company-drawer')).toBeInViewport();

  // The drawer came back open with the previous step, so it is used without opening it again.
  await page.getByTestId('company-drawer').getByRole('button', { name: 'admin@vornely.test' }).click();
  await atPath(page, '/company/ProfileScreen');
  await profile(page).click();
  await atPath(page, '/company/EditProfile');
  await editProfile(page).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(editProfile(page)).toBeInViewport();
  await page.goBack();
  await expect(profile(page)).toBeInViewport();
  await page.goBack();
  await expect(top(page, 'CompanyHomeScreen')).toBeInViewport();

  await expect(page.getByTestId('company-drawer')).toBeInViewport();
  // The drawer is still open beneath the two profile screens, and this press closes it so that the
  // dashboard's own tile can be clicked next.
  await page.goBack();
  await expect(page.getByTestId('company-drawer')).not.toBeInViewport();
  expect(path(page)).toBe('/CompanyHomeScreen');
  await page.getByText('Employee Management', { exact: true }).first().click();
  await atPath(page, '/company/EmployeeManagement');
  await top(page, 'EmployeeManagement').getByText('Employee List', { exact: true }).click();
  await atPath(page, '/EmployeeScreen');
  await top(page, 'EmployeeScreen').getByTestId('add-button').click();
  await atPath(page, '/AddEmployee');
  const form = top(page, 'AddEmployee');
  await form.getByRole('button', { name: named('Joining Date') }).click();
  const picker = page.getByTestId('react-native-paper-dates-close');
  await expect(picker).toBeVisible();
  await snap(page, 'back-date-picker-open');
  await page.goBack();
  await expect(picker).toHaveCount(0);
  await expect(form).toBeInViewport();
  await page.goBack();
  await expect(top(page, 'EmployeeScreen')).toBeInViewport();
});

test('after signing out, back and forward never show a dashboard or a signed-in screen', async ({ page, origin }) => {
  await signedInAs(page, origin, 'employee@vornely.test', 'HomeScreen');
  const drawer = page.getByTestId('employee-drawer');
  // Screens visited and left, so that forward entries of the session are there too.
  await openDrawer(page, 'employee-drawer');
  await drawer.getByText('Notification').click();
  await atPath(page, '/NotificationScreen');
  await page.goBack();
  await expect(drawer).toBeInViewport();
  await drawer.getByText('Logout').click();
  await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
  expect(path(page)).toBe('/CommonLoginScreen');

  for (const step of ['back', 'forward', 'forward', 'back', 'back', 'back'] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    // The checks below are mostly about absence and would pass at once, before a late screen
    // change; the fixed pause gives such a change time to appear.
    await page.waitForTimeout(300);
    // Once back has left the app there is no screen to check, so the remaining steps are dropped.
    if (page.url() === BLANK) break;
    await expect(page.getByTestId('screen-HomeScreen')).toHaveCount(0);
    await expect(page.getByTestId('screen-NotificationScreen')).toHaveCount(0);
    await expect(page.getByTestId('screen-CommonLoginScreen')).toBeInViewport();
    expect(path(page)).toBe('/CommonLoginScreen');
  }
});

test('after signing in, back from the dashboard leaves the app instead of showing the sign-in screen', async ({ page, origin }) => {
  await page.goto(origin);
  await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
  expect(path(page)).toBe('/CommonLoginScreen');
  await signIn(page, 'admin@vornely.test');
  await expect(page.getByTestId('screen-CompanyHomeScreen')).toBeVisible();
  expect(path(page)).toBe('/CompanyHomeScreen');
  expectNoUserInAddress(page);

  await page.goBack();
  // Signing in must not leave the sign-in screen as an entry of its own: one press goes from the
  // dashboard straight to the blank tab.
  expect(page.url()).toBe(BLANK);
  await page.goForward();
  await expect(page.getByTestId('screen-CompanyHomeScreen')).toBeVisible();
  await expect(page.getByTestId('screen-CommonLoginScreen')).toHaveCount(0);
});

test('a typed address opens the screen the session allows, and the address bar then names it', async ({ page, origin }) => {
  await page.goto(`${origin}/employee/ProfileScreen`);
  await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
  // The typed path is still in the address when the page loads, so this waits for the app to
  // replace it.
  await expect.poll(() => path(page)).toBe('/CommonLoginScreen');
  await expect(profile(page)).toHaveCount(0);

  await signIn(page, 'employee@vornely.test');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // With a session, a typed or reloaded deep address opens the stored user's dashboard.
  await page.goto(`${origin}/employee/ProfileScreen`);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(profile(page)).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/HomeScreen');
  expectNoUserInAddress(page);
});

test('back pops each screen pushed from the drawer, however many came before', async ({ page, origin }) => {
  await signedInAs(page, origin, 'employee@vornely.test', 'HomeScreen');
  const drawer = page.getByTestId('employee-drawer');
  // The first entry is repeated to show that a screen opened before is pushed and popped like a
  // new one. Each round ends with the drawer closed, which is the state the next openDrawer starts
  // from.
  for (const entry of ['Privacy Policy', 'Terms & Conditions', 'Privacy Policy']) {
    await openDrawer(page, 'employee-drawer');
    await drawer.getByText(entry).click();
    // A frame's navigation can add to the tab's history, so back is pressed only once the frame
    // has content, and a single press must still return to the drawer.
    await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
    await page.goBack();
    await expect(drawer).toBeInViewport();
    await expect.poll(() => path(page)).toBe('/HomeScreen');
    await page.goBack();
    await expect(drawer).not.toBeInViewport();
  }
});
