/*
 * Drives the home screen in a browser against a sandbox whose answers a test can override or hold
 * back, and checks what each subscription type, failed answer, tile tap, refresh and return to the
 * screen leaves visible. Most tests go through openHome, which signs in and waits for the profile
 * card, then read the page through the returned locator. Overrides, init scripts and clock
 * installation come before the sign-in they are meant to affect, because entering the screen sends
 * its requests at once. Where the home answer is held or broken, the tests sign in directly, since
 * the card that openHome waits for would not appear.
 */
import type { Page } from '@playwright/test';

import { OTHER_TYPE, POSTPAID, PREPAID, expect, HOME_ENTRY, expectScreen, homeEntryLanded, pauseClock, rowTexts, signIn, test } from './fixtures';

/**
 * Joined to the sandbox's API origin in the expected picture addresses, so the tile icons must
 * come from the API and not from the app's own assets.
 */
const ICONS = '/api/v4Ionic6/dashboardicons/';
/**
 * The order matters, because the labels are compared as a whole list. These ten follow Account and
 * Recharge for a total of 12 tiles, or Account alone for 11.
 */
const COMMON_TILES = ['Bill Payment', 'My Data Plans', 'Buy Data Plan', 'Services', 'Usage', 'Call Details', 'Leased Line', 'ZarviTunes', 'Contact', 'FAQ'];

async function openHome(page: Page, subscriber = PREPAID) {
  await signIn(page, subscriber);
  return homeShown(page);
}

/**
 * The profile owner appears once the home answer has been rendered, so it serves as the ready
 * signal. Banners and notifications may still be on their way when this returns.
 */
async function homeShown(page: Page) {
  await expectScreen(page, 'app-dashboard');
  const home = page.locator('app-dashboard');
  await expect(home.locator('.profile-owner')).toBeVisible();
  return home;
}

/**
 * The inner locator starts from the page because a "has" filter is searched for inside each tile;
 * one built from the home locator would look for the dashboard within a tile and match nothing.
 * The exact match keeps a label from also hitting a longer text that contains it.
 */
function tile(home: ReturnType<Page['locator']>, label: string) {
  return home.locator('.dashboard-tile').filter({ has: home.page().getByText(label, { exact: true }) });
}

/**
 * Callers compare the result in a single step with no retry, so the card has to be on screen
 * before this is called.
 */
function rows(home: ReturnType<Page['locator']>, side: 'left' | 'right') {
  return rowTexts(home.locator(`.balance-${side} .balance-row`), { trailing: true });
}

