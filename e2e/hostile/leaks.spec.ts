/*
 * Walks through the app's screens in several tests and fails when a secret used on the way turns
 * up in a console line, in the address of a page or in a request to an origin other than the
 * secret's home. `tourPart` frames each test: it starts `watch`, runs the tour, then compares what
 * was seen with the list from `secretsOf`. That list is only as complete as the tour makes it, so
 * whatever a tour types must also be pushed into the shared `typed` record. The endpoints sent are
 * recorded too, for a separate check.
 */
import { readFileSync } from 'node:fs';

import type { BrowserContext, Locator, Page } from '@playwright/test';

import type { SampleSubscriber } from '../../sandbox/data/subscribers.mjs';
import type { Sandbox } from '../../sandbox/sandbox.mjs';
import {
  APP_ORIGIN,
  MUST_CHANGE_PASSWORD,
  POSTPAID,
  PREPAID,
  expect,
  test,
  topPage,
} from '../fixtures';
import { shownModal } from '../plans-helpers';
import { MONEY_ACTIONS, isStub, noSecrets, type Action, type Secrets } from './actions';
import { expectEntered, routerTo } from './session';
import { endpointsSent, recordTourPart } from './tour-endpoints';

/** What the page showed the world: its log lines, its addresses and its requests. */
interface Watch {
  lines: string[];
  urls: string[];
  /**
   * `body` is an empty string when a request has none, and the app host's requests come without
   * their `cookie` header.
   */
  requests: { url: string; headers: Record<string, string>; body: string }[];
}

// Parts may run at the same time and in any order, so none may count on what another has done.
test.describe.configure({ mode: 'parallel' });

/**
 * Has to finish before the first navigation, because an init script runs only in documents loaded
 * after it was added. `tourPart` awaits it before handing the page to the tour.
 */
async function watch(context: BrowserContext, page: Page): Promise<Watch> {
  const seen: Watch = { lines: [], urls: [], requests: [] };
  // Listening on the context rather than the page also covers popups, such as the one the bill
  // download opens.
  context.on('console', (message) => seen.lines.push(message.text()));
  context.on('request', (request) => {
    const headers = request.headers();
    // The session store is the app host's cookies: the browser sends them with the app's own files and, on
    // loopback, to every port of the host; on the phone the app's origin is the device itself.
    if (new URL(request.url()).hostname === new URL(APP_ORIGIN).hostname) {
      delete headers['cookie'];
    }
    seen.requests.push({ url: request.url(), headers, body: request.postData() ?? '' });
  });
  const onPage = (shown: Page) =>
    shown.on('framenavigated', (frame) => {
      // Frames inside a page have no address bar, so only the main frame counts here; their
      // requests are still caught by the listener above.
      if (frame === shown.mainFrame()) {
        seen.urls.push(frame.url());
      }
    });
  // The page under test is open already and fires no `page` event any more, so open pages are
  // hooked by hand and later ones through the event.
  context.pages().forEach(onPage);
  context.on('page', onPage);
  // Carries addresses from the browser into `seen.urls` on the Node side; the init script below
  // calls it by this name.
  await context.exposeBinding('__tourUrl', (_source, url: string) => seen.urls.push(url));
  await context.addInitScript(() => {
    const report = () =>
      (window as unknown as { __tourUrl: (url: string) => void }).__tourUrl(location.href);
    // Neither method fires an event of its own, so a route change made through them is noticed by
    // wrapping them.
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name];
      history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
        // The original goes first so that `location.href` already holds the new address when
        // `report` reads it. It needs `this`, as history methods fail without their `History`
        // object.
        original.apply(this, args);
        report();
      };
    }
    addEventListener('popstate', report);
    addEventListener('hashchange', report);
  });
  // Outside pages never leave the machine: each one answers with a small page of its own.
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Outside page</title>' }),
  );
  return seen;
}

interface Secret {
  kind: string;
  value: string;
  /** The one origin that may receive it. */
  home: string;
}

