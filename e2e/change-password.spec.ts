/*
 * Checks the screen where a subscriber must replace the initial password, from the field and the
 * request to the answers and the logout, and ends with a full run from registration to the home
 * screen. Signing in as MUST_CHANGE_PASSWORD leads straight to the screen, so openChangePassword
 * needs no navigation of its own. "Confirm" sends `_K8Tj9s`; a success opens an alert whose "OK"
 * leads home, a failure shows a red card and stays. Overrides are set before the press that should
 * meet them, and the sandbox's own state shows whether a change was really stored.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/sandbox.mjs';
import { MUST_CHANGE_PASSWORD, alert, expect, expectScreen, sessionCookies, signIn, test } from './fixtures';

/**
 * Expected whenever the answer cannot be read as JSON, whatever its status.
 */
const TECHNICAL = 'Sorry, there was a technical error. Please try again.';

/**
 * Arriving here is itself a check: the wait fails if this subscriber's sign-in leads to any other
 * screen.
 */
async function openChangePassword(page: Page) {
  await signIn(page, MUST_CHANGE_PASSWORD);
  await expectScreen(page, 'app-change-password');
  return page.locator('app-change-password');
}

function field(page: Page) {
  return page.locator('app-change-password input[placeholder="Enter New Password"]');
}


/**
 * The sandbox maps tokens to mobile numbers, so the lookup runs backwards over the entries. It
 * gives undefined when the number has no session, and the first token if it has several.
 */
function tokenOf(sandbox: Sandbox, mobile: string) {
  return [...sandbox.state.tokens.entries()].find(([, owner]) => owner === mobile)?.[0];
}

