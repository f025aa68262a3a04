/*
 * Checks the tune lists, the preview player, buying, searching and the user's own collection in a
 * browser, against a sandbox that records requests. Tests reach their screen by signing in,
 * opening the top-ten list from the home footer and then following the header tabs, so '_gHftTt'
 * has already been asked once when another tune screen opens. From a list row a modal is opened,
 * and its result is read from the outcome line, the recorded requests and the sandbox's state. An
 * override replaces an answer, while a pause holds it until the returned function is called; both
 * come before the action they affect. Modals are closed and awaited gone before the next one
 * opens, as the locators expect a single match.
 */
import type { Locator, Page } from '@playwright/test';

import config from '../playwright.config';
import type { SampleSubscriber } from '../sandbox/data/subscribers.mjs';
import {
  OTHER_TYPE,
  POSTPAID,
  PREPAID,
  expect,
  expectScreen,
  pressBackButton,
  signIn,
  test,
} from './fixtures';
import { shownModal } from './plans-helpers';

// Previews start without a tap only where the platform lets media play by itself.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

// HTMLMediaElement.NETWORK_NO_SOURCE: the player holds no source any more.
const NETWORK_NO_SOURCE = 3;

/**
 * Builds the n-th record, for example tuneid 501 and price 1 for n = 1. The changes are spread
 * last and so replace the defaults. Tests rely on this to mix numbers and strings in one list.
 */
const tune = (n: number, changes: Record<string, unknown> = {}) => ({
  tuneid: 500 + n,
  tuneName: `Tune ${n}`,
  tunelink: `https://tunes.example/${n}.wav`,
  category: `Category ${n}`,
  subcategory: `Sub ${n}`,
  price: n,
  artist: `Artist ${n}`,
  ...changes,
});

/** Signs in and opens the top-ten screen from the home screen's footer. */
async function openTopTen(page: Page, subscriber: SampleSubscriber = PREPAID) {
  // Signs in on every call, so a test that calls this twice starts a new session each time, as the
  // failure test below does in its loop.
  await signIn(page, subscriber);
  await expectScreen(page, 'app-dashboard');
  await page
    .locator('app-dashboard app-footer-bar .footer-cell')
    .filter({ hasText: 'ZarviTunes' })
    .click();
  await expectScreen(page, 'app-top-ten-tunes');
  return page.locator('app-top-ten-tunes');
}

/** Opens a tune screen by its tab from the screen shown. */
async function openTab(page: Page, from: Locator, label: string, selector: string) {
  // The click is confined to the screen given. All four tune screens carry the same tab labels,
  // and Ionic can keep earlier screens in the page, so a search by label alone could match several
  // tabs.
  await from.locator('.header-tab').filter({ hasText: label }).click();
  await expectScreen(page, selector);
  return page.locator(selector);
}

async function openMyTunes(page: Page, subscriber: SampleSubscriber = PREPAID) {
  // The top-ten screen is opened first, as the argument is awaited before the tab is tapped. Its
  // list request therefore precedes the one for the own tunes.
  return openTab(page, await openTopTen(page, subscriber), 'MyTunes', 'app-my-tunes');
}

async function openSearch(page: Page, subscriber: SampleSubscriber = PREPAID) {
  return openTab(page, await openTopTen(page, subscriber), 'Search', 'app-search-tunes');
}

/**
 * Reads the rows present at this moment and does not wait. Callers either wait for a row or the
 * card first, or wrap the call in a poll.
 */
async function rowTexts(screen: Locator) {
  return (await screen.locator('.tune-row .tune-title').allTextContents()).map((text) =>
    text.trim(),
  );
}

/** The modal on top. */
function modal(page: Page, selector: string) {
  // Matches the content component in any open modal. It carries no index, so actions on it need
  // exactly one such modal in the page.
  return page.locator(`ion-modal ${selector}`);
}

/**
 * Template line breaks are folded to single blanks and the ends trimmed, so a line whose value is
 * absent comes back as its bare label, such as 'Artist:'. Like the row reader, it does not wait.
 */
async function detailLines(detail: Locator) {
  return (await detail.locator('.detail-line').allTextContents()).map((text) =>
    text.replace(/\s+/g, ' ').trim(),
  );
}

async function pullToRefresh(screen: Locator) {
  // Sends the refresher's event directly instead of imitating a drag, so the app's refresh handler
  // runs but the gesture is not exercised.
  await screen.locator('ion-refresher').evaluate((refresher) => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
  });
}

/** The state of the preview when its modal starts to close, taken before anything else can run. */
async function watchPreviewOnClose(page: Page) {
  // Must run before the modal is closed, and once per page is enough: the listener stays, and a
  // later closing overwrites the earlier record.
  await page.evaluate(() => {
    const record = window as unknown as {
      previewOnClose?: { paused: boolean; source: string | null; networkState: number };
    };
    // This event comes at the start of the dismissal, while the modal and its player are still in
    // the page. Reading the state after the closing would find no player.
    document.addEventListener('ionModalWillDismiss', (event) => {
      const audio = (event.target as HTMLElement).querySelector('audio');
      if (audio) {
        // The source element is expected to remain; once its src attribute has been removed,
        // getAttribute gives null.
        record.previewOnClose = {
          paused: audio.paused,
          source: audio.querySelector('source')!.getAttribute('src'),
          networkState: audio.networkState,
        };
      }
    });
  });
}

/**
 * Gives undefined as long as no modal with a player has begun to close.
 */
async function previewOnClose(page: Page) {
  return page.evaluate(() => (window as unknown as { previewOnClose?: unknown }).previewOnClose);
}