function secretsOf(sandbox: Sandbox, typed: Secrets): Secret[] {
  const api = sandbox.apiOrigin;
  const bill = sandbox.billOrigin;
  const { billUserId, billPassword } = sandbox.config;
  const list: Secret[] = [
    ...[...(sandbox.state.tokens as Map<string, string>).keys()].map((value) => ({
      kind: 'token',
      value,
      home: api,
    })),
    ...typed.passwords.map((value) => ({ kind: 'password', value, home: api })),
    ...typed.otps.map((value) => ({ kind: 'one-time password', value, home: api })),
    ...typed.vouchers.map((value) => ({ kind: 'voucher code', value, home: api })),
    ...typed.accounts.map((value) => ({ kind: 'account number', value, home: api })),
    { kind: 'bill user id', value: billUserId, home: bill },
    { kind: 'bill password', value: billPassword, home: bill },
    {
      kind: 'bill credentials',
      value: Buffer.from(`${billUserId}:${billPassword}`).toString('base64'),
      home: bill,
    },
  ];
  // Keeps the first entry for each value, so a password typed in two steps is reported once. The
  // order of the list therefore decides which kind and home a repeated value gets.
  return list.filter(
    (secret, index) => list.findIndex((other) => other.value === secret.value) === index,
  );
}

/** Whether `text` holds the secret, raw or form-encoded; a number counts only where it stands alone. */
function holds(text: string, value: string): boolean {
  // Base64 shows why both forms are needed: a closing `=` becomes `%3D` once encoded. For plain
  // digits the two forms are the same.
  return [value, encodeURIComponent(value)].some((form) => {
    // Characters such as the `+` of base64 would otherwise act as pattern operators and the value
    // would not match itself.
    const escaped = form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // For the code 8163, `otp=8163&` matches, while `1781634` does not because digits touch it on
    // both sides. Without this, short codes would be found by chance inside longer numbers.
    return new RegExp(/^\d+$/.test(value) ? `(?<!\\d)${escaped}(?!\\d)` : escaped).test(text);
  });
}

/**
 * Returns one readable sentence per finding, and an empty list when nothing was found.
 */
function leaks(seen: Watch, secrets: Secret[]): string[] {
  const found: string[] = [];
  for (const secret of secrets) {
    const name = `${secret.kind} ${secret.value}`;
    for (const line of seen.lines.filter((text) => holds(text, secret.value))) {
      found.push(`${name} in the log: ${line.slice(0, 160)}`);
    }
    // One navigation can be recorded twice, by `framenavigated` and by the wrapped history, so the
    // addresses are made unique first.
    for (const url of new Set(seen.urls.filter((text) => holds(text, secret.value)))) {
      found.push(`${name} in the address bar: ${url}`);
    }
    for (const request of seen.requests) {
      // Skips addresses that are not http(s), such as `data:`, and requests to the secret's home.
      // The whole origin is compared, port included, so a token sent to the bill service is a
      // finding although the API may receive it.
      if (!/^https?:/.test(request.url) || new URL(request.url).origin === secret.home) {
        continue;
      }
      const parts = {
        URL: request.url,
        headers: JSON.stringify(request.headers),
        body: request.body,
      };
      // The parts are tested one by one, so a single request can give up to three findings for the
      // same secret.
      for (const [where, text] of Object.entries(parts)) {
        if (holds(text, secret.value)) {
          found.push(
            `${name} in the ${where} of a request to ${new URL(request.url).origin}: ${request.url}`,
          );
        }
      }
    }
  }
  return found;
}

/** Gives a sample subscriber a password of its own for the tour, one that shows up wherever it goes. */
function passwordFor(
  sandbox: Sandbox,
  typed: Secrets,
  subscriber: SampleSubscriber,
  password: string,
) {
  // Must happen before the sign-in. Callers pass the result straight to `signInThroughScreen`, and
  // arguments are evaluated before the call, so the order holds.
  sandbox.state.subscribers.get(subscriber.mobile).password = password;
  typed.passwords.push(password);
  return password;
}

