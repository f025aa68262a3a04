/*
 * Runs the usage screen in a real page against a sandbox server and compares what the page shows
 * with the requests the sandbox recorded. The tests open the screen through one helper that signs
 * in first, then act on the returned locator. The sandbox is the shared state: it holds the issued
 * tokens, the request record and the overridden answers, so an override has to be set before the
 * action that sends the request. Checks that something is absent come after a sign that the work
 * is done, such as a visible row, a log line or an answer, since they would otherwise pass too
 * early.
 */
import type { Page } from '@playwright/test';

import { OTHER_TYPE, POSTPAID, PREPAID, expect, expectScreen, pullToRefresh, signIn, test } from './fixtures';
import type { SampleSubscriber } from '../sandbox/data/subscribers.mjs';
import type { Sandbox } from '../sandbox/sandbox.mjs';

/**
 * Returns once the screen is up, not once its usage has loaded: the failing-load test gets its
 * locator back as well. Callers that need the data therefore wait for the first row or a known
 * text before they read the recorded requests.
 */
async function openUsage(page: Page, subscriber: SampleSubscriber) {
  await signIn(page, subscriber);
  await page.goto('/usage');
  await expectScreen(page, 'app-usage');
  return page.locator('app-usage');
}

/** The bill requests themselves: the opened document's tab may also ask the bill origin for its icon. */
function billRequests(sandbox: Sandbox) {
  // The result is a new array taken at the moment of the call, so call it again after a further
  // action instead of keeping an old one.
  return sandbox.requests().filter((request) => request.service === 'bill' && request.path.startsWith('/getbill/'));
}

/** Pulls the refresher: the screen's handler runs, then its 400 ms timer. */
async function pullUsage(page: Page) {
  await pullToRefresh(page, 'app-usage');
  // The test has to call page.clock.install() before it opens the screen, as both callers do;
  // runFor then fires the timers that fall due in that span without a real wait.
  await page.clock.runFor(400);
}