test.describe('home screen by subscription type', () => {
  // Texts are kept exactly as rendered, including double blanks in names and the leading blank in
  // footer labels. An empty left list means that column must have no rows.
  const cases = [
    {
      subscriber: PREPAID,
      name: 'Sonam  Choden',
      number: '77100001',
      left: ['Main Bal : Nu. 125.50', 'Bonus Bal : Nu. 20.00', 'Expiry (SIM) : 31-12-2026'],
      right: ['Data Bal : 2.5 GB', 'SMS (Free) : 0', 'Call (Free) : 0'],
      tiles: ['Account', 'Recharge', ...COMMON_TILES],
      footer: [' Home', ' Recharge', ' Data Plans', 'ZarviTunes'],
    },
    {
      subscriber: POSTPAID,
      name: 'Tashi Dema Wangchuk',
      number: '77200002',
      left: ['Usage : Nu. 845.20', 'SMS (Free) : 5'],
      right: ['Data Bal : 10 GB', 'Call (Free) : 0'],
      tiles: ['Account', 'Recharge', ...COMMON_TILES],
      footer: [' Home', ' Recharge', ' Data Plans', 'ZarviTunes'],
    },
    {
      subscriber: OTHER_TYPE,
      name: 'Pema  Tshering(Barred)',
      number: '77400004 (Barred)',
      left: [],
      right: ['Data Bal : 750 MB'],
      tiles: ['Account', ...COMMON_TILES],
      footer: [' Home', ' Data Plans', 'ZarviTunes'],
    },
  ];

  for (const expected of cases) {
    test(`"${expected.subscriber.subscription}": name, rows, tiles and footer`, async ({ page, sandbox }) => {
      const home = await openHome(page, expected.subscriber);
      // As rendered, so two blanks together must still show as two.
      expect(await home.locator('.profile-name').innerText()).toBe(expected.name);
      expect((await home.locator('.individual-mobile-number').textContent())?.trim()).toBe(expected.number);
      expect(await rows(home, 'left')).toEqual(expected.left);
      expect(await rows(home, 'right')).toEqual(expected.right);
      // Reading all texts does not wait for elements to appear; it is reliable here because
      // openHome has already waited for the card.
      expect(await home.locator('.tile-label').allTextContents()).toEqual(expected.tiles);
      expect(await home.locator('app-footer-bar .footer-label').allTextContents()).toEqual(expected.footer);
      await expect(tile(home, 'Account').locator('img')).toHaveAttribute('src', `${sandbox.apiOrigin}${ICONS}account-icon.svg`);
      await expect(home.getByText('ONLINE SERVICES', { exact: true })).toBeVisible();
      await expect(page.locator('app-dashboard ion-title')).toContainText('\u00a0\u00a0\u00a0\u00a0MyZarviCell');
      await expect(page.locator('app-dashboard #back')).toHaveCount(0);
    });
  }

  test('every tile picture is served', async ({ page }) => {
    const home = await openHome(page);
    const pictures = home.locator('.dashboard-tile img');
    // The count comes first because a check over every picture would also pass on an empty list.
    await expect(pictures).toHaveCount(12);
    // The natural width stays 0 until a picture has loaded and also when loading fails, hence
    // polling for a width above 0 instead of looking once.
    await expect.poll(() => pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
  });
});

test('entry sends the three requests at once, authorised and public as their kinds say', async ({ page, sandbox }) => {
  // The order in which the app sends, which the stand-in cannot see behind the preflights of its POSTs.
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as { sent: string[] }).sent = sent;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      // Keeps the last path segment, so a path ending in /_gHfDb is recorded as _gHfDb. The entry
      // is made on open, which is the order of the app's calls and not of their arrival.
      sent.push(String(url).split('/').pop()!);
      // Passes on the original receiver and all remaining arguments, so the request behaves as it
      // would without the recording.
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof open;
  });
  await openHome(page);
  await homeEntryLanded(sandbox);
  const token = [...sandbox.state.tokens.keys()][0];
  // The destructuring relies on HOME_ENTRY listing notifications, home and banner in that order.
  const [notifications, home, banner] = HOME_ENTRY.map((endpoint) => sandbox.requests(endpoint));
  // Takes the first request of each list. Both are POSTs with an empty body that carry the sign-in
  // token, while the banner request below must carry neither the token nor the isadmin header.
  for (const [request] of [notifications, home]) {
    expect(request.method).toBe('POST');
    expect(request.body).toBe('');
    expect(request.header('authorization')).toBe(token);
    expect(request.header('isadmin')).toBe('N');
    expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
  }
  expect(banner[0].method).toBe('GET');
  expect(banner[0].query).toBe('');
  expect(banner[0].header('authorization')).toBeUndefined();
  expect(banner[0].header('isadmin')).toBeUndefined();
  expect(banner[0].header('content-type')).toBe('application/x-www-form-urlencoded');
  const sent = await page.evaluate(() => (window as unknown as { sent: string[] }).sent);
  // Other recorded requests are filtered out first. The exact list then fails on a missing,
  // repeated or reordered entry request.
  expect(sent.filter((endpoint) => ['_gNotFSub', '_gHfDb', '_gfFdP'].includes(endpoint))).toEqual(['_gNotFSub', '_gHfDb', '_gfFdP']);
});