/** Replaces the code the stand-in sent to `mobile` by a known one, so that a match cannot be chance. */
function knownOtp(sandbox: Sandbox, typed: Secrets, mobile: string, code: string) {
  // An entry for `mobile` must exist by now, which is why `otpFlow` calls this only after its
  // request has arrived.
  const entry = sandbox.state.otps.get(mobile) as { code: string };
  entry.code = code;
  typed.otps.push(code);
  return code;
}

/**
 * The placeholder must match in full, so `Password` does not also find `Enter New Password`.
 */
const field = (scope: Locator, placeholder: string) =>
  scope.locator(`input[placeholder="${placeholder}"]`);

async function signInThroughScreen(
  page: Page,
  subscriber: SampleSubscriber,
  password: string,
  next = '/dashboard',
) {
  await page.goto('/');
  const login = page.locator('app-login');
  await expect(login.locator('ion-input').first()).toHaveClass(/hydrated/);
  // The sign-in screen clears its fields as it enters.
  await expectEntered(page, '/');
  await field(login, 'Mobile No.').fill(subscriber.mobile);
  await field(login, 'Password').fill(password);
  await login.getByRole('button', { name: 'Sign In' }).click();
  // `next` is where the app is expected to land: the dashboard by default, `/change-password` for
  // a subscriber who must choose a new password first.
  await page.waitForURL(`**${next}`);
  await expectEntered(page, next);
}

async function to(page: Page, route: string) {
  await routerTo(page, route);
  // The pattern is tied to the end of the address, so a route that redirects elsewhere fails here.
  await expect(page).toHaveURL(new RegExp(`${route}$`));
  await expect(topPage(page)).toBeVisible();
  await expectEntered(page, route);
}

/** Closes every alert by its last button. */
async function closeAlerts(page: Page) {
  // An alert that is closing stays in the page for a moment, hidden.
  const alerts = page.locator('ion-alert:not(.overlay-hidden)');
  // Counts afresh each round and waits for the number to drop, for example 2, 1, 0, before
  // clicking again. With no alert shown it returns at once, so callers first wait for the one they
  // expect.
  for (let shown = await alerts.count(); shown > 0; shown = await alerts.count()) {
    await alerts.last().locator('.alert-button').last().click();
    await expect(alerts).toHaveCount(shown - 1);
  }
}

