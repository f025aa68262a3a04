/*
 * Runs the QR recharge screen in a browser whose fake camera plays a prepared video, and checks
 * what the user sees, what the camera does and what reaches the sandbox. Each describe block fixes
 * the camera's picture through the `camera` option, and `openQr` then signs in and opens the form
 * with stream tracking in place. A press on Recharge starts a scan, whose outcome is read from
 * alerts, message cards and `cameraState`. The sandbox's recorded requests show whether a recharge
 * was sent. Tests that interrupt a running scan begin with `startScan`, so that a camera is known
 * to be live before they act.
 */
import type { Page } from '@playwright/test';

import type { SampleSubscriber } from '../sandbox/data/subscribers.mjs';
import { POSTPAID, PREPAID, expect, expectScreen, pressBackButton } from './fixtures';
import { appOpacity, cameraState, cameraTest as test, preview, refuseCamera, watchCamera } from './qr-helpers';
import { enteredScreen, expectCentredIn, topAlert } from './qr-transfer-helpers';
import { TECHNICAL, errorCard, field, fieldsOf, openForm, successCard } from './recharge-helpers';

const SCREEN = 'app-recharge-qrothers';
const CARD = /^Scan QR Code to Recharge/;
/**
 * Thirteen characters, counting the two hyphens. That length alone takes it to the confirmation,
 * although the length alert speaks of digits.
 */
const LETTERS_VOUCHER = 'ZCQR-2025-A50';
const WRONG_LENGTH = 'Enter a 13 digit Voucher Secret Code.';
const INVALID_NUMBER = 'Enter a valid ZarviCell Number';
const PERMISSION = 'Please grant Camera Permission to MyZarviCell app in order to Recharge with QR Code';

async function openQr(page: Page, subscriber: SampleSubscriber = PREPAID) {
  // Must come before the sign-in: an init script takes effect only on page loads that follow it,
  // and streams opened without the wrapper would be missing from `cameraState`.
  await watchCamera(page);
  await openForm(page, CARD, SCREEN, subscriber);
  return enteredScreen(page, SCREEN);
}

/**
 * The exact name keeps out buttons whose label merely contains the word. The locator is resolved
 * anew on each use, so it can be asked for again after the form has gone and come back.
 */
function rechargeButton(page: Page) {
  // The footer's Recharge cell is a button too.
  return page.locator(SCREEN).locator('ion-content').getByRole('button', { name: 'Recharge', exact: true });
}

/** After a scan: the app fully visible, no preview, every camera track ended. */
async function expectCameraReleased(page: Page) {
  await expect(preview(page)).toHaveCount(0);
  // The computed opacity is a string and may pass through values between 0 and 1, so it is polled
  // until it is exactly "1".
  await expect.poll(() => appOpacity(page)).toBe('1');
  // Zero is also what a page that never opened a camera gives. Proof that one ran has to come from
  // elsewhere, such as the `opened` count or the wait in `startScan`.
  await expect.poll(async () => (await cameraState(page)).live).toBe(0);
}

