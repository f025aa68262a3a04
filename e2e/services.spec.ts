/*
 * Opens the value-added services screen in a browser and checks both what it shows and which
 * requests reach the sandbox. The usual path is openServices, then switchService to tap a toggle
 * and get its modal, then a button in that modal, and closeAndReload where the test goes on to the
 * restarted app. Rows are compared as name and position pairs from rowsOf, so one assertion covers
 * names, order and toggle state. An override or a pause has to be set before the step that sends
 * the request it concerns.
 */
import type { Locator, Page } from '@playwright/test';

import { OTHER_TYPE, POSTPAID, PREPAID, expect, sessionCookies, test } from './fixtures';
import { openScreen, pullToRefresh, shownModal } from './plans-helpers';

/**
 * Expected when a refusal gives the modal no message to show: JSON without `message`, or a body
 * that is not JSON.
 */
const TECHNICAL_ERROR = 'Sorry, there was a technical error. Please try again.';

/**
 * The default subscriber starts with five rows, two on and three off. Tests that need other lists
 * pass another subscriber or override `_gHfSs`.
 */
const openServices = (page: Page, subscriber = PREPAID) =>
  openScreen(page, subscriber, '/manage-services', 'app-manage-services');

/**
 * A string in `hasText` matches any part of the text, so 'Odd' is enough to find a longer name.
 * Clicking the result needs exactly one match, so the text given must fit a single row.
 */
const toggleOf = (screen: Locator, name: string) =>
  screen.locator('ion-toggle').filter({ hasText: name });

/** The rows as shown: each name with its toggle's position. */
async function rowsOf(screen: Locator) {
  // evaluateAll does not wait: it takes the toggles present at that moment and gives [] when there
  // are none. Wait for the card or a row count first, or an unfinished screen reads as an empty
  // list. The position comes from the element's `checked` property, and trimming drops spaces
  // around a name.
  return screen
    .locator('ion-toggle')
    .evaluateAll((toggles) =>
      toggles.map((toggle) => [
        toggle.textContent!.trim(),
        (toggle as HTMLElement & { checked: boolean }).checked,
      ]),
    );
}

/** Switches a service's toggle and waits for the switch modal. */
async function switchService(page: Page, screen: Locator, name: string) {
  // The tap flips the toggle before anything is confirmed, so rowsOf already gives the new
  // position while the modal is open.
  await toggleOf(screen, name).click();
  return shownModal(page, 'app-manage-service-modal');
}

/** Runs `act`, which closes the modal, and waits for the app to start again on the services screen. */
async function closeAndReload(page: Page, act: () => Promise<void>) {
  // The wait starts before `act` and is awaited after it. Started later, it could miss a load that
  // fires while `act` is still running; awaited here, it would block the very step that causes the
  // load.
  const loaded = page.waitForEvent('load');
  await act();
  await loaded;
  await expect(page).toHaveURL(/\/manage-services$/);
  const screen = page.locator('ion-router-outlet > app-manage-services');
  // The card is absent until the services have answered, so waiting for it lets callers read the
  // rows of the new screen straight away.
  await expect(screen.locator('.services-card')).toBeVisible();
  return screen;
}

