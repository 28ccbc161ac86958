/*
 * Drives the chat list, a conversation's inbox and the notification list in the browser as a
 * signed-in employee. Both tests enter through openChat, then query inside the screen that `top`
 * hands back. The first follows typed text from the reply field into the message list and back out
 * again. The second records requests from before the first page load and judges them after the
 * last screen has drawn its portraits.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './support/app';
import { top } from './journeys/record-screens';
import { openDrawer, signIn } from './journeys/sign-in-helpers';

/**
 * Needs a page without a session, since signIn runs straight after loading. The wait for the home
 * screen must come before openDrawer, because the drawer belongs to the signed-in employee.
 */
async function openChat(page: Page, origin: string) {
  await page.goto(origin);
  await signIn(page, 'employee@vornely.test');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await openDrawer(page, 'employee-drawer');
  await page.getByRole('button', { name: 'Live Video Calling & Charting' }).click();
  return top(page, 'ChatScreen');
}

/** Every request whose address lies outside the app's own origin (data: and blob: never leave the page). */
function watchForeignRequests(page: Page, origin: string): string[] {
  // The array is returned while still empty and filled later by the listener, so call this before
  // the first navigation and read the result at the very end.
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A data: address has the opaque origin "null", which would count as foreign without the
    // protocol test. Origins include the port, so another port on the same host is foreign too.
    if (url.protocol !== 'data:' && url.protocol !== 'blob:' && url.origin !== new URL(origin).origin) foreign.push(request.url());
  });
  return foreign;
}

/** Waits until each of the `count` portraits in `scope` shows its decoded picture instead of initials. */
async function expectPortraitsDrawn(scope: Locator, count: number) {
  const pictures = scope.getByTestId('contact-avatar-picture');
  await expect(pictures).toHaveCount(count);
  await expect(scope.getByTestId('contact-avatar-initials')).toHaveCount(0);
  // Kept as a function so that expect.poll can run it again until the pictures have loaded.
  const decoded = () =>
    pictures.evaluateAll((frames) =>
      frames.map((frame) => {
        const img = frame.querySelector('img');
        // `complete` is also true for a picture that failed to load; a natural width above 0 tells
        // the two apart.
        return img !== null && img.complete && img.naturalWidth > 0;
      }),
    );
  await expect.poll(decoded).toEqual(Array<boolean>(count).fill(true));
}

test('chat: search filters nothing; rows 3 and 10 share one history; replies stand lowest in typed order', async ({ page, origin }) => {
  const chat = await openChat(page, origin);
  const rows = chat.getByTestId('conversation-row');
  await expect(rows).toHaveCount(12);
  const search = chat.getByLabel('Search', { exact: true });
  await search.click();
  // Types key by key, so a filter reacting to input would get its chance before the rows are
  // counted again.
  await search.pressSequentially('Vessa');
  await expect(search).toHaveValue('Vessa');
  await expect(rows).toHaveCount(12);
  await snap(page, 'chat-screen');

  // nth counts from zero: nth(2) is row 3, and nth(9) further down is row 10.
  await rows.nth(2).click();
  const inbox = top(page, 'ChatInbox');
  await expect(inbox.getByText('Vessa orlane', { exact: true })).toBeVisible();
  await expect(inbox.getByText('Online')).toBeVisible();
  const reply = inbox.getByLabel('Reply');
  await expect(reply).toBeFocused();
  const messages = inbox.getByTestId('message-text');
  await expect(messages).toHaveCount(7);

  // The text goes to the keyboard, not to the field, so the second and third replies arrive only
  // if sending gives the focus back.
  for (const text of ['first', 'second', 'third']) {
    await page.keyboard.type(text);
    await inbox.getByRole('button', { name: 'Send' }).click();
    await expect(reply).toHaveValue('');
    await expect(reply).toBeFocused();
  }
  await expect(messages).toHaveCount(10);
  // The field is empty here, so Send must leave the count at 7 + 3 = 10.
  await inbox.getByRole('button', { name: 'Send' }).click();
  await expect(messages).toHaveCount(10);

  // The keyboard's action key sends nothing and leaves the focus in the field.
  await page.keyboard.type('unsent');
  await page.keyboard.press('Enter');
  await expect(reply).toBeFocused();
  await expect(reply).toHaveValue('unsent');
  await expect(messages).toHaveCount(10);
  await reply.fill('');

  // Newest first in the page; on screen the newest stands lowest.
  expect(await messages.allTextContents()).toEqual(expect.arrayContaining(['first', 'second', 'third']));
  const tops: number[] = [];
  for (const text of ['i have already taken medicine', 'first', 'second', 'third']) {
    const box = await inbox.getByText(text, { exact: true }).boundingBox();
    // The y coordinate grows downwards, so a larger value means lower on the screen.
    tops.push(box?.y ?? Number.NaN);
  }
  // Compares with a sorted copy, because sort works in place and would otherwise reorder `tops`
  // itself.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  // Equal positions would pass the sorted comparison, so four distinct values are required as
  // well.
  expect(new Set(tops).size).toBe(4);
  await inbox.getByText('third', { exact: true }).scrollIntoViewIfNeeded();
  await snap(page, 'chat-inbox');

  const header = await inbox.getByRole('img', { name: 'Vessa orlane' }).first().innerHTML();
  await inbox.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-ChatInbox')).toHaveCount(0);
  await top(page, 'ChatScreen').getByTestId('conversation-row').nth(9).click();
  const again = top(page, 'ChatInbox');
  await expect(again.getByText('Vessa orlane', { exact: true })).toBeVisible();
  // Back to 7 and not 10: the three replies are gone once the inbox has been left.
  await expect(again.getByTestId('message-text')).toHaveCount(7);
  expect(await again.getByRole('img', { name: 'Vessa orlane' }).first().innerHTML()).toBe(header);
});

test('chat and notification portraits come with the app: every one is drawn and no request leaves its origin', async ({ page, origin }) => {
  // Must precede openChat, whose page load already sends requests.
  const foreign = watchForeignRequests(page, origin);
  const chat = await openChat(page, origin);
  await expectPortraitsDrawn(chat, 12);
  await snap(page, 'chat-screen-portraits');

  await chat.getByTestId('conversation-row').nth(2).click();
  const inbox = top(page, 'ChatInbox');
  // The header's portrait and one beside each of the seven messages.
  await expectPortraitsDrawn(inbox, 8);
  await snap(page, 'chat-inbox-portraits');

  await inbox.getByRole('button', { name: 'Back' }).click();
  await top(page, 'ChatScreen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('employee-drawer').getByRole('button', { name: 'Notification' }).click();
  const notifications = top(page, 'NotificationScreen');
  await expectPortraitsDrawn(notifications, 12);
  await snap(page, 'notification-portraits');

  expect(foreign).toEqual([]);
});
