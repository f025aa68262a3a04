/*
 * Checks the account screen against a sandbox server: what it requests, how the record turns into
 * rows, and what stays on view when an answer fails. Each test opens the screen through
 * openAccount, which sends the first request; answers set by `sandbox.override` must therefore be
 * in place before it when that request should get them, and after it when a refresh should.
 * Refreshes come from pullToRefresh, and the count of `_gHfAd` requests tells the tests when one
 * has gone out. A gate from `sandbox.pause` holds answers back to test timing and overlap.
 */
import type { Page } from '@playwright/test';

import { OTHER_TYPE, POSTPAID, PREPAID, expect, expectScreen, pauseClock, pullToRefresh, routerTo, rowTexts, signIn, test } from './fixtures';
import type { SampleSubscriber } from '../sandbox/data/subscribers.mjs';

/**
 * Returns as soon as the screen's element stands, without waiting for the record, so tests of
 * failed answers can use it as well. A test that needs the cards waits for them itself.
 */
async function openAccount(page: Page, subscriber: SampleSubscriber = PREPAID) {
  await signIn(page, subscriber);
  await routerTo(page, '/account');
  await expectScreen(page, 'app-account');
  return page.locator('app-account');
}

/** The rows of a card as read, label and value, with runs of blanks shown as one. */
function rows(screen: ReturnType<Page['locator']>, card: string) {
  return rowTexts(screen.locator(`${card} app-detail-row`));
}

/**
 * Builds a full answer with `changes` spread last, so they win over the defaults. Null and
 * undefined differ here: null stays in the JSON, while a member set to undefined is dropped from
 * it, which is how the cases below produce a missing member.
 */
const account = (changes: Record<string, unknown>) => ({
  account: {
    firstName: 'Ugyen',
    middleName: 'M',
    lastName: 'Dorji',
    Documents: [],
    actdate: '2020-01-01',
    subscription: 'Postpaid',
    subState: 'Active',
    dob: '2000-01-01',
    dzongkhag: 'Haa',
    gewog: 'Bji',
    village: 'Katsho',
    houseNo: 'H1',
    thramNo: 'T1',
    ...changes,
  },
});