/** Requests and verifies a one-time password in the sign-in screen's modal. */
async function otpFlow(
  page: Page,
  sandbox: Sandbox,
  typed: Secrets,
  link: string,
  mobile: string,
  code: string,
) {
  await page.locator('app-login').getByText(link, { exact: true }).click();
  const modal = page.locator('ion-modal').last();
  await expect(modal.locator('ion-input').first()).toHaveClass(/hydrated/);
  await field(modal, 'Mobile No.').fill(mobile);
  // The baseline for both checks below: one more request after asking for the code, two more after
  // verifying it.
  const requests = sandbox.requests().length;
  await modal.getByRole('button', { name: 'REQUEST OTP' }).click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await closeAlerts(page);
  expect(sandbox.requests().length).toBe(requests + 1);
  knownOtp(sandbox, typed, mobile, code);
  for (const [index, digit] of [...code].entries()) {
    // The inputs are numbered from 1: for 8163, `OTP1` gets 8 and `OTP4` gets 3.
    await modal.locator(`input[name="OTP${index + 1}"]`).fill(digit);
  }
  await modal.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect.poll(() => sandbox.requests().length).toBe(requests + 2);
  await expect(
    modal
      .getByText(/successful/)
      .or(page.locator('ion-alert'))
      .first(),
  ).toBeVisible();
  await closeAlerts(page);
  // The reset modal closes itself at its alert's OK, perhaps not yet gone; the registration one stays open.
  if (link === 'Sign Up') {
    await modal.getByRole('button', { name: 'CLOSE' }).click();
  }
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The routed screens of the route table; the modal screens are opened by the actions instead. */
function screenRoutes(): string[] {
  const table = readFileSync(
    new URL('../../src/app/app-routing.module.ts', import.meta.url),
    'utf8',
  );
  // Reads the route table as text, so only paths written in single quotes as `path: '...'` are
  // found. A route added that way joins the prepaid tour by itself.
  const paths = [...table.matchAll(/path: '([^']*)'/g)].map((match) => match[1]);
  return paths
    .filter((path) => path !== '' && path !== 'login' && !/modal$/.test(path))
    .map((path) => `/${path}`);
}

async function runAction(page: Page, sandbox: Sandbox, typed: Secrets, action: Action) {
  if (await isStub(page, sandbox, action)) {
    return;
  }
  await (await action.reach(page, sandbox, typed)).click();
  // The `!` relies on every action that is not a stub having an `outcome`.
  await expect(action.outcome!(page).first()).toBeVisible();
  await closeAlerts(page);
}

/** Runs one part of the tour under the watch, records its endpoints and fails with every leak found. */
function tourPart(
  name: string,
  tour: (page: Page, sandbox: Sandbox, typed: Secrets) => Promise<void>,
) {
  test(name, async ({ page, sandbox }) => {
    test.setTimeout(60_000);
    // Set before the app's own scripts run, so that Ionic starts with animations off.
    await page.addInitScript(() => {
      (window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } };
    });
    const seen = await watch(page.context(), page);
    const typed = noSecrets();
    try {
      await tour(page, sandbox, typed);
    } finally {
      // In `finally`, so the endpoints are recorded even when the tour throws. In that case the
      // leak check below is not reached.
      recordTourPart(name, endpointsSent(sandbox));
    }
    expect(leaks(seen, secretsOf(sandbox, typed))).toEqual([]);
  });
}

