/*
 * Drives the leased-line lookup screen in a browser against a sandbox that records requests and
 * can replace an answer or hold it back. Every test goes through `openLeasedLine`, which signs in,
 * moves the router and waits for the entry's banner request, so typing starts on a settled screen.
 * `_gfFilP` is requested on entry and feeds the carousel, while `_fIlLsD` carries the lookup
 * itself. A banner override or pause meant for the first entry has to be set before the screen is
 * opened, because entering sends that request at once; a lookup override can wait until just
 * before `view`.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/sandbox.mjs';
import { PREPAID, expect, expectScreen, routerTo, signIn, test } from './fixtures';

/**
 * Both texts are compared whole: `toHaveText` with a string ignores differences in blanks but
 * accepts no extra words.
 */
const REFUSAL = 'Sorry, Please enter your Leased Line Service Number';
const TECHNICAL = 'Sorry, there was a technical error. Please try again.';

/** Waits until the screen has run its entry (which empties the field) and its transition has ended. */
async function entered(page: Page, sandbox: Sandbox, entries: number) {
  await expectScreen(page, 'app-leased-line-details');
  // `entries` counts banner requests since the test began, not since the last call, so a second
  // visit has to pass 2. The match is exact, and an extra request fails it as well.
  await expect.poll(() => sandbox.requests('_gfFilP').length).toBe(entries);
}

/**
 * Suits the first visit of a test alone, since it waits for exactly one banner request. The
 * locator it returns is looked up again at each use, so it still works after the screen has been
 * rebuilt.
 */
async function openLeasedLine(page: Page, sandbox: Sandbox) {
  await signIn(page, PREPAID);
  await routerTo(page, '/leased-line-details');
  await entered(page, sandbox, 1);
  return page.locator('app-leased-line-details');
}

async function view(screen: ReturnType<Page['locator']>, entry: string) {
  // `fill` replaces what the field held, so entries tried in a loop do not add up and an empty
  // entry clears the field.
  await screen.locator('input[placeholder="Service Number"]').fill(entry);
  await screen.getByRole('button', { name: 'View' }).click();
}