test.describe('change of password', () => {
  test('shows its header with the title and the logout button alone, and an empty field of at most 8 dots', async ({ page }) => {
    const screen = await openChangePassword(page);
    await expect(screen.locator('ion-title')).toHaveText('\u00a0Change Password');
    await expect(screen.locator('#back')).toHaveCount(0);
    await expect(screen.locator('#changeText')).toBeVisible();
    await expect(screen.locator('app-footer-bar')).toHaveCount(0);
    await expect(field(page)).toHaveAttribute('type', 'password');
    await expect(field(page)).toHaveAttribute('inputmode', 'tel');
    // Types key by key, as a user would: of nine digits the last is refused and 12345678 remains.
    await field(page).pressSequentially('123456789');
    await expect(field(page)).toHaveValue('12345678');
  });

  test('sends the new password as an authorised request; "OK" of the answer opens the home screen', async ({ page, sandbox }) => {
    const screen = await openChangePassword(page);
    await field(page).fill('9876');
    await screen.getByRole('button', { name: 'Confirm' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Your password has been changed.');

    // Takes the first request sent to the endpoint; the fields are compared as a whole list, so an
    // extra field would fail as well.
    const [request] = sandbox.requests('_K8Tj9s');
    expect(request.method).toBe('POST');
    expect(request.fields).toEqual([['password', '9876']]);
    expect(request.header('authorization')).toBe(tokenOf(sandbox, MUST_CHANGE_PASSWORD.mobile));
    expect(request.header('isadmin')).toBe(MUST_CHANGE_PASSWORD.isAdmin);
    expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
    // Looks past the answer into the stored subscriber: the new password is kept, and status 1
    // lifts the need to change it at the next sign-in.
    expect(sandbox.state.subscribers.get(MUST_CHANGE_PASSWORD.mobile)).toMatchObject({ password: '9876', status: 1 });

    await alert(page).getByRole('button', { name: 'OK' }).click();
    await page.waitForURL('**/dashboard');
    expect(await sessionCookies(page)).toMatchObject({ mobile: MUST_CHANGE_PASSWORD.mobile, subscription: 'Prepaid' });
  });

  test('a success without message opens an empty alert whose "OK" still opens the home screen', async ({ page, sandbox }) => {
    // An empty object is still valid JSON with a success status, so it counts as a success and
    // only the alert's text is missing.
    sandbox.override('_K8Tj9s', { body: {} });
    const screen = await openChangePassword(page);
    await screen.getByRole('button', { name: 'Confirm' }).click();
    await expect(alert(page)).toBeVisible();
    await expect(alert(page).locator('.alert-message')).toHaveText('');
    // The field was never filled in this test, yet the request goes out with an empty password:
    // the screen does not hold it back.
    expect(sandbox.requests('_K8Tj9s')[0].fields).toEqual([['password', '']]);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await page.waitForURL('**/dashboard');
  });

  test('markup in the success message shows as text', async ({ page, sandbox }) => {
    sandbox.override('_K8Tj9s', { body: { message: 'Done <img src=x onerror="document.title=1">' } });
    const screen = await openChangePassword(page);
    await screen.getByRole('button', { name: 'Confirm' }).click();
    // The tags must be readable as characters. The count of images after it confirms that no
    // element was made from them.
    await expect(alert(page).locator('.alert-message')).toHaveText('Done <img src=x onerror="document.title=1">');
    await expect(alert(page).locator('.alert-message img')).toHaveCount(0);
  });

  // Two things decide the card: whether the body is JSON, and whether it has a message. JSON
  // without one leaves the card visible but empty, while a body that is not JSON gives the
  // technical text even with status 200.
  const failures = [
    { name: 'a refusal shows its message', answer: { status: 400, body: { message: 'Please choose another password.' } }, card: 'Please choose another password.' },
    { name: 'JSON without message shows the card empty', answer: { status: 400, body: {} }, card: '' },
    { name: 'an HTML error page shows the technical error', answer: { status: 500, body: '<html>Oops</html>', contentType: 'text/html' }, card: TECHNICAL },
    { name: 'a success that is not JSON shows the technical error', answer: { status: 200, body: 'changed', contentType: 'text/plain' }, card: TECHNICAL },
  ];
  for (const item of failures) {
    test(`a failure: ${item.name} on the red card and keeps the typed password`, async ({ page, sandbox }) => {
      // Used up by the first "Confirm", so the second press gets the sandbox's regular success and
      // can prove that the card goes away.
      sandbox.override('_K8Tj9s', { ...item.answer, times: 1 });
      const screen = await openChangePassword(page);
      await field(page).fill('5555');
      await screen.getByRole('button', { name: 'Confirm' }).click();
      const card = screen.locator('.error-message-general');
      await expect(card).toBeVisible();
      await expect(card).toHaveText(item.card);
      // The typed password has to survive the failure, because the second press below sends it
      // again without refilling the field.
      await expect(field(page)).toHaveValue('5555');
      await expect(alert(page)).toHaveCount(0);

      // The next answer, a success, hides the card.
      await screen.getByRole('button', { name: 'Confirm' }).click();
      await expect(alert(page)).toBeVisible();
      await expect(card).toHaveCount(0);
    });
  }

  test('logout signs out at once, without a question and without a request', async ({ page, sandbox }) => {
    const screen = await openChangePassword(page);
    // Marks where the log stands before the logout, so the slice at the end holds only what the
    // logout and the following screen sent.
    const before = sandbox.requests().length;
    await screen.locator('#changeText').click();
    await page.waitForURL((url) => url.pathname === '/');
    await expectScreen(page, 'app-login');
    await expect(alert(page)).toHaveCount(0);
    const cookies = await sessionCookies(page);
    // The sign-out has to clear each of these five session cookies; a single one left over fails
    // the loop.
    for (const key of ['mobile', 'token', 'isAdmin', 'subscription', 'subStateCode']) {
      expect(cookies[key]).toBeUndefined();
    }
    // Only the sign-in screen's own banner list follows.
    expect(sandbox.requests().slice(before).filter((request) => request.endpoint !== '_gfFlP')).toEqual([]);
  });
});

// Uses no prepared subscriber: the number registers first, so the code, the initial password and
// the final state all have to come from the sandbox during the run.
test('a new number registers, signs in with the initial password, changes it and reaches the home screen', async ({ page, sandbox }) => {
  const mobile = '77666666';
  await page.goto('/');
  await expectScreen(page, 'app-login');
  const login = page.locator('app-login');
  await login.getByRole('button', { name: 'Sign Up' }).click();
  const modal = page.locator('app-register-for-app-modal');
  await modal.locator('input[placeholder="Mobile No."]').fill(mobile);
  await modal.getByRole('button', { name: 'REQUEST OTP' }).click();
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // The alert lies over the modal, so the code is typed only after it has gone.
  await expect(alert(page)).toHaveCount(0);
  // Can be read only after "REQUEST OTP", which creates the code for this number.
  const code = sandbox.otp(mobile)!;
  // The fields count from 1 and the text from 0: OTP1 takes code[0] and OTP4 takes code[3].
  for (const n of [1, 2, 3, 4]) {
    await modal.locator(`input[name="OTP${n}"]`).fill(code[n - 1]);
  }
  await modal.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(modal.locator('.success-message-general')).toContainText(`Mobile No. ${mobile} and password: ${sandbox.config.initialPassword}.`);
  await modal.getByRole('button', { name: 'CLOSE' }).click();
  // Waits until the modal has left the document, because it has a "Mobile No." field of its own
  // and covers the sign-in form used next.
  await expect(modal).toHaveCount(0);

  await login.locator('input[placeholder="Mobile No."]').fill(mobile);
  await login.locator('input[placeholder="Password"]').fill(sandbox.config.initialPassword);
  await login.getByRole('button', { name: 'Sign In' }).click();
  // The first sign-in with the initial password must lead here and not to the home screen.
  await page.waitForURL('**/change-password');
  const screen = page.locator('app-change-password');
  await expectScreen(page, 'app-change-password');
  await field(page).fill('2468');
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await page.waitForURL('**/dashboard');
  await expectScreen(page, 'app-dashboard');
  // Confirms that the number registered in this run is stored with the new password and status 1,
  // so the change reached the server and not just the screen.
  expect(sandbox.state.subscribers.get(mobile)).toMatchObject({ password: '2468', status: 1 });
});