tourPart(
  'signed out: a refused sign-in, registration, password reset, the new password, sign-in',
  async (page, sandbox, typed) => {
    await page.goto('/');
    const login = page.locator('app-login');
    await expect(login.locator('ion-input').first()).toHaveClass(/hydrated/);
    await expectEntered(page, '/');
    await field(login, 'Mobile No.').fill(PREPAID.mobile);
    await field(login, 'Password').fill('Wr0ngPw9');
    // A refused password is still a secret, so it is watched like the accepted ones.
    typed.passwords.push('Wr0ngPw9');
    await login.getByRole('button', { name: 'Sign In' }).click();
    await expect(login.getByText('Invalid mobile number or password.')).toBeVisible();
    await otpFlow(page, sandbox, typed, 'Sign Up', '77999001', '8163');
    await otpFlow(page, sandbox, typed, 'Forgot Password ?', MUST_CHANGE_PASSWORD.mobile, '8274');
    typed.passwords.push(sandbox.config.initialPassword);
    await signInThroughScreen(
      page,
      MUST_CHANGE_PASSWORD,
      sandbox.config.initialPassword,
      '/change-password',
    );
    const screen = topPage(page);
    await field(screen, 'Enter New Password').fill('Nw3Jh6sZ');
    typed.passwords.push('Nw3Jh6sZ');
    await screen.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Your password has been changed.',
    );
    // Its text is in the page a moment before it is presented, and only a presented alert is closed.
    await expect(page.locator('ion-alert')).toBeVisible();
    await closeAlerts(page);
    await page.waitForURL('**/dashboard');
    await topPage(page).getByRole('button', { name: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    // Signing in again shows that the new password was taken, and this time the app must go
    // straight to the dashboard.
    await signInThroughScreen(page, MUST_CHANGE_PASSWORD, 'Nw3Jh6sZ');
  },
);

tourPart(
  'prepaid: every screen of the route table, and what the screens open',
  async (page, sandbox, typed) => {
    await signInThroughScreen(page, PREPAID, passwordFor(sandbox, typed, PREPAID, 'Pq7Lk2wX'));
    const home = topPage(page);
    await home.getByRole('button', { name: 'Notifications' }).click();
    await shownModal(page, 'app-notifications-modal');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await home.locator('app-banner-carousel img').first().click();

    for (const route of screenRoutes()) {
      await to(page, route);
    }

    await to(page, '/leased-line-details');
    await field(topPage(page), 'Service Number').fill('123456789');
    await topPage(page).getByRole('button', { name: 'View' }).click();
    // Counts over the whole tour, so merely opening the screen must not send this request.
    await expect.poll(() => sandbox.requests('_fIlLsD').length).toBe(1);

    await to(page, '/top-ten-tunes');
    await topPage(page).locator('.play-button').first().click();
    const detail = await shownModal(page, 'app-zarvi-tune-detail-modal');
    await detail.getByRole('button', { name: 'Awesome, Okay' }).click();
    await to(page, '/search-tunes');
    await topPage(page).locator('ion-input input').fill('rain');
    await topPage(page).getByRole('button', { name: 'Search Tunes' }).click();
    await expect(topPage(page).locator('.tune-row')).toHaveCount(1);

    await to(page, '/contact-us');
    await topPage(page).getByRole('button', { name: 'Website' }).click();
    await topPage(page).getByRole('button', { name: 'Customer Care Centers' }).click();
    await shownModal(page, 'app-customer-care-modal');
    await page.keyboard.press('Escape');

    await to(page, '/dashboard');
    await topPage(page).getByRole('button', { name: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await page.waitForURL((url) => url.pathname === '/');
  },
);

tourPart(
  'postpaid: usage, the bill download, the statement, the plans',
  async (page, sandbox, typed) => {
    await signInThroughScreen(page, POSTPAID, passwordFor(sandbox, typed, POSTPAID, 'Rt5Mn8vY'));
    await to(page, '/usage');
    const usage = topPage(page);
    await usage.locator('select.month-select').selectOption({ index: 1 });
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.context().waitForEvent('page');
    await usage.getByRole('button', { name: 'Download Bill' }).click();
    await (await popup).waitForLoadState();
    await usage.getByRole('button', { name: 'View Last 10 Transactions' }).click();
    await shownModal(page, 'app-arstatementmodal');
    await expect.poll(() => sandbox.requests('_gHfaRs').length).toBe(1);
    await page.keyboard.press('Escape');
    for (const route of ['/recharge-postpaid', '/mypackages', '/faq-postpaid', '/account']) {
      await to(page, route);
    }
  },
);

// The bank recharge's full flow passes through its first two steps.
const tourActions = MONEY_ACTIONS.filter(
  (action) => action.endpoint !== 'OmAHun9' && action.endpoint !== 'PaDmEyHu',
);
/**
 * Rounds up, so 9 actions split into 5 and 4, and the two slices below cover each action once.
 */
const half = Math.ceil(tourActions.length / 2);

tourPart('money actions: recharges, transfers and plans', async (page, sandbox, typed) => {
  for (const action of tourActions.slice(0, half)) {
    await runAction(page, sandbox, typed, action);
  }
});

tourPart('money actions: plans, services and tunes', async (page, sandbox, typed) => {
  for (const action of tourActions.slice(half)) {
    await runAction(page, sandbox, typed, action);
  }
});

tourPart('money actions refused by the server', async (page, sandbox, typed) => {
  for (const action of tourActions) {
    if (await isStub(page, sandbox, action)) {
      continue;
    }
    const control = await action.reach(page, sandbox, typed);
    // Set only after `reach`, because it answers a single request: a call to the same endpoint on
    // the way there would use it up.
    sandbox.override(action.endpoint, {
      status: 500,
      body: '<html>Service down</html>',
      contentType: 'text/html',
      times: 1,
    });
    await control.click();
    // Screens show a failure in different places, so any one of these three is enough.
    await expect(
      page.locator('.error-message-general, ion-alert, ion-modal .outcome').first(),
    ).toBeVisible();
    await closeAlerts(page);
  }
});