test.describe('account screen', () => {
  test('sends _gHfAd as an authorised POST with an empty body and shows the record', async ({
    page,
    sandbox,
  }) => {
    const screen = await openAccount(page, PREPAID);
    await expect(screen.locator('.basic-details')).toBeVisible();
    expect(await rows(screen, '.basic-details')).toEqual([
      'Name: Sonam Choden',
      'CID: 11512000123',
      'Passport: P0456789',
      'Activation Date: 2019-03-14',
      'Subscriber Type: Prepaid',
      'Status: Active',
    ]);
    // The absent middle name leaves both of its blanks.
    expect(await screen.locator('.basic-details app-detail-row').first().textContent()).toContain(
      'Sonam  Choden',
    );
    expect(await rows(screen, '.additional-details')).toEqual([
      'Date of Birth:',
      'Dzongkhag: Thimphu',
      'Gewog: Chang',
      'Village: Motithang',
      'House No: -',
      'Thram No: -',
    ]);
    await expect(screen.locator('.note-account-card')).toHaveText(
      'NOTE :If this number is not registered in your name, please visit our nearest customer service center or apply online for information update to change your details.',
    );
    await expect(screen.locator('ion-title')).toHaveText('Account');

    // Each row: the bold label in the left half, the colon and the value in the right half.
    const row = screen.locator('.basic-details app-detail-row').nth(1);
    // The three boxes are measured together and come back in the order of the list. A box is null
    // for a part that is not visible, and reading it then fails the test.
    const [box, label, value] = await Promise.all(
      [row, row.locator('strong'), row.getByText(': 11512000123')].map((part) => part.boundingBox()),
    );
    // For a row at x 20 and 300 wide the middle is 170: the label has to end at or before it, the
    // value to start at or after it.
    const middle = box!.x + box!.width / 2;
    expect(label!.x + label!.width).toBeLessThanOrEqual(middle);
    expect(value!.x).toBeGreaterThanOrEqual(middle);

    const requests = sandbox.requests('_gHfAd');
    // Exactly one: opening the screen must not ask for the record twice.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // Only one subscriber has signed in during this test, so the first token held by the sandbox
    // is the one the request must carry.
    const token = [...sandbox.state.tokens.keys()][0];
    expect([request.method, request.body]).toEqual(['POST', '']);
    expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
    expect(request.header('isadmin')).toBe('N');
    expect(request.header('authorization')).toBe(token);
  });

  test('shows the text "0" as it stands and a date of birth when there is one', async ({
    page,
  }) => {
    const screen = await openAccount(page, POSTPAID);
    await expect(screen.locator('.additional-details')).toBeVisible();
    // Five rows here against six for the prepaid subscriber: there is no Passport line, as a
    // document's row exists only when the record lists it.
    expect(await rows(screen, '.basic-details')).toEqual([
      'Name: Tashi Dema Wangchuk',
      'CID: 10203004005',
      'Activation Date: 2015-11-02',
      'Subscriber Type: Postpaid',
      'Status: Active',
    ]);
    // Checks that these three rows are among those shown, whatever the others hold. 'House No: 0'
    // is the point of the test: text "0" must not turn into "-".
    expect(await rows(screen, '.additional-details')).toEqual(
      expect.arrayContaining(['Date of Birth: 1988-07-21', 'House No: 0', 'Thram No: T-214']),
    );
  });

  for (const [name, changes, expected] of [
    [
      'a null middle name and null documents',
      { middleName: null, Documents: null },
      { name: 'Ugyen  Dorji', documents: [] },
    ],
    [
      'an empty middle name and no documents member',
      { middleName: '', Documents: undefined },
      { name: 'Ugyen  Dorji', documents: [] },
    ],
    [
      'no first or last name',
      { firstName: undefined, lastName: null },
      { name: ' M ', documents: [] },
    ],
    [
      'documents in list order',
      {
        Documents: [
          { DocumentType: 'Work Permit', DocumentNumber: 'W9' },
          { DocumentType: 'CID', DocumentNumber: null },
        ],
      },
      { name: 'Ugyen M Dorji', documents: ['Work Permit: W9', 'CID:'] },
    ],
  ] as const) {
    test(`builds the name and document rows with ${name}`, async ({ page, sandbox }) => {
      // Set before the screen opens, because opening it sends the request that has to get this
      // answer.
      sandbox.override('_gHfAd', { body: account(changes) });
      const screen = await openAccount(page);
      await expect(screen.locator('.basic-details')).toBeVisible();
      const shown = await rows(screen, '.basic-details');
      // Cuts off the name in front and the three fixed rows at the end, leaving the documents. Two
      // documents make six rows, of which indexes 1 and 2 remain; with none, four rows leave an
      // empty list.
      expect(shown.slice(1, -3)).toEqual(expected.documents);
      expect(shown.at(-3)).toBe('Activation Date: 2020-01-01');
      // Reads the raw text because the `rows` helper shows runs of blanks as one. Both blanks
      // around an absent middle name count: 'Ugyen  Dorji', and ' M ' when only the middle name is
      // there.
      expect(await screen.locator('.basic-details app-detail-row').first().textContent()).toBe(
        `Name: ${expected.name}`,
      );
    });
  }

  test('applies the "-" and empty rules of the additional details', async ({ page, sandbox }) => {
    // The number 0, '', null and undefined all give "-" for the house and thram numbers, while the
    // text '0' and the number 7 are shown. The other fields become empty instead, so a date of
    // birth of 0 leaves only its label.
    const cases: [Record<string, unknown>, string[]][] = [
      [
        { houseNo: 0, thramNo: '', dob: 0 },
        [
          'Date of Birth:',
          'Dzongkhag: Haa',
          'Gewog: Bji',
          'Village: Katsho',
          'House No: -',
          'Thram No: -',
        ],
      ],
      [
        { houseNo: null, thramNo: undefined, dob: '' },
        [
          'Date of Birth:',
          'Dzongkhag: Haa',
          'Gewog: Bji',
          'Village: Katsho',
          'House No: -',
          'Thram No: -',
        ],
      ],
      [
        { houseNo: '0', thramNo: 7, dob: null, village: null, gewog: undefined },
        ['Date of Birth:', 'Dzongkhag: Haa', 'Gewog:', 'Village:', 'House No: 0', 'Thram No: 7'],
      ],
    ];
    const screen = await openAccount(page);
    await expect(screen.locator('.additional-details')).toBeVisible();
    for (const [changes, expected] of cases) {
      // Counted anew in each round, so waiting for one more request ties the rows to this round's
      // pull. Each override serves a single answer and is used up before the next case sets its
      // own.
      const sent = sandbox.requests('_gHfAd').length;
      sandbox.override('_gHfAd', { body: account(changes), times: 1 });
      await pullToRefresh(page, 'app-account');
      await expect.poll(() => sandbox.requests('_gHfAd').length).toBe(sent + 1);
      await expect(screen.locator('.additional-details app-detail-row')).toHaveText(expected);
    }
  });

  test('a record type unlike the session type leaves the footer without Recharge', async ({
    page,
  }) => {
    // This subscriber's session type differs from the type in the record, which reads Prepaid; the
    // footer must then show three labels, without Recharge.
    const screen = await openAccount(page, OTHER_TYPE);
    await expect(screen.locator('.basic-details')).toContainText('Subscriber Type: Prepaid');
    await expect(screen.locator('.footer-label')).toHaveText([
      ' Home',
      ' Data Plans',
      'ZarviTunes',
    ]);
  });

  test('a failed request is only logged and keeps the loading image until a refresh succeeds', async ({
    page,
    sandbox,
    logs,
  }) => {
    // Only the first answer fails, so the later pull gets the sandbox's regular record.
    sandbox.override('_gHfAd', {
      status: 401,
      body: { message: 'Your session is not valid.' },
      times: 1,
    });
    const screen = await openAccount(page);
    await expect.poll(() => logs.some((line) => line === '401')).toBe(true);
    // The checks for no card, no alert and an unchanged URL would pass at once even if something
    // were about to appear; the pause gives a late reaction time to show.
    await page.waitForTimeout(200);
    await expect(screen.locator('app-loading-row')).toBeVisible();
    await expect(screen.locator('ion-card')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/account$/);

    await pullToRefresh(page, 'app-account');
    await expect(screen.locator('.basic-details')).toContainText('Name: Sonam Choden');
    // One request from opening and one from the pull: the failure itself must not trigger a
    // repeat.
    expect(sandbox.requests('_gHfAd')).toHaveLength(2);
  });

  // All three arrive without an error status, so the content alone has to make them failures.
  for (const [name, answer] of [
    ['a body that is not JSON', { body: 'OK', contentType: 'text/plain' }],
    ['JSON without an account', { body: { status: 'success' } }],
    ['an account of null', { body: { account: null } }],
  ] as const) {
    test(`${name} counts as a failure and keeps the earlier answer hidden`, async ({
      page,
      sandbox,
    }) => {
      const screen = await openAccount(page);
      await expect(screen.locator('.basic-details')).toBeVisible();
      sandbox.override('_gHfAd', { ...answer, times: 1 });
      await pullToRefresh(page, 'app-account');
      await expect(screen.locator('app-loading-row')).toBeVisible();
      await expect.poll(() => sandbox.requests('_gHfAd').length).toBe(2);
      // The loading image also stands while the answer is still on its way, so seeing it once
      // proves little. It is checked again after the answer has had time to arrive.
      await page.waitForTimeout(200);
      await expect(screen.locator('app-loading-row')).toBeVisible();

      // The next success shows the cards again.
      await pullToRefresh(page, 'app-account');
      await expect(screen.locator('.basic-details')).toContainText('Name: Sonam Choden');
    });
  }

  test('sends the refresh 400 ms after the pull and keeps the loading image until its answer', async ({
    page,
    sandbox,
  }) => {
    // On the page's clock: a busy machine can stretch a wall-clock wait past the 400 ms.
    await page.clock.install();
    const screen = await openAccount(page);
    await expect(screen.locator('.basic-details')).toBeVisible();
    // From here the page's time moves only through `runFor`, so the pull's delay can be measured
    // to the millisecond.
    await pauseClock(page);
    // The gate closes before the pull and holds the refresh's answer, so the loading image can be
    // checked while the request is open.
    const release = sandbox.pause('_gHfAd');
    await pullToRefresh(page, 'app-account');
    // After 399 ms the count is still 1, the request from opening; one more millisecond completes
    // the 400 and the second goes out.
    await page.clock.runFor(399);
    expect(sandbox.requests('_gHfAd')).toHaveLength(1);
    await page.clock.runFor(1);
    await expect.poll(() => sandbox.requests('_gHfAd').length).toBe(2);
    await expect(screen.locator('app-loading-row')).toBeVisible();
    // Set while the request is held: the expected name 'Later' depends on the answer being chosen
    // at release and not on arrival.
    sandbox.override('_gHfAd', { body: account({ firstName: 'Later' }), times: 1 });
    release();
    await expect(screen.locator('.basic-details')).toContainText('Name: Later M Dorji');
  });
});

