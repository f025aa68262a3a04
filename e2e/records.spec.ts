/*
 * Playwright drives the four record screens of the app and compares what they show and send with
 * fixed expectations. A screen constant holds the address, element, texts and billType, and loops
 * turn these constants into tests. The usual path is openAs to start a session on a screen, a
 * retrying check that the rows are there, then table to read the cells as plain text. The sandbox
 * takes the app's requests, can override or pause an answer, and keeps the requests for reading
 * back. All four screens call the same endpoint, so the ordered list of billType bodies shows
 * which screen asked and how often.
 */
import type { Locator, Page } from '@playwright/test';

import type { SampleSubscriber } from '../sandbox/data/subscribers.mjs';
import type { Sandbox } from '../sandbox/sandbox.mjs';
import { APP_ORIGIN, OTHER_TYPE, POSTPAID, PREPAID, expect, expectScreen, openAs as openApp, test } from './fixtures';

/**
 * The texts are compared with the page, so differences in capitals count: the call screen heads a
 * column "Number Details", the SMS screen "Number details".
 */
interface RecordScreenCase {
  url: string;
  element: string;
  title: string;
  cardTitle: string;
  /**
   * Kept as text because it is compared with the form body as sent, for example "billType=11".
   */
  billType: string;
  headers: string[];
  emptyText: string;
  /**
   * How many no-connection modals one offline entry opens: 1 for calls and SMS, 2 for recharges
   * and transfers.
   */
  checks: number;
}

const CALLS: RecordScreenCase = {
  url: '/call-cdr',
  element: 'app-call-cdr',
  title: 'Call Details',
  cardTitle: 'Call Records of last 30 days',
  billType: '1',
  headers: ['Date', 'Number Details', 'Charge Details'],
  emptyText: 'No Call details found.',
  checks: 1,
};
const SMS: RecordScreenCase = {
  url: '/sms-cdr',
  element: 'app-smscdr',
  title: 'SMS Details',
  cardTitle: 'SMS Records of last 30 days',
  billType: '2',
  headers: ['Date', 'Number details', 'Charge details'],
  emptyText: 'No SMS details found.',
  checks: 1,
};
const RECHARGES: RecordScreenCase = {
  url: '/recharge-cdr',
  element: 'app-recharge-cdr',
  title: 'Recharge Details',
  cardTitle: 'Recharge Records of last 30 days',
  billType: '11',
  headers: ['Date', 'Amount', 'New Balance'],
  emptyText: 'No Recharge details found.',
  checks: 2,
};
const TRANSFERS: RecordScreenCase = {
  url: '/transfer-cdr',
  element: 'app-transfer-cdr',
  title: 'Transfer Details',
  cardTitle: 'Transfer Records of last 30 days',
  billType: '12',
  headers: ['Date', 'Amount', 'To Number'],
  emptyText: 'No Transfer details found.',
  checks: 2,
};
/**
 * The generated test titles begin with the url, so each entry needs its own url, and SAMPLE_ROWS
 * needs rows under that same key.
 */
const SCREENS = [CALLS, SMS, RECHARGES, TRANSFERS];

/**
 * Expected unchanged in the authorization header, with no scheme word before it, and also searched
 * for in the logs, where it must not appear.
 */
const TOKEN = 'tok-records';

/** Starts the app on the screen with the subscriber's session, as a sign-in would have left it. */
function openAs(page: Page, sandbox: Sandbox, subscriber: SampleSubscriber, screen: RecordScreenCase) {
  return openApp(page, sandbox, subscriber, screen.url, screen.element, TOKEN);
}

/**
 * For a screen reached by a tap inside the app: waits for it, then returns a locator limited to
 * direct children of the router outlet. Locators are looked up again at each use, so one taken
 * earlier still works when its screen comes back.
 */
async function shown(page: Page, screen: RecordScreenCase) {
  await expectScreen(page, screen.element);
  return page.locator(`ion-router-outlet > ${screen.element}`);
}

