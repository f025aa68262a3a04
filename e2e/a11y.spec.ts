/*
 * Runs axe over each routed screen, modal and alert of the app, then checks accessible names,
 * table structure, text contrast and use by keyboard alone. The route table is read as source text
 * when the module loads, and the tables below must match it path for path, so a new route fails
 * the first test until it has a row. One test is generated per row: openScreen signs in if needed,
 * moves to the screen inside the running app and waits for it to settle, the row's `open` then
 * brings up the modal or alert, and the findings are compared with an empty list. Waiting for
 * animations comes before each axe run, because a half-faded element gives false contrast values.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { focusedName, routerTo, seriousViolations, settled, stillAnimations, tabTo } from './a11y-helpers';
import { type SampleSubscriber } from '../sandbox/data/subscribers.mjs';
import { MUST_CHANGE_PASSWORD, POSTPAID, PREPAID, expect, expectScreen, pressBackButton, signIn, test, topPage } from './fixtures';

/**
 * The table is taken as text and not imported, so the patterns below depend on how it is written:
 * single quotes, and `path` directly followed by `loadChildren`.
 */
const ROUTE_TABLE = readFileSync(new URL('../src/app/app-routing.module.ts', import.meta.url), 'utf8');
/**
 * Takes every `path: '…'`, the empty one included, and keeps duplicates. An entry without
 * `loadChildren` is listed here too but gets no element in SCREEN_OF.
 */
const ROUTES = [...ROUTE_TABLE.matchAll(/path: '([^']*)'/g)].map((match) => match[1]);
/** The element of each route's screen, read from the screen's own source. */
const SCREEN_OF = Object.fromEntries(
  [...ROUTE_TABLE.matchAll(/path: '([^']*)',\s*loadChildren: \(\) =>\s*import\('\.\/([^/]+)\//g)].map(([, path, folder]) => {
    // The folder in the import must also be the name of the page file: an import from './usage/…'
    // leads to usage/usage.page.ts. A missing file or a selector not in single quotes throws while
    // the module loads, so none of the tests here would run.
    const source = readFileSync(new URL(`../src/app/${folder}/${folder}.page.ts`, import.meta.url), 'utf8');
    return [path, source.match(/selector: '([^']+)'/)![1]];
  }),
);

/** Each routed screen, and who is signed in when it is checked (nobody for the sign-in screen). */
const SCREENS: { path: string; as: SampleSubscriber | null }[] = [
  { path: '', as: null },
  { path: 'login', as: null },
  { path: 'dashboard', as: PREPAID },
  { path: 'account', as: PREPAID },
  { path: 'usage', as: PREPAID },
  { path: 'leased-line-details', as: PREPAID },
  { path: 'change-password', as: MUST_CHANGE_PASSWORD },
  { path: 'call-cdr', as: PREPAID },
  { path: 'sms-cdr', as: PREPAID },
  { path: 'recharge-cdr', as: PREPAID },
  { path: 'transfer-cdr', as: PREPAID },
  { path: 'recharge-prepaid', as: PREPAID },
  { path: 'recharge-postpaid', as: POSTPAID },
  { path: 'recharge-bank-others', as: PREPAID },
  { path: 'recharge-paper-voucher-others', as: PREPAID },
  { path: 'recharge-qr-others', as: PREPAID },
  { path: 'transfer-main-balance', as: PREPAID },
  { path: 'mypackages', as: PREPAID },
  { path: 'buy-data-plans', as: PREPAID },
  { path: 'manage-services', as: PREPAID },
  { path: 'top-ten-tunes', as: PREPAID },
  { path: 'latest-tunes', as: PREPAID },
  { path: 'search-tunes', as: PREPAID },
  { path: 'my-tunes', as: PREPAID },
  { path: 'faq-prepaid', as: PREPAID },
  { path: 'faq-postpaid', as: PREPAID },
  { path: 'faq-4g', as: PREPAID },
  { path: 'faq-my-zarvi-cell', as: PREPAID },
  { path: 'contact-us', as: PREPAID },
];

