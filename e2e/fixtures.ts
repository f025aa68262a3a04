import { test as base, expect, type Page } from '@playwright/test';

import { SUBSCRIBERS, type SampleSubscriber } from '../sandbox/data/subscribers.mjs';
import { startSandbox, type Sandbox } from '../sandbox/sandbox.mjs';

export const APP_ORIGIN = `http://127.0.0.1:${process.env.APP_PORT ?? '4300'}`;
export const [PREPAID, POSTPAID, MUST_CHANGE_PASSWORD, OTHER_TYPE] = SUBSCRIBERS as SampleSubscriber[];

/** The settings the app reads at start, pointed at this worker's stand-in. */
export function settingsFor(sandbox: Sandbox) {
  return {
    apiOrigin: sandbox.apiOrigin,
    billOrigin: sandbox.billOrigin,
    billUserId: sandbox.config.billUserId,
    billPassword: sandbox.config.billPassword,
    initialPassword: sandbox.config.initialPassword,
    contactEmail: 'care@myzarvicell.example',
    websiteUrl: 'https://www.myzarvicell.example/',
    facebookUrl: 'https://www.facebook.com/myzarvicell.example',
    instagramUrl: 'https://www.instagram.com/myzarvicell.example',
    twitterUrl: 'https://twitter.com/myzarvicell_example',
    youtubeUrl: 'https://www.youtube.com/@myzarvicell.example',
    careCentreMapUrl: 'https://maps.myzarvicell.example/care-centres',
  };
}

type WorkerFixtures = { workerSandbox: Sandbox };
type TestFixtures = { sandbox: Sandbox; logs: string[] };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerSandbox: [
    async ({}, use) => {
      const sandbox = await startSandbox({ allowedOrigins: [APP_ORIGIN] });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so that every test's app talks to this worker's stand-in.
  sandbox: [
    async ({ workerSandbox, page }, use) => {
      workerSandbox.reset();
      await page.route('**/settings.json', (route) => route.fulfill({ json: settingsFor(workerSandbox) }));
      await use(workerSandbox);
    },
    { auto: true },
  ],
  logs: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };

/** The screen on top: the routed page that is neither hidden nor leaving. */
export function topPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Waits until the routed screen of `selector` is the one shown. */
export async function expectScreen(page: Page, selector: string) {
  await expect(page.locator(`ion-router-outlet > ${selector}:not(.ion-page-hidden)`)).toBeVisible();
}

/** Signs in through the sign-in screen and waits for the next screen. */
export async function signIn(page: Page, subscriber: SampleSubscriber = PREPAID) {
  await page.goto('/');
  await expectScreen(page, 'app-login');
  const login = page.locator('app-login');
  await login.locator('input[placeholder="Mobile No."]').fill(subscriber.mobile);
  await login.locator('input[placeholder="Password"]').fill(subscriber.password);
  await login.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(subscriber.status === 1 ? '**/dashboard' : '**/change-password');
}

/** The session cookies, in the browser's order. */
export async function sessionCookies(page: Page) {
  const cookies = await page.context().cookies();
  return Object.fromEntries(cookies.map((cookie) => [cookie.name, cookie.value]));
}

/** Taps the hardware back button. */
export async function pressBackButton(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
