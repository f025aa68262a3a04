/*
 * Follows a sign-in from the form to the session cookies, then covers refusals, the two modals and
 * the exit question of the back button. Tests of the form itself use openSignIn and `fill` and
 * click the button; those that only need a finished sign-in call signIn. Answers for `_lcO8Fg` are
 * overridden before that click. The cookies show the result: a success writes the session values,
 * and a failure has to leave the existing ones alone.
 */
import type { Page } from '@playwright/test';

import { MUST_CHANGE_PASSWORD, POSTPAID, PREPAID, expect, expectScreen, pressBackButton, sessionCookies, signIn, test } from './fixtures';

/**
 * Expected on the card whenever the answer yields no message of its own, even if its status was
 * 200.
 */
const TECHNICAL = 'Sorry, there was a technical error. Please try again.';

async function openSignIn(page: Page) {
  await page.goto('/');
  await expectScreen(page, 'app-login');
  return page.locator('app-login');
}

/**
 * Works on the sign-in screen that is already open, so openSignIn comes first. Each value replaces
 * what the field held.
 */
async function fill(page: Page, mobile: string, password: string) {
  const login = page.locator('app-login');
  await login.locator('input[placeholder="Mobile No."]').fill(mobile);
  await login.locator('input[placeholder="Password"]').fill(password);
}

test.describe('sign-in', () => {
  test('sends the three fields as a public request and writes the five session values', async ({ page, sandbox }) => {
    await signIn(page, PREPAID);
    const [request] = sandbox.requests('_lcO8Fg');
    const uuid = await page.evaluate(() => localStorage.getItem('_capuid'));
    // The id sent must be the one kept in localStorage under `_capuid`. If none were stored,
    // `null` would turn into '' and the field would have to be empty.
    expect(request.fields).toEqual([
      ['username', PREPAID.mobile],
      ['password', PREPAID.password],
      ['uuid', uuid ?? ''],
    ]);
    expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
    // No session exists yet, so the request must carry neither the token nor the admin flag as a
    // header.
    expect(request.header('authorization')).toBeUndefined();
    expect(request.header('isadmin')).toBeUndefined();

    const cookies = await sessionCookies(page);
    const token = [...sandbox.state.tokens.keys()][0];
    expect(cookies).toMatchObject({ mobile: PREPAID.mobile, token, isAdmin: 'N', subscription: 'Prepaid', subStateCode: 'A' });
    const session = (await page.context().cookies()).filter((cookie) => cookie.name === 'token')[0];
    // Playwright reports -1 for a cookie without an expiry date, one that lasts for the browser
    // session only.
    expect(session.expires).toBe(-1);
    expect(session.sameSite).toBe('Strict');
    expect(session.path).toBe('/');
  });

  test('takes isAdmin from the top level only, and a status other than the number 1 to the change of password', async ({ page, sandbox }) => {
    // The two `isAdmin` values differ, so the cookie shows which level was read. `status` is the
    // text '1', not the number, and so leads to the change of password. The number 7 in
    // `subStateCode` comes back as '7', since cookies hold text.
    sandbox.override('_lcO8Fg', {
      body: {
        isAdmin: 'top',
        payload: { isAdmin: 'inner', token: 't-1', user: { status: '1', mobile: '77999999', subscription: 'Postpaid', subStateCode: 7 } },
      },
    });
    await openSignIn(page);
    await fill(page, '77999999', 'x');
    await page.locator('app-login').getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL('**/change-password');
    expect(await sessionCookies(page)).toMatchObject({ isAdmin: 'top', token: 't-1', subscription: 'Postpaid', subStateCode: '7', mobile: '77999999' });
  });

  test('sends a user whose status is not 1 to the change of password', async ({ page }) => {
    await signIn(page, MUST_CHANGE_PASSWORD);
    await expect(page).toHaveURL(/\/change-password$/);
  });

  test('replaces a leftover session at sign-in', async ({ page, context }) => {
    // A page has to be open first, because the cookies below take their address from page.url().
    await page.goto('/');
    await context.addCookies([
      { name: 'subscription', value: 'Prepaid', url: page.url() },
      { name: 'token', value: 'old', url: page.url() },
    ]);
    await signIn(page, POSTPAID);
    expect(await sessionCookies(page)).toMatchObject({ subscription: 'Postpaid', mobile: POSTPAID.mobile });
    expect((await sessionCookies(page))['token']).not.toBe('old');
  });

  // Only a JSON `message` reaches the card as it is. A 200 is no success by itself: it must be
  // JSON and contain `payload.user`, or the technical error is shown.
  for (const [name, answer, message] of [
    ['a refusal with a JSON message', { status: 401, body: { message: 'Invalid mobile number or password.' } }, 'Invalid mobile number or password.'],
    ['an HTML error page', { status: 502, body: '<html><body><h1>Bad gateway</h1></body></html>', contentType: 'text/html' }, TECHNICAL],
    ['a success that is not JSON', { status: 200, body: 'OK', contentType: 'text/plain' }, TECHNICAL],
    ['a success without payload.user', { status: 200, body: { payload: {} } }, TECHNICAL],
  ] as const) {
    test(`shows ${name} on the card, clears the password and leaves the session untouched`, async ({ page, sandbox }) => {
      const login = await openSignIn(page);
      // Planted once the screen is open, as the only session value. The exact comparison at the
      // end then catches both a lost cookie and a half-written session.
      await page.context().addCookies([{ name: 'subscription', value: 'Kept', url: page.url() }]);
      sandbox.override('_lcO8Fg', answer);
      await fill(page, '77100001', 'secret');
      await login.getByRole('button', { name: 'Sign In' }).click();
      // Waiting for the message first means that the fields and the spinner are checked in their
      // state after the answer.
      await expect(login.locator('.error-message-general')).toHaveText(message);
      await expect(login.locator('input[placeholder="Password"]')).toHaveValue('');
      await expect(login.locator('input[placeholder="Mobile No."]')).toHaveValue('77100001');
      await expect(login.locator('#spinner-container')).toHaveCount(0);
      expect(await sessionCookies(page)).toEqual({ subscription: 'Kept' });
    });
  }

  test('shows server markup as text on the card', async ({ page, sandbox }) => {
    const login = await openSignIn(page);
    // Parsed as markup, the broken image would run its handler and set `window.hacked`, and the
    // card's text would shrink to "No". The full text together with an undefined flag shows that
    // neither happened.
    sandbox.override('_lcO8Fg', { status: 400, body: { message: '<img src=x onerror="window.hacked=1"><b>No</b>' } });
    await login.getByRole('button', { name: 'Sign In' }).click();
    await expect(login.locator('.error-message-general')).toHaveText('<img src=x onerror="window.hacked=1"><b>No</b>');
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });

  test('sends empty fields empty, and takes no ninth digit', async ({ page, sandbox }) => {
    const login = await openSignIn(page);
    // Empty fields do not hold the form back. The error card comes with the answer, so the request
    // is already recorded when it is read below.
    await login.getByRole('button', { name: 'Sign In' }).click();
    await expect(login.locator('.error-message-general')).toBeVisible();
    // The slice leaves out the third field, `uuid`, which is not empty by rule.
    expect(sandbox.requests('_lcO8Fg')[0].fields.slice(0, 2)).toEqual([
      ['username', ''],
      ['password', ''],
    ]);
    const number = login.locator('input[placeholder="Mobile No."]');
    // Types key by key like a user, so the field's limit acts on each digit: of the nine in
    // '771000012' the last is dropped and '77100001' remains.
    await number.pressSequentially('771000012');
    await expect(number).toHaveValue('77100001');
  });

  // The role is part of each case because one control is a button and the other a link, and
  // getByRole finds nothing under the wrong role.
  for (const [control, role, modal, title] of [
    ['Sign Up', 'button', 'app-register-for-app-modal', 'Registration'],
    ['Forgot Password ?', 'link', 'app-reset-password-modal', 'Reset Password'],
  ] as const) {
    test(`"${control}" hides the error card and opens its modal`, async ({ page }) => {
      const login = await openSignIn(page);
      await fill(page, '77100001', 'wrong');
      // The wrong password is there to put up an error card; without one, the check that opening
      // the modal hides it would prove nothing.
      await login.getByRole('button', { name: 'Sign In' }).click();
      await expect(login.locator('.error-message-general')).toBeVisible();
      await login.getByRole(role, { name: control, exact: true }).click();
      await expect(page.locator(`ion-modal.my-custom-class ${modal} .page-title`)).toHaveText(title);
      await expect(login.locator('.error-message-general')).toHaveCount(0);
    });
  }

  test('loads its banner list on entry as a public GET', async ({ page, sandbox }) => {
    await openSignIn(page);
    await expect.poll(() => sandbox.requests('_gfFlP').length).toBe(1);
    const [banner] = sandbox.requests('_gfFlP');
    // Empty body and query: the list is asked for without any parameters.
    expect([banner.method, banner.body, banner.query]).toEqual(['GET', '', '']);
    await expect(page.locator('app-login swiper-container')).toHaveCount(0);
  });
});

