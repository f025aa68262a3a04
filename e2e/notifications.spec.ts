/*
 * Covers the notifications modal behind the home screen's bell: which records it lists, which of
 * them get a "Go" button, and what pressing it does. The records come from the `_gNotFSub` answer,
 * which tests override before `openNotifications`, because that helper signs in and the request
 * goes out on the way to the modal. Effects are read from the address, the modals left in the
 * page, the links opened and the log. The last two tests sign in by themselves, since they must
 * cut the connection or the session between the home screen and the bell.
 */
import type { Page } from '@playwright/test';

import { PREPAID, expect, expectScreen, recordOpenedLinks, signIn, test } from './fixtures';

/**
 * Returns the component inside the overlay, not the overlay. Tests that expect the modal to be
 * gone therefore look for `ion-modal` on the page.
 */
async function openNotifications(page: Page) {
  await signIn(page, PREPAID);
  await expectScreen(page, 'app-dashboard');
  await page.locator('app-dashboard .notification-bell').click();
  const modal = page.locator('ion-modal.my-custom-class app-notifications-modal');
  await expect(modal).toBeVisible();
  return modal;
}

/**
 * A string in `hasText` matches any part of the text and ignores case, so `message` has to be
 * distinctive enough to leave a single row.
 */
function row(modal: ReturnType<Page['locator']>, message: string) {
  return modal.locator('.notification-row').filter({ hasText: message });
}

test('lists every record as text with "Go" by the type rule', async ({ page }) => {
  const modal = await openNotifications(page);
  await expect(modal.locator('ion-title')).toHaveText('Notifications');
  // The array fixes both the number and the order of the rows. The third message keeps its tags as
  // visible text, and the count of `b` elements below confirms that none was built from it.
  await expect(modal.locator('.notification-message')).toHaveText([
    'Your account details were updated.',
    'New data offers are waiting for you.',
    '<b>Double data</b> this weekend only!',
    'Thank you for staying with MyZarviCell.',
    'Scheduled maintenance tonight from 1 to 3 am.',
  ]);
  await expect(modal.locator('.notification-message b')).toHaveCount(0);
  await expect(modal.locator('.notification-row').nth(0).getByRole('button', { name: 'Go' })).toBeVisible();
  await expect(modal.locator('.notification-row').nth(1).getByRole('button', { name: 'Go' })).toBeVisible();
  // Empty path, the text "1" and the number 3 have no destination.
  for (const index of [2, 3, 4]) {
    await expect(modal.locator('.notification-row').nth(index).getByRole('button', { name: 'Go' })).toHaveCount(0);
  }
  // No message contains a 5, so a 5 in the modal would be the number of records showing somewhere.
  await expect(modal).not.toContainText('5');
  const close = modal.locator('ion-button', { hasText: 'Close' });
  // `useInnerText` compares the text as rendered, so a style that turns it into capitals would
  // fail.
  await expect(close).toHaveText('Close', { useInnerText: true });
  await expect(modal.locator('ion-button', { hasText: 'Go' }).first()).toHaveText('Go', { useInnerText: true });
  const [button, card] = await Promise.all([close.boundingBox(), modal.locator('.styled-card').boundingBox()]);
  // Compares the horizontal centres, left edge plus half the width: a button at 150 that is 100
  // wide has its centre at 200, and a card at 20 that is 362 wide has it at 201, which passes.
  expect(Math.abs(button!.x + button!.width / 2 - (card!.x + card!.width / 2))).toBeLessThan(2);
});

test('hands over the list as it stands, whatever the count says', async ({ page, sandbox }) => {
  // The count says 3 but five records are sent, and all five must show. The second has no message
  // and must still get its row, with empty text.
  sandbox.override('_gNotFSub', {
    body: {
      count: 3,
      notifications: [
        { message: 'One', path: '/account', urlType: 1 },
        { path: '/account', urlType: 1 },
        { message: 'Three', path: '/account', urlType: 0 },
        { message: 'Four', path: 'https://www.myzarvicell.example/', urlType: '2' },
        { message: 'Five', path: '', urlType: 2 },
      ],
    },
  });
  const modal = await openNotifications(page);
  await expect(modal.locator('.notification-row')).toHaveCount(5);
  await expect(modal.locator('.notification-message').nth(1)).toHaveText('');
  // "One" and the record without a message qualify. Type 0, the text "2" and the empty path do
  // not.
  await expect(modal.getByRole('button', { name: 'Go' })).toHaveCount(2);
});

test('an active bell with an empty list opens a card with "Close" alone', async ({ page, sandbox }) => {
  // The count alone makes the bell active; the answer has no `notifications` at all, which must be
  // taken as an empty list.
  sandbox.override('_gNotFSub', { body: { count: 2 } });
  const modal = await openNotifications(page);
  await expect(modal.locator('.notification-row')).toHaveCount(0);
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expectScreen(page, 'app-dashboard');
});

