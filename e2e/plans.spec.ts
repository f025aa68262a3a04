/*
 * Drives the data plan screens in a browser with Playwright and checks both what a subscriber sees
 * and what is sent to the server. Tests open the plan list or the plan catalogue, work through its
 * cards, toggles, alerts and modals, then compare the shown text with the requests that sandbox
 * has recorded. The sandbox is the shared control: override replaces an answer, pause holds
 * answers back until the function it returns is called, and requests lists what has arrived. An
 * override or pause has to be in place before the action that sends the request. Many tests end by
 * counting plan requests, because closing a modal or a result alert reloads the list.
 */
import type { Locator, Page } from '@playwright/test';

import {
  OTHER_TYPE,
  POSTPAID,
  PREPAID,
  expect,
  expectScreen,
  pressBackButton,
  test,
} from './fixtures';
import { openScreen, pullToRefresh, rowsOf, shownModal, topAlert } from './plans-helpers';

/**
 * Expected when an answer gives no usable message: a body that is not JSON, even with status 200,
 * or JSON that has no message field. The tests compare the whole text, so a changed wording on the
 * screens has to be changed here too.
 */
const TECHNICAL_ERROR = 'Sorry, there was a technical error. Please try again.';

/**
 * Without a second argument the subscriber is the prepaid one, whose list has three plans and both
 * kinds of share. Tests of auto renewal pass POSTPAID, since that button is expected for that
 * role.
 */
const openPlans = (page: Page, subscriber = PREPAID) =>
  openScreen(page, subscriber, '/mypackages', 'app-mypackages');

/** The plan card titled `name`. */
const planCard = (screen: Locator, name: string) =>
  screen
    .locator('.plan-card')
    .filter({ has: screen.page().locator('.card-title', { hasText: new RegExp(`^${name}$`) }) });

/**
 * Reads the labels once and does not wait, so callers first wait for the expected number of plan
 * cards. A card without buttons gives an empty array, as for 'Add-on 2GB'.
 */
async function buttonsOf(card: Locator) {
  return card.locator('ion-button').allTextContents();
}