test.describe('back button on the sign-in screen', () => {
  test('asks the exit question at "/" and "Cancel" keeps the app', async ({ page }) => {
    await openSignIn(page);
    await pressBackButton(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Confirm');
    await expect(alert).toContainText('Are you sure you want to close the application?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the alert has really gone, so the screen is checked without it on top.
    await expect(alert).toHaveCount(0);
    await expectScreen(page, 'app-login');
  });

  test('asks the exit question at the first press, before the toolkit has had an idle moment', async ({ page }) => {
    // A start so busy that the toolkit's idle-time set-up has not run yet.
    await page.addInitScript(() => {
      // Returns a handle but never runs the callback, so work left for an idle moment does not
      // happen at all. The init script must be added before openSignIn, as it only takes effect on
      // pages loaded afterwards.
      window.requestIdleCallback = () => 0;
    });
    await openSignIn(page);
    await pressBackButton(page);
    await expect(page.locator('ion-alert')).toContainText('Are you sure you want to close the application?');
  });

  test('asks nothing on the sign-in screen of the session check', async ({ page }) => {
    await page.goto('/login;sessionExpired=1');
    await expectScreen(page, 'app-login');
    // The session notice is an `ion-alert` too. It has to be closed and gone before the press, or
    // the final count could not tell it from an exit question.
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pressBackButton(page);
    // Gives an alert time to appear; a count of 0 taken right after the press would pass even if
    // the question were still on its way.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
