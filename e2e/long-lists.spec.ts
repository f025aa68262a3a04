/*
 * Checks that screens with long lists stay quick and complete: 10 000 rows must not slow the page
 * or fill it, and 200 must all be readable in order. A table describes each list by its endpoint,
 * route, made-up answer and expected texts, and the same two tests run for every entry. `open`
 * puts the answer in place before the screen can ask for it, then releases the held request or
 * performs the action that sends one. Two further tests cover walking the list by keyboard and an
 * accordion whose open entry leaves the page.
 */
import type { Locator, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/sandbox.mjs';
import { POSTPAID, PREPAID, expect, openAs, test } from './fixtures';
import { readByScrolling, rowReading, scrollToEnd } from './list-helpers';

/**
 * Names carry the index from 0, so the expected text of a row follows from its place alone:
 * `tune(0)` is "Tune 0" with id 10000.
 */
const tune = (i: number) => ({
  tuneid: 10_000 + i,
  tuneName: `Tune ${i}`,
  price: 10,
  artist: 'Artist',
  category: 'Folk',
});
/**
 * With 10 000 rows the ids of `tune` end at 19999, so these, starting at 20000, do not meet them.
 */
const ownTune = (i: number) => ({
  tuneid: 20_000 + i,
  tunename: `Own tune ${i}`,
  default: 'N',
  purchaseDate: '2026-01-01',
  validityDate: '2026-12-31',
});
const plan = (i: number) => ({
  packageName: `Plan ${i}`,
  remainingAmount: '1 MB',
  subscriptionDate: '2026-01-01',
  expiryDate: '2026-12-31',
  planId: String(i),
});
const offer = (i: number) => ({ Id: i, Name: `Offer ${i}`, DataBucket: '1 GB', Price: 19 });
const question = (i: number) => ({ Id: i, Question: `Question ${i}`, Answer: `Answer ${i}` });
const bank = (i: number) => ({ bankCode: `B${i}`, bankName: `Bank ${i}` });
/**
 * `make` receives the index from 0: `list(3, bank)` gives the codes B0, B1 and B2, and a count of
 * 0 gives an empty array.
 */
const list = <T>(count: number, make: (i: number) => T) =>
  Array.from({ length: count }, (_, i) => make(i));

async function searchBells(screen: Locator) {
  await screen.locator('input[placeholder="Tune / Artist Name"]').fill('Bells');
  await screen.getByRole('button', { name: 'Search Tunes' }).click();
}

async function bankLevelOne(screen: Locator) {
  await screen.locator('input[placeholder="Amount to Recharge"]').fill('100');
  // Looked up inside the content, so a button of the same name elsewhere on the screen is not
  // matched.
  await screen.locator('ion-content').getByRole('button', { name: 'Recharge' }).click();
}

/**
 * One list under test. `body` and `texts` get the same count and have to be changed together,
 * since nothing else ties the data sent to the rows expected.
 */
interface LongList {
  screen: string;
  /**
   * Also decides who signs in: `open` uses POSTPAID for `_gHfPd` and PREPAID for the others.
   */
  endpoint: string;
  url: string;
  selector: string;
  as?: typeof PREPAID;
  body: (count: number) => unknown;
  /** The element of one row (or option) of the list. */
  row: string;
  /** The texts of the rows (or options) of a list of `count`, in order, those the screen adds included. */
  texts: (count: number) => string[];
  /** A platform select: its options all stand in the page, but none is laid out until it opens. */
  native?: boolean;
  /** What sends the request once the screen is shown, where entering does not. */
  send?: (screen: Locator) => Promise<void>;
}

const SCREENS: LongList[] = [
  {
    screen: 'top ten tunes',
    endpoint: '_gHftTt',
    url: '/top-ten-tunes',
    selector: 'app-top-ten-tunes',
    body: (n) => ({ tunes: list(n, tune) }),
    row: '.tune-title',
    // The screen numbers its rows from 1 while the names count from 0, so the first reads "1. Tune
    // 0" and the last of 10 000 reads "10000. Tune 9999".
    texts: (n) => list(n, (i) => `${i + 1}. Tune ${i}`),
  },
  {
    screen: 'latest tunes',
    endpoint: '_gHflt',
    url: '/latest-tunes',
    selector: 'app-latest-tunes',
    body: (n) => ({ tunes: list(n, tune) }),
    row: '.tune-title',
    texts: (n) => list(n, (i) => `${i + 1}. Tune ${i}`),
  },
  {
    screen: 'tune search',
    endpoint: '_gHfsT',
    url: '/search-tunes',
    selector: 'app-search-tunes',
    body: (n) => ({ tunes: list(n, tune) }),
    row: '.tune-title',
    texts: (n) => list(n, (i) => `${i + 1}. Tune ${i}`),
    send: searchBells,
  },
  {
    screen: 'own tunes',
    endpoint: '_gHfcrA',
    url: '/my-tunes',
    selector: 'app-my-tunes',
    body: (n) => ({ tunes: list(n, ownTune) }),
    row: '.own-tune .card-title',
    texts: (n) => list(n, (i) => `Own tune ${i}`),
  },
  {
    screen: 'data plans',
    endpoint: '_gHfPd',
    url: '/mypackages',
    selector: 'app-mypackages',
    body: (n) => ({
      planDetails: list(n, plan),
      role: 'owner',
      sharedDetails: [],
      sharingDetails: [],
    }),
    row: '.plan-card .card-title',
    texts: (n) => list(n, (i) => `Plan ${i}`),
  },
  {
    screen: 'shared data',
    endpoint: '_gHfPd',
    url: '/mypackages',
    selector: 'app-mypackages',
    // One answer fills two lists, so a count of 10 000 makes 20 000 rows, with all the "Shared"
    // ones before the first "Sharing" one.
    body: (n) => ({
      planDetails: [],
      sharedDetails: list(n, (i) => ({ offering: `Shared ${i}` })),
      sharingDetails: list(n, (i) => ({ offering: `Sharing ${i}` })),
    }),
    row: '.shared-by-card .card-title, .shared-to-card .card-title',
    texts: (n) => [
      ...list(n, (i) => `Shared ${i} - Shared By Details`),
      ...list(n, (i) => `Sharing ${i} - Shared To Details`),
    ],
  },
  {
    screen: 'plan catalogue, many categories',
    endpoint: '_gHfP',
    url: '/buy-data-plans',
    selector: 'app-buy-data-plans',
    // Many groups of one plan each, where the next entry puts all the plans into one group. Both
    // expect the same texts, so grouping must not affect which rows can be reached.
    body: (n) => ({
      dataPlans: list(n, (i) => ({ Category: `Category ${i}`, Plans: [offer(i)] })),
    }),
    row: '.plan-name',
    texts: (n) => list(n, (i) => `Offer ${i} (1 GB)`),
  },
  {
    screen: 'plan catalogue, one long category',
    endpoint: '_gHfP',
    url: '/buy-data-plans',
    selector: 'app-buy-data-plans',
    body: (n) => ({ dataPlans: [{ Category: 'All', Plans: list(n, offer) }] }),
    row: '.plan-name',
    texts: (n) => list(n, (i) => `Offer ${i} (1 GB)`),
  },
  {
    screen: 'services',
    endpoint: '_gHfSs',
    url: '/manage-services',
    selector: 'app-manage-services',
    body: (n) => ({ active: list(n, (i) => `On ${i}`), inActive: list(n, (i) => `Off ${i}`) }),
    row: '.service-row',
    texts: (n) => [...list(n, (i) => `On ${i}`), ...list(n, (i) => `Off ${i}`)],
  },
  {
    screen: 'questions',
    endpoint: '_gFaQ',
    url: '/faq-prepaid',
    selector: 'app-faq-prepaid',
    body: (n) => ({ status: 'success', result: list(n, question) }),
    row: '.faq-question-text',
    texts: (n) => list(n, (i) => `Question ${i}`),
  },
  {
    screen: 'bank choice',
    endpoint: 'OmAHun9',
    url: '/recharge-bank-others',
    selector: 'app-recharge-bank-others',
    body: (n) => ({ txnId: 'RB1', bankArray: list(n, bank) }),
    row: 'select.bank-select option',
    // The prompt is an option too, so 10 000 banks give 10 001 texts.
    texts: (n) => ['SELECT BANK', ...list(n, (i) => `Bank ${i}`)],
    native: true,
    send: bankLevelOne,
  },
];

/** The longest task since the last call, from the moment the app started. */
async function watchLongTasks(page: Page) {
  // An init script runs in a document before the page's own scripts, so this helper has to be
  // called before the app is opened.
  await page.addInitScript(() => {
    const tasks: number[] = ((window as unknown as { __longTasks: number[] }).__longTasks = []);
    // `buffered` also delivers long tasks that ended before the observer was set up. Browsers
    // report a task as long from 50 ms.
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => tasks.push(entry.duration)),
    ).observe({ type: 'longtask', buffered: true });
  });
  // `splice(0)` empties the array while reading it, which is what makes each call start afresh.
  // The leading 0 is the result when there was no long task; `Math.max` without arguments would
  // give -Infinity.
  return () =>
    page.evaluate(() =>
      Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks.splice(0)),
    );
}