test.describe('my data plans', () => {
  test('a prepaid subscriber sees each plan with the buttons its flags allow, and both kinds of share', async ({
    page,
    sandbox,
  }) => {
    const screen = await openPlans(page);
    // This waiting check comes first because the row and button lists below are fetched once and
    // compared with toEqual, which does not retry. Reading them before the cards are drawn would
    // give a false failure.
    await expect(screen.locator('.plan-card')).toHaveCount(3);
    await expect(screen.locator('ion-title')).toHaveText('My Data Plans');
    // Given an array, toHaveText checks the number and the order of the titles as well as their
    // text.
    await expect(screen.locator('.plan-card .card-title')).toHaveText([
      'Data 5GB',
      'Night 2GB',
      'Social 1GB',
    ]);
    expect(await rowsOf(planCard(screen, 'Data 5GB'))).toEqual([
      'Data Balance: 3072 MB',
      'Activation Date: 2026-12-01',
      'Expires On: 2026-12-31',
    ]);
    // The answer's role, not the session, decides; activePlanId is present but shows nothing here.
    expect(await buttonsOf(planCard(screen, 'Data 5GB'))).toEqual([
      'Extend Validity',
      'Share Data',
    ]);
    // Together with the next line this shows that the two buttons depend on separate flags: this
    // plan can be extended but not shared, and 'Social 1GB' the other way round.
    expect(await buttonsOf(planCard(screen, 'Night 2GB'))).toEqual(['Extend Validity']);
    expect(await buttonsOf(planCard(screen, 'Social 1GB'))).toEqual(['Share Data']);

    // The shared-by card is data received from another number and the shared-to card is data given
    // away. Their titles name different plans, and the received one, 'Postpaid 10GB', is not among
    // the subscriber's own three plan cards.
    await expect(screen.locator('.shared-by-card .card-title')).toHaveText(
      'Postpaid 10GB - Shared By Details',
    );
    expect(await rowsOf(screen.locator('.shared-by-card'))).toEqual([
      'Data Balance: 1024 MB',
      'Shared By: 77200002',
      'Activation Date: 2026-12-05',
      'Expires On: 2027-01-04',
    ]);
    await expect(screen.locator('.shared-to-card .card-title')).toHaveText(
      'Data 5GB - Shared To Details',
    );
    expect(await rowsOf(screen.locator('.shared-to-card'))).toEqual([
      'Data Balance: 250 MB',
      'Shared To: 77600006',
      'Activation Date: 2026-12-12',
      'Expires On: 2026-12-31',
    ]);
    // Both counts of zero matter: the empty-list card must not appear beside real plans, and the
    // loading image must go once the answer has been drawn.
    await expect(screen.locator('.no-plan-card')).toHaveCount(0);
    await expect(screen.locator('app-loading-row')).toHaveCount(0);
    await expect(screen.locator('app-banner-carousel swiper-slide')).toHaveCount(3);

    const [plans] = sandbox.requests('_gHfPd');
    // The load is a POST with an empty body that still declares a form content type. Nothing in
    // the body names the subscriber; the authorization header checked next carries the session.
    expect([plans.method, plans.body, plans.header('content-type')]).toEqual([
      'POST',
      '',
      'application/x-www-form-urlencoded',
    ]);
    // The header must equal the session's token exactly, with no scheme word in front. The session
    // opened by this test supplies the first key of the token store.
    expect(plans.header('authorization')).toBe([...sandbox.state.tokens.keys()][0]);
    const [banners] = sandbox.requests('_gfFmDp');
    // Banners are fetched without the session: neither the authorization header nor isadmin may be
    // present, unlike the plan request above.
    expect([banners.method, banners.header('authorization'), banners.header('isadmin')]).toEqual([
      'GET',
      undefined,
      undefined,
    ]);
  });

  test('a postpaid subscriber sees only "Turn off Auto Renewal", on the active plan', async ({
    page,
  }) => {
    // For this role the extend and share buttons give way to a single renewal button, and it shows
    // on one plan of the two. The other card must stay without buttons, so the empty array below
    // is a real expectation.
    const screen = await openPlans(page, POSTPAID);
    await expect(screen.locator('.plan-card')).toHaveCount(2);
    expect(await buttonsOf(planCard(screen, 'Postpaid 10GB'))).toEqual(['Turn off Auto Renewal']);
    expect(await buttonsOf(planCard(screen, 'Add-on 2GB'))).toEqual([]);
    await expect(screen.locator('.shared-to-card')).toHaveCount(1);
    await expect(screen.locator('.shared-by-card')).toHaveCount(0);
  });

  test.describe('answers that show no button or no plan', () => {
    // Both flags are true on purpose. For a postpaid answer they must not bring out "Extend
    // Validity" or "Share Data", so a card with no button at all proves that the flags are ignored
    // for that role.
    const plan = {
      packageName: 'P',
      remainingAmount: '1 MB',
      subscriptionDate: 'a',
      expiryDate: 'b',
      canExtend: true,
      canShare: true,
    };
    // The first case pins a strict comparison: 7 === '7' is false, so no button shows, while a
    // loose 7 == '7' would be true and bring the renewal button out. The second case has ids that
    // differ under either comparison.
    for (const [name, answer] of [
      [
        'a number active id against the text of its digits',
        { role: 'Postpaid', activePlanId: 7, planDetails: [{ ...plan, planId: '7' }] },
      ],
      [
        'an active id that matches no plan',
        { role: 'Postpaid', activePlanId: 'X', planDetails: [{ ...plan, planId: 'Y' }] },
      ],
    ] as const) {
      test(name, async ({ page, sandbox }) => {
        // Set before the screen opens, because the plans are requested on entry.
        sandbox.override('_gHfPd', { body: answer });
        const screen = await openPlans(page, POSTPAID);
        await expect(screen.locator('.plan-card')).toHaveCount(1);
        await expect(screen.locator('.plan-card ion-button')).toHaveCount(0);
      });
    }

    test('no plans: the shares first, then "Subscribe Now", which opens the catalogue', async ({
      page,
    }) => {
      const screen = await openPlans(page, OTHER_TYPE);
      await expect(screen.locator('.no-plan-card')).toBeVisible();
      await expect(screen.locator('.plan-card')).toHaveCount(0);
      const cards = screen.locator('ion-card');
      // Counts every ion-card on the screen, so it also proves that no other card is drawn. The
      // nth lookups below follow document order, which is how the test shows that the share card
      // stands above the "Subscribe Now" card.
      await expect(cards).toHaveCount(2);
      await expect(cards.nth(0)).toHaveClass(/shared-by-card/);
      await expect(cards.nth(1).locator('.card-title')).toHaveText('Data Plan Details');
      await expect(cards.nth(1).locator('.no-plan-heading')).toHaveText(
        'You have not subscribed any Data Plan.',
      );
      await cards.nth(1).getByRole('button', { name: 'Subscribe Now' }).click();
      // Waits for the route to change before looking for the new screen, so the check is made on
      // the page the button leads to.
      await page.waitForURL('**/buy-data-plans');
      await expectScreen(page, 'app-buy-data-plans');
    });
  });

  test('a failed load keeps the loading image; a pull that succeeds shows the banners loaded at entry', async ({
    page,
    sandbox,
    logs,
  }) => {
    // With times set to 1 the override is used up by the load on entry, and the later pull gets
    // the sandbox's ordinary answer.
    sandbox.override('_gHfPd', {
      status: 500,
      body: '<html>down</html>',
      contentType: 'text/html',
      times: 1,
    });
    const screen = await openPlans(page);
    // The banners are requested even though the plan load fails. That single request is what the
    // carousel later draws from.
    await expect.poll(() => sandbox.requests('_gfFmDp').length).toBe(1);
    // The failure's status line is logged once the failed answer has been handled.
    await expect.poll(() => logs.includes('500')).toBe(true);
    // After a failure the loading image stays, the banners remain hidden although requested, and
    // the no-plan card must be absent. Otherwise a failed load would look like a subscriber
    // without plans.
    await expect(screen.locator('app-loading-row')).toBeVisible();
    await expect(screen.locator('app-banner-carousel')).toHaveCount(0);
    await expect(screen.locator('.no-plan-card')).toHaveCount(0);

    await pullToRefresh(screen);
    await expect(screen.locator('.plan-card')).toHaveCount(3);
    await expect(screen.locator('app-banner-carousel swiper-slide')).toHaveCount(3);
    // Two plan requests, one on entry and one from the pull, against a single banner request: the
    // pull reloads the plans alone, and the banners shown are those fetched on entry.
    expect(sandbox.requests('_gHfPd')).toHaveLength(2);
    expect(sandbox.requests('_gfFmDp')).toHaveLength(1);
  });
});