test.describe('usage', () => {
  test('prepaid: POSTs the prepaid usage as an authorised request and shows its cards', async ({ page, sandbox }) => {
    const usage = await openUsage(page, PREPAID);
    await expect(usage.locator('.usage-row').first()).toBeVisible();

    // The visible row above proves the answer has arrived, so the request is already on record;
    // without that wait the first element could be undefined.
    const [request] = sandbox.requests('_gHfuPp');
    expect(request.method).toBe('POST');
    expect(request.body).toBe('');
    // Signing in leaves its token as a key in the sandbox state, and the header has to equal the
    // first key exactly.
    expect(request.header('authorization')).toBe([...sandbox.state.tokens.keys()][0]);
    expect(request.header('isadmin')).toBe('N');
    expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
    expect(sandbox.requests('_gHfUP0s')).toHaveLength(0);

    // An array passed to toHaveText fixes the number and the order of the matches too, so an extra
    // or moved card fails here.
    await expect(usage.locator('ion-card-title')).toHaveText(['Usage', 'Call Detail Records']);
    // freeSMS is the number 0, so its row is hidden.
    await expect(usage.locator('.usage-row')).toHaveText([
      'Current Balance: Nu. 152.50',
      'Bonus Balance: Nu. 20',
      'Expiry Date: 31-12-2026',
      'Data Plan Balance: 2.5 GB',
    ]);
    await expect(usage.getByText('View Last 10 Transactions')).toHaveCount(0);
    await expect(usage.getByText('Download Bill')).toHaveCount(0);

    await usage.getByRole('button', { name: 'View My Call Detail Records' }).click();
    await page.waitForURL('**/call-cdr');
  });

  // The hiding rule differs by row: "Previous Month Due" and "Pay Per Use Data" are expected even
  // at "Nu. 0".
  test('postpaid: POSTs the postpaid usage and shows each row by its hiding rule', async ({ page, sandbox }) => {
    const usage = await openUsage(page, POSTPAID);
    await expect(usage.locator('.usage-row').first()).toBeVisible();
    expect(sandbox.requests('_gHfUP0s')).toHaveLength(1);
    expect(sandbox.requests('_gHfuPp')).toHaveLength(0);

    await expect(usage.locator('ion-card-title')).toHaveText([
      'Usage & Limits',
      'Invoice Statement & Payments',
      'Bill Medium Details',
      'Monthly Invoice Details',
      'Your Invoices',
    ]);
    // Hidden: "Nu. 0" money rows and "N/A" limits. Shown: "Nu. 0.00", "Nu.0", the number 0, "n/a", freeSMS 5.
    await expect(usage.locator('.usage-row')).toHaveText([
      'Current Month Usage: Nu. 845.20',
      'Previous Month Due: Nu. 0',
      'Int Voice Usage: Nu. 0.00',
      'Local SMS Usage: Nu. 12',
      'Int SMS Usage: 0',
      'Special Voice Usage: Nu.0',
      'Free SMS Usage: 5',
      'Data Plan Balance: 10 GB',
      'Pay Per Use Data: Nu. 0',
      'Data Plan Charges: Nu. 299',
      'Consumption Limit - Voice: Nu. 1000',
      'Consumption Limit - SMS: n/a',
    ]);
    await expect(usage.locator('.bill-medium')).toHaveText(['1. Email', '2. SMS']);
    await expect(usage.locator('.contact-email')).toHaveText('Email: tashi.wangchuk@mail.example');
    await expect(usage.locator('.contact-sms')).toHaveText('SMS: 77200002');
    // The labels differ from the option values: "October 2026" carries 2026-10, and the first
    // entry carries the empty value.
    await expect(usage.locator('.month-select option')).toHaveText(['SELECT MONTH', 'November 2026', 'October 2026', 'September 2026']);
    await expect(usage.getByText('View My Call Detail Records')).toHaveCount(0);
  });

  test('a subscription text other than "Prepaid" takes the postpaid usage and layout', async ({ page, sandbox }) => {
    const usage = await openUsage(page, OTHER_TYPE);
    // This text stands in for the usual wait on a first row; the heading shows even though the
    // list of mediums below it is empty.
    await expect(usage.getByText('Current Bill Medium(s)')).toBeVisible();
    expect(sandbox.requests('_gHfUP0s')).toHaveLength(1);
    expect(sandbox.requests('_gHfuPp')).toHaveLength(0);
    await expect(usage.locator('.bill-medium')).toHaveCount(0);
    // Rows without a value still appear, ending right after their label.
    await expect(usage.locator('.usage-row')).toHaveText([
      'Current Month Usage: Nu. 0',
      'Previous Month Due: ',
      'Data Plan Balance: ',
      'Pay Per Use Data: Nu. 0',
    ]);
  });

  test('a failing usage load shows no card; a pull-to-refresh loads it again', async ({ page, sandbox, logs }) => {
    await page.clock.install();
    // Set before the screen opens because opening it sends the load. With times: 1 the override
    // answers just the first request, so the pull gets the sandbox's normal answer.
    sandbox.override('_gHfUP0s', { status: 500, body: { message: 'Usage is down.' }, times: 1 });
    const usage = await openUsage(page, POSTPAID);
    // The logged message shows that the failure has reached the page, so the missing cards below
    // are its result and not just a slow load.
    await expect.poll(() => logs.some((line) => line.includes('Usage is down.'))).toBe(true);
    await expect(usage.locator('app-loading-row')).toBeVisible();
    await expect(usage.locator('ion-card')).toHaveCount(0);

    await pullUsage(page);
    await expect(usage.locator('.usage-row').first()).toBeVisible();
    // One failed load plus one from the pull makes two.
    expect(sandbox.requests('_gHfUP0s')).toHaveLength(2);
    await expect(usage.locator('app-loading-row')).toHaveCount(0);
  });
});