test.describe('QR recharge with a camera showing a 13-character voucher code', () => {
  test.use({ camera: LETTERS_VOUCHER });

  test('shows the form: title, the own number of a prepaid subscriber, no code field, "Recharge"', async ({ page }) => {
    const screen = await openQr(page);
    await expect(screen.locator('ion-title')).toHaveText('Scan QR Code');
    await expect(screen.locator('.card-title')).toHaveText('Enter the Details Below');
    await expect(field(screen, 'Mobile No.')).toHaveValue(PREPAID.mobile);
    // The single input is the mobile number checked above, which leaves no room for a field to
    // type the code into.
    await expect(screen.locator('ion-input')).toHaveCount(1);
    await expect(rechargeButton(page)).toBeVisible();
    await expectCentredIn(rechargeButton(page), screen.locator('.recharge-form ion-card-content'));
    // Entering the screen must not touch the camera; it is opened only by the press on Recharge.
    expect(await cameraState(page)).toEqual({ opened: 0, live: 0 });
  });

  test('a scan asks for confirmation with the number and the code, then sends one recharge', async ({ page, sandbox, logs }) => {
    const screen = await openQr(page);
    await rechargeButton(page).click();
    const confirmation = topAlert(page);
    await expect(confirmation.header).toHaveText('Confirmation');
    await expect(confirmation.message).toHaveText(`Please click Ok to recharge ${PREPAID.mobile} with Secret Code ${LETTERS_VOUCHER}`);
    await expect(confirmation.message.locator('strong')).toHaveText('Ok');
    await expectCameraReleased(page);
    expect((await cameraState(page)).opened).toBe(1);

    // Holding the endpoint before OK is pressed keeps the time between request and answer open
    // long enough to look at: the request has arrived, the form is gone and no loading row shows.
    // Without the hold, the answer could come before these checks.
    const release = sandbox.pause('_qNhOA0');
    await confirmation.button('OK').click();
    await expect.poll(() => sandbox.requests('_qNhOA0').length).toBe(1);
    await expect(screen.locator('.recharge-form')).toHaveCount(0);
    await expect(screen.locator('app-loading-row')).toHaveCount(0);
    release();
    await expect(successCard(screen)).toHaveText(`Recharge of Nu. 50 to ${PREPAID.mobile} was successful.`);
    await expect(field(screen, 'Mobile No.')).toHaveValue(PREPAID.mobile);

    const [request] = sandbox.requests('_qNhOA0');
    // The fields are compared as ordered pairs, so a change of order or an extra field fails as
    // well as a wrong value.
    expect(request.fields).toEqual([
      ['mobileNo', PREPAID.mobile],
      ['secretCode', LETTERS_VOUCHER],
    ]);
    expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
    expect(request.header('authorization')).toBeTruthy();
    expect(sandbox.state.subscribers.get(PREPAID.mobile).home.balances.usage.accountBalance).toBe('Nu. 175.50');
    // One entry in the whole list shows that the voucher was credited once, and with the amount
    // the success card names.
    expect(sandbox.state.recharge.credits).toEqual([{ mobile: PREPAID.mobile, amount: 50, by: 'voucher' }]);
    // The entries are joined so that the code is found even inside a longer line; `toContain` on
    // the array itself would match only an entry equal to the code.
    expect(logs.join('\n')).not.toContain(LETTERS_VOUCHER);
  });

  test('"Cancel" sends nothing; a new press scans again and sends the typed number', async ({ page, sandbox }) => {
    const screen = await openQr(page, POSTPAID);
    await expect(field(screen, 'Mobile No.')).toHaveValue('');
    await field(screen, 'Mobile No.').fill(POSTPAID.mobile);
    await rechargeButton(page).click();
    await expect(topAlert(page).message).toHaveText(`Please click Ok to recharge ${POSTPAID.mobile} with Secret Code ${LETTERS_VOUCHER}`);
    await topAlert(page).button('Cancel').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Checked once the alert has gone, so that the Cancel press has been handled by then.
    expect(sandbox.requests('_qNhOA0')).toHaveLength(0);

    await rechargeButton(page).click();
    await topAlert(page).button('OK').click();
    await expect(successCard(screen)).toBeVisible();
    expect(fieldsOf(sandbox, '_qNhOA0')).toEqual([
      [
        ['mobileNo', POSTPAID.mobile],
        ['secretCode', LETTERS_VOUCHER],
      ],
    ]);
    // The list of streams keeps ended ones too: one from the cancelled scan and one from the
    // second press make 2.
    expect((await cameraState(page)).opened).toBe(2);
    await expectCameraReleased(page);
  });

  // Only the JSON answer has a message to show, and it appears word for word. The other two cannot
  // be read as JSON, so even status 200 ends in the technical error.
  const failures = [
    { name: 'a refusal shows its message', answer: { status: 400, body: { message: 'This voucher has already been used.' } }, card: 'This voucher has already been used.' },
    { name: 'an HTML error page shows the technical error', answer: { status: 500, body: '<html>Oops</html>', contentType: 'text/html' }, card: TECHNICAL },
    { name: 'a success that is not JSON shows the technical error', answer: { status: 200, body: 'done', contentType: 'text/plain' }, card: TECHNICAL },
  ];
  for (const { name, answer, card } of failures) {
    test(`a failed recharge: ${name}`, async ({ page, sandbox, logs }) => {
      sandbox.override('_qNhOA0', answer);
      const screen = await openQr(page);
      await rechargeButton(page).click();
      await topAlert(page).button('OK').click();
      await expect(errorCard(screen)).toHaveText(card);
      await expect(rechargeButton(page)).toBeVisible();
      if (answer.status === 400) {
        // An entry must equal the whole serialized body, here {"message":"This voucher has already
        // been used."}. It is polled because the log line may arrive after the card is shown.
        await expect.poll(() => logs).toContain(JSON.stringify(answer.body));
      }
    });
  }
});