test.describe('auto renewal', () => {
  test('"Cancel" sends nothing; "OK" sends planId and action 3, and the result alert\'s "OK" reloads under the old cards', async ({
    page,
    sandbox,
  }) => {
    const screen = await openPlans(page, POSTPAID);
    const card = planCard(screen, 'Postpaid 10GB');
    await card.getByRole('button', { name: 'Turn off Auto Renewal' }).click();
    // Reassigned further down, because a confirmation and then a result alert appear one after the
    // other and the checks need the one on top at that moment.
    let alert = topAlert(page);
    await expect(alert.locator('.alert-title')).toHaveText('Confirm');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Are you sure you want to cancel Auto Renewal?',
    );
    await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'OK']);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Waiting until the alert has gone lets the "Cancel" press finish before the request count is
    // read, since that count is taken once.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(sandbox.requests('tpcrfProvDP')).toHaveLength(0);

    await card.getByRole('button', { name: 'Turn off Auto Renewal' }).click();
    await topAlert(page).getByRole('button', { name: 'OK' }).click();
    alert = topAlert(page);
    await expect(alert.locator('.alert-title')).toHaveText('Success');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Auto renewal of Postpaid 10GB has been turned off.',
    );
    const [request] = sandbox.requests('tpcrfProvDP');
    // The fields are compared as ordered pairs, so their order is fixed along with their values.
    // The catalogue posts to the same endpoint with action 1, so the action value alone tells the
    // two operations apart.
    expect(request.fields).toEqual([
      ['planId', 'PP10G'],
      ['action', '3'],
    ]);
    // While the result alert is still open there has been just the load on entry. The reload
    // belongs to the alert's "OK", not to the answer.
    expect(sandbox.requests('_gHfPd')).toHaveLength(1);

    // Holding the answer before pressing "OK" keeps the reload in flight, so the state in between
    // can be examined. Without the hold, the new cards could replace the old ones before the
    // checks ran.
    const release = sandbox.pause('_gHfPd');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => sandbox.requests('_gHfPd').length).toBe(2);
    // The reload keeps the cards and shows no loading image.
    await expect(screen.locator('.plan-card')).toHaveCount(2);
    // Here the reload differs from the one after closing a plan modal, which does show the loading
    // image above the old cards.
    await expect(screen.locator('app-loading-row')).toHaveCount(0);
    release();
    // Once the answer is let through, the renewed list no longer offers the button on this plan,
    // which shows that the cards were drawn again from new data.
    await expect(card.getByRole('button', { name: 'Turn off Auto Renewal' })).toHaveCount(0);
  });

  test.describe('refusals show in an "Error" alert', () => {
    // Either the server's own message is shown or the technical error. The last row shows that
    // status 200 is not enough: a body such as 'done' that does not parse as JSON is treated as a
    // failure.
    for (const [name, override, message] of [
      ["the server's message", { status: 400, body: { message: 'Try later.' } }, 'Try later.'],
      [
        'a text that is not JSON',
        { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
        TECHNICAL_ERROR,
      ],
      ['JSON without a message', { status: 400, body: { error: true } }, TECHNICAL_ERROR],
      [
        'a success whose text is not JSON',
        { status: 200, body: 'done', contentType: 'text/plain' },
        TECHNICAL_ERROR,
      ],
    ] as const) {
      test(name, async ({ page, sandbox }) => {
        sandbox.override('tpcrfProvDP', override);
        const screen = await openPlans(page, POSTPAID);
        await screen.getByRole('button', { name: 'Turn off Auto Renewal' }).click();
        // Accepts the confirmation; the request goes out and is answered by the override. The next
        // lookup of the top alert is therefore meant for the result, and the title check waits for
        // it to read 'Error'.
        await topAlert(page).getByRole('button', { name: 'OK' }).click();
        const alert = topAlert(page);
        await expect(alert.locator('.alert-title')).toHaveText('Error');
        await expect(alert.locator('.alert-message')).toHaveText(message);
        await alert.getByRole('button', { name: 'OK' }).click();
        // A refusal reloads the list as well: one request on entry and one after the alert's "OK"
        // make two.
        await expect.poll(() => sandbox.requests('_gHfPd').length).toBe(2);
      });
    }
  });

  test("the server's message keeps bold and line breaks and loses every other tag", async ({
    page,
    sandbox,
  }) => {
    // The message mixes the two tags that must survive with two that must not. The image has a
    // source that cannot load, so if it were inserted as markup its onerror handler would run and
    // set a value on window.
    sandbox.override('tpcrfProvDP', {
      body: {
        message:
          'Renewal <b>off</b><br><img src=x onerror="window.hacked=1"><a href="https://x.example">link</a>',
      },
    });
    const screen = await openPlans(page, POSTPAID);
    await screen.getByRole('button', { name: 'Turn off Auto Renewal' }).click();
    await topAlert(page).getByRole('button', { name: 'OK' }).click();
    const message = topAlert(page).locator('.alert-message');
    await expect(message.locator('b')).toHaveText('off');
    await expect(message.locator('br')).toHaveCount(1);
    await expect(message.locator('img, a')).toHaveCount(0);
    // The link loses its tag but keeps its text, and a line break adds no characters, so 'Renewal
    // ', 'off' and 'link' join into 'Renewal offlink'.
    await expect(message).toHaveText('Renewal offlink');
    // An undefined value shows that the image's handler did not run at any point before this
    // check. Counting elements alone would miss an image that had been inserted and then removed.
    expect(
      await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
    ).toBeUndefined();
  });
});

/** Chooses an entry of the duration select through its alert. */
async function chooseDuration(page: Page, modal: Locator, label: string) {
  // The select opens its choices in an alert of its own, outside the modal's content, so the next
  // lookup starts from the page instead of the modal.
  await modal.locator('ion-select.duration-select').click();
  // The filter on the radio group picks out the alert that holds choices, in case another alert
  // has the same class.
  const alert = page
    .locator('ion-alert.my-custom-class')
    .filter({ has: page.locator('.alert-radio-group') });
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before the caller goes on, since it would otherwise lie over the modal
  // and catch the next click.
  await expect(alert).toHaveCount(0);
}

/**
 * Opens the plan list as the prepaid subscriber and returns both the screen and the modal above
 * it, because the closing tests watch the cards behind the modal. The plan must be one that offers
 * "Extend Validity"; with 'Social 1GB' the click would wait until it timed out.
 */
async function openExtension(page: Page, plan = 'Data 5GB') {
  const screen = await openPlans(page);
  await planCard(screen, plan).getByRole('button', { name: 'Extend Validity' }).click();
  return { screen, modal: await shownModal(page, 'app-extend-validity-modal') };
}

test.describe('closing a plan modal', () => {
  // The entries share one call shape, page then modal, so the loop can run them alike. The last
  // three need the page alone. The backdrop gets its click event directly, because an ordinary
  // Playwright click aims at the element's centre, where the modal's content may lie.
  for (const [how, closeIt] of [
    [
      'its "CLOSE" button',
      (_page: Page, modal: Locator) => modal.getByRole('button', { name: 'CLOSE' }).click(),
    ],
    [
      'a tap on its backdrop',
      (page: Page) => page.locator('ion-modal ion-backdrop').dispatchEvent('click'),
    ],
    ['the Escape key', (page: Page) => page.keyboard.press('Escape')],
    ['the back button', (page: Page) => pressBackButton(page)],
  ] as const) {
    test(`by ${how} reloads the plans once, the old cards standing over the loading image`, async ({
      page,
      sandbox,
    }) => {
      const { screen, modal } = await openExtension(page);
      // Must come before the modal is closed, as closing is what sends the reload. The held answer
      // lets the next checks see the old cards, the loading image and the missing banners
      // together.
      const release = sandbox.pause('_gHfPd');
      await closeIt(page, modal);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect.poll(() => sandbox.requests('_gHfPd').length).toBe(2);
      await expect(screen.locator('.plan-card')).toHaveCount(3);
      await expect(screen.locator('app-loading-row')).toBeVisible();
      await expect(screen.locator('app-banner-carousel')).toHaveCount(0);
      release();
      await expect(screen.locator('app-loading-row')).toHaveCount(0);
      await expect(screen.locator('app-banner-carousel')).toBeVisible();
      // Read after the screen has settled, so a second reload sent by the same closing would show
      // up: one on entry plus one for the closing makes two.
      expect(sandbox.requests('_gHfPd')).toHaveLength(2);
      // However the modal is closed, the extension itself must not be sent.
      expect(sandbox.requests('_3xTvA1')).toHaveLength(0);
    });
  }
});