test.describe('home answers', () => {
  // The null middle name still leaves its separators, which is why the expected titles have two
  // blanks between "Ugyen" and "Dorji".
  const account = { payload: { firstName: 'Ugyen', middleName: null, lastName: 'Dorji' } };
  const usage = { accountBalance: 0, accountBalancePromo: null, dataPlan: '1 GB', freeSMS: 3 };

  // The suffix depends on the exact state text: "Active" and "Idle" add none, "active" in lower
  // case is shown in brackets, and a missing state gives empty brackets. Without a balance result
  // the data and SMS rows keep their labels with no value, yet the call row still shows 0.
  for (const [name, body, title, number, right] of [
    ['no subState', { account, dataBalanceResult: { usage } }, 'Ugyen  Dorji()', '77100001 ()', ['Data Bal : 1 GB', 'SMS (Free) : 3', 'Call (Free) : 0']],
    ['subState "active"', { account, subState: 'active', dataBalanceResult: { usage } }, 'Ugyen  Dorji(active)', '77100001 (active)', ['Data Bal : 1 GB', 'SMS (Free) : 3', 'Call (Free) : 0']],
    ['no dataBalanceResult', { account, subState: 'Idle' }, 'Ugyen  Dorji', '77100001', ['Data Bal :', 'SMS (Free) :', 'Call (Free) : 0']],
  ] as const) {
    test(`${name}: the card still shows`, async ({ page, sandbox }) => {
      sandbox.override('_gHfDb', { body });
      const home = await openHome(page);
      // Raw text content is compared because toHaveText would fold the two blanks into one.
      expect(await home.locator('.profile-name').textContent()).toBe(title);
      expect((await home.locator('.individual-mobile-number').textContent())?.trim()).toBe(number);
      expect(await rows(home, 'right')).toEqual(right);
      await expect(home.locator('.dashboard-tile')).toHaveCount(12);
    });
  }

  test('a zero balance shows 0 and a null one nothing', async ({ page, sandbox }) => {
    // Zero and null must stay distinct: accountBalance 0 gives "Main Bal : 0", while the null
    // promo balance and null expiry leave just their labels.
    sandbox.override('_gHfDb', { body: { account, subState: 'Active', dataBalanceResult: { usage, expireTimeVoiceBalance: null } } });
    const home = await openHome(page);
    expect(await rows(home, 'left')).toEqual(['Main Bal : 0', 'Bonus Bal :', 'Expiry (SIM) :']);
  });

  for (const [name, answer] of [
    ['an answer without account', { body: { subState: 'Active', dataBalanceResult: { usage } } }],
    ['an answer without payload', { body: { account: {}, subState: 'Active' } }],
    ['a body that is not JSON', { body: 'OK', contentType: 'text/plain' }],
    ['a refused token', { status: 401, body: { message: 'Your session is not valid.' } }],
  ] as const) {
    test(`${name}: only logged, the loading image stays and the frame works`, async ({ page, sandbox, logs }) => {
      sandbox.override('_gHfDb', answer);
      // openHome cannot be used here, since it waits for a profile card that none of these answers
      // produces.
      await signIn(page, PREPAID);
      await expectScreen(page, 'app-dashboard');
      const home = page.locator('app-dashboard');
      await expect.poll(() => sandbox.requests('_gfFdP').length).toBe(1);
      // The checks for absent elements pass at once on a screen that is still loading, so the
      // broken answer first gets time to cause a wrong card or alert.
      await page.waitForTimeout(300);
      await expect(home.locator('app-loading-row img')).toHaveAttribute('src', '/assets/Loading.svg');
      await expect(home.locator('.profile-owner')).toHaveCount(0);
      await expect(home.locator('.dashboard-tile')).toHaveCount(0);
      await expect(home.getByText('ONLINE SERVICES')).toHaveCount(0);
      await expect(home.locator('app-footer-bar .footer-cell')).toHaveCount(4);
      await expect(home.locator('.notification-bell')).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The failure is logged, but the sign-in token must not end up in any of the collected log
      // lines.
      expect(logs.join('\n')).not.toContain(sandbox.state.tokens.keys().next().value);
    });
  }

  test('the home answer and the banner answer fill their parts in either order', async ({ page, sandbox }) => {
    // Holding back the banners does not block openHome, because the card depends on the home
    // answer alone.
    const releaseBanners = sandbox.pause('_gfFdP');
    const home = await openHome(page);
    await expect(home.locator('swiper-slide')).toHaveCount(0);
    releaseBanners();
    await expect(home.locator('swiper-slide img')).toHaveCount(3);
    await expect(home.locator('swiper-slide').first()).toBeVisible();
    // toHaveText folds whitespace, so a single blank matches the name that is rendered with two.
    await expect(home.locator('.profile-name')).toHaveText('Sonam Choden');
  });

  test('banners that come before the home answer show once the card does', async ({ page, sandbox }) => {
    const releaseHome = sandbox.pause('_gHfDb');
    // The wait is set up before the sign-in; started later, it could miss a response that had
    // already arrived.
    const banners = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/_gfFdP'));
    await signIn(page, PREPAID);
    await expectScreen(page, 'app-dashboard');
    const home = page.locator('app-dashboard');
    await expect.poll(() => sandbox.requests('_gfFdP').length).toBe(1);
    // Waits for the whole banner body, so the banner answer has truly come first while the home
    // answer is still held.
    await (await banners).finished();
    await expect(home.locator('app-loading-row')).toBeVisible();
    releaseHome();
    await expect(home.locator('swiper-slide img')).toHaveCount(3);
    await expect(home.locator('.profile-name')).toHaveText('Sonam Choden');
    // The settings are read from the live swiper instance on the element, which shows what is in
    // effect and not just what the markup asks for.
    const shown = await home.locator('swiper-container').evaluate((element) => {
      const swiper = (element as unknown as { swiper: { params: { loop: boolean; slidesPerView: number }; autoplay: { running: boolean } } }).swiper;
      return { loop: swiper.params.loop, perView: swiper.params.slidesPerView, autoplay: swiper.autoplay.running };
    });
    expect(shown).toEqual({ loop: false, perView: 1, autoplay: true });
  });
});