test('"Go" on a route closes the modal and opens the route', async ({ page, sandbox }) => {
  const modal = await openNotifications(page);
  await row(modal, 'Your account details were updated.').getByRole('button', { name: 'Go' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expectScreen(page, 'app-account');
  await expect(page).toHaveURL(/\/account$/);
  // Nothing on the way shows the home answer, so its request may still be coming.
  await expect.poll(() => sandbox.requests('_gHfDb').length).toBe(1);
});

test('"Go" on the route already shown closes the modal and changes nothing below', async ({ page, sandbox }) => {
  // The path is that of the home screen lying under the modal, so following it must not build or
  // load that screen again.
  sandbox.override('_gNotFSub', { body: { count: 1, notifications: [{ message: 'Home', path: '/dashboard', urlType: 1 }] } });
  const modal = await openNotifications(page);
  await modal.getByRole('button', { name: 'Go' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Gives an unwanted navigation or reload time to happen before the checks that nothing changed.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('ion-router-outlet > app-dashboard')).toHaveCount(1);
  await expect(page.locator('app-dashboard .profile-owner')).toBeVisible();
  // Still the one request from the first entry; a second would mean that the home screen had been
  // entered anew.
  expect(sandbox.requests('_gHfDb')).toHaveLength(1);
  expect(sandbox.requests('_gNotFSub')).toHaveLength(1);
});

test('"Go" on an outside address opens it and the modal stays', async ({ page }) => {
  const opened = await recordOpenedLinks(page);
  const modal = await openNotifications(page);
  await row(modal, 'New data offers are waiting for you.').getByRole('button', { name: 'Go' }).click();
  await expect.poll(opened).toEqual(['https://www.myzarvicell.example/offers']);
  // Unlike a route, an outside address leaves the list open, so the other records stay within
  // reach.
  await expect(modal).toBeVisible();
  await expect(modal.locator('.notification-row')).toHaveCount(5);
});

test.describe('destinations that are not followed', () => {
  // `closes` follows the type: with type 2 the address is refused and the modal stays, while with
  // type 1 the modal closes although the route then leads nowhere.
  for (const [name, record, closes] of [
    ['a javascript: address', { message: 'Script', path: 'javascript:alert(document.cookie)', urlType: 2 }, false],
    ['a data: address', { message: 'Data', path: 'data:text/html,<script>alert(1)</script>', urlType: 2 }, false],
    ['a modal route', { message: 'Modal', path: '/notifications-modal', urlType: 1 }, true],
    ['another modal route with a parameter', { message: 'Reset', path: '/reset-password-modal;x=1', urlType: 1 }, true],
    ['a route the table lacks', { message: 'Nowhere', path: '/nowhere', urlType: 1 }, true],
  ] as const) {
    test(`${name}: nothing opens${closes ? ' and the modal closes over the home screen' : ' and the modal stays'}`, async ({ page, sandbox, logs }) => {
      sandbox.override('_gNotFSub', { body: { count: 1, notifications: [record] } });
      const opened = await recordOpenedLinks(page);
      const modal = await openNotifications(page);
      await modal.getByRole('button', { name: 'Go' }).click();
      // No event marks a destination that is not followed, so the test waits before it reads the
      // opened links and the address.
      await page.waitForTimeout(500);
      expect(await opened()).toEqual([]);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.locator('ion-modal')).toHaveCount(closes ? 0 : 1);
      await expect(page.locator('app-notifications-modal')).toHaveCount(closes ? 0 : 1);
      await expectScreen(page, 'app-dashboard');
      // The path must turn up in the log, which is the one positive sign that "Go" was handled and
      // not just ignored. It is polled for because log lines can arrive late.
      await expect.poll(() => logs.some((line) => line.includes(record.path))).toBe(true);
    });
  }
});

test('the checks run once each time the modal is shown', async ({ page, context }) => {
  await signIn(page, PREPAID);
  await expectScreen(page, 'app-dashboard');
  // The bell must be there before the connection is cut, or there would be nothing to press.
  await expect(page.locator('app-dashboard .notification-bell')).toBeVisible();
  await context.setOffline(true);
  await page.locator('app-dashboard .notification-bell').click();
  await expect(page.locator('app-no-internet-modal')).toHaveCount(1);
  await page.waitForTimeout(500);
  // The same count after a pause: a check that ran twice would put a second modal on top of the
  // first.
  await expect(page.locator('app-no-internet-modal')).toHaveCount(1);
  await expect(page.locator('app-notifications-modal')).toHaveCount(1);
});

test('without a session the sign-in check leaves the modal open over the sign-in screen', async ({ page, context }) => {
  await signIn(page, PREPAID);
  await expectScreen(page, 'app-dashboard');
  await expect(page.locator('app-dashboard .notification-bell')).toBeVisible();
  // Cleared once the home screen is up, so that the check made on showing the modal is the first
  // to miss the session.
  await context.clearCookies();
  await page.locator('app-dashboard .notification-bell').click();
  // The address changes beneath while the modal stays, so sign-in must not be expected to clear
  // what lies over it.
  await expect(page).toHaveURL(/\/login;sessionExpired=1$/);
  await expect(page.locator('app-notifications-modal')).toBeVisible();
});