test.describe('tune lists', () => {
  test('the top-ten screen numbers every record sent and asks with an authorised empty POST', async ({
    page,
    sandbox,
  }) => {
    const screen = await openTopTen(page);
    await expect(screen.locator('.tune-list-card .card-title')).toHaveText('Top 10 Downloads');
    await expect(screen.locator('ion-title')).toHaveText('Top 10 Tunes');
    const rows = await rowTexts(screen);
    // Twelve records are sent and twelve are shown: the list is not cut to ten despite its title.
    expect(rows).toHaveLength(12);
    expect(rows[0]).toBe('1. Morning Prayer Bells');
    expect(rows[9]).toBe('10. Evening Star');
    expect(rows[11]).toBe('12. Late Night Call');
    // The text before the first dot is the row number, so '10. Evening Star' gives '10'.
    expect(rows.map((row) => row.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    await expect(screen.locator('.header-tab')).toHaveText([
      'Top 10',
      'Latest',
      'Search',
      'MyTunes',
    ]);

    const [request] = sandbox.requests('_gHftTt');
    // With a single sign-in the first token held is this session's. The header must equal it
    // exactly, with no scheme word such as Bearer in front.
    const token = [...sandbox.state.tokens.keys()][0];
    expect([
      request.method,
      request.body,
      request.header('content-type'),
      request.header('authorization'),
      request.header('isadmin'),
    ]).toEqual(['POST', '', 'application/x-www-form-urlencoded', token, 'N']);
  });

  test('the four tune screens carry one tab row, its labels exactly as written, each opening its route', async ({
    page,
  }) => {
    const labels = ['Top 10', 'Latest', 'Search', 'MyTunes'];
    // The order matters, since each tab is tapped on the screen opened just before. The last entry
    // leads back to the top-ten screen, so its tab is tested from another screen.
    const screens: [string, string, string][] = [
      ['Latest', 'app-latest-tunes', '/latest-tunes'],
      ['Search', 'app-search-tunes', '/search-tunes'],
      ['MyTunes', 'app-my-tunes', '/my-tunes'],
      ['Top 10', 'app-top-ten-tunes', '/top-ten-tunes'],
    ];
    let screen = await openTopTen(page);
    for (const [label, selector, route] of screens) {
      // Raw text, not the normalised one: a leading blank in a label would show here.
      expect(await screen.locator('.header-tab').allTextContents()).toEqual(labels);
      // The new screen replaces the old one here, so the next round checks the labels of the
      // screen just opened.
      screen = await openTab(page, screen, label, selector);
      // The address is polled because it need not have changed at the very moment the screen
      // shows.
      await expect.poll(() => new URL(page.url()).pathname).toBe(route);
    }
  });

  test('the n-th play and cart buttons pass the n-th record, unconverted', async ({
    page,
    sandbox,
  }) => {
    // The values are chosen so that a conversion would show: as numbers, '0042' would become 42
    // and '25.00' would become 25. The gaps in the third record show that positions are kept and
    // no neighbour's value slips in.
    const tunes = [
      tune(1),
      tune(2, { tuneid: '0042', price: '25.00', tunelink: '' }),
      // A record that lacks keys passes them on as absent.
      { tuneName: 'Bare' },
      tune(4, { price: 5 }),
    ];
    sandbox.override('_gHftTt', { body: { tunes, other: 'ignored' } });
    const screen = await openTopTen(page);
    await expect
      .poll(() => rowTexts(screen))
      .toEqual(['1. Tune 1', '2. Tune 2', '3. Bare', '4. Tune 4']);

    // The 'Bare' record leaves only labels behind. Its price line still ends in 'Nu.' because the
    // currency is fixed text and not part of the value.
    const expected = [
      [
        'Tune Id: 501',
        'Tune: Tune 1',
        'Artist: Artist 1',
        'Price: Nu. 1',
        'Category: Category 1',
        'Sub-category: Sub 1',
      ],
      [
        'Tune Id: 0042',
        'Tune: Tune 2',
        'Artist: Artist 2',
        'Price: Nu. 25.00',
        'Category: Category 2',
        'Sub-category: Sub 2',
      ],
      ['Tune Id:', 'Tune: Bare', 'Artist:', 'Price: Nu.', 'Category:', 'Sub-category:'],
      [
        'Tune Id: 504',
        'Tune: Tune 4',
        'Artist: Artist 4',
        'Price: Nu. 5',
        'Category: Category 4',
        'Sub-category: Sub 4',
      ],
    ];
    for (const [n, lines] of expected.entries()) {
      await screen.locator('.play-button').nth(n).click();
      const detail = modal(page, 'app-zarvi-tune-detail-modal');
      await expect(detail.locator('ion-title')).toHaveText('Tune Details');
      expect(await detailLines(detail)).toEqual(lines);
      // The records at index 1 and 2, one with a blank link and one with none, share one
      // expectation, so an absent link must not appear as the word undefined.
      expect(await detail.locator('audio source').getAttribute('src')).toBe(
        n === 1 || n === 2 ? '' : tunes[n].tunelink,
      );
      await detail.getByRole('button', { name: 'Awesome, Okay' }).click();
      // The next round looks for the same selector, so this modal has to be gone before another is
      // opened.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }

    // The third question has two blanks before its question mark, where the price is absent.
    // toHaveText treats a run of white space as one blank, so that spacing is not tested strictly.
    const questions = [
      'Are you sure you want to purchase the tune Tune 1 for Nu. 1 ?',
      'Are you sure you want to purchase the tune Tune 2 for Nu. 25.00 ?',
      'Are you sure you want to purchase the tune Bare for Nu.  ?',
      'Are you sure you want to purchase the tune Tune 4 for Nu. 5 ?',
    ];
    for (const [n, question] of questions.entries()) {
      await screen.locator('.buy-button').nth(n).click();
      const buy = modal(page, 'app-zarvi-tune-buy-modal');
      await expect(buy.locator('ion-title')).toHaveText('Buy Tune');
      await expect(buy.locator('.question')).toHaveText(question);
      // Both emphasised parts are present even for the record without a price.
      await expect(buy.locator('.question strong')).toHaveCount(2);
      await buy.getByRole('button', { name: 'CLOSE' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    // Neither modal reloads the list when it closes.
    expect(sandbox.requests('_gHftTt')).toHaveLength(1);
    // Opening the buy modal and closing it again must not buy anything.
    expect(sandbox.requests('_9uR1oN3')).toHaveLength(0);
  });

  test('the latest screen lists its own endpoint under its own titles', async ({
    page,
    sandbox,
  }) => {
    const latest = await openTab(page, await openTopTen(page), 'Latest', 'app-latest-tunes');
    await expect(latest.locator('ion-title')).toHaveText('Latest Tunes');
    await expect(latest.locator('.tune-list-card .card-title')).toHaveText('Latest Tunes');
    expect(await rowTexts(latest)).toEqual([
      '1. New Moon Rising',
      '2. Blue Poppy',
      '3. Monsoon Road',
      '4. Temple Steps',
      '5. Yak Herder Song',
    ]);
    const [request] = sandbox.requests('_gHflt');
    expect([request.method, request.body]).toEqual(['POST', '']);
    // The one request comes from passing through the top-ten screen; the latest screen must not
    // ask for that list again.
    expect(sandbox.requests('_gHftTt')).toHaveLength(1);
  });

  test.describe('answers without rows', () => {
    // The third shape is the subtle one: a string has a length and can be iterated, so a check of
    // length alone would turn 'none' into four rows.
    for (const [name, body] of [
      ['an empty list', { tunes: [] }],
      ['no list', {}],
      ['a list that is not one', { tunes: 'none' }],
    ] as const) {
      test(`${name} shows the card title alone`, async ({ page, sandbox }) => {
        sandbox.override('_gHftTt', { body });
        const screen = await openTopTen(page);
        // The whole text of the card is compared, so an additional notice inside it would fail
        // here.
        await expect(screen.locator('.tune-list-card')).toHaveText('Top 10 Downloads');
        await expect(screen.locator('.tune-row')).toHaveCount(0);
      });
    }
  });

  test('a failure or an unreadable answer keeps the loading image; a pull tries again', async ({
    page,
    sandbox,
  }) => {
    // The two cases fail differently: the first by its status, though its body is readable, and
    // the second by its body, though its status is 200.
    for (const failure of [
      { status: 401, body: { message: 'Your session is not valid.' } },
      { status: 200, body: '<html>busy</html>', contentType: 'text/html' },
    ]) {
      // The replacement serves one answer, so the pull further down gets the ordinary list of
      // twelve.
      sandbox.override('_gHftTt', { ...failure, times: 1 });
      const screen = await openTopTen(page);
      await expect.poll(() => sandbox.requests('_gHftTt').length).toBeGreaterThan(0);
      await expect(screen.locator('app-loading-row')).toBeVisible();
      await expect(screen.locator('.tune-list-card')).toHaveCount(0);
      // The server's wording is kept from the user; the loading image is the sole sign of the
      // failure.
      await expect(screen.getByText('Your session is not valid.')).toHaveCount(0);
      await pullToRefresh(screen);
      await expect(screen.locator('.tune-row')).toHaveCount(12);
      await expect(screen.locator('app-loading-row')).toHaveCount(0);
      sandbox.reset();
    }
  });

  test('a pull hides the list and shows the loading image until the new answer', async ({
    page,
    sandbox,
  }) => {
    const screen = await openTopTen(page);
    await expect(screen.locator('.tune-row')).toHaveCount(12);
    // Set after the first list has arrived, so it is the pull's request that is held back.
    const release = sandbox.pause('_gHftTt');
    // One row instead of twelve makes the new answer easy to tell from the old list.
    sandbox.override('_gHftTt', { body: { tunes: [tune(1)] }, times: 1 });
    await pullToRefresh(screen);
    await expect(screen.locator('app-loading-row')).toBeVisible();
    await expect(screen.locator('.tune-list-card')).toHaveCount(0);
    // The first load and the pull make two requests.
    await expect.poll(() => sandbox.requests('_gHftTt').length).toBe(2);
    release();
    await expect(screen.locator('.tune-row')).toHaveCount(1);
    expect(await rowTexts(screen)).toEqual(['1. Tune 1']);
  });

  test('names with markup show as text', async ({ page, sandbox }) => {
    // If this name were parsed as HTML, the image's handler would set a flag on window and a bold
    // element would appear. The test looks for both traces at the end.
    const name = '<img src=x onerror="window.hacked=1"><b>Bold</b>';
    sandbox.override('_gHftTt', {
      body: { tunes: [tune(1, { tuneName: name, artist: '<i>A</i>' })] },
    });
    const screen = await openTopTen(page);
    await expect(screen.locator('.tune-title')).toHaveText(`1. ${name}`);
    await screen.locator('.play-button').click();
    const detail = modal(page, 'app-zarvi-tune-detail-modal');
    // Polled because the lines are read without waiting, and the modal may still be opening.
    await expect.poll(() => detailLines(detail)).toContain(`Tune: ${name}`);
    expect(await detailLines(detail)).toContain('Artist: <i>A</i>');
    await detail.getByRole('button', { name: 'Awesome, Okay' }).click();
    await screen.locator('.buy-button').click();
    await expect(
      modal(page, 'app-zarvi-tune-buy-modal').locator('.question strong').first(),
    ).toHaveText(name);
    expect(
      await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
    ).toBeUndefined();
    // The pattern must match an element's whole text, so other bold or italic text on the screens
    // does not count.
    await expect(page.locator('b, i').filter({ hasText: /^(Bold|A)$/ })).toHaveCount(0);
  });
});

test.describe('tune preview', () => {
  test('plays without a tap and is paused, its source let go, as soon as the modal starts to close', async ({
    page,
  }) => {
    const screen = await openTopTen(page);
    await watchPreviewOnClose(page);
    // All three ways of closing must leave the same record, as one forgotten path would let the
    // sound play on during the closing animation.
    for (const closeBy of ['button', 'back button', 'backdrop'] as const) {
      await screen.locator('.play-button').nth(2).click();
      const detail = modal(page, 'app-zarvi-tune-detail-modal');
      const audio = detail.locator('audio');
      await expect(audio).toHaveAttribute('controlslist', 'nodownload');
      await expect(audio.locator('source')).toHaveAttribute('type', 'audio/wav');
      await expect(audio.locator('source')).toHaveCount(1);
      // A player stops reporting paused as soon as play is requested, so the position must have
      // moved as well before the preview counts as playing.
      await expect
        .poll(() =>
          audio.evaluate((element: HTMLAudioElement) => !element.paused && element.currentTime > 0),
        )
        .toBe(true);
      expect(
        await audio.evaluate((element: HTMLAudioElement) => [element.loop, element.muted]),
      ).toEqual([false, false]);
      // The third row was opened, and its sound is tone-3.wav.
      expect(await audio.evaluate((element: HTMLAudioElement) => element.currentSrc)).toContain(
        '/tunes/tone-3.wav',
      );

      if (closeBy === 'button') {
        await detail.getByRole('button', { name: 'Awesome, Okay' }).click();
      } else if (closeBy === 'back button') {
        // The back button reaches only a modal that has been presented.
        await shownModal(page, 'app-zarvi-tune-detail-modal');
        await pressBackButton(page);
      } else {
        // Dismisses with the role 'backdrop', which Ionic itself reports for a tap beside the
        // modal, so no free spot has to be found to tap on.
        await page
          .locator('ion-modal')
          .evaluate((element: HTMLIonModalElement) => element.dismiss(undefined, 'backdrop'));
      }
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The label passed as second argument names the way of closing in a failure report, since
      // the three rounds share this line.
      expect(await previewOnClose(page), closeBy).toEqual({
        paused: true,
        source: null,
        networkState: NETWORK_NO_SOURCE,
      });
      await expect(page.locator('audio')).toHaveCount(0);
    }
  });

  test('pausing and playing again goes on from where it stopped', async ({ page }) => {
    const screen = await openTopTen(page);
    await screen.locator('.play-button').first().click();
    const audio = modal(page, 'app-zarvi-tune-detail-modal').locator('audio');
    // Playback must get clearly past zero first. Otherwise a restart from the beginning could not
    // be told from a continuation.
    await expect
      .poll(() => audio.evaluate((element: HTMLAudioElement) => element.currentTime))
      .toBeGreaterThan(0.3);
    // Pausing and reading the position happen in one call in the page, so no playback can slip in
    // between them.
    const stoppedAt = await audio.evaluate((element: HTMLAudioElement) => {
      element.pause();
      return element.currentTime;
    });
    // The promise of play is returned and awaited, so the position is read once playback has
    // resumed. A player that had started over would report less than stoppedAt.
    await audio.evaluate((element: HTMLAudioElement) => element.play());
    expect(
      await audio.evaluate((element: HTMLAudioElement) => element.currentTime),
    ).toBeGreaterThanOrEqual(stoppedAt);
  });

  test('a refused start leaves the player silent and the modal working', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be added before the app is
    // opened. The app then meets the replaced play method from its first call.
    await page.addInitScript(() => {
      const calls = ((window as unknown as { playCalls: number }).playCalls = 0);
      void calls;
      // Rejects with NotAllowedError, as browsers do when they refuse playback without a user's
      // gesture.
      HTMLMediaElement.prototype.play = function () {
        (window as unknown as { playCalls: number }).playCalls += 1;
        return Promise.reject(new DOMException('Refused', 'NotAllowedError'));
      };
    });
    // A rejected promise that nobody handles is reported as a page error. The empty list at the
    // end therefore shows that the app dealt with the refusal.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const screen = await openTopTen(page);
    await screen.locator('.play-button').first().click();
    const detail = modal(page, 'app-zarvi-tune-detail-modal');
    await expect(detail.locator('.detail-line').first()).toHaveText('Tune Id: 10101');
    // One call means that the app tries once and does not repeat a refused start.
    expect(await page.evaluate(() => (window as unknown as { playCalls: number }).playCalls)).toBe(
      1,
    );
    expect(
      await detail.locator('audio').evaluate((element: HTMLAudioElement) => element.paused),
    ).toBe(true);
    await detail.getByRole('button', { name: 'Awesome, Okay' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('tune purchase', () => {
  // The error value is judged by its truthiness: the string 'false' is a failure, while 0 and an
  // absent key are successes. A failing status or a body that is not JSON is a failure whatever it
  // contains. Without a message the line is the bare word, 'Success!' or 'Sorry'.
  const outcomes = [
    {
      name: 'success',
      answer: { body: { error: false, message: 'Tune bought.' } },
      line: 'Success! Tune bought.',
      red: false,
    },
    {
      name: 'error true',
      answer: { body: { error: true, message: 'Not enough balance.' } },
      line: 'Sorry Not enough balance.',
      red: true,
    },
    {
      name: 'error "false"',
      answer: { body: { error: 'false', message: 'Refused.' } },
      line: 'Sorry Refused.',
      red: true,
    },
    { name: 'error 0, no message', answer: { body: { error: 0 } }, line: 'Success!', red: false },
    { name: 'error absent, no message', answer: { body: {} }, line: 'Success!', red: false },
    { name: 'error set, no message', answer: { body: { error: 'yes' } }, line: 'Sorry', red: true },
    {
      name: 'failure with a message',
      answer: { status: 500, body: { message: 'Service down.' } },
      line: 'Sorry Service down.',
      red: true,
    },
    {
      name: 'failure without a message',
      answer: { status: 500, body: { detail: 'x' } },
      line: 'Sorry',
      red: true,
    },
    {
      name: 'failure that is not JSON',
      answer: { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      line: 'Sorry',
      red: true,
    },
    {
      name: 'answer that is not JSON',
      answer: { status: 200, body: 'OK', contentType: 'text/plain' },
      line: 'Sorry',
      red: true,
    },
  ];

  test('CONFIRM sends the tune id once; the outcome line follows the error flag, in capitals', async ({
    page,
    sandbox,
  }) => {
    const screen = await openTopTen(page);
    for (const { name, answer, line, red } of outcomes) {
      sandbox.override('_9uR1oN3', { ...answer, times: 1 });
      // The fourth row is bought in every round; its id is the 10104 expected in the requests
      // below.
      await screen.locator('.buy-button').nth(3).click();
      const buy = modal(page, 'app-zarvi-tune-buy-modal');
      await expect(buy.locator('.outcome')).toHaveCount(0);
      await buy.getByRole('button', { name: 'CONFIRM' }).click();
      const outcome = buy.locator('.outcome');
      await expect(outcome, name).toHaveText(line);
      // innerText follows the CSS text transform, while toHaveText above compares the text in the
      // page as written. Passing both shows that the capitals come from styling and the message
      // itself is unchanged.
      expect(await outcome.evaluate((element) => element.innerText.trim()), name).toBe(
        line.toUpperCase(),
      );
      // The browser reports a computed colour in rgb form, so the expected values have to be
      // written that way.
      expect(await outcome.evaluate((element) => getComputedStyle(element).color), name).toBe(
        red ? 'rgb(217, 48, 37)' : 'rgb(30, 142, 62)',
      );
      await expect(outcome.locator('strong')).toHaveCount(1);
      // The button goes away after a failure too, so one opening of the modal allows one attempt.
      await expect(buy.getByRole('button', { name: 'CONFIRM' }), name).toHaveCount(0);
      await expect(buy.locator('.question')).toBeVisible();
      await buy.getByRole('button', { name: 'CLOSE' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    const requests = sandbox.requests('_9uR1oN3');
    // One request for each case, counted over the whole loop.
    expect(requests).toHaveLength(outcomes.length);
    for (const request of requests) {
      expect(request.fields).toEqual([['tuneid', '10104']]);
      expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
      expect(request.header('authorization')).toBe([...sandbox.state.tokens.keys()][0]);
    }
    // A purchase, successful or not, does not make the list below load again.
    expect(sandbox.requests('_gHftTt')).toHaveLength(1);
  });

  test('a second tap while the purchase is under way sends nothing', async ({ page, sandbox }) => {
    const screen = await openTopTen(page, POSTPAID);
    await screen.locator('.buy-button').nth(1).click();
    const buy = modal(page, 'app-zarvi-tune-buy-modal');
    // Held before the first tap, so the two further taps surely fall within the running purchase.
    const release = sandbox.pause('_9uR1oN3');
    const confirm = buy.getByRole('button', { name: 'CONFIRM' });
    await confirm.click();
    await confirm.click();
    await confirm.click();
    await expect.poll(() => sandbox.requests('_9uR1oN3').length).toBe(1);
    // Nothing on the modal changes while the request is out.
    await expect(buy.locator('.outcome')).toHaveCount(0);
    release();
    await expect(buy.locator('.outcome')).toHaveText(
      'Success! Valley of Rivers is now in your collection.',
    );
    expect(sandbox.requests('_9uR1oN3')).toHaveLength(1);
    // This subscriber starts with an empty collection, so a length of one means that the purchase
    // was booked a single time.
    expect(sandbox.state.ownTunes.get(POSTPAID.mobile)).toHaveLength(1);
  });

  test('a purchase the stand-in refuses shows its message', async ({ page }) => {
    // The prepaid sample already owns the first tune.
    const screen = await openTopTen(page);
    await screen.locator('.buy-button').first().click();
    const buy = modal(page, 'app-zarvi-tune-buy-modal');
    await buy.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(buy.locator('.outcome')).toHaveText(
      'Sorry You already have this tune in your collection.',
    );
  });

  test('closing while the purchase is out leaves the screen below unchanged', async ({
    page,
    sandbox,
  }) => {
    const screen = await openTopTen(page);
    // The answer is held so that the modal can be closed while the purchase is still open.
    const release = sandbox.pause('_9uR1oN3');
    await screen.locator('.buy-button').nth(4).click();
    const buy = modal(page, 'app-zarvi-tune-buy-modal');
    await buy.getByRole('button', { name: 'CONFIRM' }).click();
    await expect.poll(() => sandbox.requests('_9uR1oN3').length).toBe(1);
    await buy.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    release();
    // The purchase is completed although its modal is gone: the prepaid sample begins with three
    // tunes and ends with four. Polling is needed because nothing on the screen announces it.
    await expect.poll(() => sandbox.state.ownTunes.get(PREPAID.mobile).length).toBe(4);
    await expect(screen.locator('.tune-row')).toHaveCount(12);
    expect(sandbox.requests('_gHftTt')).toHaveLength(1);
  });
});

test.describe('tune search', () => {
  test('refuses an empty or short keyword and sends nothing', async ({ page, sandbox }) => {
    const search = await openSearch(page);
    await expect(search.locator('ion-title')).toHaveText('Search Tunes');
    await expect(search.locator('.card-title')).toHaveText('Search for your favourite tunes');
    const field = search.locator('ion-input input');
    const message = search.locator('.validation-message');
    await expect(field).toHaveAttribute('placeholder', 'Tune / Artist Name');

    await search.getByRole('button', { name: 'Search Tunes' }).click();
    await expect(message).toHaveText('Please enter a Tune / Artist Name to search.');
    // The capitals come from styling again: innerText shows them, while the text compared above is
    // in ordinary case.
    expect(await message.evaluate((element) => element.innerText)).toBe(
      'PLEASE ENTER A TUNE / ARTIST NAME TO SEARCH.',
    );
    // Two characters are refused and the three typed further down are accepted, which places the
    // limit exactly.
    await field.fill('ab');
    await search.getByRole('button', { name: 'Search Tunes' }).click();
    await expect(message).toHaveText('Please enter atleast 3 letters to search');
    // Counted before the valid search below, so it covers both refused keywords.
    expect(sandbox.requests('_gHfsT')).toHaveLength(0);

    await field.fill('abc');
    await search.getByRole('button', { name: 'Search Tunes' }).click();
    await expect(message).toHaveCount(0);
    await expect.poll(() => sandbox.requests('_gHfsT').length).toBe(1);
  });

  test('sends the type and the keyword as typed, blanks included', async ({ page, sandbox }) => {
    const search = await openSearch(page);
    const field = search.locator('ion-input input');
    // Each entry holds the keyword, the radio button to tap or null to leave it alone, and the
    // type expected. Blanks count towards the three characters, so ' ri' passes untrimmed. The
    // last keyword contains '&' and '+', which a form body must encode to arrive intact. As the
    // choice persists between rounds, that case has to tap 'Tune Name' to return from type 2 to
    // type 1.
    const cases: [string, string | null, string][] = [
      ['   ', null, '1'],
      [' ri', null, '1'],
      ['pema', 'Artist', '2'],
      ['Rivers & Rain+', 'Tune Name', '1'],
    ];
    for (const [n, [keyword, choice, type]] of cases.entries()) {
      await field.fill(keyword);
      if (choice) {
        await search.locator('ion-radio').filter({ hasText: choice }).click();
      }
      await search.getByRole('button', { name: 'Search Tunes' }).click();
      // Case n produces request number n + 1, which is then read at index n. Waiting here keeps
      // that index from being read before the request exists.
      await expect.poll(() => sandbox.requests('_gHfsT').length).toBe(n + 1);
      const request = sandbox.requests('_gHfsT')[n];
      expect(request.fields).toEqual([
        ['type', type],
        ['searchKeyword', keyword],
      ]);
      expect(request.header('authorization')).toBe([...sandbox.state.tokens.keys()][0]);
    }
  });

  test('shows the rows found, the no-results line, and keeps rows through refusals and failures', async ({
    page,
    sandbox,
    logs,
  }) => {
    const search = await openSearch(page);
    const field = search.locator('ion-input input');
    // Sends whatever the field holds at the time, which lets the steps below repeat a search
    // without typing again.
    const press = () => search.getByRole('button', { name: 'Search Tunes' }).click();
    const noResults = search.getByText('No results. Please try again with another search keyword.');

    await search.locator('ion-radio').filter({ hasText: 'Artist' }).click();
    await field.fill('Dechen');
    await press();
    await expect(search.locator('.tune-row')).toHaveCount(3);
    expect(await rowTexts(search)).toEqual([
      '1. Morning Prayer Bells',
      '2. Prayer Flags',
      '3. Temple Steps',
    ]);
    await expect(noResults).toHaveCount(0);

    // A refused keyword keeps the rows under its message.
    await field.fill('ab');
    await press();
    await expect(search.locator('.validation-message')).toHaveText(
      'Please enter atleast 3 letters to search',
    );
    await expect(search.locator('.tune-row')).toHaveCount(3);

    // A failure keeps the rows too.
    sandbox.override('_gHfsT', { status: 500, body: { message: 'Busy.' }, times: 1 });
    await field.fill('zzz');
    await press();
    // The refused 'ab' sent nothing, so the failed search is the second request after 'Dechen'.
    await expect.poll(() => sandbox.requests('_gHfsT').length).toBe(2);
    // The failure's status line is logged once the failed answer has been handled.
    await expect.poll(() => logs.includes('500')).toBe(true);
    await expect(search.locator('.tune-row')).toHaveCount(3);
    await expect(search.getByText('Busy.')).toHaveCount(0);

    // The field still holds 'zzz' and the replaced answer is used up, so the same search now
    // succeeds without a match. Unlike a refusal or a failure, this clears the old rows.
    await press();
    await expect(noResults).toBeVisible();
    await expect(search.locator('.tune-row')).toHaveCount(0);

    // A failed search after one without results hides the no-results line.
    sandbox.override('_gHfsT', {
      status: 200,
      body: 'not json',
      contentType: 'text/plain',
      times: 1,
    });
    await press();
    // The four requests are 'Dechen', the failed 'zzz', the 'zzz' without results and this
    // unreadable answer.
    await expect.poll(() => sandbox.requests('_gHfsT').length).toBe(4);
    await expect(noResults).toHaveCount(0);
    await press();
    await expect(noResults).toBeVisible();
    // The line was visible just before, so this step shows that a refused keyword hides it as
    // well, without a new request being needed.
    await field.fill('');
    await press();
    await expect(noResults).toHaveCount(0);
  });

  test('the result rows open the detail and buy modals with their records', async ({
    page,
    sandbox,
  }) => {
    const search = await openSearch(page);
    // Neither radio button is touched, so the search goes by tune name, and the lower-case keyword
    // finds 'Rivers & Rain'.
    await search.locator('ion-input input').fill('rain');
    await search.getByRole('button', { name: 'Search Tunes' }).click();
    await expect(search.locator('.tune-row')).toHaveCount(1);
    await search.locator('.play-button').click();
    const detail = modal(page, 'app-zarvi-tune-detail-modal');
    await expect
      .poll(() => detailLines(detail))
      .toEqual([
        'Tune Id: 10106',
        'Tune: Rivers & Rain',
        'Artist: Pema Lhadon',
        'Price: Nu. 5',
        'Category: Pop',
        'Sub-category: Rigsar',
      ]);
    await detail.getByRole('button', { name: 'Awesome, Okay' }).click();
    await search.locator('.buy-button').click();
    const buy = modal(page, 'app-zarvi-tune-buy-modal');
    await buy.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(buy.locator('.outcome')).toHaveText(
      'Success! Rivers & Rain is now in your collection.',
    );
    await buy.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(search.locator('.tune-row')).toHaveCount(1);
    // Neither modal repeats the search when it closes; the row seen above is still the one from
    // the first answer.
    expect(sandbox.requests('_gHfsT')).toHaveLength(1);
  });

  test('coming back shows the last rows under an empty field with "Tune Name" chosen, and asks for the banners again', async ({
    page,
    sandbox,
  }) => {
    let search = await openSearch(page);
    await expect.poll(() => sandbox.requests('_gfFsTt').length).toBe(1);
    // Unlike the tune requests, the banners are fetched with GET and without the session's
    // headers.
    const [banner] = sandbox.requests('_gfFsTt');
    expect([banner.method, banner.header('authorization'), banner.header('isadmin')]).toEqual([
      'GET',
      undefined,
      undefined,
    ]);
    await expect(search.locator('app-banner-carousel img')).toHaveCount(2);

    await search.locator('ion-radio').filter({ hasText: 'Artist' }).click();
    await search.locator('ion-input input').fill('Zarvi');
    await search.getByRole('button', { name: 'Search Tunes' }).click();
    await expect(search.locator('.tune-row')).toHaveCount(3);
    await search.getByRole('button', { name: 'Search Tunes' }).click();
    // One letter is refused, which leaves the screen with rows, a typed keyword, a message and
    // 'Artist' chosen. The checks after the return then have something to find reset, or, for the
    // rows, kept.
    await search.locator('ion-input input').fill('a');
    await search.getByRole('button', { name: 'Search Tunes' }).click();
    await expect(search.locator('.validation-message')).toBeVisible();

    // Forward to the own tunes, then back to the same search screen, which is not built anew.
    const mine = await openTab(page, search, 'MyTunes', 'app-my-tunes');
    search = await openTab(page, mine, 'Search', 'app-search-tunes');
    await expect(search.locator('.tune-row')).toHaveCount(3);
    await expect(search.locator('ion-input input')).toHaveValue('');
    // The radio group's value is a property of the element and not its text. '1' is the type sent
    // for 'Tune Name'.
    await expect(search.locator('ion-radio-group')).toHaveJSProperty('value', '1');
    await expect(search.locator('.validation-message')).toHaveCount(0);
    await expect.poll(() => sandbox.requests('_gfFsTt').length).toBe(2);
  });
  test('a banner opens its address only when it is http or https', async ({ page, sandbox }) => {
    // Replaces window.open before the app loads, so addresses are recorded and no window appears.
    // Returning null is also what a browser does when it opens none.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const picture = `${sandbox.apiOrigin}/banners/banner-1.svg`;
    // Both slides use the same picture, so they differ in their address alone.
    sandbox.override('_gfFsTt', {
      body: {
        sliders: [
          { FilePath: picture, Url: 'javascript:alert(document.cookie)' },
          { FilePath: picture, Url: 'https://www.myzarvicell.example/offers/tunes' },
        ],
      },
    });
    const search = await openSearch(page);
    const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    const slides = search.locator('app-banner-carousel swiper-slide img');
    await expect(slides).toHaveCount(2);
    await slides.first().click();
    // Moves on through the carousel's own Swiper object at speed 0, so the second slide can be
    // tapped without waiting for an animation.
    await search.locator('app-banner-carousel swiper-container').evaluate((element) => {
      (element as unknown as { swiper: { slideNext(speed: number): void } }).swiper.slideNext(0);
    });
    await slides.nth(1).click();
    // The exact list covers both taps: the first slide's address must be absent, not merely
    // followed by the second.
    await expect.poll(opened).toEqual(['https://www.myzarvicell.example/offers/tunes']);
  });
});

test.describe('my tunes', () => {
  test('a card per tune, with the default-tune rule', async ({ page, sandbox }) => {
    // Only the exact string 'Y' means yes. Lower case, a leading blank and the boolean true all
    // give 'No', as does an absent mark.
    const cases: [unknown, string][] = [
      ['Y', 'Yes'],
      ['N', 'No'],
      ['y', 'No'],
      ['', 'No'],
      [undefined, 'No'],
      [' Y', 'No'],
      [true, 'No'],
    ];
    // The records of this list spell the name key 'tunename', whereas the other lists use
    // 'tuneName'. The purchase day is a fixed zero plus n + 1, from 01 to 07 here, so the pattern
    // holds for at most nine cases. The two dates are in different formats and must appear as
    // sent.
    sandbox.override('_gHfcrA', {
      body: {
        tunes: cases.map(([mark], n) => ({
          tunename: `Own ${n}`,
          tuneid: 900 + n,
          default: mark,
          purchaseDate: '2026-01-0' + (n + 1),
          validityDate: '01/02/2027',
        })),
      },
    });
    const screen = await openMyTunes(page);
    await expect(screen.locator('ion-title')).toHaveText('My ZarviTunes');
    await expect(screen.locator('.own-tune')).toHaveCount(cases.length);
    for (const [n, [, shown]] of cases.entries()) {
      const card = screen.locator('.own-tune').nth(n);
      await expect(card.locator('.card-title')).toHaveText(`Own ${n}`);
      // The label and value of a row are separate pieces of text, so white space is folded before
      // the comparison.
      const rows = (await card.locator('app-detail-row').allTextContents()).map((text) =>
        text.replace(/\s+/g, ' ').trim(),
      );
      expect(rows).toEqual([
        `Tune Id: ${900 + n}`,
        `Default Tune: ${shown}`,
        `Purchase Date: 2026-01-0${n + 1}`,
        'Expiry Date: 01/02/2027',
      ]);
      await expect(card.getByRole('button', { name: 'Remove Tune' })).toBeVisible();
    }
    await expect(screen.locator('.empty-tunes')).toHaveCount(0);
    await expect(screen.locator('app-loading-row')).toHaveCount(0);
    const [request] = sandbox.requests('_gHfcrA');
    expect([request.method, request.body]).toEqual(['POST', '']);
  });

  test('an empty collection shows the empty card, whose "Buy Now" opens the search', async ({
    page,
  }) => {
    // The postpaid sample owns no tunes, so no replaced answer is needed.
    const screen = await openMyTunes(page, POSTPAID);
    const empty = screen.locator('.empty-tunes');
    await expect(empty.locator('.card-title')).toHaveText('My Tunes');
    await expect(empty.getByText("You don't have any songs in your collection")).toBeVisible();
    await expect(screen.locator('.own-tune')).toHaveCount(0);
    await empty.getByRole('button', { name: 'Buy Now' }).click();
    await expectScreen(page, 'app-search-tunes');
  });

  test('removing a tune: the card stays until the modal closes, then the list loads again', async ({
    page,
    sandbox,
  }) => {
    const screen = await openMyTunes(page);
    await expect(screen.locator('.own-tune')).toHaveCount(3);
    await screen.locator('.own-tune').nth(1).getByRole('button', { name: 'Remove Tune' }).click();
    const remove = modal(page, 'app-remove-tune-modal');
    await expect(remove.locator('ion-title')).toHaveText('Remove Tune');
    await expect(remove.locator('.question')).toHaveText(
      'Are you sure you want to remove the tune City Lights from your collection?',
    );
    await expect(remove.locator('.question strong')).toHaveText('City Lights');

    // The removal is held while CONFIRM is tapped twice, so the second tap meets a request still
    // under way.
    const release = sandbox.pause('_rW3TuN3');
    const confirm = remove.getByRole('button', { name: 'CONFIRM' });
    await confirm.click();
    await confirm.click();
    await expect.poll(() => sandbox.requests('_rW3TuN3').length).toBe(1);
    release();
    await expect(remove.locator('.outcome')).toHaveText(
      'Success! City Lights has been removed from your collection.',
    );
    await expect(confirm).toHaveCount(0);
    expect(sandbox.requests('_rW3TuN3')).toHaveLength(1);
    expect(sandbox.requests('_rW3TuN3')[0].fields).toEqual([['tuneid', '10104']]);
    // Success alone does not reload the list; with the modal still open, the first load is the
    // only one.
    expect(sandbox.requests('_gHfcrA')).toHaveLength(1);

    // Holds the reload that closing the modal will start, so the state in between can be examined.
    const hold = sandbox.pause('_gHfcrA');
    await remove.getByRole('button', { name: 'CANCEL' }).click();
    await expect.poll(() => sandbox.requests('_gHfcrA').length).toBe(2);
    // While the reload runs, the old cards stay above the loading image.
    await expect(screen.locator('.own-tune')).toHaveCount(3);
    await expect(screen.locator('app-loading-row')).toBeVisible();
    await expect(screen.locator('.empty-tunes')).toHaveCount(0);
    hold();
    await expect(screen.locator('.own-tune')).toHaveCount(2);
    await expect(screen.locator('.own-tune .card-title')).toHaveText([
      'Morning Prayer Bells',
      'Blue Poppy',
    ]);
    await expect(screen.locator('app-loading-row')).toHaveCount(0);
  });

  test('coming back keeps the earlier cards above the loading image until the new list', async ({
    page,
    sandbox,
  }) => {
    let screen = await openMyTunes(page);
    await expect(screen.locator('.own-tune')).toHaveCount(3);
    const search = await openTab(page, screen, 'Search', 'app-search-tunes');
    const hold = sandbox.pause('_gHfcrA');
    // An empty list is the clearest contrast to the three earlier cards, and it also shows that
    // the empty card waits for the answer.
    sandbox.override('_gHfcrA', { body: { tunes: [] }, times: 1 });
    screen = await openTab(page, search, 'MyTunes', 'app-my-tunes');
    await expect.poll(() => sandbox.requests('_gHfcrA').length).toBe(2);
    await expect(screen.locator('.own-tune')).toHaveCount(3);
    await expect(screen.locator('app-loading-row')).toBeVisible();
    await expect(screen.locator('.empty-tunes')).toHaveCount(0);
    hold();
    await expect(screen.locator('.empty-tunes')).toBeVisible();
    await expect(screen.locator('.own-tune')).toHaveCount(0);
    await expect(screen.locator('app-loading-row')).toHaveCount(0);
  });

  test('closing the remove modal without confirming also loads the list again', async ({
    page,
    sandbox,
  }) => {
    // This subscriber owns a single tune, so the button can be found by its name without picking a
    // card first.
    const screen = await openMyTunes(page, OTHER_TYPE);
    await expect(screen.locator('.own-tune')).toHaveCount(1);
    for (const closeBy of ['CANCEL', 'back button'] as const) {
      // The count is taken anew in each round because every closing adds a request; a fixed number
      // would fit one round only.
      const before = sandbox.requests('_gHfcrA').length;
      await screen.getByRole('button', { name: 'Remove Tune' }).click();
      const remove = modal(page, 'app-remove-tune-modal');
      // The modal's content must be showing before it is closed, whichever of the two ways is
      // used.
      await expect(remove.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
      if (closeBy === 'CANCEL') {
        await remove.getByRole('button', { name: 'CANCEL' }).click();
      } else {
        await pressBackButton(page);
      }
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect.poll(() => sandbox.requests('_gHfcrA').length, closeBy).toBe(before + 1);
      await expect(screen.locator('.own-tune')).toHaveCount(1);
    }
    // Neither way of closing may send a removal.
    expect(sandbox.requests('_rW3TuN3')).toHaveLength(0);
  });

  test('a refused removal shows the red line; a new attempt needs a new opening', async ({
    page,
    sandbox,
  }) => {
    const screen = await openMyTunes(page);
    // The first card is the default tune, which the sandbox refuses to remove.
    await screen.locator('.own-tune').first().getByRole('button', { name: 'Remove Tune' }).click();
    let remove = modal(page, 'app-remove-tune-modal');
    await remove.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(remove.locator('.outcome')).toHaveText(
      'Sorry Your default tune cannot be removed.',
    );
    await expect(remove.getByRole('button', { name: 'CONFIRM' })).toHaveCount(0);
    await remove.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The tune is still listed, and opening it again gives a fresh modal: no outcome line, and
    // CONFIRM is back.
    await screen.locator('.own-tune').first().getByRole('button', { name: 'Remove Tune' }).click();
    remove = modal(page, 'app-remove-tune-modal');
    await expect(remove.locator('.outcome')).toHaveCount(0);
    await expect(remove.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
    // Opening the modal a second time sends nothing by itself, so the count stays at the one
    // refused attempt.
    expect(sandbox.requests('_rW3TuN3')).toHaveLength(1);
  });

  test('a pull empties the cards first; a failed load keeps the loading image without a message', async ({
    page,
    sandbox,
    logs,
  }) => {
    const screen = await openMyTunes(page);
    await expect(screen.locator('.own-tune')).toHaveCount(3);
    // Set after the first load, so the failure strikes the pull, and for one answer only, so the
    // second pull recovers.
    sandbox.override('_gHfcrA', { status: 500, body: { message: 'Busy.' }, times: 1 });
    await pullToRefresh(screen);
    // A pull drops the cards at once, whereas coming back to the screen or closing the remove
    // modal keeps them until the new list arrives.
    await expect(screen.locator('.own-tune')).toHaveCount(0);
    await expect(screen.locator('app-loading-row')).toBeVisible();
    await expect.poll(() => sandbox.requests('_gHfcrA').length).toBe(2);
    // The logs form a list, so this looks for an entry that is exactly '500'. Waiting for it keeps
    // the checks below from running before the failure has come through.
    await expect.poll(() => logs.includes('500')).toBe(true);
    await expect(screen.getByText('Busy.')).toHaveCount(0);
    // A failed load must not be mistaken for an empty collection.
    await expect(screen.locator('.empty-tunes')).toHaveCount(0);
    await pullToRefresh(screen);
    await expect(screen.locator('.own-tune')).toHaveCount(3);
  });
});
