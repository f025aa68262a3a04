import { test as base, expect, type Locator, type Page } from '@playwright/test';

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

/**
 * Waits until the routed screen of `selector` is the one shown and has entered. The outlet puts a new screen in
 * the page before its entry hook runs (screens empty their fields there); `ion-page` and the end of
 * `ion-page-invisible` come after it.
 */
export async function expectScreen(page: Page, selector: string) {
  await expect(page.locator(`ion-router-outlet > ${selector}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`)).toBeVisible();
}

/** The home screen's three entry requests; its card proves only the home answer, so the other two may still be coming. */
export const HOME_ENTRY = ['_gNotFSub', '_gHfDb', '_gfFdP'];

/** Waits until each of the home screen's entry requests has landed once. */
export async function homeEntryLanded(sandbox: Sandbox) {
  await expect.poll(() => HOME_ENTRY.map((endpoint) => sandbox.requests(endpoint).length)).toEqual([1, 1, 1]);
}

/** Signs in through the sign-in screen and waits for the next screen. */
export async function signIn(page: Page, subscriber: SampleSubscriber = PREPAID) {
  await page.goto('/');
  await expectScreen(page, 'app-login');
  const login = page.locator('app-login');
  await login.locator('input[placeholder="Mobile No."]').fill(subscriber.mobile);
  await login.locator('input[placeholder="Password"]').fill(subscriber.password);
  await login.getByRole('button', { name: 'Sign In' }).click();
  const home = subscriber.status === 1;
  await page.waitForURL(home ? '**/dashboard' : '**/change-password');
  await expectScreen(page, home ? 'app-dashboard' : 'app-change-password');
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

/** Moves the router the way the browser's own history does, without reloading the app. */
export async function routerTo(page: Page, url: string) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, url);
}

/**
 * Starts the app on `url` as `subscriber`, with the session a sign-in would have left (under the token
 * `token`, which the stand-in then knows as that subscriber's), and waits for the screen `selector`.
 */
export async function openAs(
  page: Page,
  sandbox: Sandbox,
  subscriber: SampleSubscriber,
  url: string,
  selector: string,
  token = 'tok-' + subscriber.mobile,
): Promise<Locator> {
  sandbox.state.tokens.set(token, subscriber.mobile);
  const session = {
    mobile: subscriber.mobile,
    token,
    isAdmin: subscriber.isAdmin,
    subscription: subscriber.subscription,
    subStateCode: subscriber.subStateCode,
  };
  await page.context().addCookies(Object.entries(session).map(([name, value]) => ({ name, value, url: APP_ORIGIN })));
  await page.goto(url);
  await expectScreen(page, selector);
  return page.locator(`ion-router-outlet > ${selector}`);
}

/** Pulls the refresher of the screen `screen` the way the refresher reports a release; its 400 ms timer follows. */
export async function pullToRefresh(page: Page, screen: string) {
  await page.locator(`${screen} ion-refresher`).evaluate((refresher) => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
  });
}

/** The texts of `rows` as read; runs of blanks shown as one and the ends trimmed, or with `trailing` only the end trimmed. */
export async function rowTexts(rows: Locator, { trailing = false } = {}) {
  const texts = await rows.allTextContents();
  return texts.map((text) => (trailing ? text.replace(/\s+$/, '') : text.replace(/\s+/g, ' ').trim()));
}

/** The fake clock must stand before the app starts, since the app binds its timers at start; it runs freely until paused. */
export async function pauseClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** The alerts shown. */
export function alert(page: Page) {
  return page.locator('ion-alert');
}

/** Presses the button `name` of the alert shown and waits until the alert has gone. */
export async function answerAlert(page: Page, name: string) {
  await alert(page).getByRole('button', { name }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** Records what the app hands to the in-app browser instead of opening a window; call before the app starts. */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}