/** Opens the screen with a list of `count`; `onShown` runs once the screen shows, before its list may have come. */
async function open(
  page: Page,
  sandbox: Sandbox,
  { endpoint, url, selector, body, send }: LongList,
  count: number,
  onShown?: () => Promise<unknown>,
) {
  sandbox.override(endpoint, { body: body(count) });
  // A list that loads on entry has its request held, so `onShown` runs before the rows arrive.
  // With `send` there is nothing to hold, as the request goes out only after `onShown`.
  const release = send ? undefined : sandbox.pause(endpoint);
  const screen = await openAs(
    page,
    sandbox,
    endpoint === '_gHfPd' ? POSTPAID : PREPAID,
    url,
    selector,
  );
  await onShown?.();
  release?.();
  await send?.(screen);
  await expect.poll(() => sandbox.requests(endpoint).length).toBeGreaterThan(0);
  return screen;
}

/** Two screenfuls of the shortest rows, with the few kept beyond each end. */
const MOST_ROWS_IN_PAGE = 40;

test.describe('a long list stays usable', () => {
  for (const row of SCREENS) {
    test(`${row.screen}: with 10 000 rows the first show at once, the last is reached, the page holds a few screenfuls and the footer answers within a second`, async ({
      page,
      sandbox,
    }) => {
      const longestTask = await watchLongTasks(page);
      // Passing `longestTask` as `onShown` throws away the tasks of start-up and sign-in, so the
      // figure read at the end covers the list and the way out of it.
      const screen = await open(page, sandbox, row, 10_000, longestTask);
      const rows = screen.locator(row.row);
      const texts = row.texts(10_000);
      await expect(rows.first()).toBeAttached();
      // A platform select keeps all its options in the page, so the full count is checked here
      // instead of the row limit.
      if (row.native) {
        await expect(rows).toHaveCount(texts.length);
        await expect(rows.last()).toHaveText(texts[texts.length - 1]);
      } else {
        await expect(rows.first()).toHaveText(texts[0]);
        expect(await rows.count()).toBeLessThanOrEqual(MOST_ROWS_IN_PAGE);
        await scrollToEnd(screen, rowReading(rows, texts[texts.length - 1]));
        // Checked again at the end of the list, because rows passed on the way must have been
        // taken out and not just added to.
        expect(await rows.count()).toBeLessThanOrEqual(MOST_ROWS_IN_PAGE);
      }

      // The clock includes the wait until the footer can be clicked, so a page still busy with its
      // rows fails too.
      const started = Date.now();
      await screen.locator('.footer-cell', { hasText: 'Home' }).click();
      await page.waitForURL('**/dashboard');
      expect(Date.now() - started).toBeLessThan(1000);
      expect(await longestTask()).toBeLessThan(1000);
    });

    test(`${row.screen}: a list longer than a few screens still reaches every row, in order`, async ({
      page,
      sandbox,
    }) => {
      // 200 rows are five times MOST_ROWS_IN_PAGE, so no single look can hold them all and they
      // are gathered while scrolling.
      const screen = await open(page, sandbox, row, 200);
      await expect(screen.locator(row.row).first()).toBeAttached();
      const texts = row.native
        ? await screen.locator(row.row).allTextContents()
        : (await readByScrolling(screen, row.row)).texts;
      expect(texts.map((text) => text.trim())).toEqual(row.texts(200));
    });
  }
});