/** The exact text of each cell of the record table, header row first; its lines joined by "\n". */
function table(screen: Locator) {
  // evaluateAll reads the page once and does not retry, so callers first wait for the expected row
  // count; otherwise they could read a half-filled table.
  return screen.locator('.record-table ion-row').evaluateAll((rows) =>
    rows.map((row) =>
      [...row.querySelectorAll('ion-col')].map((cell) => {
        // A cell built of lines is joined even when a line is empty, so a date "a" without a time
        // reads "a\n". Header cells have no such lines and give their own text.
        const lines = [...cell.querySelectorAll('.record-line')];
        return lines.length > 0
          ? lines.map((line) => line.textContent).join('\n')
          : cell.textContent;
      }),
    ),
  );
}

/**
 * Returns the raw text, so the space before each label stays, as in " Call". It reads once without
 * waiting, like table.
 */
function tabLabels(screen: Locator) {
  return screen
    .locator('.header-tabs .header-tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.textContent));
}

/**
 * Changes the cookie in the browser context without reloading, so a running app notices only when
 * it next reads the cookie.
 */
async function setCookie(page: Page, name: string, value: string) {
  await page.context().addCookies([{ name, value, url: APP_ORIGIN }]);
}

/**
 * Waits until the network plugin the app listens through has loaded: the app asked for it first, so its
 * listener is bound by then; a report of the phone's before that would be lost.
 */
async function networkWatched(page: Page) {
  // evaluate waits for the promise getStatus returns, so this ends only once the plugin has
  // answered. The cast only describes the global to the compiler.
  await page.evaluate(() =>
    (window as unknown as { Capacitor: { Plugins: { Network: { getStatus(): Promise<unknown> } } } }).Capacitor.Plugins.Network.getStatus(),
  );
}

/**
 * The rows expected for the PREPAID sample, keyed by screen url and without the header row. Lines
 * within a cell are joined by "\n", the form table returns.
 */
const SAMPLE_ROWS: Record<string, string[][]> = {
  '/call-cdr': [
    ['2024-05-14\n09:12:44', '77100001 Called\n77654321', 'Nu. 0.3\n(62 seconds)'],
    ['2024-05-13\n18:40:02', '77100001 Called\n17123456', 'Nu. 0.0125\n(5 seconds)'],
    ['2024-05-12\n07:03:19', '77100001 Called\n77222333', 'Nu. 0\n(0 seconds)'],
  ],
  '/sms-cdr': [
    ['2024-05-14\n09:30:10', '77100001 to\n77654321', 'Nu. 0.0007'],
    ['2024-05-11\n13:01:55', '77100001 to\n77999000', 'Nu. 0.25'],
  ],
  '/recharge-cdr': [
    ['2024-05-09\n10:00:00', 'Nu. 100 from\nPaper Voucher', 'Nu. 152.5'],
    ['2024-05-01\n16:45:12', 'Nu. 50 from\nBank Payment', 'Nu. 50.3'],
  ],
  '/transfer-cdr': [['2024-05-08\n12:12:12', 'Nu. 20', '77200002']],
};

test.describe('record screens', () => {
  for (const screen of SCREENS) {
    test(`${screen.url} sends billType ${screen.billType} as an authorised request and lists the records`, async ({
      page,
      sandbox,
    }) => {
      const view = await openAs(page, sandbox, PREPAID, screen);
      await expect(view.locator('ion-header .page-title')).toHaveText(screen.title);
      await expect(view.locator('.record-card-title')).toHaveText(screen.cardTitle);
      // This check retries until the rows have arrived, which makes the single read by table on
      // the next line dependable.
      await expect(view.locator('.record-row')).toHaveCount(SAMPLE_ROWS[screen.url].length);
      expect(await table(view)).toEqual([screen.headers, ...SAMPLE_ROWS[screen.url]]);
      await expect(view.locator('.spinner-container')).toHaveCount(0);
      await expect(view.locator('.record-empty')).toHaveCount(0);

      const requests = sandbox.requests('_gCcdR');
      // One entry sends exactly one request; a second load on the same entry would fail here.
      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect(request.method).toBe('POST');
      // The raw body fixes the encoding as sent, while fields below fixes what the sandbox decodes
      // from it.
      expect(request.body).toBe(`billType=${screen.billType}`);
      expect(request.fields).toEqual([['billType', screen.billType]]);
      expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
      // With a session the header is "N"; the test without a session at the end expects it to be
      // empty.
      expect(request.header('isadmin')).toBe('N');
      expect(request.header('authorization')).toBe(TOKEN);
    });

    test(`${screen.url} shows "${screen.emptyText}" for an empty list`, async ({
      page,
      sandbox,
    }) => {
      // Relies on the sample data holding no calls, SMS, recharges or transfers for this
      // subscriber.
      const view = await openAs(page, sandbox, OTHER_TYPE, screen);
      await expect(view.locator('.record-empty')).toHaveText(screen.emptyText);
      await expect(view.locator('.record-card-title')).toHaveText(screen.cardTitle);
      // An empty list removes the whole table, its header row included, and leaves the card title
      // in place.
      await expect(view.locator('.record-table')).toHaveCount(0);
    });
  }

  test('the postpaid sample has calls and no SMS', async ({ page, sandbox }) => {
    const calls = await openAs(page, sandbox, POSTPAID, CALLS);
    await expect(calls.locator('.record-row')).toHaveCount(2);
    // Row 0 is the header, so index 2 is the second record.
    expect((await table(calls))[2]).toEqual([
      '2024-05-10\n22:15:31',
      '77200002 Called\n02322111',
      'Nu. 123.4567\n(1805 seconds)',
    ]);
    await calls.locator('.header-tab', { hasText: 'SMS' }).click();
    await expect((await shown(page, SMS)).locator('.record-empty')).toHaveText(
      'No SMS details found.',
    );
  });

  // The bodies are JSON source, so '"none"' is a JSON string. The empty text appears for an empty
  // outer array or an empty array as first element, whatever follows it: [[], [1, 2]] counts as
  // empty. An answer that is no array, or whose first element is null or a text, leaves only the
  // title.
  for (const [name, body, expected] of [
    ['an empty array', '[]', 'empty'],
    ['an array whose first element is empty', '[[], [1, 2]]', 'empty'],
    ['an object', '{"records": []}', 'title'],
    ['a number', '5', 'title'],
    ['a JSON text', '"none"', 'title'],
    ['a first element of null', '[null]', 'title'],
    ['a first element that is a text', '["x", []]', 'title'],
  ] as const) {
    test(`an answer that is ${name} shows ${expected === 'empty' ? 'the empty-list text' : 'the card title alone'}`, async ({
      page,
      sandbox,
    }) => {
      sandbox.override('_gCcdR', { body });
      const view = await openAs(page, sandbox, PREPAID, SMS);
      // The table is also absent while loading, so the zero counts below say something about the
      // answer only after the loading image has gone.
      await expect(view.locator('.spinner-container')).toHaveCount(0);
      await expect(view.locator('.record-card-title')).toHaveText(SMS.cardTitle);
      await expect(view.locator('.record-table')).toHaveCount(0);
      await expect(view.locator('.record-empty')).toHaveCount(expected === 'empty' ? 1 : 0);
    });
  }

  test('only the first element of the answer is listed, in the order received', async ({
    page,
    sandbox,
  }) => {
    // The number marks the date, time and charge, so a row can be traced back to its record.
    const record = (n: number) => ({
      callDate: `d${n}`,
      callTime: `t${n}`,
      primaryIdentity: 'p',
      otherNumber: 'o',
      charge: n,
    });
    sandbox.override('_gCcdR', {
      body: [
        [record(3), record(1), record(2)],
        [record(4), record(5)],
      ],
    });
    const view = await openAs(page, sandbox, PREPAID, SMS);
    await expect(view.locator('.record-row')).toHaveCount(3);
    // Slicing off the header leaves d3, d1, d2. Any sorting would change that order, and d4 or d5
    // would show that the second list had been read.
    expect((await table(view)).slice(1).map((row) => row[0])).toEqual([
      'd3\nt3',
      'd1\nt1',
      'd2\nt2',
    ]);
  });

  // Call and SMS charges and balanceAfter are shown divided by 10000: 10000 gives 1, 3000 gives
  // 0.3 and the text '1234567' gives 123.4567. The amounts of recharges and transfers appear as
  // received, so '12.50' keeps its last zero. Null, absent or unreadable values leave a gap
  // between the fixed words, but a balance of 0 is shown as 0.
  for (const [screen, record, expected] of [
    [
      CALLS,
      {
        callDate: '14/05',
        callTime: '9:12 PM',
        primaryIdentity: 77100001,
        otherNumber: '+975 1',
        charge: 10000,
        callDuration: 3,
      },
      ['14/05\n9:12 PM', '77100001 Called\n+975 1', 'Nu. 1\n(3 seconds)'],
    ],
    [
      CALLS,
      { callDate: 'a', callTime: null, primaryIdentity: 'p', otherNumber: 'o', charge: '1234567' },
      ['a\n', 'p Called\no', 'Nu. 123.4567\n( seconds)'],
    ],
    [
      CALLS,
      { callDate: 'a', callTime: 'b', charge: 'abc', callDuration: 1 },
      ['a\nb', ' Called\n', 'Nu. \n(1 seconds)'],
    ],
    [
      SMS,
      { callDate: 'a', callTime: 'b', primaryIdentity: 'p', otherNumber: 'o', charge: 7 },
      ['a\nb', 'p to\no', 'Nu. 0.0007'],
    ],
    [
      SMS,
      { callDate: 'a', callTime: 'b', primaryIdentity: 'p', otherNumber: 'o' },
      ['a\nb', 'p to\no', 'Nu. '],
    ],
    [
      RECHARGES,
      { tradeDate: 'a', tradeTime: 'b', amount: 50, accessMode: 'Bank', balanceAfter: 3000 },
      ['a\nb', 'Nu. 50 from\nBank', 'Nu. 0.3'],
    ],
    [
      RECHARGES,
      { tradeDate: 'a', tradeTime: 'b', amount: '12.50', balanceAfter: 0 },
      ['a\nb', 'Nu. 12.50 from\n', 'Nu. 0'],
    ],
    [
      TRANSFERS,
      { chargingDate: 'a', chargingTime: 'b', chargeAmount: 50, otherNumber: '77200002' },
      ['a\nb', 'Nu. 50', '77200002'],
    ],
    [TRANSFERS, { chargingDate: 'a', chargingTime: 'b' }, ['a\nb', 'Nu. ', '']],
  ] as const) {
    // The record goes into the title because several cases share a screen and titles within a file
    // must differ.
    test(`${screen.url} shows ${JSON.stringify(record)}`, async ({ page, sandbox }) => {
      // The outer array is the answer and the inner one its first element, the list that is shown.
      sandbox.override('_gCcdR', { body: [[record]] });
      const view = await openAs(page, sandbox, PREPAID, screen);
      await expect(view.locator('.record-row')).toHaveCount(1);
      expect((await table(view))[1]).toEqual(expected);
    });
  }

  test('records that are not objects show empty cells and break nothing', async ({
    page,
    sandbox,
  }) => {
    sandbox.override('_gCcdR', { body: [[null, 5, 'x']] });
    const view = await openAs(page, sandbox, PREPAID, TRANSFERS);
    await expect(view.locator('.record-row')).toHaveCount(3);
    // Row 1 belongs to null: two empty lines joined give "\n", and the fixed "Nu. " stays. The
    // count of three above shows that the number and the text get rows too.
    expect((await table(view))[1]).toEqual(['\n', 'Nu. ', '']);
  });

  test('each subscription type has its tab row and footer', async ({ page, sandbox }) => {
    for (const [subscriber, labels] of [
      [PREPAID, [' Call', ' SMS', ' Recharge', ' Transfer']],
      [POSTPAID, [' Call', ' SMS']],
      [OTHER_TYPE, []],
    ] as const) {
      // The three subscribers share one browser context, so the previous session is cleared before
      // the next one starts.
      await page.context().clearCookies();
      const view = await openAs(page, sandbox, subscriber, CALLS);
      expect(await tabLabels(view)).toEqual(labels);
      const row = await view.locator('.header-tabs').boundingBox();
      for (const tab of await view.locator('.header-tab').all()) {
        const box = await tab.boundingBox();
        // The tabs share the row evenly, a quarter each for four and half for two, within two
        // pixels for rounding. With no labels there are no tabs, so the division by zero is not
        // reached.
        expect(Math.abs(box!.width - row!.width / labels.length)).toBeLessThan(2);
      }
      await expect(view.locator('.footer-label', { hasText: 'Recharge' })).toHaveCount(
        subscriber === OTHER_TYPE ? 0 : 1,
      );
    }
  });

  // The four pairs form a ring, so each screen is left once and entered once by a tab.
  for (const [from, label, to] of [
    [CALLS, ' Transfer', TRANSFERS],
    [TRANSFERS, ' Recharge', RECHARGES],
    [RECHARGES, ' SMS', SMS],
    [SMS, ' Call', CALLS],
  ] as const) {
    test(`the tab "${label}" on ${from.url} opens ${to.url}`, async ({ page, sandbox }) => {
      const view = await openAs(page, sandbox, PREPAID, from);
      await view.locator('.header-tab').filter({ hasText: label.trim() }).click();
      await page.waitForURL(`**${to.url}`);
      await shown(page, to);
      // Polls because the screen can be visible before its request has arrived. Comparing the
      // whole list also rules out a repeated request.
      await expect
        .poll(() => sandbox.requests('_gCcdR').map((request) => request.body))
        .toEqual([`billType=${from.billType}`, `billType=${to.billType}`]);
    });
  }

  test('only the call screen reads the subscription type again on entry', async ({
    page,
    sandbox,
  }) => {
    // The SMS screen, brought back from the stack, keeps the type it read when it was built.
    const sms = await openAs(page, sandbox, PREPAID, SMS);
    await sms.locator('.header-tab', { hasText: 'Call' }).click();
    await shown(page, CALLS);
    await setCookie(page, 'subscription', 'Postpaid');
    await page.locator('app-call-cdr .header-tab', { hasText: 'SMS' }).click();
    await shown(page, SMS);
    // SMS, calls, then SMS again: the returning screen asks for its records anew although it does
    // not read the type again.
    await expect.poll(() => sandbox.requests('_gCcdR')).toHaveLength(3);
    // Four tabs are the prepaid set; reading the changed cookie would have left two.
    await expect(sms.locator('.header-tab')).toHaveCount(4);

    // The call screen, brought back the same way, reads it again.
    await setCookie(page, 'subscription', 'Prepaid');
    const calls = await openAs(page, sandbox, PREPAID, CALLS);
    await calls.locator('.header-tab', { hasText: 'SMS' }).click();
    await shown(page, SMS);
    await setCookie(page, 'subscription', 'Postpaid');
    await page.locator('app-smscdr .header-tab', { hasText: 'Call' }).click();
    await shown(page, CALLS);
    await expect(calls.locator('.header-tab')).toHaveCount(2);
    // Prepaid and postpaid both have this footer entry, so it stays while the tabs drop from four
    // to two.
    await expect(calls.locator('.footer-label', { hasText: 'Recharge' })).toHaveCount(1);
  });

  test('an entry hides the earlier rows behind the loading image until its answer comes', async ({
    page,
    sandbox,
  }) => {
    const calls = await openAs(page, sandbox, PREPAID, CALLS);
    await expect(calls.locator('.record-row')).toHaveCount(3);
    await calls.locator('.header-tab', { hasText: 'SMS' }).click();
    const sms = await shown(page, SMS);
    await expect(sms.locator('.record-row')).toHaveCount(2);

    // Paused only now, after both screens have loaded, so just the third request is held and the
    // call screen already has three rows to hide.
    const release = sandbox.pause('_gCcdR');
    await sms.locator('.header-tab', { hasText: 'Call' }).click();
    await shown(page, CALLS);
    await expect.poll(() => sandbox.requests('_gCcdR')).toHaveLength(3);
    await expect(calls.locator('.spinner-container')).toBeVisible();
    await expect(calls.locator('.record-row')).toHaveCount(0);
    await expect(calls.locator('.record-card-title')).toHaveText(CALLS.cardTitle);
    release();
    await expect(calls.locator('.record-row')).toHaveCount(3);
    await expect(calls.locator('.spinner-container')).toHaveCount(0);
  });

  // The first two fail by their status. The last two arrive with status 200 but hold nothing
  // usable, and the log line then carries "{}" instead of a status.
  for (const [name, answer] of [
    ['a server error', { status: 500, body: { message: 'Down for maintenance.' } }],
    ['a refused token', { status: 401, body: { message: 'Your session is not valid.' } }],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>oops</html>', contentType: 'text/html' },
    ],
    ['JSON null', { status: 200, body: 'null' }],
  ] as const) {
    test(`${name} keeps the loading image and logs the failure; entering again asks again`, async ({
      page,
      sandbox,
      logs,
    }) => {
      // The override serves one request, so the second entry further down gets the sample data
      // again.
      sandbox.override('_gCcdR', { ...answer, times: 1 });
      const calls = await openAs(page, sandbox, POSTPAID, CALLS);
      await expect
        .poll(() =>
          logs.some((line) => line.includes(answer.status === 200 ? '{}' : String(answer.status))),
        )
        .toBe(true);
      await expect(calls.locator('.spinner-container')).toBeVisible();
      await expect(calls.locator('.record-card-title')).toHaveText(CALLS.cardTitle);
      await expect(calls.locator('.record-table, .record-empty')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(logs.join('\n')).not.toContain(TOKEN);
      // Even a 401 leaves the user on the call screen: no alert opens and the app does not move to
      // sign-in.
      await expect(page).toHaveURL(/\/call-cdr$/);

      await calls.locator('.header-tab', { hasText: 'SMS' }).click();
      await (await shown(page, SMS)).locator('.header-tab', { hasText: 'Call' }).click();
      await shown(page, CALLS);
      await expect(calls.locator('.record-row')).toHaveCount(2);
      // Just one request for each entry, so the failed one was not repeated on its own.
      expect(sandbox.requests('_gCcdR').map((request) => request.body)).toEqual([
        'billType=1',
        'billType=2',
        'billType=1',
      ]);
    });
  }

  for (const [from, label, to] of [
    [SMS, 'Call', CALLS],
    [CALLS, 'SMS', SMS],
    [SMS, 'Recharge', RECHARGES],
    [SMS, 'Transfer', TRANSFERS],
  ] as const) {
    test(`entered offline, ${to.url} opens ${to.checks} no-connection screen(s) and still sends its request`, async ({
      page,
      sandbox,
    }) => {
      const view = await openAs(page, sandbox, PREPAID, from);
      // Lets the first screen finish loading before the phone goes offline, so only the next entry
      // is affected.
      await expect(view.locator('.record-row').first()).toBeVisible();
      await networkWatched(page);
      // The phone reports no network while the stand-in stays reachable, so the request can be seen.
      await page.evaluate(() => window.dispatchEvent(new Event('offline')));
      await view.locator('.header-tab', { hasText: label }).click();
      await expect(page.locator('ion-modal app-no-internet-modal')).toHaveCount(to.checks);
      await expect
        .poll(() => sandbox.requests('_gCcdR').map((request) => request.body))
        .toEqual([`billType=${from.billType}`, `billType=${to.billType}`]);
      // toHaveCount passes as soon as the number fits, so the second check after 300 ms catches a
      // further modal that opens late.
      await page.waitForTimeout(300);
      await expect(page.locator('ion-modal app-no-internet-modal')).toHaveCount(to.checks);
    });
  }

  test('entered without a session, the sign-in screen opens and the request goes out with empty values', async ({
    page,
    sandbox,
  }) => {
    // Goes straight to the address instead of through openAs, so no session is set up first.
    await page.goto(RECHARGES.url);
    await page.waitForURL('**/login;sessionExpired=1');
    await expect.poll(() => sandbox.requests('_gCcdR')).toHaveLength(1);
    const [request] = sandbox.requests('_gCcdR');
    // Both headers are sent with an empty value rather than left out.
    expect(request.header('authorization')).toBe('');
    expect(request.header('isadmin')).toBe('');
    expect(request.fields).toEqual([['billType', '11']]);
  });

  test('the back button opens the home screen', async ({ page, sandbox }) => {
    // The transfer screen is opened by its own address, and the button is still expected to lead
    // to the dashboard.
    const view = await openAs(page, sandbox, PREPAID, TRANSFERS);
    await view.locator('#back').click();
    await page.waitForURL('**/dashboard');
  });
});
