/*
 * Feeds the policy screen hand-made answers from the privacy endpoint and checks what the app
 * makes of them. Each test sets its answer with answerPrivacy before openTerms signs an employee
 * in and opens the terms from the drawer, so the app cannot ask before the answer is ready. Policy
 * content is drawn inside an iframe and is looked up through a frame locator, while the toast, the
 * spinner and the box belong to the page around it.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { openDrawer, signIn } from './journeys/sign-in-helpers';

/**
 * The id also takes a string so that a test can send an entry of the wrong kind while the rest of
 * it stays well formed.
 */
function page(slug: string, description: string, id: number | string = 1) {
  return { id, name: slug, slug, description, type: 'link', status: 'active', language_setting_id: 1, private: 0 };
}

/**
 * The status is 200 whatever the body holds, so an error a test sees comes from the shape of the
 * answer and not from a failed request.
 */
async function answerPrivacy(browserPage: Page, body: object): Promise<void> {
  await browserPage.route('**/api/v1/privacy', (route) => route.fulfill({ status: 200, json: body }));
}

/**
 * Returns once the screen's heading is visible, which does not mean that the policy has loaded;
 * callers wait for the content themselves.
 */
async function openTerms(browserPage: Page, origin: string): Promise<void> {
  await browserPage.goto(origin);
  await signIn(browserPage, 'employee@vornely.test');
  await openDrawer(browserPage, 'employee-drawer');
  await browserPage.getByTestId('employee-drawer').getByText('Terms & Conditions').click();
  await expect(browserPage.getByRole('heading', { name: 'Terms Of Services' })).toBeVisible();
}

/**
 * The script, the image handler and the script link would each leave their own mark on the
 * parent's body, so a failure tells which one ran. In the tabbed link the entity puts a tab inside
 * the scheme; browsers drop tabs when they parse an address, so it would still count as a script
 * link.
 */
const hostile = `
<h1>Terms of use</h1>
<script>parent.document.body.dataset.pwned = 'script';</script>
<img src="x" onerror="parent.document.body.dataset.pwned = 'handler'">
<svg width="40" height="40"><circle cx="20" cy="20" r="18" fill="#FF5151"/></svg>
<p>
  <a id="web" href="https://www.example.com/terms">web</a>
  <a id="mail" href="mailto:hr@example.com">mail</a>
  <a id="phone" href="tel:+15550100">phone</a>
  <a id="script" href="javascript:parent.document.body.dataset.pwned='link'">script</a>
  <a id="tabbed" href="java&#9;script:alert(1)">tabbed</a>
  <a id="data" href="data:text/html,<b>x</b>">data</a>
  <a id="relative" href="/api/v1/employee">relative</a>
  <a id="app" href="intent://scan#Intent;end" target="_top">app</a>
</p>
<form action="https://evil.example/steal"><input name="q"><button id="send">send</button></form>
<meta http-equiv="refresh" content="0; url=javascript:alert(1)">`;

test.describe('policy pages from odd answers', () => {
  test('a hostile page runs nothing and keeps only links the app follows, opening outside', async ({ page: browserPage, origin }) => {
    await answerPrivacy(browserPage, { message: 'Success', data: { footerMenu: [page('terms-of-use', hostile)] } });
    await openTerms(browserPage, origin);
    const frame = browserPage.frameLocator('[data-testid="policy-page"] iframe');
    await expect(frame.getByRole('heading', { name: 'Terms of use' })).toBeVisible();

    const sandbox = await browserPage.locator('[data-testid="policy-page"] iframe').getAttribute('sandbox');
    // Tokens are sorted because their order carries no meaning. With neither allow-scripts nor
    // allow-forms in the list, the browser itself refuses scripts and form submission in the
    // frame.
    expect(sandbox?.split(' ').sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
    // Reads the attributes and not the href property, which would resolve a relative address and
    // give an empty string for a missing one; null shows that the attribute is gone.
    const links = await frame.locator('a').evaluateAll((anchors) =>
      anchors.map((a) => [a.id, a.getAttribute('href'), a.getAttribute('target')]),
    );
    expect(links).toEqual([
      ['web', 'https://www.example.com/terms', '_blank'],
      ['mail', 'mailto:hr@example.com', '_blank'],
      ['phone', 'tel:+15550100', '_blank'],
      ['script', null, null],
      ['tabbed', null, null],
      ['data', null, null],
      ['relative', null, null],
      ['app', null, null],
    ]);
    await frame.locator('#script').click();
    await frame.locator('#send').click();

    // No internet here: the outside site answers from the test.
    await browserPage.context().route('https://www.example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'outside' }));
    // The wait starts before the click, as a popup that opened at once could otherwise be missed.
    const [popup] = await Promise.all([browserPage.waitForEvent('popup'), frame.locator('#web').click()]);
    await expect(popup).toHaveURL('https://www.example.com/terms');
    await popup.close();

    // Read after the clicks, so it covers what could run on load as well as what a tap could
    // start.
    expect(await browserPage.evaluate(() => document.body.dataset.pwned)).toBeUndefined();
    await expect(browserPage.getByRole('heading', { name: 'Terms Of Services' })).toBeVisible();
    await snap(browserPage, 'policy-hostile');
  });

  test('a page of the wrong kind clears the spinner and shows the red toast', async ({ page: browserPage, origin }) => {
    // The string 'one' replaces the numeric id.
    await answerPrivacy(browserPage, { message: 'Success', data: { footerMenu: [page('terms-of-use', '<h1>x</h1>', 'one')] } });
    await openTerms(browserPage, origin);
    await expect(browserPage.getByTestId('toast-error')).toHaveText('There is some Error Loading Privacy');
    await expect(browserPage.getByTestId('circular-progress')).toHaveCount(0);
    await expect(browserPage.getByTestId('policy-box')).toBeVisible();
  });

  test('the first page with the slug is shown, and a menu without it leaves the box empty', async ({ page: browserPage, origin }) => {
    await answerPrivacy(browserPage, {
      message: 'Success',
      data: { footerMenu: [page('privacy-policy', '<h1>Privacy</h1>'), page('terms-of-use', '<h1>First terms</h1>'), page('terms-of-use', '<h1>Second terms</h1>')] },
    });
    await openTerms(browserPage, origin);
    const frame = browserPage.frameLocator('[data-testid="policy-page"] iframe');
    await expect(frame.getByRole('heading', { name: 'First terms' })).toBeVisible();
    // A count of zero holds at once on an empty frame, so this means something only after the
    // first heading has been seen.
    await expect(frame.getByRole('heading', { name: 'Second terms' })).toHaveCount(0);

    await browserPage.getByRole('button', { name: 'Back' }).last().click();
    // Removes the earlier handler so that reopening the terms meets only the new answer.
    await browserPage.unroute('**/api/v1/privacy');
    await answerPrivacy(browserPage, { message: 'Success', data: { footerMenu: [page('privacy-policy', '<h1>Privacy</h1>')] } });
    await browserPage.getByTestId('employee-drawer').getByText('Terms & Conditions').click();
    // Box present, spinner gone and no policy page together mean that loading ended with nothing
    // to show.
    await expect(browserPage.getByTestId('policy-box')).toBeVisible();
    await expect(browserPage.getByTestId('circular-progress')).toHaveCount(0);
    await expect(browserPage.getByTestId('policy-page')).toHaveCount(0);
  });
});