test.describe('validity extension', () => {
  test('"CONFIRM" shows at once and refuses a missing duration without sending', async ({
    page,
    sandbox,
  }) => {
    const { modal } = await openExtension(page);
    await expect(page.locator('ion-modal ion-title')).toHaveText('Extend Validity for Data 5GB');
    await expect(modal.getByRole('button', { name: 'CLOSE' })).toBeVisible();
    // No duration has been chosen, yet the button is there and can be pressed. The refusal is made
    // in the modal, which the empty request list below confirms.
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.error-message-general')).toHaveText(
      'Please select a duration to extend validity of this plan',
    );
    await expect(modal.locator('.error-message-general strong')).toHaveCount(1);
    expect(sandbox.requests('_3xTvA1')).toHaveLength(0);
  });

  // The expected prices follow from 2 per day: 15 days give 30, 30 days give 60 and 7 days give
  // 14. Going through several choices in one modal also shows that the question is rewritten after
  // each change.
  test('the question carries the price of the chosen days, and the empty choice hides "CONFIRM"', async ({
    page,
  }) => {
    const { modal } = await openExtension(page);
    const question = modal.locator('.plan-cost-message');
    await chooseDuration(page, modal, '15 DAYS');
    await expect(question).toHaveText(
      'Are you sure you want to extend the validity of your Data 5GB Plan by 15 days? You will be charged Nu. 30',
    );
    await chooseDuration(page, modal, '30 DAYS');
    await expect(question).toHaveText(
      'Are you sure you want to extend the validity of your Data 5GB Plan by 30 days? You will be charged Nu. 60',
    );
    // Choosing the empty entry is not the same as having chosen nothing yet. On opening, "CONFIRM"
    // is present and answers with an error; after going back to the empty entry, the question is
    // cleared and the button removed.
    await chooseDuration(page, modal, 'SELECT DURATION');
    await expect(question).toHaveText('');
    await expect(modal.getByRole('button', { name: 'CONFIRM' })).toHaveCount(0);
    // A real choice after the empty one has to bring the question back, with its own price.
    await chooseDuration(page, modal, '7 DAYS');
    await expect(question).toHaveText(
      'Are you sure you want to extend the validity of your Data 5GB Plan by 7 days? You will be charged Nu. 14',
    );
  });

  test('a double tap with the answer held sends plan and duration once; success leaves "CLOSE" and the success card', async ({
    page,
    sandbox,
  }) => {
    const { modal } = await openExtension(page);
    await chooseDuration(page, modal, '7 DAYS');
    // The answer is held so that the second press falls while the first request is still open;
    // with a quick answer, the button might already be gone.
    const release = sandbox.pause('_3xTvA1');
    const confirm = modal.getByRole('button', { name: 'CONFIRM' });
    await confirm.click();
    await expect(modal.locator('app-loading-row')).toBeVisible();
    // Playwright clicks a button once it is visible and enabled, so "CONFIRM" has to stay usable
    // while the answer is held. A repeated press must therefore be dropped by the modal's own
    // logic and not by a disabled button.
    await confirm.click();
    await expect.poll(() => sandbox.requests('_3xTvA1').length).toBe(1);
    release();
    await expect(modal.locator('.success-message-general')).toHaveText(
      'The validity of Data 5GB has been extended by 7 days. Nu. 14 has been charged.',
    );
    // Success ends the form: select, question and "CONFIRM" all go, and "CLOSE" is what remains. A
    // further extension therefore needs the modal to be opened again.
    await expect(modal.locator('app-loading-row')).toHaveCount(0);
    await expect(modal.locator('ion-select')).toHaveCount(0);
    await expect(modal.locator('.plan-cost-message')).toHaveCount(0);
    await expect(modal.getByRole('button', { name: 'CONFIRM' })).toHaveCount(0);
    await expect(modal.getByRole('button', { name: 'CLOSE' })).toBeVisible();

    const [request] = sandbox.requests('_3xTvA1');
    // The plan is sent by its id, not by the title on the card, and the duration as the bare
    // number of days in text form.
    expect(request.fields).toEqual([
      ['plan', 'DP5G'],
      ['duration', '7'],
    ]);
    expect(request.header('authorization')).toBe([...sandbox.state.tokens.keys()][0]);
    expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
  });

  test('a success answer with "error" set still shows its message on the success card', async ({
    page,
    sandbox,
  }) => {
    // The answer is a success that carries error: true. The modal must not let that flag choose
    // the card, so the message appears as a success and "CONFIRM" goes as it does after any other
    // success.
    sandbox.override('_3xTvA1', { body: { error: true, message: 'Extended, with a note.' } });
    const { modal } = await openExtension(page);
    await chooseDuration(page, modal, '15 DAYS');
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.success-message-general')).toHaveText('Extended, with a note.');
    await expect(modal.getByRole('button', { name: 'CONFIRM' })).toHaveCount(0);
  });

  test('a failure keeps the choice for another try; a new choice leaves the card until the next "CONFIRM"', async ({
    page,
    sandbox,
  }) => {
    // Fails the first attempt and leaves the second to the sandbox, so one modal passes through
    // failure and then success.
    sandbox.override('_3xTvA1', {
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
      times: 1,
    });
    const { modal } = await openExtension(page);
    await chooseDuration(page, modal, '30 DAYS');
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.error-message-general')).toHaveText(TECHNICAL_ERROR);
    await expect(modal.locator('app-loading-row')).toHaveCount(0);
    await chooseDuration(page, modal, '15 DAYS');
    // Changing the duration does not clear the old error. It stays until the next "CONFIRM"
    // replaces it, which the checks after the second press verify.
    await expect(modal.locator('.error-message-general')).toHaveText(TECHNICAL_ERROR);
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.success-message-general')).toHaveText(/extended by 15 days/);
    await expect(modal.locator('.error-message-general')).toHaveCount(0);
    // Both attempts are listed in order, 30 days and then 15, which proves that the retry takes
    // the new choice and not the values of the failed one.
    expect(sandbox.requests('_3xTvA1').map((request) => request.fields)).toEqual([
      [
        ['plan', 'DP5G'],
        ['duration', '30'],
      ],
      [
        ['plan', 'DP5G'],
        ['duration', '15'],
      ],
    ]);
  });

  test("the server's refusal shows on the error card as text", async ({ page, sandbox }) => {
    // Unlike the result alert, which renders bold text, this card must show the message literally.
    // Were it inserted as markup, the visible text would be 'Not now', without the tags.
    sandbox.override('_3xTvA1', { status: 400, body: { message: '<b>Not</b> now' } });
    const { modal } = await openExtension(page);
    await chooseDuration(page, modal, '7 DAYS');
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.error-message-general')).toHaveText('<b>Not</b> now');
  });
});

