/*
 * Serves the app broken, oversized or late backend answers through the sandbox and checks what its
 * screens still show. The first group runs a table: each row replaces one endpoint's answer before
 * its screen opens, waits until that endpoint has been asked, runs its own check and then requires
 * an empty error list. The long-list tests replace answers in the same way and put limits on the
 * elements in the page or on the time taken to leave it. The last group holds a bill answer back
 * while the user logs out or goes home, releases it, and compares the links opened.
 */
import type { Locator, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/sandbox.mjs';
import {
  POSTPAID,
  PREPAID,
  alert,
  answerAlert,
  expect,
  expectScreen,
  openAs,
  recordOpenedLinks,
  rowTexts,
  test,
} from './fixtures';
import { readByScrolling } from './list-helpers';

/** Page errors and console errors, where a template that throws shows up. */
function errorsOf(page: Page) {
  // The listeners go on filling this array after the function returns, so callers keep the
  // reference and read it at the end. Call it before the screen opens: earlier events are not
  // replayed.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  return errors;
}

const banner = (sandbox: Sandbox, n: number) => ({
  FilePath: `${sandbox.apiOrigin}/banners/banner-${n}.svg`,
  Url: `https://www.myzarvicell.example/offers/${n}`,
});

const home = (page: Page, sandbox: Sandbox) => openAs(page, sandbox, PREPAID, '/dashboard', 'app-dashboard');
const leasedLine = (page: Page, sandbox: Sandbox) =>
  openAs(page, sandbox, PREPAID, '/leased-line-details', 'app-leased-line-details');

interface HostileCase {
  name: string;
  endpoint: string;
  /**
   * A function, because the table is built when the module loads, while banner addresses need the
   * origin of a sandbox that exists only inside a test.
   */
  body: (sandbox: Sandbox) => unknown;
  open: (page: Page, sandbox: Sandbox) => Promise<Locator>;
  /** What the screen still shows. */
  check: (screen: Locator, page: Page) => Promise<void>;
}

/**
 * Returns a check bound to a number: slides(2) expects two images and two pagination dots. For 0
 * only the absence of images is asserted.
 */
const slides = (count: number) => async (screen: Locator) => {
  await expect(screen.locator('app-banner-carousel swiper-slide img')).toHaveCount(count);
  if (count > 0) {
    await expect(screen.locator('app-banner-carousel .swiper-pagination-bullet')).toHaveCount(count);
  }
};

/**
 * Two endpoints, each with four values that are not lists plus one mixed list, give 2 × (4 + 1) =
 * 10 rows. The casts below are needed because TypeScript widens the inner arrays to unions of
 * string and function.
 */
const bannerCases: HostileCase[] = [
  ...[
    ['_gfFdP', 'home', home],
    ['_gfFilP', 'leased line', leasedLine],
  ].flatMap(([endpoint, where, open]) =>
    (
      [
        ['an object', () => ({})],
        ['a number', () => 5],
        ['a record', () => ({ o: 1 })],
        ['a text', () => 'banners'],
      ] as const
    )
      .map(
        ([kind, sliders]): HostileCase => ({
          name: `${where}: sliders as ${kind} count as no banners`,
          endpoint: endpoint as string,
          body: () => ({ sliders: sliders() }),
          open: open as HostileCase['open'],
          check: slides(0),
        }),
      )
      .concat({
        name: `${where}: a banner list holding null and other non-records shows the banners it holds`,
        endpoint: endpoint as string,
        // Of these seven entries only the first and last count. The one with a numeric FilePath is
        // a record too, so being an object is not enough to become a slide.
        body: (sandbox) => ({
          sliders: [banner(sandbox, 1), null, 7, 'x', [], { FilePath: 5, Url: 'https://x.example/' }, banner(sandbox, 2)],
        }),
        open: open as HostileCase['open'],
        check: slides(2),
      }),
  ),
];

const cases: HostileCase[] = [
  ...bannerCases,
  {
    name: 'notifications: a list holding null opens the modal with the other records',
    endpoint: '_gNotFSub',
    // Three entries with one null leave two messages, and only the second has a path, hence the
    // single go-button expected below.
    body: () => ({ count: 3, notifications: [{ message: 'First.' }, null, { message: 'Second.', path: '/account', urlType: 1 }] }),
    open: home,
    async check(screen, page) {
      await screen.locator('.notification-bell').click();
      const modal = page.locator('ion-modal app-notifications-modal');
      await expect(modal).toBeVisible();
      await expect(modal.locator('.notification-message')).toHaveText(['First.', 'Second.']);
      await expect(modal.locator('.go-button')).toHaveCount(1);
    },
  },
  {
    name: 'account: a document list holding null gives no row for it, and every other row shows',
    endpoint: '_gHfAd',
    body: () => ({
      account: {
        firstName: 'Ugyen',
        lastName: 'Dorji',
        Documents: [{ DocumentType: 'CID', DocumentNumber: '101' }, null, 'x', { DocumentType: 'Passport', DocumentNumber: 'P2' }],
        actdate: '2020-01-01',
        subscription: 'Prepaid',
        subState: 'Active',
      },
    }),
    open: (page, sandbox) => openAs(page, sandbox, PREPAID, '/account', 'app-account'),
    async check(screen) {
      await expect(screen.locator('.basic-details')).toBeVisible();
      // This comparison does not retry, so the wait for the block comes first. Comparing the whole
      // array also fixes the row order and rules out a blank row where the null or the text stood.
      expect(await rowTexts(screen.locator('.basic-details app-detail-row'))).toEqual([
        'Name: Ugyen Dorji',
        'CID: 101',
        'Passport: P2',
        'Activation Date: 2020-01-01',
        'Subscriber Type: Prepaid',
        'Status: Active',
      ]);
      await expect(screen.locator('.additional-details app-detail-row')).toHaveCount(6);
    },
  },
];

test.describe('hostile answers', () => {
  for (const hostile of cases) {
    test(hostile.name, async ({ page, sandbox }) => {
      const errors = errorsOf(page);
      // Must come before the screen opens, or its first request would get the ordinary answer.
      sandbox.override(hostile.endpoint, { body: hostile.body(sandbox) });
      const screen = await hostile.open(page, sandbox);
      // Shows that the screen really asked for the hostile answer; an expectation of zero slides
      // could otherwise pass before any request was made.
      await expect.poll(() => sandbox.requests(hostile.endpoint).length).toBeGreaterThan(0);
      await hostile.check(screen, page);
      // Read last, so that errors raised by the check's own clicks count as well.
      expect(errors).toEqual([]);
    });
  }
});

/** The carousel keeps ten slides on either side of the one shown, and the library one more each way. */
const NEARBY_SLIDES = 23;

test.describe('long lists', () => {
  test('10 000 banners: only the slides and dots near the one shown are in the page, and the footer answers at once', async ({ page, sandbox }) => {
    const errors = errorsOf(page);
    sandbox.override('_gfFdP', { body: { sliders: Array.from({ length: 10_000 }, (_, i) => banner(sandbox, (i % 4) + 1)) } });
    const screen = await home(page, sandbox);
    const carousel = screen.locator('app-banner-carousel swiper-container');
    // count() below does not wait, and zero slides would satisfy an upper limit, so a rendered
    // slide is required first.
    await expect(carousel.locator('swiper-slide.swiper-slide-active img')).toBeVisible();
    // The limit is 10 + 1 + 10 slides plus one more each way, 23 in all.
    expect(await carousel.locator('swiper-slide').count()).toBeLessThanOrEqual(NEARBY_SLIDES);
    // With autoplay running, the carousel could move on between reading the shown number and
    // comparing the dots.
    await carousel.evaluate((element) => (element as unknown as { swiper: { autoplay: { stop(): void } } }).swiper.autoplay.stop());
    const active = carousel.locator('swiper-slide.swiper-slide-active button');
    const dots = carousel.locator('.swiper-pagination-bullet');
    await expect(active).toHaveAccessibleName(/^Banner \d+ of 10000$/);
    // "Banner 3 of 10000" split at spaces has "3" at index 1.
    const shown = Number((await active.getAttribute('aria-label'))!.split(' ')[1]);
    await expect(dots).toHaveCount(5);
    await expect(carousel.locator('.swiper-pagination-bullet-active')).toHaveAccessibleName(`Go to slide ${shown}`);

    // A dot of the moving row shows its banner, by a tap or by the keyboard.
    const target = (await dots.last().getAttribute('aria-label'))!.replace('Go to slide ', '');
    // The target number was read before this click because the row of dots moves with the shown
    // slide, after which last() may be a dot with another label.
    await dots.last().click();
    await expect(active).toHaveAccessibleName(`Banner ${target} of 10000`);
    // slideTo counts from zero, so 5000 is Banner 5001, and a speed of 0 jumps without a
    // transition. The five dots then run from 5001 - 2 to 5001 + 2.
    await carousel.evaluate((element) => (element as unknown as { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(5000, 0));
    await expect(active).toHaveAccessibleName('Banner 5001 of 10000');
    await expect.poll(() => dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('aria-label')))).toEqual(
      [4999, 5000, 5001, 5002, 5003].map((n) => `Go to slide ${n}`),
    );
    await dots.first().focus();
    await page.keyboard.press('Enter');
    await expect(active).toHaveAccessibleName('Banner 4999 of 10000');
    // Checked again after the jumps, so slides left behind must not pile up in the page.
    expect(await carousel.locator('swiper-slide').count()).toBeLessThanOrEqual(NEARBY_SLIDES);

    const started = Date.now();
    await screen.locator('.footer-cell', { hasText: 'Data Plans' }).click();
    await page.waitForURL('**/mypackages');
    expect(Date.now() - started).toBeLessThan(1000);
    expect(errors).toEqual([]);
  });

  // callTime holds the index as text, which gives each row a distinct value that the scrolling
  // test can compare in order.
  const record = (i: number) => ({
    callDate: '2024-05-14',
    callTime: String(i),
    primaryIdentity: POSTPAID.mobile,
    otherNumber: '77654321',
    charge: i,
    callDuration: 1,
  });
  const records = (count: number) => [Array.from({ length: count }, (_, i) => record(i))];

  test('10 000 call records: the first rows show at once and the footer answers within a second', async ({ page, sandbox }) => {
    sandbox.override('_gCcdR', { body: records(10_000) });
    const calls = await openAs(page, sandbox, POSTPAID, '/call-cdr', 'app-call-cdr');
    await expect(calls.locator('.record-row').first()).toBeVisible();

    // The clock starts once a row is visible, so loading the records is not part of the second
    // allowed.
    const started = Date.now();
    await calls.locator('.footer-cell', { hasText: 'Home' }).click();
    await page.waitForURL('**/dashboard');
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('a list longer than a few screens still reaches every row by scrolling, in order', async ({ page, sandbox }) => {
    sandbox.override('_gCcdR', { body: records(400) });
    const calls = await openAs(page, sandbox, POSTPAID, '/call-cdr', 'app-call-cdr');
    await expect(calls.locator('.record-row').first()).toBeVisible();
    const { texts, mostInPage } = await readByScrolling(calls, '.record-row ion-col:first-child .record-line:nth-child(2)');
    // Compares the full sequence "0" to "399", so a skipped, repeated or misplaced row fails.
    expect(texts).toEqual(Array.from({ length: 400 }, (_, i) => String(i)));
    expect(mostInPage).toBeLessThanOrEqual(40);
  });
});

test.describe('a bill answer that comes late', () => {
  const cases = [
    { name: 'after a logout opens nothing and only logs', leave: 'logout', opens: false },
    { name: 'after merely leaving the screen still opens', leave: 'home', opens: true },
  ] as const;
  for (const { name, leave, opens } of cases) {
    test(name, async ({ page, sandbox, logs }) => {
      const opened = await recordOpenedLinks(page);
      const usage = await openAs(page, sandbox, POSTPAID, '/usage', 'app-usage');
      await usage.locator('.month-select').selectOption({ label: 'November 2026' });
      // Paused before the click, so the answer is held from the start.
      const release = sandbox.pause('/getbill/77200002/2026-11');
      await usage.getByRole('button', { name: 'Download Bill' }).click();
      // The request must have arrived before the user leaves; otherwise the answer would not be a
      // late one.
      await expect.poll(() => sandbox.requests('/getbill/77200002/2026-11').length).toBe(1);

      if (leave === 'logout') {
        await usage.locator('#changeText').click();
        await expect(alert(page).locator('.alert-title')).toHaveText('Confirmation');
        await answerAlert(page, 'OK');
        // The login screen is awaited so that the logout is over before the answer is released.
        await expectScreen(page, 'app-login');
      } else {
        await usage.locator('.footer-cell', { hasText: 'Home' }).click();
        await expectScreen(page, 'app-dashboard');
      }
      // Registered before release(), since a response that came earlier than this call would be
      // missed.
      const answered = page.waitForResponse((response) => response.url().includes('/getbill/'));
      release();
      await answered;

      if (opens) {
        await expect.poll(opened).toEqual([`${sandbox.billOrigin}/bills/sample-bill.pdf`]);
      } else {
        // The log line shows the answer has been handled. Only then does an empty list mean that
        // nothing was opened, rather than not opened yet.
        await expect.poll(() => logs).toContain('A bill answer came after sign-out and was not opened');
        expect(await opened()).toEqual([]);
      }
    });
  }
});