test.describe('value-added services', () => {
  test('lists the active services switched on, then the inactive ones switched off, with the banners', async ({
    page,
    sandbox,
  }) => {
    const screen = await openServices(page);
    await expect(screen.locator('ion-title')).toHaveText('Manage Services');
    await expect(screen.locator('.services-card .card-title')).toHaveText('Your Services');
    expect(await rowsOf(screen)).toEqual([
      ['Caller Tune', true],
      ['Missed Call Alert', true],
      ['News SMS', false],
      ['Cricket Score Alerts', false],
      ['International Roaming', false],
    ]);
    await expect(screen.locator('app-banner-carousel swiper-slide')).toHaveCount(4);
    const [services] = sandbox.requests('_gHfSs');
    expect([services.method, services.body]).toEqual(['POST', '']);
    // The header must equal the first token the sandbox holds, with no scheme word in front of it.
    expect(services.header('authorization')).toBe([...sandbox.state.tokens.keys()][0]);
    const [banners] = sandbox.requests('_gfFnP');
    // The banner list is public: it goes out without the token even though a session exists.
    expect([banners.method, banners.header('authorization')]).toEqual(['GET', undefined]);
  });

  test('no banner shows before the services answer, whatever the banner load did', async ({
    page,
    sandbox,
  }) => {
    // Holds the services answer until `release` is called, which keeps the screen in its loading
    // state for the checks in between.
    const release = sandbox.pause('_gHfSs');
    await openServices(page);
    const screen = page.locator('ion-router-outlet > app-manage-services');
    // Makes sure the banner list has been asked for, so the missing carousel below is not just a
    // request that has yet to start.
    await expect.poll(() => sandbox.requests('_gfFnP').length).toBe(1);
    await expect(screen.locator('app-loading-row')).toBeVisible();
    await expect(screen.locator('app-banner-carousel')).toHaveCount(0);
    await expect(screen.locator('.services-card')).toHaveCount(0);
    release();
    await expect(screen.locator('app-banner-carousel swiper-slide')).toHaveCount(4);
    await expect(screen.locator('app-loading-row')).toHaveCount(0);
  });

  test.describe('odd lists', () => {
    // In the second case `undefined` leaves the sandbox's own answer for that subscriber in place.
    // `as const` keeps each entry a fixed tuple, so the four parts keep their own types when taken
    // apart.
    for (const [name, subscriber, override, rows] of [
      ['both lists empty: the card with no rows', POSTPAID, { active: [], inActive: [] }, []],
      [
        'no inactive list: the active rows only',
        OTHER_TYPE,
        undefined,
        [['Missed Call Alert', true]],
      ],
    ] as const) {
      test(name, async ({ page, sandbox }) => {
        if (override) {
          sandbox.override('_gHfSs', { body: override });
        }
        const screen = await openServices(page, subscriber);
        // Needed above all for the empty case: rowsOf also gives [] on a screen that is still
        // loading, so without this wait the comparison could pass too early.
        await expect(screen.locator('.services-card')).toBeVisible();
        expect(await rowsOf(screen)).toEqual(rows);
      });
    }
  });

  test('a name shows as text and goes back unchanged as productName', async ({ page, sandbox }) => {
    // The outer spaces, the tag and the ampersand would each reveal a change: trimming, parsing as
    // markup or escaping. The text checks leave out the outer spaces because Playwright normalises
    // whitespace there, while the sent field is compared exactly.
    const name = ' Odd <b>Name</b> & Co ';
    sandbox.override('_gHfSs', { body: { active: [], inActive: [name] } });
    const screen = await openServices(page, POSTPAID);
    await expect(screen.locator('ion-toggle')).toContainText('Odd <b>Name</b> & Co');
    await expect(screen.locator('ion-toggle b')).toHaveCount(0);
    const modal = await switchService(page, screen, 'Odd');
    await expect(modal.locator('.question strong')).toContainText('Odd <b>Name</b> & Co');
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    // The click does not wait for the request, so it has to be recorded before element 0 is read.
    await expect.poll(() => sandbox.requests('_wl0He1').length).toBe(1);
    expect(sandbox.requests('_wl0He1')[0].fields).toEqual([
      ['productName', name],
      ['action', '2'],
    ]);
  });

  test('a pull to refresh loads both lists again', async ({ page, sandbox }) => {
    const screen = await openServices(page);
    await expect(screen.locator('.services-card')).toBeVisible();
    await pullToRefresh(screen);
    // One request each from opening the screen and one each from the pull make [2, 2]. Reloading
    // only one of the lists would stop at [2, 1] or [1, 2].
    await expect
      .poll(() => [sandbox.requests('_gHfSs').length, sandbox.requests('_gfFnP').length])
      .toEqual([2, 2]);
    await expect(screen.locator('.services-card')).toBeVisible();
  });
});

