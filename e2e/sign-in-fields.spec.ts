/*
 * Checks in the browser how the sign-in fields look and behave as they are focused, filled, left
 * and refused. The label's position is measured against the field's outline, and colours are read
 * as computed styles. Both tests load the page afresh, and inside a test the order counts, because
 * the later checks rely on the focus and text that earlier steps left behind.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { typeInto } from './journeys/sign-in-helpers';

const ACCENT = 'rgb(255, 81, 81)';
const ERROR = 'rgb(186, 26, 26)';

/** The label's middle, from the top of the outline. */
async function labelHeight(page: Page, testId: string): Promise<number> {
  // A box is null when the element is not visible, hence the throw below instead of a misleading
  // number. A label 20 high at y 116 with its outline at y 100 gives 116 + 10 - 100 = 26, the
  // resting height. A label centred on the top edge gives 0.
  const label = await page.getByTestId(`${testId}-label`).boundingBox();
  const outline = await page.getByTestId(`${testId}-outline`).boundingBox();
  if (!label || !outline) throw new Error(`${testId} is not drawn`);
  return label.y + label.height / 2 - outline.y;
}

const outlineColour = (field: Locator) => field.evaluate((el) => getComputedStyle(el).borderTopColor);

test.describe('the sign-in fields', () => {
  test('the label rises into the outline on focus, the text is drawn above the box, and focus shows only the accent outline', async ({ page, origin }) => {
    await page.goto(origin);
    const email = page.getByTestId('email-field');
    expect(await labelHeight(page, 'email-field')).toBeCloseTo(26, 0);
    await expect(email).toHaveAttribute('placeholder', 'Enter Email');

    await email.click();
    // Polled because the label may still be on its way up; a single reading could catch it between
    // 26 and 0.
    await expect.poll(() => labelHeight(page, 'email-field')).toBeCloseTo(0, 0);
    await expect(page.getByTestId('email-field-outline')).toHaveCSS('border-top-color', ACCENT);
    await expect(email).toHaveCSS('outline-style', 'none');
    await expect.poll(() => email.evaluate((el) => getComputedStyle(el, '::placeholder').color)).not.toBe('rgba(0, 0, 0, 0)');

    // Typing changes what the field's box shows, which it would not if its outline were drawn over the text.
    const placeholderShown = await email.screenshot();
    await email.pressSequentially('ada@x.io');
    // Compares the two images byte for byte, so a single changed pixel is enough.
    expect((await email.screenshot()).equals(placeholderShown)).toBe(false);
    await page.getByTestId('password-field').click();
    // Filled, the e-mail's label stays up after the focus has gone.
    await expect.poll(() => labelHeight(page, 'email-field')).toBeCloseTo(0, 0);
    expect(await outlineColour(page.getByTestId('email-field-outline'))).toBe('rgb(0, 0, 0)');
    await snap(page, 'sign-in-fields-filled');
  });

  test('errors colour the outlines, and the eye shows the password and keeps the focus in its field', async ({ page, origin }) => {
    await page.goto(origin);
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByText('This field is required')).toHaveCount(2);
    // Both fields were left empty, so both outlines must have turned, not just the first one's.
    for (const id of ['email-field-outline', 'password-field-outline']) await expect(page.getByTestId(id)).toHaveCSS('border-top-color', ERROR);
    await expect(page.getByText('This field is required').first()).toHaveCSS('color', ERROR);

    await typeInto(page, 'password-field', 'secret1');
    const password = page.getByTestId('password-field');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    // Pressing a button normally takes the focus, so this has to be checked before the next press.
    await expect(password).toBeFocused();
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('secret1');
    await snap(page, 'sign-in-fields-errors');
  });
});