/** A screen's own extra states worth a look of their own. */
const SCREEN_VARIANTS: { name: string; path: string; as: SampleSubscriber }[] = [
  { name: 'usage of a postpaid subscriber', path: 'usage', as: POSTPAID },
  { name: 'home of a postpaid subscriber', path: 'dashboard', as: POSTPAID },
];

/**
 * One modal case. `as` and `from` bring the page to the opening screen, `open` acts on it, and
 * `path` then gives the element to expect: 'remove-tune-modal' must appear as
 * app-remove-tune-modal inside an ion-modal.
 */
interface ModalRow {
  /** The route under which the modal screen is registered. */
  path: string;
  /**
   * Null means nobody signs in and `from` is loaded by its URL; '' is then the start page.
   */
  as: SampleSubscriber | null;
  /** The screen that opens it. */
  from: string;
  /** Opens it the way a user does, on the opening screen. */
  open(screen: Locator, page: Page): Promise<void>;
}

/** The first control of `role` whose name fits, on the screen shown. */
const first = (screen: Locator, role: 'button' | 'switch', name?: RegExp) => screen.getByRole(role, name ? { name } : {}).first();

/** Every modal screen, opened by the screen that opens it. */
const MODALS: ModalRow[] = [
  { path: 'register-for-app-modal', as: null, from: '', open: (screen) => first(screen, 'button', /^Sign Up$/).click() },
  { path: 'reset-password-modal', as: null, from: '', open: (screen) => screen.getByRole('link', { name: 'Forgot Password ?' }).click() },
  {
    path: 'no-internet-modal',
    as: null,
    from: '',
    // The connection is cut only here, after openScreen has loaded and settled the page; cut
    // earlier, the page itself could not load. It stays off for the rest of the test, so the modal
    // has to show without a further request succeeding.
    open: async (screen, page) => {
      await page.context().setOffline(true);
      await first(screen, 'button', /^Sign In$/).click();
    },
  },
  { path: 'notifications-modal', as: PREPAID, from: 'dashboard', open: (screen) => first(screen, 'button', /^Notifications$/).click() },
  { path: 'arstatementmodal', as: POSTPAID, from: 'usage', open: (screen) => first(screen, 'button', /View Last 10 Transactions/).click() },
  { path: 'extend-validity-modal', as: PREPAID, from: 'mypackages', open: (screen) => first(screen, 'button', /Extend Validity/i).click() },
  { path: 'transfer-data-balance-modal', as: PREPAID, from: 'mypackages', open: (screen) => first(screen, 'button', /Share Data/i).click() },
  { path: 'data-plan-subscribe-modal', as: PREPAID, from: 'buy-data-plans', open: (screen) => first(screen, 'switch').click() },
  { path: 'manage-service-modal', as: PREPAID, from: 'manage-services', open: (screen) => first(screen, 'switch').click() },
  { path: 'zarvi-tune-detail-modal', as: PREPAID, from: 'top-ten-tunes', open: (screen) => first(screen, 'button', /play|preview|detail/i).click() },
  { path: 'zarvi-tune-buy-modal', as: PREPAID, from: 'top-ten-tunes', open: (screen) => first(screen, 'button', /buy|cart/i).click() },
  { path: 'remove-tune-modal', as: PREPAID, from: 'my-tunes', open: (screen) => first(screen, 'button', /remove|delete/i).click() },
  { path: 'customer-care-modal', as: PREPAID, from: 'contact-us', open: (screen) => first(screen, 'button', /care|map|cent/i).click() },
];

/** Alerts of the frame and the first screens, each with the name it must carry. */
const ALERTS: { name: string; as: SampleSubscriber | null; from: string; title: string; open(screen: Locator, page: Page): Promise<void> }[] = [
  { name: 'logout confirmation', as: PREPAID, from: 'account', title: 'Confirmation', open: (screen) => first(screen, 'button', /^Logout$/).click() },
  {
    name: 'coming-soon notice (no header)',
    as: PREPAID,
    from: 'dashboard',
    title: 'Coming Soon Thank you for visiting, this feature will be available soon.',
    // With no header to name it, this alert is looked up by its whole text, sub-title and message
    // joined by a blank.
    open: (screen) => first(screen, 'button', /^Bill Payment$/).click(),
  },
  {
    name: 'session-expired notice (no header)',
    as: null,
    from: 'account',
    title: 'Session expired. Please login again.',
    // There is nothing to press: `as` is null, so openScreen loads /account without a session, and
    // that visit alone has to raise the notice.
    open: async () => {},
  },
  { name: 'exit question', as: null, from: '', title: 'Confirm', open: (_screen, page) => pressBackButton(page) },
];