test.describe('bill download', () => {
  test('without a month: the no-month alert and no request', async ({ page, sandbox }) => {
    const usage = await openUsage(page, POSTPAID);
    await usage.getByRole('button', { name: 'Download Bill' }).click();
    const alert = page.locator('ion-alert.my-custom-class');
    await expect(alert.locator('.alert-title')).toHaveText('Sorry');
    await expect(alert.locator('.alert-message')).toHaveText('Please select a month in order to download your bill');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    expect(billRequests(sandbox)).toHaveLength(0);
  });

  test('a month: the Basic-authorised GET to the bill service, and its document opens in a new window', async ({ page, sandbox, logs }) => {
    const usage = await openUsage(page, POSTPAID);
    await usage.locator('.month-select').selectOption({ label: 'November 2026' });
    // Started before the click and awaited after it, because a window that opened before the
    // listener existed would be missed.
    const popup = page.context().waitForEvent('page');
    await usage.getByRole('button', { name: 'Download Bill' }).click();
    const opened = await popup;
    expect(opened.url()).toBe(`${sandbox.billOrigin}/bills/sample-bill.pdf`);

    const [request] = billRequests(sandbox);
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/getbill/77200002/2026-11');
    expect(request.query).toBe('');
    // Basic authorisation is the base64 form of "user:password" behind the scheme word.
    const basic = 'Basic ' + Buffer.from(`${sandbox.config.billUserId}:${sandbox.config.billPassword}`).toString('base64');
    expect(request.header('authorization')).toBe(basic);
    expect(request.header('isadmin')).toBe('N');
    expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
    expect(logs.join('\n')).not.toContain(sandbox.config.billPassword);
    // The scheme word is cut off so that the encoded credentials are found even if they were
    // logged without it.
    expect(logs.join('\n')).not.toContain(basic.slice('Basic '.length));
  });

  // Test name, month label to pick, and the filePath to answer with; undefined keeps the sandbox's
  // own answer for that month.
  const unopened: [string, string, string | undefined][] = [
    ['an empty filePath', 'September 2026', undefined],
    ['a filePath that is not a web address', 'November 2026', 'javascript:alert(1)'],
  ];
  for (const [name, month, filePath] of unopened) {
    test(`${name} opens no window`, async ({ page, sandbox }) => {
      if (filePath !== undefined) {
        // The path holds the subscriber's number and the value of "November 2026", so a row with a
        // filePath has to use that month or the override is never hit.
        sandbox.override('/getbill/77200002/2026-11', { body: { filePath } });
      }
      const usage = await openUsage(page, POSTPAID);
      let windows = 0;
      // Added after the screen is open, so the test's own page is not counted.
      page.context().on('page', () => (windows += 1));
      await usage.locator('.month-select').selectOption({ label: month });
      const answered = page.waitForResponse((response) => response.url().includes('/getbill/'));
      await usage.getByRole('button', { name: 'Download Bill' }).click();
      await answered;
      // A window that never opens gives no event to wait for, so the page gets 300 ms after the
      // answer in which one could still appear.
      await page.waitForTimeout(300);
      expect(windows).toBe(0);
    });
  }

  test('a month holding "/" stays one path segment; a month without a value asks for a month', async ({ page, sandbox }) => {
    const usage = await openUsage(page, OTHER_TYPE);
    // An option is chosen here, yet the alert still comes: what counts is the option's value, not
    // whether something was picked.
    await usage.locator('.month-select').selectOption({ label: 'Not yet billed' });
    await usage.getByRole('button', { name: 'Download Bill' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Please select a month in order to download your bill');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    expect(billRequests(sandbox)).toHaveLength(0);

    await usage.locator('.month-select').selectOption({ label: 'October 2026 (old format)' });
    const popup = page.context().waitForEvent('page');
    await usage.getByRole('button', { name: 'Download Bill' }).click();
    await popup;
    // The slash in the value is sent as %2F, giving 2026%2F10; a bare slash would split it into
    // two segments. The single entry also shows that the earlier tap sent nothing.
    expect(billRequests(sandbox).map((request) => request.path)).toEqual(['/getbill/77400004/2026%2F10']);
  });

  test('an entry keeps the chosen month; pull-to-refresh puts it back to "SELECT MONTH"', async ({ page, sandbox }) => {
    await page.clock.install();
    const usage = await openUsage(page, POSTPAID);
    const select = usage.locator('.month-select');
    await select.selectOption({ label: 'October 2026' });

    await usage.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/dashboard');
    await page.goBack();
    await expectScreen(page, 'app-usage');
    // Coming back to the screen loads the usage a second time, and the chosen month has to outlast
    // that load.
    await expect.poll(() => sandbox.requests('_gHfUP0s').length).toBe(2);
    await expect(select).toHaveValue('2026-10');

    await pullUsage(page);
    await expect.poll(() => sandbox.requests('_gHfUP0s').length).toBe(3);
    await expect(select).toHaveValue('');
    // Tapping again checks that the month is really cleared, not just shown as cleared: a kept
    // value would send a bill request instead of raising the alert.
    await usage.getByRole('button', { name: 'Download Bill' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Sorry');
    expect(billRequests(sandbox)).toHaveLength(0);
  });
});

test.describe('postpaid statement', () => {
  test('GETs the statement as an authorised request and lists it in order; "Ok" closes the modal', async ({ page, sandbox }) => {
    const usage = await openUsage(page, POSTPAID);
    await usage.getByRole('button', { name: 'View Last 10 Transactions' }).click();
    const modal = page.locator('ion-modal.my-custom-class app-arstatementmodal');
    await expect(modal.locator('ion-title')).toHaveText('Postpaid Transactions');
    await expect(modal.locator('ion-card-title')).toHaveText('Your last 10 transactions');

    const [request] = sandbox.requests('_gHfaRs');
    expect(request.method).toBe('GET');
    expect(request.query).toBe('');
    expect(request.header('authorization')).toBe([...sandbox.state.tokens.keys()][0]);
    expect(request.header('isadmin')).toBe('N');

    await expect(modal.locator('.table-head ion-col')).toHaveText(['Date', 'Txn Type', 'Amount', 'Outstanding']);
    await expect(modal.locator('.table-row')).toHaveCount(4);
    // nth counts from zero, so this is the second row; a payment keeps its minus sign after the
    // currency.
    await expect(modal.locator('.table-row').nth(1).locator('ion-col')).toHaveText(['12-11-2026', 'Payment', 'Nu. -610.00', 'Nu. 0.00']);

    await modal.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(usage.locator('.usage-row').first()).toBeVisible();
  });

  test('two taps open two modals, the later on top; each "Ok" closes the top one', async ({ page, sandbox }) => {
    const usage = await openUsage(page, POSTPAID);
    // Both taps land before the first answer, as a quick double tap would.
    await usage.getByRole('button', { name: 'View Last 10 Transactions' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const modals = page.locator('ion-modal');
    await expect(modals).toHaveCount(2);
    expect(sandbox.requests('_gHfaRs')).toHaveLength(2);
    await modals.last().getByRole('button', { name: 'Ok' }).click();
    await expect(modals).toHaveCount(1);
    // The locator is looked up anew, so last() now means the modal that was underneath.
    await modals.last().getByRole('button', { name: 'Ok' }).click();
    await expect(modals).toHaveCount(0);
  });

  // The index starts at 0, so the dates run from d1 to d12 and the amounts from 0.00 to 11.00.
  const twelve = Array.from({ length: 12 }, (_, i) => ({ date: `d${i + 1}`, transactionType: 'Invoice', amount: `${i}.00`, outstanding: '1.00' }));
  // Index 11 is the entry d12. The cast makes the property optional, which strict TypeScript
  // requires before delete.
  delete (twelve[11] as Partial<(typeof twelve)[number]>).amount;
  // Test name, answer body and expected row count; the body is unknown because some shapes are
  // deliberately malformed.
  const cases: [string, unknown, number][] = [
    ['twelve entries, all listed, the last without an amount', { result: { statement: twelve } }, 12],
    ['a statement that is not a list', { result: { statement: { date: 'x' } } }, 0],
    ['no statement at all', { result: {} }, 0],
  ];
  for (const [name, body, rows] of cases) {
    test(`the modal for ${name}`, async ({ page, sandbox }) => {
      sandbox.override('_gHfaRs', { body });
      const usage = await openUsage(page, POSTPAID);
      await usage.getByRole('button', { name: 'View Last 10 Transactions' }).click();
      const modal = page.locator('ion-modal app-arstatementmodal');
      // The head shows in all three cases, so a count of zero rows means an empty table and not a
      // modal that failed to open.
      await expect(modal.locator('.table-head')).toBeVisible();
      await expect(modal.locator('.table-row')).toHaveCount(rows);
      if (rows === 12) {
        await expect(modal.locator('.table-row ion-col:first-child')).toHaveText(twelve.map((entry) => entry.date));
        // Column index 2 is the amount; with none given, just the currency text is left.
        await expect(modal.locator('.table-row').last().locator('ion-col').nth(2)).toHaveText('Nu.');
      }
    });
  }

  test('a statement failure opens no modal', async ({ page, sandbox, logs }) => {
    sandbox.override('_gHfaRs', { status: 500, body: 'not json' });
    const usage = await openUsage(page, POSTPAID);
    await usage.getByRole('button', { name: 'View Last 10 Transactions' }).click();
    // Here includes looks for a whole log entry equal to the raw body, unlike the substring search
    // in the usage failure test.
    await expect.poll(() => logs.includes('not json')).toBe(true);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