test.describe('notification bell', () => {
  // An undefined count keeps the sandbox's own answer for that subscriber. A positive count shows
  // the active bell, even as the text "2", and the number 0 shows the bell that is off. The text
  // "0" and a negative count show neither.
  for (const [name, subscriber, count, bell] of [
    ['count 5', PREPAID, undefined, 'active'],
    ['count 0', POSTPAID, undefined, 'off'],
    ['no count', OTHER_TYPE, undefined, 'none'],
    ['the text "2"', PREPAID, '2', 'active'],
    ['the text "0"', PREPAID, '0', 'none'],
    ['a negative count', PREPAID, -1, 'none'],
  ] as const) {
    test(`${name}: ${bell}`, async ({ page, sandbox }) => {
      if (count !== undefined) {
        sandbox.override('_gNotFSub', { body: { count, notifications: [] } });
      }
      const home = await openHome(page, subscriber);
      await expect.poll(() => sandbox.requests('_gNotFSub').length).toBe(1);
      // The bell that is off can be on screen before the notification answer is handled, so
      // checking at once could pass on that earlier state.
      await page.waitForTimeout(200);
      await expect(home.locator('.notification-bell')).toHaveCount(bell === 'active' ? 1 : 0);
      await expect(home.locator('.notification-bell-off')).toHaveCount(bell === 'off' ? 1 : 0);
      if (bell === 'off') {
        await home.locator('.notification-bell-off').click();
        // Leaves time for a modal to open, since its absence right after the click would prove
        // nothing.
        await page.waitForTimeout(300);
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
    });
  }

  test('a failed notification request leaves the bell that is off', async ({ page, sandbox }) => {
    sandbox.override('_gNotFSub', { status: 500, body: '<h1>down</h1>', contentType: 'text/html' });
    const home = await openHome(page);
    await expect(home.locator('.notification-bell-off')).toBeVisible();
  });
});

test.describe('tiles', () => {
  test('a tap shows the pressed picture at once and opens the route 200 ms later', async ({ page, sandbox }) => {
    // The clock is installed before the app loads so that the app's timers run on it; it is paused
    // once the home screen is up, and time then moves just by the runFor calls.
    await page.clock.install();
    const home = await openHome(page);
    await pauseClock(page);
    const picture = tile(home, 'Account').locator('img');
    await tile(home, 'Account').click();
    await expect(picture).toHaveAttribute('src', `${sandbox.apiOrigin}${ICONS}account-icon-click.svg`);
    await page.clock.runFor(150);
    await tile(home, 'Account').click();
    // The suffix is added to the current picture name, so a second tap doubles it. That tap comes
    // at 150 ms and does not restart the wait: at 199 ms the dashboard is still open, and at 200
    // ms the account route opens.
    await expect(picture).toHaveAttribute('src', `${sandbox.apiOrigin}${ICONS}account-icon-click-click.svg`);
    await page.clock.runFor(49);
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.clock.runFor(1);
    await expect(page).toHaveURL(/\/account$/);
  });

  test('two tiles tapped within 200 ms both press and open in turn', async ({ page, sandbox }) => {
    await page.clock.install();
    const home = await openHome(page);
    await pauseClock(page);
    await tile(home, 'Usage').click();
    await page.clock.runFor(100);
    await tile(home, 'Account').click();
    await expect(tile(home, 'Usage').locator('img')).toHaveAttribute('src', `${sandbox.apiOrigin}${ICONS}usage-icon-click.svg`);
    await expect(tile(home, 'Account').locator('img')).toHaveAttribute('src', `${sandbox.apiOrigin}${ICONS}account-icon-click.svg`);
    // Usage was tapped at 0 ms and Account at 100 ms. This step reaches 200 ms and opens Usage;
    // the next reaches 300 ms and opens Account, so the second timer must survive leaving the home
    // screen.
    await page.clock.runFor(100);
    await expect(page).toHaveURL(/\/usage$/);
    await page.clock.runFor(100);
    await expect(page).toHaveURL(/\/account$/);
  });

  test('"Bill Payment" shows the coming-soon alert and stays unpressed', async ({ page, sandbox }) => {
    const home = await openHome(page);
    await tile(home, 'Bill Payment').click();
    const alert = page.locator('ion-alert.my-custom-class');
    // The two sentences run together because the line break between them adds no text of its own.
    await expect(alert.locator('.alert-message')).toHaveText('Coming SoonThank you for visiting, this feature will be available soon.');
    await expect(alert.locator('.alert-message strong')).toHaveText('Coming Soon');
    await expect(alert.locator('.alert-title')).toHaveCount(0);
    await expect(alert.locator('.alert-message br')).toHaveCount(1);
    await alert.locator('#confirm-button').click();
    await expect(alert).toHaveCount(0);
    // Longer than the 200 ms a tile waits before it opens its route, so a navigation wrongly
    // started by this tap would have shown by now.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(tile(home, 'Bill Payment').locator('img')).toHaveAttribute('src', `${sandbox.apiOrigin}${ICONS}payment-icon.svg`);
  });
});

test.describe('pull-to-refresh', () => {
    /** Lets the refresher fire as a release past its threshold does, and records when it is told to close. */
  async function pull(page: Page) {
    await page.evaluate(() => {
      const refresher = document.querySelector('app-dashboard ion-refresher') as HTMLElement & { closed: number; complete(): Promise<void> };
      refresher.closed = 0;
      // Binds the original method before it is replaced; otherwise the wrapper below would call
      // itself without end.
      const complete = refresher.complete.bind(refresher);
      refresher.complete = () => {
        refresher.closed += 1;
        return complete();
      };
      // The event carries the wrapped function, so a close is counted whether the handler calls it
      // through the event detail or on the element.
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: refresher.complete } }));
    });
  }
  // Meaningful after pull has run, because pull creates the counter on the element.
  const closedCount = (page: Page) => page.evaluate(() => (document.querySelector('app-dashboard ion-refresher') as unknown as { closed: number }).closed);

  test('400 ms after the release the three requests go out and the refresher closes before any answer', async ({ page, sandbox }) => {
    await page.clock.install();
    const home = await openHome(page);
    // The entry's own requests and answers must be through before the clock stops and the pauses
    // begin; otherwise they would blur the counts of 1 before and 2 after the refresh.
    await expect.poll(() => sandbox.requests('_gfFdP').length).toBe(1);
    await expect(home.locator('.notification-bell')).toBeVisible();
    await pauseClock(page);
    const release = [sandbox.pause('_gHfDb'), sandbox.pause('_gNotFSub'), sandbox.pause('_gfFdP')];
    await pull(page);
    await page.clock.runFor(399);
    expect(sandbox.requests('_gHfDb')).toHaveLength(1);
    expect(await closedCount(page)).toBe(0);
    await page.clock.runFor(1);
    // Sent together, they may reach the stand-in in any order.
    await expect.poll(() => ['_gHfDb', '_gNotFSub', '_gfFdP'].map((name) => sandbox.requests(name).length)).toEqual([2, 2, 2]);
    // All three answers are still held at this point, so the refresher closes on sending and does
    // not wait for data.
    expect(await closedCount(page)).toBe(1);
    await expect(home.locator('app-loading-row')).toBeVisible();
    await expect(home.locator('.profile-owner')).toHaveCount(0);
    // Unlike an entry, a refresh keeps the bell until a new notification answer.
    await expect(home.locator('.notification-bell')).toBeVisible();
    release.forEach((go) => go());
    await expect(home.locator('.profile-owner')).toBeVisible();
  });

  test('a notification request that fails on a refresh leaves the earlier bell and list', async ({ page, sandbox, logs }) => {
    const home = await openHome(page);
    await expect(home.locator('.notification-bell')).toBeVisible();
    // Set after the entry's answer has arrived and limited to one use, so it is the refresh that
    // fails and there is an earlier list to keep.
    sandbox.override('_gNotFSub', { status: 500, body: { message: 'down' }, times: 1 });
    await pull(page);
    await expect.poll(() => sandbox.requests('_gNotFSub').length).toBe(2);
    await expect(home.locator('.profile-owner')).toBeVisible();
    // Waits until the failure has been logged, so the bell is tapped after the app has dealt with
    // it. The five rows must then come from the first answer.
    await expect.poll(() => logs.includes('500')).toBe(true);
    await home.locator('.notification-bell').click();
    await expect(page.locator('app-notifications-modal .notification-row')).toHaveCount(5);
  });

  test('a refresh reads the subscription type again', async ({ page, context, sandbox }) => {
    const home = await openHome(page);
    // Changes the stored type behind the running app. The first left row turning from the main
    // balance into "Usage" shows that the refresh read the cookie again.
    await context.addCookies([{ name: 'subscription', value: 'Postpaid', url: page.url() }]);
    await pull(page);
    await expect.poll(() => sandbox.requests('_gHfDb').length).toBe(2);
    await expect(home.locator('.balance-left .balance-row').first()).toHaveText('Usage : Nu. 0');
    await expect(home.locator('.tile-label')).toHaveCount(12);
  });
});