/** Signs in when the row asks for it, opens `path` in the app and waits for it to settle. */
async function openScreen(page: Page, path: string, as: SampleSubscriber | null) {
  // Signed-in rows move by routerTo after the first screen, because a full load would repeat the
  // session start. Rows without a subscriber have no session to keep and load the URL directly.
  if (as) {
    await signIn(page, as);
    // Status 1 lands on the dashboard, any other status on the password change. Waiting for that
    // screen first keeps the sign-in's own navigation from overtaking the route change that
    // follows.
    await expectScreen(page, as.status === 1 ? 'app-dashboard' : 'app-change-password');
    await routerTo(page, `/${path}`);
    // The path must be a key of SCREEN_OF, so a signed-in row needs a lazily loaded route.
    await expectScreen(page, SCREEN_OF[path]);
  } else {
    // No element is checked by name in this branch; settled alone decides that a screen stands.
    await page.goto(`/${path}`);
  }
  // settled demands exactly one shown page in the outlet, so the old and the new screen are no
  // longer side by side when topPage is asked.
  await settled(page);
  return topPage(page);
}

/** A screen still waiting for its build shows an empty title; its modals cannot be opened from it yet. */
async function isBuilt(screen: Locator) {
  // A screen without this title element counts as built. One whose title is blank, such as '  ',
  // trims to '' and does not.
  const title = screen.locator('app-header-bar .page-title');
  return (await title.count()) === 0 || ((await title.textContent()) ?? '').trim() !== '';
}

// Guards both directions: a route without a row and a row without a route each fail here.
// SCREEN_VARIANTS stays out because its paths, usage and dashboard, already have a row in SCREENS.
test('the tables hold every route of the route table, each once', () => {
  const checked = [...SCREENS.map((row) => row.path), ...MODALS.map((row) => row.path)];
  // A path listed twice makes the set smaller than the list, for example 1 against 2, and is
  // reported before the comparison with the routes.
  expect(new Set(checked).size).toBe(checked.length);
  expect([...checked].sort()).toEqual([...ROUTES].sort());
});