test('the keyboard walks a long list past the rows first in the page, each row coming into view', async ({ page, sandbox }) => {
  sandbox.override('_gHftTt', { body: { tunes: list(200, tune) } });
  const screen = await openAs(page, sandbox, PREPAID, '/top-ten-tunes', 'app-top-ten-tunes');
  await screen.getByRole('button', { name: 'Play Tune 0', exact: true }).focus();
  // Two stops a row: its play and its cart button.
  for (let press = 0; press < 2 * 60; press++) {
    await page.keyboard.press('Tab');
  }
  // 120 presses at two stops a row lead from the play button of Tune 0 to that of Tune 60, beyond
  // the 40 rows the page may hold. Rows must therefore be added ahead of the focus.
  const focused = screen.getByRole('button', { name: 'Play Tune 60', exact: true });
  await expect(focused).toBeFocused();
  await expect(focused).toBeInViewport();
  expect(await screen.locator('.tune-title').count()).toBeLessThanOrEqual(MOST_ROWS_IN_PAGE);

  for (let press = 0; press < 2 * 60; press++) {
    // The way back crosses rows that have left the page, which must return in time to take the
    // focus.
    await page.keyboard.press('Shift+Tab');
  }
  await expect(screen.getByRole('button', { name: 'Play Tune 0', exact: true })).toBeFocused();
});