/**
 * The sharing counterpart of openExtension. It needs a plan that offers "Share Data", which 'Night
 * 2GB' does not.
 */
async function openSharing(page: Page, plan = 'Data 5GB') {
  const screen = await openPlans(page);
  await planCard(screen, plan).getByRole('button', { name: 'Share Data' }).click();
  return { screen, modal: await shownModal(page, 'app-transfer-data-balance-modal') };
}

/**
 * Compared as a whole string, so it must match the modal's text letter for letter, spelling
 * included.
 */
const MISSING_FIELDS = 'Please enter a benificiary mobile no. and Data Amount to Transfer.';

test.describe('data sharing', () => {
  test.describe('"GENERATE OTP" with a field empty refuses without sending', () => {
    // The value 'typed-then-empty' is a marker for the branch below and is not typed into the
    // field. That row covers a field that has been edited and cleared, which must count as missing
    // just like one that was left blank.
    for (const [name, mobile, amount] of [
      ['the amount empty', '77600006', ''],
      ['the number empty', '', '100'],
      ['the number typed and emptied again', 'typed-then-empty', '100'],
    ] as const) {
      test(name, async ({ page, sandbox }) => {
        const { modal } = await openSharing(page);
        const number = modal.getByRole('textbox', { name: 'Beneficiary Mobile No.' });
        if (mobile === 'typed-then-empty') {
          await number.fill('7760');
          await number.fill('');
        } else {
          await number.fill(mobile);
        }
        await modal.getByRole('textbox', { name: 'Data to transfer in MB' }).fill(amount);
        await modal.getByRole('button', { name: 'GENERATE OTP' }).click();
        await expect(modal.locator('.error-message-general')).toHaveText(MISSING_FIELDS);
        // Checked after the error card has appeared, when the press has already been handled.
        expect(sandbox.requests('_sOfTd')).toHaveLength(0);
      });
    }
  });

  test('the two steps: the number alone asks for the OTP, then the four fields go with an empty OTP sent empty', async ({
    page,
    sandbox,
    logs,
  }) => {
    const { modal } = await openSharing(page);
    await expect(page.locator('ion-modal ion-title')).toHaveText('Share Data 5GB Plan');
    await expect(modal.locator('.card-title')).toHaveText('Enter the Details Below');
    // Pressed with both fields empty to put an error card on the modal. The later check that no
    // card is left then proves that the next attempt clears it.
    await modal.getByRole('button', { name: 'GENERATE OTP' }).click();
    await expect(modal.locator('.error-message-general')).toBeVisible();
    // The mobile-number rule does not apply: a short number goes unchanged.
    await modal.getByRole('textbox', { name: 'Beneficiary Mobile No.' }).fill('1234');
    await modal.getByRole('textbox', { name: 'Data to transfer in MB' }).fill('100');
    await modal.getByRole('button', { name: 'GENERATE OTP' }).click();
    await expect.poll(() => sandbox.requests('_sOfTd').length).toBe(1);
    // The stand-in refuses the number; once that is handled, the first step stays without a card.
    await expect.poll(() => logs.includes('400')).toBe(true);
    await expect(modal.locator('.error-message-general')).toHaveCount(0);
    await expect(modal.getByRole('button', { name: 'GENERATE OTP' })).toBeVisible();

    // Just the number is replaced. The amount of 100 typed earlier stays in its field through the
    // refused attempt and is what the second step sends.
    await modal.getByRole('textbox', { name: 'Beneficiary Mobile No.' }).fill('77600006');
    await modal.getByRole('button', { name: 'GENERATE OTP' }).click();
    await expect(modal.getByRole('textbox', { name: 'Enter OTP' })).toBeVisible();
    await expect(modal.getByRole('textbox', { name: 'Beneficiary Mobile No.' })).toHaveCount(0);
    // Moving on to the second step is the whole sign of success here: no card of either kind
    // accompanies it.
    await expect(modal.locator('.success-message-general, .error-message-general')).toHaveCount(0);
    // The amount is absent from these requests although it had been filled in; it travels with the
    // confirmation instead.
    expect(sandbox.requests('_sOfTd').map((request) => request.fields)).toEqual([
      [['mobileNo', '1234']],
      [['mobileNo', '77600006']],
    ]);

    // An empty code is not stopped in the modal, unlike an empty number or amount in the first
    // step. The request list below has an entry whose OTP is '', so this press really sends one.
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.error-message-general')).toHaveText('Please enter the OTP.');
    // The code is looked up by the subscriber's own number, not the beneficiary's. It exists by
    // now because the second step shows after it has been issued, which is what the non-null
    // assertion relies on.
    const otp = sandbox.otp(PREPAID.mobile)!;
    await modal.getByRole('textbox', { name: 'Enter OTP' }).fill(otp);
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.success-message-general')).toHaveText(
      '100 MB of Data 5GB has been shared with 77600006.',
    );
    await expect(modal.locator('.error-message-general')).toHaveCount(0);
    expect(sandbox.requests('_3xTvA2').map((request) => request.fields)).toEqual([
      [
        ['plan', 'DP5G'],
        ['OTP', ''],
        ['amount', '100'],
        ['beneficiaryMobile', '77600006'],
      ],
      [
        ['plan', 'DP5G'],
        ['OTP', otp],
        ['amount', '100'],
        ['beneficiaryMobile', '77600006'],
      ],
    ]);
    // Neither request names the subscriber's own number.
    for (const request of [...sandbox.requests('_sOfTd'), ...sandbox.requests('_3xTvA2')]) {
      // Searches the raw body, so the number would be found under any field name.
      expect(request.body).not.toContain(PREPAID.mobile);
    }

    // The second step stays; after the success a further press sends nothing.
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    // The success card must survive the extra press, and the count below must stay at two: the
    // empty code and the right one.
    await expect(modal.locator('.success-message-general')).toBeVisible();
    expect(sandbox.requests('_3xTvA2')).toHaveLength(2);

    await modal.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Closing after a completed share reloads the list, as closing the extension modal does,
    // making two plan requests with the one on entry.
    await expect.poll(() => sandbox.requests('_gHfPd').length).toBe(2);
  });

  test('a double tap on "CONFIRM" with the answer held sends once; a failure keeps the OTP for another try', async ({
    page,
    sandbox,
    logs,
  }) => {
    const { modal } = await openSharing(page);
    await modal.getByRole('textbox', { name: 'Beneficiary Mobile No.' }).fill('77600006');
    await modal.getByRole('textbox', { name: 'Data to transfer in MB' }).fill('50');
    await modal.getByRole('button', { name: 'GENERATE OTP' }).click();
    const otp = modal.getByRole('textbox', { name: 'Enter OTP' });
    await otp.fill('000000');
    // This override and the pause below act on the same request: it is first held, so that a
    // second press can be made, and then answered with the failure. Since times is 1, the retry
    // gets the sandbox's ordinary answer.
    sandbox.override('_3xTvA2', {
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
      times: 1,
    });
    const release = sandbox.pause('_3xTvA2');
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect.poll(() => sandbox.requests('_3xTvA2').length).toBe(1);
    release();
    await expect(modal.locator('.error-message-general')).toHaveText(TECHNICAL_ERROR);
    // The typed code must still be in the field after the failure, so the subscriber can try again
    // without starting over at the first step.
    await expect(otp).toHaveValue('000000');

    await otp.fill(sandbox.otp(PREPAID.mobile)!);
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.success-message-general')).toBeVisible();
    expect(sandbox.requests('_3xTvA2')).toHaveLength(2);
    // Indexes the second request, then its second pair, then that pair's value. The pairs run
    // plan, OTP, amount, beneficiaryMobile, so this is the accepted code, and it must not turn up
    // anywhere in the logs.
    expect(logs.join('\n')).not.toContain(sandbox.requests('_3xTvA2')[1].fields[1][1]);
  });

  test('the amount takes digits only, up to 10, and goes as typed, leading zeros included', async ({ page, sandbox }) => {
    const { modal } = await openSharing(page);
    // Needed for the paste helper, which writes to the real clipboard; the browser may refuse that
    // without the permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const amount = modal.getByRole('textbox', { name: 'Data to transfer in MB' });
    // Puts the text on the clipboard and presses the platform's paste shortcut, so the field gets
    // a genuine paste. The keys go to whichever element has the focus, which is why the field is
    // clicked before the edits start.
    const paste = async (text: string) => {
      await page.evaluate((value) => navigator.clipboard.writeText(value), text);
      await page.keyboard.press('ControlOrMeta+V');
    };
    await amount.click();
    // Each edit, then the field's text: a letter changes nothing, not even where the caret stands.
    const edits: [string, () => Promise<unknown>, string][] = [
      ['typed with letters', () => page.keyboard.type('1a2'), '12'],
      ['a letter at the start, then a digit', () => page.keyboard.press('Home').then(() => page.keyboard.type('x0')), '012'],
      ['a paste of letters', () => paste('MB'), '012'],
      ['a paste keeps its digits', () => page.keyboard.press('End').then(() => paste('3 4-5 MB')), '012345'],
      ['the limit counts digits, not the pasted text', () => paste('a6b7c8d9e0f1'), '0123456789'],
      ['a full field takes no more', () => page.keyboard.type('1'), '0123456789'],
      ['a paste over the whole text', () => page.keyboard.press('ControlOrMeta+A').then(() => paste('a5b5')), '55'],
      // As autofill or a keyboard's composition puts a value in: no keystroke to refuse, the form still gets digits.
      [
        'a value put in without a keystroke',
        () =>
          amount.evaluate((input: HTMLInputElement) => {
            // The value is set directly and announced with an input event, so a check made on
            // keystrokes does not see it coming. Dropping the letters from '0a0b100' leaves 0, 0,
            // 1, 0, 0, hence '00100'.
            input.value = '0a0b100';
            // Bubbling lets listeners on the elements around the native input hear the event too.
            input.dispatchEvent(new Event('input', { bubbles: true }));
          }),
        '00100',
      ],
    ];
    // The order matters, as the edits build on the text left before them. In '12' with the caret
    // at the start, 'x' is refused and '0' gives '012'; a caret thrown to the end would give
    // '120'. Later '012345' has room for four more digits, so of the pasted 6, 7, 8, 9, 0, 1 the
    // first four go in. Replacing the selected ten digits leaves '55', so selected text must not
    // count against the limit.
    for (const [name, edit, shown] of edits) {
      await edit();
      // The second argument labels the check, so a failure names the edit that caused it.
      await expect(amount, name).toHaveValue(shown);
    }

    await modal.getByRole('textbox', { name: 'Beneficiary Mobile No.' }).fill('77600006');
    await modal.getByRole('button', { name: 'GENERATE OTP' }).click();
    // The stand-in has issued the code once the second step shows.
    await expect(modal.getByRole('textbox', { name: 'Enter OTP' })).toBeVisible();
    await modal.getByRole('textbox', { name: 'Enter OTP' }).fill(sandbox.otp(PREPAID.mobile)!);
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.success-message-general')).toHaveText('100 MB of Data 5GB has been shared with 77600006.');
    // The request keeps the leading zeros as typed, while the success message above speaks of 100
    // MB. The modal must not turn the amount into a number before sending.
    expect(sandbox.requests('_3xTvA2')[0].fields).toContainEqual(['amount', '00100']);
  });

  test("a refusal shows the server's message; a JSON refusal without one shows the technical error", async ({
    page,
    sandbox,
  }) => {
    const { modal } = await openSharing(page);
    await modal.getByRole('textbox', { name: 'Beneficiary Mobile No.' }).fill('77600006');
    // Far more than the plan holds, so the sandbox itself refuses the share and its message can be
    // checked without an override.
    await modal.getByRole('textbox', { name: 'Data to transfer in MB' }).fill('999999');
    await modal.getByRole('button', { name: 'GENERATE OTP' }).click();
    // The stand-in has issued the code once the second step shows.
    await expect(modal.getByRole('textbox', { name: 'Enter OTP' })).toBeVisible();
    await modal.getByRole('textbox', { name: 'Enter OTP' }).fill(sandbox.otp(PREPAID.mobile)!);
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.error-message-general')).toHaveText(
      'You do not have enough data to share.',
    );
    // Set after the first refusal so that it affects the second press alone. The body is valid
    // JSON but has no message, which must lead to the technical error in place of the earlier
    // text.
    sandbox.override('_3xTvA2', { status: 400, body: { status: 9 } });
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.error-message-general')).toHaveText(TECHNICAL_ERROR);
  });
});