test.describe('account screen, overlapping pulls', () => {
  test('each answer applies as it comes: a later failure leaves the loading image, an earlier success then shows the cards', async ({
    page,
    sandbox,
  }) => {
    const screen = await openAccount(page);
    await expect(screen.locator('.basic-details')).toBeVisible();

    // The second request is the first pull's, after the one from opening. Waiting for it before
    // closing another gate puts each pull behind a gate of its own.
    const releaseFirst = sandbox.pause('_gHfAd');
    await pullToRefresh(page, 'app-account');
    await expect.poll(() => sandbox.requests('_gHfAd').length).toBe(2);
    // A second gate holds the second pull's request apart from the first one's.
    const releaseSecond = sandbox.pause('_gHfAd');
    await pullToRefresh(page, 'app-account');
    await expect.poll(() => sandbox.requests('_gHfAd').length).toBe(3);
    await expect(screen.locator('app-loading-row')).toBeVisible();

    // Each override serves one answer and is set just before the release that should use it.
    // Setting both up front would leave open which request gets which.
    sandbox.override('_gHfAd', { status: 500, body: { message: 'Busy.' }, times: 1 });
    releaseSecond();
    await page.waitForTimeout(300);
    await expect(screen.locator('app-loading-row')).toBeVisible();

    // The older request answers last and its success is still applied: the cards show 'Earlier'
    // although a newer pull has already failed.
    sandbox.override('_gHfAd', { body: account({ firstName: 'Earlier' }), times: 1 });
    releaseFirst();
    await expect(screen.locator('.basic-details')).toContainText('Name: Earlier M Dorji');
    await expect(screen.locator('app-loading-row')).toHaveCount(0);
  });
});