test('coming back to the home screen enters the same screen again and reloads it', async ({ page, sandbox }) => {
  const home = await openHome(page);
  await expect(home.locator('.notification-bell')).toBeVisible();
  // A property set on the element would be lost if the screen were built anew, so finding it after
  // the return proves that the same element was kept.
  await home.evaluate((element) => ((element as unknown as { mark: string }).mark = 'first'));
  await tile(home, 'Account').click();
  await expectScreen(page, 'app-account');
  // Held before going back, so the loading row and the reset bell can be observed before the new
  // answers replace them.
  const releaseHome = sandbox.pause('_gHfDb');
  const releaseNotifications = sandbox.pause('_gNotFSub');
  await page.locator('app-account #back').click();
  await expectScreen(page, 'app-dashboard');
  await expect(page.locator('ion-router-outlet > app-dashboard')).toHaveCount(1);
  expect(await home.evaluate((element) => (element as unknown as { mark?: string }).mark)).toBe('first');
  await expect(home.locator('app-loading-row')).toBeVisible();
  // Entering again resets the bell at once, although an active one was shown before leaving; a
  // pull-to-refresh keeps it.
  await expect(home.locator('.notification-bell-off')).toBeVisible();
  await expect.poll(() => sandbox.requests('_gHfDb').length).toBe(2);
  releaseHome();
  releaseNotifications();
  await expect(home.locator('.notification-bell')).toBeVisible();
  // The tap that left the screen had switched this picture to its pressed version, so the reload
  // must also restore the plain icon.
  await expect(tile(home, 'Account').locator('img')).toHaveAttribute('src', `${sandbox.apiOrigin}${ICONS}account-icon.svg`);
});
