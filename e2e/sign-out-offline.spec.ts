/*
 * Signs in against a live server, stops that server with the drawer already open, and then checks
 * that a failed logout leaves the user signed in behind a dialog that Escape closes.
 */
import { expect, snap, test } from './support/app';
import { startServer } from './support/server';
import { openDrawer, signIn } from './journeys/sign-in-helpers';

// This journey stops its server, so it runs against one of its own rather than the shared one.
test('with the server gone, "Logout" keeps the dialog and the session until the back action', async ({ page }) => {
  const server = await startServer();
  try {
    await page.goto(server.origin);
    await signIn(page, 'employee@vornely.test');
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await openDrawer(page, 'employee-drawer');

    // Resolves once the process has exited, so the logout request that follows finds nobody
    // listening.
    await server.stop();
    await page.getByTestId('employee-drawer').getByText('Logout').click();
    await expect(page.getByText('Logging out...')).toBeVisible();
    await expect(page.getByTestId('snackbar')).toContainText('There is some while logout');
    await snap(page, 'sign-out-offline');
    // The dialog was already visible above; the pause shows that it also stays, rather than
    // closing shortly after the snackbar appears.
    await page.waitForTimeout(500);
    await expect(page.getByText('Logging out...')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByText('Logging out...')).toHaveCount(0);
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    await expect(page.getByTestId('screen-CommonLoginScreen')).toHaveCount(0);
  } finally {
    await server.stop();
  }
});
