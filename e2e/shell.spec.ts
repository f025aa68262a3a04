/*
 * Checks what surrounds the single screens: the first load, the way the router stacks screens,
 * start-up with bad settings and the handling of a missing session. page.goto loads the app
 * afresh, while routerTo moves inside the running app, where earlier screens stay in the outlet.
 * Several checks that nothing happened follow a short fixed wait, because an absence gives nothing
 * to poll for.
 */
import type { Page } from '@playwright/test';

import { PREPAID, expect, expectScreen, routerTo, test } from './fixtures';

test('starts on the sign-in screen with empty fields, whatever session is left', async ({ page, context, sandbox }) => {
  // Cookies given by domain and path need no open page, so they are in place before the first
  // load. `mobile` gets a real number, so filling the field from the leftover session would show
  // up in the empty-field check.
  await context.addCookies(
    ['mobile', 'token', 'isAdmin', 'subscription', 'subStateCode'].map((name) => ({
      name,
      value: name === 'mobile' ? PREPAID.mobile : 'left',
      domain: '127.0.0.1',
      path: '/',
    })),
  );
  await page.goto('/');
  const login = page.locator('app-login');
  await expectScreen(page, 'app-login');
  await expect(login.locator('input[placeholder="Mobile No."]')).toHaveValue('');
  await expect(login.locator('input[placeholder="Password"]')).toHaveValue('');
  await expect(login.locator('input[placeholder="Mobile No."]')).toBeFocused();
  await expect.poll(() => sandbox.requests('_gfFlP').length).toBe(1);
  await page.waitForTimeout(300);
  // Compares the requests to all endpoints: the banner list is the only one, so the leftover token
  // has set off no call of its own.
  expect(sandbox.requests().map((request) => request.endpoint)).toEqual(['_gfFlP']);
  expect((await context.cookies()).find((cookie) => cookie.name === 'token')?.value).toBe('left');
});

test('the host document is titled and fixed at scale 1', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('MyZarviCell');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('viewport-fit=cover');
  expect(viewport).toContain('user-scalable=no');
  expect(viewport).toContain('maximum-scale=1.0');
  await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute('content', 'telephone=no');
  await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'light');
  await expect(page.locator('base')).toHaveAttribute('href', '/');
});

test('"/" and "/login" are two instances of the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expectScreen(page, 'app-login');
  await routerTo(page, '/login');
  // The screen for "/" stays in the outlet under the one for "/login", although both show the same
  // component.
  await expect(page.locator('ion-router-outlet > app-login')).toHaveCount(2);
});

test('opening the URL already on top changes nothing', async ({ page, sandbox }) => {
  await page.goto('/');
  const login = page.locator('app-login');
  await expectScreen(page, 'app-login');
  // The banner request goes out as the screen enters, when it also empties its fields: type only after that.
  await expect.poll(() => sandbox.requests('_gfFlP').length).toBe(1);
  // The text serves as a marker: entering the screen again would empty the field and send a second
  // banner request.
  await login.locator('input[placeholder="Mobile No."]').fill('77');
  await routerTo(page, '/');
  await page.waitForTimeout(300);
  await expect(login.locator('input[placeholder="Mobile No."]')).toHaveValue('77');
  expect(sandbox.requests('_gfFlP')).toHaveLength(1);
  await expect(page.locator('ion-router-outlet > app-login')).toHaveCount(1);
});

test('a path the route table lacks leaves the screen on top and goes to the log only', async ({ page, logs }) => {
  await page.goto('/');
  await expectScreen(page, 'app-login');
  await routerTo(page, '/no-such-screen');
  // Once the path appears in the log, the router has dealt with it, so the checks below do not run
  // ahead of the navigation.
  await expect.poll(() => logs.some((line) => line.includes('no-such-screen'))).toBe(true);
  await expectScreen(page, 'app-login');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a missing settings file stops start-up with a message, never a blank page', async ({ page }) => {
  // Has to be set before the page is opened, because the settings are read during start-up.
  await page.route('**/settings.json', (route) => route.fulfill({ status: 404, body: 'missing' }));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('MyZarviCell cannot start');
  await expect(page.getByRole('alert')).toContainText('settings.json could not be loaded (HTTP 404).');
});

test('a malformed settings file stops start-up with a message', async ({ page }) => {
  // Without a status the reply counts as 200 and the JSON is valid, so it is the missing
  // `billOrigin` that stops the start, not the loading.
  await page.route('**/settings.json', (route) => route.fulfill({ body: '{"apiOrigin": "x"}', contentType: 'application/json' }));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('settings.json lacks the text setting "billOrigin".');
});

test.describe('session check', () => {
  test('a screen reached without a session opens the sign-in screen with the notice, on top of it', async ({ page, sandbox }) => {
    await page.goto('/account');
    await page.waitForURL('**/login;sessionExpired=1');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Session expired. Please login again.');
    // The alert has a message but no heading: its head may hold nothing except whitespace.
    await expect(alert.locator('.alert-head')).not.toContainText(/\S/);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expectScreen(page, 'app-login');
    // The account screen stays in the outlet beneath the sign-in screen, so the redirect adds a
    // screen and does not replace one.
    await expect(page.locator('ion-router-outlet > app-account')).toHaveCount(1);
    expect(sandbox.requests('_lcO8Fg')).toHaveLength(0);
  });

  // The value 2 shows that the notice depends on `sessionExpired` being 1, not on the parameter
  // merely being present.
  for (const url of ['/login', '/login;sessionExpired=2']) {
    test(`"${url}" shows no notice`, async ({ page }) => {
      await page.goto(url);
      await expectScreen(page, 'app-login');
      await page.waitForTimeout(400);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});