// Twelve and fourteen digits, one on either side of the accepted 13, so nothing but the length can
// be the reason for the alert.
for (const code of ['123456789012', '12345678901234']) {
  test.describe(`QR recharge with a camera showing ${code.length} characters`, () => {
    test.use({ camera: code });

    test('the scan ends with the length alert; no card, nothing sent, the camera released', async ({ page, sandbox }) => {
      const screen = await openQr(page);
      await rechargeButton(page).click();
      const notice = topAlert(page);
      await expect(notice.message).toHaveText(WRONG_LENGTH);
      // This alert has no title, which also tells it apart from the confirmation.
      await expect(notice.header).toHaveCount(0);
      await expectCameraReleased(page);
      await notice.button('OK').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(errorCard(screen)).toHaveCount(0);
      expect(sandbox.requests('_qNhOA0')).toHaveLength(0);
    });
  });
}

test.describe('QR recharge with a code that holds markup', () => {
  // The markup counts towards the length: 3 for the opening tag, 1 for the letter, 4 for the
  // closing tag and 5 digits make 13, so the code gets as far as the confirmation.
  const code = '<b>x</b>12345';
  test.use({ camera: code });

  test('the confirmation shows the code and the number as written; only "Ok" is bold', async ({ page, sandbox }) => {
    // Eight characters beginning with 77 pass the number rule, markup and all.
    const number = '77<i>2</';
    const screen = await openQr(page);
    await field(screen, 'Mobile No.').fill(number);
    await rechargeButton(page).click();
    const confirmation = topAlert(page);
    await expect(confirmation.message).toHaveText(`Please click Ok to recharge ${number} with Secret Code ${code}`);
    // Had either string been inserted as HTML, its tags would have become elements here and
    // vanished from the text compared above.
    await expect(confirmation.message.locator('b, i')).toHaveCount(0);
    await expect(confirmation.message.locator('strong')).toHaveCount(1);
    await confirmation.button('OK').click();
    await expect(errorCard(screen)).toHaveText('Please enter a valid ZarviCell mobile number.');
    // Both strings must arrive as typed and scanned, with no escaping left over from showing them
    // in the alert.
    expect(fieldsOf(sandbox, '_qNhOA0')).toEqual([
      [
        ['mobileNo', number],
        ['secretCode', code],
      ],
    ]);
  });
});

