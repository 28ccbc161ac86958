import { expect, snap, test } from './support/app';

test('a fresh browser profile opens on the sign-in screen', async ({ page, origin }) => {
  await page.goto(origin);
  await expect(page.getByTestId('screen-CommonLoginScreen')).toBeVisible();
  await expect(page).toHaveTitle('Vornely');
  await snap(page, 'start-sign-in');
});

test('an unknown API path answers 404 with a JSON message', async ({ request, origin }) => {
  const answer = await request.get(`${origin}/api/v1/no-such-thing`);
  expect(answer.status()).toBe(404);
  expect(await answer.json()).toEqual({ message: 'Not found' });
});