test('a long accordion keeps one entry open while its rows leave the page and come back', async ({ page, sandbox }) => {
  sandbox.override('_gFaQ', { body: { status: 'success', result: list(500, question) } });
  const screen = await openAs(page, sandbox, PREPAID, '/faq-prepaid', 'app-faq-prepaid');
  // `exact` keeps "Question 1" from also matching "Question 10".
  const entry = (i: number) => screen.locator('.faq-entry', { has: page.getByText(`Question ${i}`, { exact: true }) });
  await entry(0).getByRole('button').click();
  await expect(entry(0).locator('.faq-answer')).toHaveText('Answer 0');

  await scrollToEnd(screen, entry(499));
  // A count of 0 means that the open entry has left the page, not merely the view.
  await expect(entry(0)).toHaveCount(0);
  await entry(499).getByRole('button').click();
  await expect(entry(499).locator('.faq-answer')).toHaveText('Answer 499');
  await expect(entry(499).getByRole('button')).toHaveAttribute('aria-expanded', 'true');

  await screen.locator('ion-content').evaluate(async (content: HTMLElement & { scrollToTop(): Promise<void> }) => content.scrollToTop());
  // Opening entry 499 must have closed entry 0 while its row was out of the page, so which entry
  // is open cannot be kept in the row's element.
  await expect(entry(0).getByRole('button')).toHaveAttribute('aria-expanded', 'false');
  await expect(screen.locator('.faq-answer')).toHaveCount(0);
});