test.describe('QR recharge with a camera that sees no code', () => {
  test.use({ camera: null });

  // With no code in the picture the scan does not finish by itself, which lets a test act in the
  // middle of it. The three waits matter: if a test acted before the stream was open, a later
  // check for zero live tracks could pass without anything having been released. One live track
  // means one stream with video only.
  async function startScan(page: Page) {
    const screen = await openQr(page);
    await rechargeButton(page).click();
    await expect(preview(page)).toHaveCount(1);
    await expect.poll(() => appOpacity(page)).toBe('0');
    await expect.poll(async () => (await cameraState(page)).live).toBe(1);
    return screen;
  }

  // Each entry breaks the number rule in its own way: nothing at all, the right length with the
  // wrong beginning, and the right beginning one digit short.
  const badNumbers = [
    { name: 'an empty field', number: '' },
    { name: 'eight digits that do not begin with 77', number: '17123456' },
    { name: 'seven digits', number: '7712345' },
  ];
  for (const { name, number } of badNumbers) {
    test(`${name} shows "${INVALID_NUMBER}" and opens no camera`, async ({ page }) => {
      const screen = await openQr(page);
      // Filling replaces the subscriber's own number, which the form starts with; for the first
      // case this empties the field.
      await field(screen, 'Mobile No.').fill(number);
      await rechargeButton(page).click();
      await expect(errorCard(screen)).toHaveText(INVALID_NUMBER);
      expect(await cameraState(page)).toEqual({ opened: 0, live: 0 });
      await expect(preview(page)).toHaveCount(0);
    });
  }

  test('a refused camera shows the permission text; a later press asks again', async ({ page }) => {
    // `openQr` adds its tracking wrapper as well. In whichever order the two scripts run, the call
    // ends in the refusal and is recorded.
    await refuseCamera(page);
    const screen = await openQr(page);
    await rechargeButton(page).click();
    await expect(errorCard(screen)).toHaveText(PERMISSION);
    await expect(preview(page)).toHaveCount(0);
    expect(await appOpacity(page)).toBe('1');
    await rechargeButton(page).click();
    // The card reads the same after both presses, so only the count of 2 shows that the second
    // press really asked the camera again.
    await expect.poll(() => page.evaluate(() => (window as unknown as { cameraRefusals: unknown[] }).cameraRefusals.length)).toBe(2);
    await expect(errorCard(screen)).toHaveText(PERMISSION);
  });

  test('the preview runs behind the transparent app, which stays in place', async ({ page }) => {
    const screen = await startScan(page);
    await expect(preview(page)).toBeVisible();
    // A video has a width above 0 only once its metadata has loaded, so together with not being
    // paused this tells a running picture from an empty element.
    await expect.poll(() => preview(page).evaluate((video: HTMLVideoElement) => !video.paused && video.videoWidth > 0)).toBe(true);
    // Playwright counts an element of opacity 0 as visible, so this checks that the app is still
    // laid out, not that it can be seen.
    await expect(screen.locator('app-footer-bar')).toBeVisible();
  });

  test('the back button ends a scan: app visible, camera released, nothing sent; the form stays', async ({ page, sandbox }) => {
    const screen = await startScan(page);
    await pressBackButton(page);
    await expectCameraReleased(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(errorCard(screen)).toHaveCount(0);
    await expect(rechargeButton(page)).toBeVisible();
    // The press is used up by ending the scan and must not also navigate away.
    await expectScreen(page, SCREEN);
    expect(sandbox.requests('_qNhOA0')).toHaveLength(0);
  });

  test('after a scan ended by the back button, the sign-in screen still asks before closing the app', async ({ page }) => {
    const screen = await startScan(page);
    await pressBackButton(page);
    await expectCameraReleased(page);
    // With no scan running, a press on this screen neither asks anything nor leaves it.
    await pressBackButton(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectScreen(page, SCREEN);

    await screen.getByRole('button', { name: 'Logout' }).click();
    await topAlert(page).button('OK').click();
    // Waits until the sign-in screen is the only one showing, so that the next press is answered
    // by it and not by the screen being left.
    await enteredScreen(page, 'app-login');
    await pressBackButton(page);
    await expect(topAlert(page).message).toHaveText('Are you sure you want to close the application?');
  });

  // Each entry pairs a way out with the screen it leads to. The header's target is the prepaid
  // menu because `startScan` signs in the default prepaid subscriber.
  const roads = [
    { name: 'the footer', leave: (screen: ReturnType<Page['locator']>) => screen.locator('app-footer-bar .footer-cell').filter({ hasText: 'Home' }).click(), lands: 'app-dashboard' },
    { name: 'the header', leave: (screen: ReturnType<Page['locator']>) => screen.getByRole('button', { name: 'Back' }).click(), lands: 'app-recharge-prepaid' },
  ];
  for (const { name, leave, lands } of roads) {
    test(`leaving by ${name} mid-scan releases the camera and shows the next screen`, async ({ page, sandbox }) => {
      const screen = await startScan(page);
      await leave(screen);
      await expectScreen(page, lands);
      await expectCameraReleased(page);
      expect(sandbox.requests('_qNhOA0')).toHaveLength(0);
    });
  }

  test('the logout button mid-scan ends the scan before asking', async ({ page }) => {
    const screen = await startScan(page);
    await screen.getByRole('button', { name: 'Logout' }).click();
    await expect(topAlert(page).header).toHaveText('Confirmation');
    // The alert is still unanswered at this point, so the scan has ended whatever the user then
    // chooses.
    await expectCameraReleased(page);
    await topAlert(page).button('Cancel').click();
    await expectScreen(page, SCREEN);
  });

  test('entering again empties the message card; a postpaid number field is empty on every entry', async ({ page }) => {
    const screen = await openQr(page, POSTPAID);
    await rechargeButton(page).click();
    await expect(errorCard(screen)).toHaveText(INVALID_NUMBER);
    // Gives the re-entry something to clear: without a typed number, the empty field at the end
    // would prove nothing.
    await field(screen, 'Mobile No.').fill('77100001');
    await screen.locator('app-footer-bar .footer-cell').filter({ hasText: 'Data Plans' }).click();
    await expectScreen(page, 'app-mypackages');
    await page.goBack();
    // The earlier visit's card and number may still be there until the entry resets have run, so
    // the checks wait for the screen to come in fully.
    await enteredScreen(page, SCREEN);
    await expect(errorCard(screen)).toHaveCount(0);
    await expect(field(screen, 'Mobile No.')).toHaveValue('');
  });
});