test.describe('leased-line screen', () => {
  test('refuses a mobile number without sending anything', async ({ page, sandbox, logs }) => {
    const screen = await openLeasedLine(page, sandbox);
    // What counts is 77 with six more characters once blanks, hyphens and a leading +975 are set
    // aside. Letters do not rescue an entry: 77abcdef is refused too.
    for (const entry of [
      '77123456',
      '77-12-34-56',
      '77 12 34 56',
      '  77123456  ',
      '+97577123456',
      '+975 77123456',
      '77abcdef',
    ]) {
      await view(screen, entry);
      // The second argument of `expect` puts the entry into the failure message, which tells the
      // loop's rounds apart.
      await expect(screen.locator('.error-message-general'), entry).toHaveText(REFUSAL);
      await expect(screen.locator('input[placeholder="Service Number"]')).toHaveValue(entry);
    }
    // Nothing can be polled for when no request is expected, so a wrongly sent one gets 200 ms to
    // arrive before the list is checked.
    await page.waitForTimeout(200);
    expect(sandbox.requests('_fIlLsD')).toHaveLength(0);
    expect(logs).not.toContain('apicall');
  });

  test('sends every other entry exactly as typed, as an authorised request', async ({
    page,
    sandbox,
  }) => {
    const screen = await openLeasedLine(page, sandbox);
    // Near misses of the refusal: nine digits instead of eight, a blank inside the prefix, and
    // entries that do not start with 77. The empty entry is sent as well.
    const entries = ['771234567', '+ 97577123456', ' 123456789 ', '9 8765-4321', ''];
    for (const [index, entry] of entries.entries()) {
      await view(screen, entry);
      // Waiting for request `index + 1` before typing the next entry keeps the recorded order
      // equal to the order of `entries`, which the comparison below relies on.
      await expect.poll(() => sandbox.requests('_fIlLsD').length).toBe(index + 1);
    }
    const requests = sandbox.requests('_fIlLsD');
    // Each request must hold one field and nothing else, with its blanks untouched: the third is
    // [['serviceNumber', ' 123456789 ']]. Trimming or an added field would fail here.
    expect(requests.map((request) => request.fields)).toEqual(
      entries.map((entry) => [['serviceNumber', entry]]),
    );
    // The test signs in once, so the first key is the token of this session. The header must equal
    // it exactly, with nothing put before it.
    const token = [...sandbox.state.tokens.keys()][0];
    for (const request of requests) {
      expect(request.method).toBe('POST');
      expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
      expect(request.header('isadmin')).toBe('N');
      expect(request.header('authorization')).toBe(token);
    }
  });

  test('a lookup after a refusal hides the error card and shows the details as sent', async ({
    page,
    sandbox,
  }) => {
    const screen = await openLeasedLine(page, sandbox);
    await view(screen, '77123456');
    await expect(screen.locator('.error-message-general')).toHaveText(REFUSAL);
    await view(screen, ' 123456789 ');
    // The array demands exactly three rows in this order. This matcher squeezes runs of blanks, so
    // the double blank in the name needs the separate `textContent` check.
    await expect(screen.locator('.details-card app-detail-row')).toHaveText([
      'Name: Druk Traders',
      'Bandwidth: 10 Mbps',
      'Outstanding Amount: 1250.50',
    ]);
    // The null middle name leaves both of its blanks.
    expect(await screen.locator('.details-card app-detail-row').first().textContent()).toBe(
      'Name: Druk  Traders',
    );
    await expect(screen.locator('.error-message-general')).toHaveCount(0);
    await expect(screen.locator('.details-card')).toContainText('Details');
  });

  // A null answer means no override, so the sandbox's own reply to 111111111 is tested. Where the
  // JSON has no message, "Sorry," stands alone, and a blank after it would not matter to the
  // matcher.
  for (const [name, answer, message] of [
    ['a JSON message', null, 'Sorry, No leased line was found for this service number.'],
    [
      'an HTML error page',
      { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
      TECHNICAL,
    ],
    ['an empty error text', { status: 500, body: '' }, TECHNICAL],
    ['a JSON object without message', { status: 400, body: {} }, 'Sorry,'],
    [
      'a success that is not JSON',
      { status: 200, body: 'OK', contentType: 'text/plain' },
      TECHNICAL,
    ],
  ] as const) {
    test(`a failed lookup with ${name} shows its card and hides the details`, async ({
      page,
      sandbox,
    }) => {
      const screen = await openLeasedLine(page, sandbox);
      // A lookup that succeeds comes first, so the missing details card at the end shows that it
      // was removed. The override has to follow it, or this lookup would fail too.
      await view(screen, '987654321');
      await expect(screen.locator('.details-card')).toBeVisible();
      if (answer) {
        sandbox.override('_fIlLsD', answer);
      }
      await view(screen, '111111111');
      await expect(screen.locator('.error-message-general')).toHaveText(message);
      await expect(screen.locator('.details-card')).toHaveCount(0);
    });
  }

  test('shows server text as text on the error card', async ({ page, sandbox }) => {
    const screen = await openLeasedLine(page, sandbox);
    sandbox.override('_fIlLsD', {
      status: 400,
      body: { message: '<img src=x onerror="window.hacked=1">' },
    });
    await view(screen, '123');
    await expect(screen.locator('.error-message-general')).toHaveText(
      'Sorry, <img src=x onerror="window.hacked=1">',
    );
    // Had the message been parsed as markup, the broken image would have run its handler and set
    // this property.
    expect(
      await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
    ).toBeUndefined();
  });

  test('names the contact address in the note', async ({ page, sandbox }) => {
    const screen = await openLeasedLine(page, sandbox);
    await expect(screen.locator('.note-account-card')).toHaveText(
      'NOTE :Service Number can be found in your invoices, or you can send an email to care@myzarvicell.example mentioning your Name and Bandwidth.E.g of Leased Line Service Number format:1XXXXXXXX or 9XXXXXXXX',
    );
    await expect(screen.locator('ion-title')).toHaveText('Leased Line');
  });

  test('shows the carousel only once the banner answer has come since the entry', async ({
    page,
    sandbox,
  }) => {
    // The held request is still counted on arrival, which lets `openLeasedLine` return while the
    // answer is outstanding.
    const release = sandbox.pause('_gfFilP');
    const screen = await openLeasedLine(page, sandbox);
    await page.waitForTimeout(200);
    await expect(screen.locator('app-banner-carousel')).toHaveCount(0);
    release();
    await expect(screen.locator('app-banner-carousel swiper-slide')).toHaveCount(3);
    await expect(screen.locator('app-banner-carousel img').first()).toHaveAttribute(
      'src',
      /\/banners\/banner-1\.svg$/,
    );
    const [banner] = sandbox.requests('_gfFilP');
    expect([banner.method, banner.body, banner.header('authorization')]).toEqual([
      'GET',
      '',
      undefined,
    ]);
  });

  test('keeps the carousel hidden after a failed banner request', async ({
    page,
    sandbox,
    logs,
  }) => {
    sandbox.override('_gfFilP', { status: 503, body: { message: 'down' } });
    const screen = await openLeasedLine(page, sandbox);
    // The logged status shows that the failure has reached the app; checking for the carousel
    // earlier would prove nothing.
    await expect.poll(() => logs.includes('503')).toBe(true);
    await page.waitForTimeout(200);
    await expect(screen.locator('app-banner-carousel')).toHaveCount(0);
  });

  test('a screen built anew shows no error card, and hides its carousel until the banner answer', async ({
    page,
    sandbox,
  }) => {
    const screen = await openLeasedLine(page, sandbox);
    await expect(screen.locator('app-banner-carousel')).toBeVisible();
    sandbox.override('_fIlLsD', { status: 404, body: { message: 'Not found.' }, times: 1 });
    await view(screen, '555');
    await expect(screen.locator('.error-message-general')).toHaveText('Sorry, Not found.');

    // A history move replaces the screen on top, so the leased-line screen is built again.
    await routerTo(page, '/account');
    await expectScreen(page, 'app-account');
    // The old element must be gone before the return, otherwise `screen` could match two elements.
    await expect(page.locator('ion-router-outlet > app-leased-line-details')).toHaveCount(0);
    // Set after the first visit's carousel has shown, so it is the second entry's answer that is
    // held.
    const release = sandbox.pause('_gfFilP');
    await routerTo(page, '/leased-line-details');
    await entered(page, sandbox, 2);
    await expect(page.locator('ion-router-outlet > app-leased-line-details')).toHaveCount(1);
    await expect(screen.locator('input[placeholder="Service Number"]')).toHaveValue('');
    await expect(screen.locator('.error-message-general')).toHaveCount(0);
    await expect(screen.locator('app-banner-carousel')).toHaveCount(0);
    release();
    await expect(screen.locator('app-banner-carousel')).toBeVisible();
  });
});