test.describe('the service switch', () => {
  test('switching off an active service asks to deactivate it; "CONFIRM" sends its name and 1, and "BACK" reloads the app with the session kept', async ({
    page,
    sandbox,
  }) => {
    const screen = await openServices(page);
    const modal = await switchService(page, screen, 'Caller Tune');
    await expect(page.locator('ion-modal ion-title')).toHaveText('Manage Services');
    await expect(modal.locator('.question')).toHaveText(
      'Are you sure you want to Deactivate Caller Tune?',
    );
    await expect(modal.locator('.question strong')).toHaveText('Caller Tune');
    // An array here fixes the number and order of the buttons as well as their texts.
    await expect(modal.locator('ion-button')).toHaveText(['CANCEL', 'CONFIRM']);
    // The toggle stays where the user left it while the modal is open.
    expect(await rowsOf(screen)).toContainEqual(['Caller Tune', false]);

    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    // This text appears only after the answer, so the request below can be read without polling.
    await expect(modal.locator('.success-message-general')).toHaveText(
      'Caller Tune has been deactivated. Please allow some time to display updated results.',
    );
    await expect(modal.locator('ion-button')).toHaveText(['BACK']);
    const [request] = sandbox.requests('_wl0He1');
    expect(request.fields).toEqual([
      ['productName', 'Caller Tune'],
      ['action', '1'],
    ]);
    expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');

    const cookies = await sessionCookies(page);
    // Counts from here on, so the sign-in and first opening are left out and the reload caused by
    // "BACK" is number one.
    let starts = 0;
    page.on('load', () => (starts += 1));
    const reloaded = await closeAndReload(page, () =>
      modal.getByRole('button', { name: 'BACK' }).click(),
    );
    expect(await sessionCookies(page)).toEqual(cookies);
    // Caller Tune has moved from the head of the active rows to the end of the inactive ones,
    // which shows that the lists were fetched again after the switch.
    expect(await rowsOf(reloaded)).toEqual([
      ['Missed Call Alert', true],
      ['News SMS', false],
      ['Cricket Score Alerts', false],
      ['International Roaming', false],
      ['Caller Tune', false],
    ]);
    await expect(reloaded.locator('app-banner-carousel swiper-slide')).toHaveCount(4);
    expect([sandbox.requests('_gHfSs').length, sandbox.requests('_gfFnP').length]).toEqual([2, 2]);
    // One close, one start: the new screen does not reload again.
    await page.waitForTimeout(1000);
    expect(starts).toBe(1);
    expect(sandbox.requests('_gHfSs')).toHaveLength(2);
  });

  test('switching on an inactive service asks to activate it and sends 2', async ({
    page,
    sandbox,
  }) => {
    const screen = await openServices(page);
    const modal = await switchService(page, screen, 'News SMS');
    await expect(modal.locator('.question')).toHaveText(
      'Are you sure you want to Activate News SMS?',
    );
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.success-message-general')).toHaveText(
      'News SMS has been activated. Please allow some time to display updated results.',
    );
    expect(sandbox.requests('_wl0He1')[0].fields).toEqual([
      ['productName', 'News SMS'],
      ['action', '2'],
    ]);
  });

  test('"CANCEL" sends nothing and the reloaded screen shows the toggle in its list\'s position again', async ({
    page,
    sandbox,
  }) => {
    const screen = await openServices(page);
    // rowsOf does not wait, so all five rows must be there before the snapshot that the reloaded
    // screen is compared with.
    await expect(screen.locator('ion-toggle')).toHaveCount(5);
    const before = await rowsOf(screen);
    const modal = await switchService(page, screen, 'Missed Call Alert');
    const reloaded = await closeAndReload(page, () =>
      modal.getByRole('button', { name: 'CANCEL' }).click(),
    );
    // The tap had switched Missed Call Alert off on screen only; the fresh lists put it back on.
    expect(await rowsOf(reloaded)).toEqual(before);
    expect(sandbox.requests('_wl0He1')).toHaveLength(0);
    expect(sandbox.requests('_gHfSs')).toHaveLength(2);
  });

  test('closing by the Escape key reloads the app too', async ({ page, sandbox }) => {
    const screen = await openServices(page);
    await switchService(page, screen, 'News SMS');
    await closeAndReload(page, () => page.keyboard.press('Escape'));
    expect(sandbox.requests('_gHfSs')).toHaveLength(2);
  });

  test('a double tap on "CONFIRM" with the answer held sends the switch once', async ({
    page,
    sandbox,
  }) => {
    const screen = await openServices(page);
    const modal = await switchService(page, screen, 'Caller Tune');
    const release = sandbox.pause('_wl0He1');
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('app-loading-row')).toBeVisible();
    // The buttons stay in place while the answer is held, which is what makes a second tap
    // possible.
    await expect(modal.locator('ion-button')).toHaveText(['CANCEL', 'CONFIRM']);
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect.poll(() => sandbox.requests('_wl0He1').length).toBe(1);
    release();
    await expect(modal.locator('.success-message-general')).toBeVisible();
    await expect(modal.locator('app-loading-row')).toHaveCount(0);
    // Counted again once the answer is in and the loading row is gone, so a second request sent
    // after the poll above would show here as 2.
    expect(sandbox.requests('_wl0He1')).toHaveLength(1);
  });

  test.describe('outcomes of a switch', () => {
    // The status decides the kind and the body only the wording: a 200 with 'OK' or nothing at all
    // is a success, while a 400 shows its `message` if it has one. `kind` also selects the message
    // element by its class.
    for (const [name, override, kind, text] of [
      [
        'any success body, one that is not JSON included: the success text',
        { status: 200, body: 'OK', contentType: 'text/plain' },
        'success',
        'Caller Tune has been deactivated. Please allow some time to display updated results.',
      ],
      [
        'an empty success body',
        { status: 200, body: '' },
        'success',
        'Caller Tune has been deactivated. Please allow some time to display updated results.',
      ],
      [
        "the server's refusal",
        { status: 400, body: { message: 'Caller Tune cannot be changed now.' } },
        'error',
        'Caller Tune cannot be changed now.',
      ],
      [
        'a refusal without a message',
        { status: 400, body: { error: true } },
        'error',
        TECHNICAL_ERROR,
      ],
      [
        'a refusal that is not JSON',
        { status: 503, body: '<html>busy</html>', contentType: 'text/html' },
        'error',
        TECHNICAL_ERROR,
      ],
    ] as const) {
      test(name, async ({ page, sandbox }) => {
        sandbox.override('_wl0He1', override);
        const screen = await openServices(page);
        const modal = await switchService(page, screen, 'Caller Tune');
        await modal.getByRole('button', { name: 'CONFIRM' }).click();
        await expect(modal.locator(`.${kind}-message-general`)).toHaveText(text);
        await expect(modal.locator(`.${kind}-message-general strong`)).toHaveCount(1);
        // Success and refusal end alike, with "BACK" as the one button left and the question still
        // shown, so another try starts from a reloaded screen.
        await expect(modal.locator('ion-button')).toHaveText(['BACK']);
        await expect(modal.locator('.question')).toBeVisible();
      });
    }
  });
});