// The loops run while the tests are collected, so each row is a test of its own and one failing
// screen does not hide the next. Comparing with [] instead of a count prints the rule and its
// targets on failure.
test.describe('no serious or critical finding', () => {
  for (const { path, as } of SCREENS) {
    test(`screen "/${path}"`, async ({ page }) => {
      await openScreen(page, path, as);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  // The name goes into the title because these paths already have a test above, and Playwright
  // refuses two equal titles in one file.
  for (const { name, path, as } of SCREEN_VARIANTS) {
    test(`screen "/${path}": ${name}`, async ({ page }) => {
      await openScreen(page, path, as);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  for (const { path, as, from, open } of MODALS) {
    test(`modal "${path}", named by its title`, async ({ page }) => {
      const screen = await openScreen(page, from, as);
      // This can only be decided once the screen is open, so the skip happens inside the test; it
      // ends the test there and gives the reason in the report.
      test.skip(!(await isBuilt(screen)), `"/${from}" is not built yet`);
      await open(screen, page);
      // The last match is the modal opened most recently, should another still be in the document.
      const modal = page.locator(`ion-modal app-${path}`).last();
      await expect(modal).toBeVisible();
      await stillAnimations(page);
      // The toolkit fades the modal in; grey text reads below 4.5:1 until the fade has ended.
      await page.waitForFunction(() => {
        // The wrapper lies in the modal's shadow root, out of reach of a plain document query. As
        // long as the modal, its root or the wrapper is absent the condition is false and the wait
        // goes on; the computed opacity is text, so '0.99' does not pass yet.
        const wrapper = [...document.querySelectorAll('ion-modal')].pop()?.shadowRoot?.querySelector('.modal-wrapper');
        return wrapper != null && getComputedStyle(wrapper).opacity === '1';
      });
      // Waits for a title that is not blank, since the next line reads the text once without
      // retrying and would otherwise take an empty name into the dialog check.
      await expect(modal.locator('.page-title').first()).toHaveText(/\S/);
      const title = ((await modal.locator('.page-title').first().textContent()) ?? '').trim();
      // Ties the dialog's accessible name to the visible title: the exact match fails when the
      // label is missing or merely similar.
      await expect(page.getByRole('dialog', { name: title, exact: true })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  for (const { name, as, from, title, open } of ALERTS) {
    test(`alert: ${name}`, async ({ page }) => {
      const screen = await openScreen(page, from, as);
      await open(screen, page);
      // The exact name includes everything the label points to, so a changed header or message
      // fails here before axe is run.
      const alert = page.getByRole('alertdialog', { name: title, exact: true });
      await expect(alert).toBeVisible();
      await stillAnimations(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('named controls', () => {
  test('each "Go" of the notifications says which notification it follows', async ({ page }) => {
    const home = await openScreen(page, 'dashboard', PREPAID);
    await home.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeVisible();
    // The dialog's role sits inside the toolkit's modal, and the screen's controls beside it.
    const modal = page.locator('ion-modal');
    // Of the sample list, the first two notifications lead somewhere.
    await expect(modal.getByRole('button', { name: /^Go/ })).toHaveCount(2);
    // The exact names prove that each button carries its own message. The visible text must still
    // be a bare "Go", which the check after the loop confirms, so the longer name comes from the
    // label alone.
    for (const message of ['Your account details were updated.', 'New data offers are waiting for you.']) {
      await expect(modal.getByRole('button', { name: `Go: ${message}`, exact: true })).toBeVisible();
    }
    await expect(modal.locator('.go-button')).toHaveText(['Go', 'Go']);
  });

  test('home tiles, footer cells and tab cells are buttons named by their labels', async ({ page }) => {
    const home = await openScreen(page, 'dashboard', PREPAID);
    const tiles = home.locator('.dashboard-icons').getByRole('button');
    await expect(tiles).toHaveCount(12);
    // Attributes are text, hence '0' and not 0. Twelve equal values keep the tiles in document
    // order for Tab; a positive one would pull its tile ahead.
    expect(await tiles.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('tabindex')))).toEqual(Array(12).fill('0'));
    await expect(home.locator('.dashboard-icons').getByRole('button', { name: 'Account', exact: true })).toBeVisible();
    // A list fixes the number and the order of the buttons as well as their texts.
    await expect(home.locator('app-footer-bar').getByRole('button')).toHaveText([' Home', ' Recharge', ' Data Plans', 'ZarviTunes']);
    await routerTo(page, '/call-cdr');
    await settled(page);
    const records = topPage(page);
    await expect(records.locator('app-tab-row').getByRole('button')).toHaveText([' Call', ' SMS', ' Recharge', ' Transfer']);
    await expect(records.getByRole('heading', { level: 1, name: 'Call Details' })).toBeVisible();
  });

  test('the record table and the detail rows carry their structure', async ({ page }) => {
    const calls = await openScreen(page, 'call-cdr', PREPAID);
    const table = calls.getByRole('table');
    await expect(table).toHaveCount(1);
    await expect(table.getByRole('columnheader')).toHaveCount(3);
    // Row 0 is the header row, so index 1 is the first record; its three cells have to match the
    // three column headers.
    await expect(table.getByRole('row').nth(1).getByRole('cell')).toHaveCount(3);

    await routerTo(page, '/account');
    await settled(page);
    const account = topPage(page);
    await expect(account.getByRole('term').first()).toHaveText('Name');
    // The colon belongs to the value's element, not to the label's, so the term reads "Name"
    // alone.
    await expect(account.getByRole('definition').first()).toHaveText(/^: /);
  });
});

test('"Don\'t have an Account ?" stands at 4.5:1 or more on the picture behind it', async ({ page }) => {
  await page.goto('/');
  await settled(page);
  const text = page.locator('app-login .no-account');
  await expect(text).toHaveText("Don't have an Account ?");
  // The picture is a request of its own; without it the spot behind the letters is the page's white.
  await page.evaluate(async () => {
    const picture = new Image();
    picture.src = '/assets/Login-Bak.png';
    await picture.decode();
  });
  // A range around the contents gives the box of the letters themselves; the element's own box
  // could include padding or empty width and so measure picture that no letter covers.
  const box = await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
  // The contrast formula below has the luminance of pure white built in, so any other text colour
  // would make its result meaningless.
  const color = await text.evaluate((element) => getComputedStyle(element).color);
  expect(color).toBe('rgb(255, 255, 255)');
  // What stands behind the letters: the same spot with the letters taken away.
  await text.evaluate((element) => ((element as HTMLElement).style.color = 'transparent'));
  // Transparent letters keep their layout, so the box measured before still fits the spot. The
  // image travels back into the page as base64, because decoding and reading pixels needs the
  // browser's canvas.
  const picture = (await page.screenshot({ clip: box })).toString('base64');
  const worst = await page.evaluate(async (png) => {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    // Turns a 0 to 255 channel into linear light, first scaling the value in place: 0 gives 0, 255
    // gives 1 and 128 about 0.216.
    const channel = (value: number) => ((value /= 255) <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4);
    // White text has its lowest contrast on the lightest pixel, so one maximum over the whole box
    // decides. The loop steps by four to pass over alpha.
    let lightest = 0;
    for (let index = 0; index < pixels.length; index += 4) {
      lightest = Math.max(lightest, 0.2126 * channel(pixels[index]) + 0.7152 * channel(pixels[index + 1]) + 0.0722 * channel(pixels[index + 2]));
    }
    // 1.05 is white's luminance of 1 plus the 0.05 that the contrast ratio adds to both sides. A
    // lightest pixel of grey 118 gives about 4.54 and passes; grey 119 gives about 4.48 and fails.
    return 1.05 / (lightest + 0.05);
  }, picture);
  expect(worst).toBeGreaterThanOrEqual(4.5);
});

// No pointer is used anywhere: tabTo moves the focus and the keyboard acts on whatever holds it.
// After each navigation the screen has to settle first, or the presses of Tab could still land on
// the screen that is leaving.
test('keyboard alone: sign in, open a tile, change tab, use the footer, sign out', async ({ page }) => {
  await page.goto('/');
  await settled(page);
  await tabTo(page, /^Mobile No\.$/);
  await page.keyboard.type(PREPAID.mobile);
  await tabTo(page, /^Password$/);
  await page.keyboard.type(PREPAID.password);
  await tabTo(page, 'Sign In');
  await page.keyboard.press('Enter');
  await page.waitForURL('**/dashboard');
  await expectScreen(page, 'app-dashboard');
  await settled(page);

  // The tiles take the focus in reading order, row by row.
  await tabTo(page, 'Account');
  // Single presses with an exact check, unlike tabTo, which would pass over a tile that comes out
  // of order.
  for (const label of ['Recharge', 'Bill Payment', 'My Data Plans']) {
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe(label);
  }
  await tabTo(page, 'Call Details');
  // Space here and Enter for the other controls, so both keys that work a button are tried.
  await page.keyboard.press(' ');
  await page.waitForURL('**/call-cdr');
  await expectScreen(page, 'app-call-cdr');
  await settled(page);

  await tabTo(page, 'SMS');
  await page.keyboard.press('Enter');
  await page.waitForURL('**/sms-cdr');
  await expectScreen(page, 'app-smscdr');
  await settled(page);

  await tabTo(page, 'Home');
  await page.keyboard.press('Enter');
  await page.waitForURL('**/dashboard');
  await expectScreen(page, 'app-dashboard');
  await settled(page);

  await tabTo(page, 'Logout');
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog', { name: 'Confirmation' });
  await expect(alert).toBeVisible();
  await stillAnimations(page);
  // Five presses instead of the default 40: the focus has to reach the alert's button almost at
  // once and not wander through the screen behind it.
  await tabTo(page, 'OK', 5);
  await page.keyboard.press('Enter');
  // The port may vary, but the URL must end right after the slash, so any remaining path fails.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expectScreen(page, 'app-login');
});