/**
 * Mirrors openPlans for the catalogue, again with the prepaid subscriber by default.
 */
const openCatalogue = (page: Page, subscriber = PREPAID) =>
  openScreen(page, subscriber, '/buy-data-plans', 'app-buy-data-plans');

/** The catalogue row of a plan. */
const planRow = (screen: Locator, name: string) =>
  screen.locator('.plan-row').filter({ hasText: name });
const toggleOf = (row: Locator) => row.locator('ion-toggle');

/**
 * Reads the checked property of the toggle element, which the cast makes known to TypeScript. The
 * value is taken once, without retrying, so callers wait for the screen to reach the expected
 * state first.
 */
async function isOn(toggle: Locator) {
  return toggle.evaluate((element) => (element as HTMLInputElement & { checked: boolean }).checked);
}

test.describe('plan catalogue', () => {
  test("shows the categories in order with each plan's name, bucket and price as sent, then the NOTE card", async ({
    page,
    sandbox,
  }) => {
    const screen = await openCatalogue(page);
    await expect(screen.locator('ion-title')).toHaveText('Buy Data Plans');
    await expect(screen.locator('.category-card .card-title')).toHaveText([
      'Daily Plans',
      'Monthly Plans',
      'Night Plans',
    ]);
    const rows = screen.locator('.plan-row');
    await expect(rows).toHaveCount(4);
    // Takes the text straight from the columns because toHaveText would normalise white space, and
    // the no-break space between name and bucket is part of the check. Trimming affects only the
    // ends, so that space survives inside the text.
    const texts = await rows.evaluateAll((elements) =>
      elements.map((row) =>
        [...row.querySelectorAll('ion-col')].map((col) => col.textContent!.trim()),
      ),
    );
    // Prices are shown as they come: '19' gains no decimals and '49.00' keeps its own. The empty
    // middle entry is the column that has no text.
    expect(texts).toEqual([
      ['Daily 1GB\u00a0(1 GB)', '', 'Nu. 19'],
      ['Daily 3GB\u00a0(3 GB)', '', 'Nu. 49.00'],
      ['Monthly 10GB\u00a0(10 GB)', '', 'Nu. 399'],
      ['Monthly 50GB\u00a0(50 GB)', '', 'Nu. 1500'],
    ]);
    await expect(rows.first().locator('strong')).toHaveText('Daily 1GB');
    // The third category, 'Night Plans', has no plans. Its card and title must still be drawn, so
    // empty categories are not dropped from the list.
    await expect(screen.locator('.category-card').nth(2).locator('.plan-row')).toHaveCount(0);
    // The all() call does not wait for elements, but the row count checked above ensures that the
    // list has been drawn.
    for (const toggle of await screen.locator('ion-toggle').all()) {
      expect(await isOn(toggle)).toBe(false);
    }
    await expect(screen.locator('.note-account-card')).toHaveText(
      'NOTE :The money deducted after purchasing the above data plans are not refundable.',
    );
    await expect(screen.locator('.note-account-card strong')).toHaveText('NOTE :');
    // The text as written, not only as the browser would collapse its blanks.
    expect((await screen.locator('.note-account-card').textContent())?.trim()).toBe(
      'NOTE :The money deducted after purchasing the above data plans are not refundable.',
    );
    await expect(screen.locator('app-loading-row')).toHaveCount(0);
    const [request] = sandbox.requests('_gHfP');
    expect([request.method, request.body]).toEqual(['POST', '']);
    expect(request.header('authorization')).toBe([...sandbox.state.tokens.keys()][0]);
  });

  test('an empty catalogue shows the NOTE card alone', async ({ page, sandbox }) => {
    // An answer with no categories at all, as opposed to a category without plans, which still
    // gets its card.
    sandbox.override('_gHfP', { body: { dataPlans: [] } });
    const screen = await openCatalogue(page);
    await expect(screen.locator('.note-account-card')).toBeVisible();
    await expect(screen.locator('.category-card')).toHaveCount(0);
    await expect(screen.locator('app-loading-row')).toHaveCount(0);
  });

  test('a toggle opens the modal; "CLOSE" sends nothing and the reload shows every toggle off again', async ({
    page,
    sandbox,
  }) => {
    const screen = await openCatalogue(page);
    const toggle = toggleOf(planRow(screen, 'Daily 3GB'));
    await toggle.click();
    const modal = await shownModal(page, 'app-data-plan-subscribe-modal');
    await expect(page.locator('ion-modal ion-title')).toHaveText('Subscribe Data Plan');
    await expect(modal.locator('.question')).toHaveText('Click confirm to activate the data plan.');
    await expect(modal.locator('ion-button')).toHaveText(['CLOSE', 'CONFIRM']);
    // Opening the modal leaves the toggle switched on although nothing has been bought. The reload
    // after closing is what sets it back.
    expect(await isOn(toggle)).toBe(true);

    // Held before "CLOSE" is pressed, so that the screen can be examined during the reload:
    // loading image shown, NOTE card gone and the old rows still in place.
    const release = sandbox.pause('_gHfP');
    await modal.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(screen.locator('app-loading-row')).toBeVisible();
    await expect(screen.locator('.note-account-card')).toHaveCount(0);
    // The old rows stay, the switched toggle still on, until the answer lands.
    expect(await isOn(toggleOf(planRow(screen, 'Daily 3GB')))).toBe(true);
    release();
    // The NOTE card returns with the new answer, so waiting for it ensures that the toggle is read
    // afterwards. Because isOn does not retry, an earlier reading could still find the old state.
    await expect(screen.locator('.note-account-card')).toBeVisible();
    expect(await isOn(toggleOf(planRow(screen, 'Daily 3GB')))).toBe(false);
    expect(sandbox.requests('_gHfP')).toHaveLength(2);
    expect(sandbox.requests('tpcrfProvDP')).toHaveLength(0);
  });

  test('a failed reload keeps the switched toggle on; switching it off asks for the same plan again', async ({
    page,
    sandbox,
    logs,
  }) => {
    const screen = await openCatalogue(page);
    const toggle = toggleOf(planRow(screen, 'Monthly 10GB'));
    await toggle.click();
    // Placed after the catalogue has loaded, so the one failing answer falls on the reload caused
    // by "CLOSE".
    sandbox.override('_gHfP', { status: 500, body: 'down', contentType: 'text/plain', times: 1 });
    await (
      await shownModal(page, 'app-data-plan-subscribe-modal')
    )
      .getByRole('button', { name: 'CLOSE' })
      .click();
    await expect.poll(() => sandbox.requests('_gHfP').length).toBe(2);
    // The request arriving is not enough; the logged status shows that the failure has been
    // handled, so the toggle state read below is the one left after it.
    await expect.poll(() => logs.includes('500')).toBe(true);
    await expect(screen.locator('app-loading-row')).toBeVisible();
    expect(await isOn(toggle)).toBe(true);
    // This click switches the toggle off, and it must open the same modal as switching it on. The
    // request below asks for the same plan with action 1, so the toggle's direction does not alter
    // what is sent.
    await toggle.click();
    const modal = await shownModal(page, 'app-data-plan-subscribe-modal');
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect.poll(() => sandbox.requests('tpcrfProvDP').length).toBe(1);
    expect(sandbox.requests('tpcrfProvDP')[0].fields).toEqual([
      ['planId', '201'],
      ['action', '1'],
    ]);
  });

  test('a double tap on "CONFIRM" with the answer held subscribes once; the success keeps the question and leaves "CLOSE"', async ({
    page,
    sandbox,
  }) => {
    const screen = await openCatalogue(page);
    await toggleOf(planRow(screen, 'Daily 1GB')).click();
    const modal = await shownModal(page, 'app-data-plan-subscribe-modal');
    // Holds the subscription answer so that the second press falls while the first is still
    // waiting, as in the extension test.
    const release = sandbox.pause('tpcrfProvDP');
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('app-loading-row')).toBeVisible();
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect.poll(() => sandbox.requests('tpcrfProvDP').length).toBe(1);
    release();
    await expect(modal.locator('.success-message-general')).toHaveText(
      'You have subscribed to Daily 1GB. Nu. 19 has been deducted.',
    );
    // The question stays beside the success card here, while in the extension modal it disappears
    // on success. "CONFIRM" goes in both.
    await expect(modal.locator('.question')).toBeVisible();
    await expect(modal.locator('ion-button')).toHaveText(['CLOSE']);
    await expect(modal.locator('app-loading-row')).toHaveCount(0);
    const [request] = sandbox.requests('tpcrfProvDP');
    expect(request.fields).toEqual([
      ['planId', '101'],
      ['action', '1'],
    ]);
    expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
  });

  test.describe('outcomes of a subscription', () => {
    // The third entry is the expected card as its kind and text, or null for none; the fourth
    // tells whether the question remains. In these rows the question goes exactly when the result
    // is an error, so an answer with error: true but a success status keeps it.
    for (const [name, override, card, question] of [
      [
        '"error" set with a message: still the success card',
        { body: { error: true, message: 'Queued.' } },
        ['success', 'Queued.'],
        true,
      ],
      ['no message: no card at all', { body: { error: false } }, null, true],
      [
        "the server's refusal: the error card, the question gone",
        { status: 400, body: { message: 'Not enough balance.' } },
        ['error', 'Not enough balance.'],
        false,
      ],
      [
        'a refusal that is not JSON',
        { status: 502, body: '<html>x</html>', contentType: 'text/html' },
        ['error', TECHNICAL_ERROR],
        false,
      ],
      [
        'a success that is not JSON',
        { status: 200, body: 'OK', contentType: 'text/plain' },
        ['error', TECHNICAL_ERROR],
        false,
      ],
    ] as const) {
      test(name, async ({ page, sandbox }) => {
        sandbox.override('tpcrfProvDP', override);
        const screen = await openCatalogue(page);
        await toggleOf(planRow(screen, 'Daily 1GB')).click();
        const modal = await shownModal(page, 'app-data-plan-subscribe-modal');
        await modal.getByRole('button', { name: 'CONFIRM' }).click();
        // "CONFIRM" stays while an answer is awaited, so its removal marks the answer as handled.
        // The case that expects no card depends on this wait, since a count of zero would also
        // hold before the answer came.
        await expect(modal.getByRole('button', { name: 'CONFIRM' })).toHaveCount(0);
        await expect(modal.getByRole('button', { name: 'CLOSE' })).toBeVisible();
        await expect(modal.locator('.question')).toHaveCount(question ? 1 : 0);
        if (card) {
          // The kind completes the class name: 'success' gives .success-message-general and
          // 'error' gives .error-message-general.
          await expect(modal.locator(`.${card[0]}-message-general`)).toHaveText(card[1]);
        } else {
          await expect(modal.locator('app-message-card')).toHaveCount(0);
        }
      });
    }
  });

  test('the stand-in refuses a plan the balance cannot pay', async ({ page, sandbox }) => {
    const screen = await openCatalogue(page);
    // At Nu. 1500 this is the dearest plan in the catalogue, and the sandbox refuses it from its
    // own balance, without an override.
    await toggleOf(planRow(screen, 'Monthly 50GB')).click();
    const modal = await shownModal(page, 'app-data-plan-subscribe-modal');
    await modal.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(modal.locator('.error-message-general')).toHaveText(
      'You do not have enough balance to buy Monthly 50GB.',
    );
    await page.keyboard.press('Escape');
    // Leaving with Escape after a refusal reloads the catalogue too, which makes two requests with
    // the one on entry.
    await expect.poll(() => sandbox.requests('_gHfP').length).toBe(2);
  });
});
