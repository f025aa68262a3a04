/*
 * Drives the two-step balance transfer screen in a browser against a sandbox that records requests
 * and can have its answers replaced or held back. A typical test opens the screen, fills number
 * and amount to reach the OTP step, confirms, and then reads the result alert together with the
 * requests recorded under '_sOfTb' (the OTP) and '_Nm5cFj' (the transfer). The two steps never
 * show their fields together, so a field's absence tells which step is on screen. An override or a
 * pause has to be in place before the click whose request it concerns.
 */
import type { Page } from '@playwright/test';

import type { SampleSubscriber } from '../sandbox/data/subscribers.mjs';
import type { Sandbox } from '../sandbox/sandbox.mjs';
import { OTHER_TYPE, POSTPAID, PREPAID, expect, expectScreen, test } from './fixtures';
import { enteredScreen, expectCentredIn, inputsReady, openScreen, routerTo, topAlert } from './qr-transfer-helpers';

/**
 * Expected wherever the transfer's answer yields no usable message: the key is absent or blank,
 * the body is HTML, or a success is not JSON.
 */
const TECHNICAL = 'Sorry, there was a technical error. Please try again.';
const EMPTY_FIELDS = 'Please enter a beneficiary mobile no. and Balance (Nu.) to Transfer.';
const OUT_OF_BOUNDS = 'You may transfer a minimum of Nu. 50 and a maximum of Nu. 500';
const EMPTY_OTP = 'Please enter the OTP sent to your Mobile No.';
/**
 * The default sender is the prepaid sample, so a default transfer runs between two different
 * sandbox accounts and both balances can be checked.
 */
const BENEFICIARY = POSTPAID.mobile;

/**
 * Prepaid is the default because a confirmed transfer by the other sample types ends in a refusal.
 */
function transferScreen(page: Page, subscriber: SampleSubscriber = PREPAID) {
  return openScreen(page, subscriber, '/transfer-main-balance', 'app-transfer-main-balance');
}

/**
 * Locators search the page again at each use, so this object can be built while the OTP field does
 * not exist yet and still serves after the step changes. The two first-step inputs are told apart
 * by their placeholders, which must therefore match the app's wording exactly.
 */
function form(page: Page) {
  const screen = page.locator('app-transfer-main-balance');
  return {
    screen,
    number: screen.locator('input[placeholder="Beneficiary Mobile No."]'),
    amount: screen.locator('input[placeholder="Amount to transfer (Nu.)"]'),
    otp: screen.locator('input[placeholder="Enter OTP"]'),
    generate: screen.getByRole('button', { name: 'GENERATE OTP' }),
    confirm: screen.getByRole('button', { name: 'CONFIRM' }),
    errorCard: screen.locator('.error-message-general'),
  };
}

/** Fills the first step and waits for the second. */
async function reachSecondStep(page: Page, amount = '100', number = BENEFICIARY) {
  const f = form(page);
  await f.number.fill(number);
  await f.amount.fill(amount);
  await f.generate.click();
  // A failed OTP request leaves the first step in place, so a visible OTP field means the request
  // was sent and answered. Callers can therefore read the recorded request or the issued OTP right
  // after this helper returns.
  await expect(f.otp).toBeVisible();
  await inputsReady(f.screen);
  return f;
}

/**
 * Reads the account in the sandbox's own state, not on the screen. The balance is a formatted
 * string such as 'Nu. 25.50', so tests compare text, not numbers.
 */
function balanceOf(sandbox: Sandbox, mobile: string) {
  return sandbox.state.subscribers.get(mobile).home.balances.usage.accountBalance;
}

test.describe('balance transfer', () => {
  test('shows the first step: title, card, number and amount fields with their limits, no OTP field', async ({ page }) => {
    const screen = await transferScreen(page);
    const f = form(page);
    await expect(screen.locator('ion-title')).toHaveText('Transfer Balance');
    await expect(screen.locator('.card-title')).toHaveText('Enter the Details Below');
    await expect(f.number).toHaveAttribute('inputmode', 'tel');
    await expect(f.amount).toHaveAttribute('type', 'number');
    // A count of zero means the element is not in the page at all, which is stricter than being
    // hidden.
    await expect(f.otp).toHaveCount(0);
    await expect(f.confirm).toHaveCount(0);
    await expect(f.errorCard).toHaveCount(0);
    await expect(screen.locator('app-footer-bar')).toBeVisible();
    await expectCentredIn(f.generate, screen.locator('.transfer-form ion-card-content'));

    // Typed key by key so that the field's limit acts during typing: of the ten digits 7720000299
    // the first eight stay, 77200002.
    await f.number.pressSequentially('7720000299');
    await expect(f.number).toHaveValue('77200002');
    // Twelve digits are typed and the first ten stay.
    await f.amount.pressSequentially('123456789012');
    await expect(f.amount).toHaveValue('1234567890');
  });

  test('the back button opens the home screen', async ({ page }) => {
    const screen = await transferScreen(page);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'app-dashboard');
  });

  // The cases also fix the order of the checks. An empty number with the amount 1000 breaks both
  // rules and must get the empty-fields message. The amount 0 is text that was filled in, so it
  // counts as present and fails on the bounds instead.
  const refusals = [
    { name: 'both empty', number: '', amount: '', message: EMPTY_FIELDS },
    { name: 'an empty number before the bounds', number: '', amount: '1000', message: EMPTY_FIELDS },
    { name: 'an empty amount', number: BENEFICIARY, amount: '', message: EMPTY_FIELDS },
    { name: 'just below the bounds', number: BENEFICIARY, amount: '49.99', message: OUT_OF_BOUNDS },
    { name: 'just above the bounds', number: BENEFICIARY, amount: '500.01', message: OUT_OF_BOUNDS },
    { name: 'zero, refused by the bounds', number: BENEFICIARY, amount: '0', message: OUT_OF_BOUNDS },
  ];
  for (const { name, number, amount, message } of refusals) {
    test(`"GENERATE OTP" refuses ${name}, sending nothing and keeping the values`, async ({ page, sandbox }) => {
      await transferScreen(page);
      const f = form(page);
      await f.number.fill(number);
      await f.amount.fill(amount);
      await f.generate.click();
      await expect(f.errorCard).toHaveText(message);
      await expect(f.number).toHaveValue(number);
      await expect(f.amount).toHaveValue(amount);
      // Read after the card has appeared, when the tap has already been handled, so a count of
      // zero is not merely taken too early.
      expect(sandbox.requests('_sOfTb')).toHaveLength(0);
    });
  }

  // The limits themselves are allowed: 50 and 500 go through, while 49.99 and 500.01 are refused
  // above.
  for (const amount of ['50', '500']) {
    test(`an amount of ${amount} passes the bounds and the OTP is requested`, async ({ page, sandbox }) => {
      await transferScreen(page);
      await reachSecondStep(page, amount);
      expect(sandbox.requests('_sOfTb')).toHaveLength(1);
    });
  }

  test('a prepaid subscriber transfers: OTP request, transfer with its fields in order, balances move, "OK" opens the prepaid menu', async ({
    page,
    sandbox,
    logs,
  }) => {
    await transferScreen(page);
    const f = await reachSecondStep(page, '100');
    await expect(f.number).toHaveCount(0);
    await expect(f.amount).toHaveCount(0);
    await expect(f.generate).toHaveCount(0);
    await expectCentredIn(f.confirm, f.screen.locator('.transfer-form ion-card-content'));

    const [otpRequest] = sandbox.requests('_sOfTb');
    expect(otpRequest.method).toBe('POST');
    // Comparing a list of pairs fixes the names, the values, their order and the absence of
    // further fields in one check. The number sent here is the beneficiary's, not the sender's.
    expect(otpRequest.fields).toEqual([['mobileNo', BENEFICIARY]]);
    expect(otpRequest.header('content-type')).toBe('application/x-www-form-urlencoded');
    expect(otpRequest.header('authorization')).toBeTruthy();
    expect(otpRequest.header('isadmin')).toBe(PREPAID.isAdmin);

    // The OTP is looked up under the sender's number, although the request named the beneficiary.
    const otp = sandbox.otp(PREPAID.mobile)!;
    await f.otp.fill(otp);
    await f.confirm.click();
    const result = topAlert(page);
    // The amount typed as 100 appears with two decimals. The two sentences join without a blank in
    // the expected text, and toHaveText would not forgive one, since it shortens runs of white
    // space but does not drop them.
    await expect(result.message).toHaveText('Nu. 100.00 has been transferred to 77200002.Your main balance is now Nu. 25.50.');
    await expect(result.message.locator('b')).toHaveText('Nu. 25.50');
    await expect(result.header).toHaveCount(0);

    const [transfer] = sandbox.requests('_Nm5cFj');
    // The amount travels as it was typed, 100, and not in the formatted shape the alert uses.
    expect(transfer.fields).toEqual([
      ['otp', otp],
      ['amount', '100'],
      ['mobileNo', BENEFICIARY],
    ]);
    expect(transfer.header('authorization')).toBe(otpRequest.header('authorization'));
    expect(balanceOf(sandbox, PREPAID.mobile)).toBe('Nu. 25.50');
    expect(balanceOf(sandbox, BENEFICIARY)).toBe('Nu. 100.00');
    // The password typed by the user must not turn up in any collected log line.
    expect(logs.join('\n')).not.toContain(otp);

    await result.button('OK').click();
    await expectScreen(page, 'app-recharge-prepaid');
  });

  // A leading zero is what a conversion to a number would lose: 012345 would be sent as 12345.
  test('the OTP stays text: "012345" is sent as typed, on a numeric keypad, at most 6 characters', async ({ page, sandbox }) => {
    // Both answers are replaced in this test, so the number 12345 does not have to belong to a
    // sandbox subscriber.
    sandbox.override('_sOfTb', { body: { message: 'OTP sent.' } });
    await transferScreen(page);
    const f = await reachSecondStep(page, '75.5', '12345');
    await expect(f.otp).toHaveAttribute('inputmode', 'numeric');
    sandbox.override('_Nm5cFj', { body: { message: 'Done.' } });
    // Eight characters are typed and the first six remain.
    await f.otp.pressSequentially('01234567');
    await expect(f.otp).toHaveValue('012345');
    await f.confirm.click();
    await expect(topAlert(page).message).toHaveText('Done.');
    expect(sandbox.requests('_sOfTb')[0].fields).toEqual([['mobileNo', '12345']]);
    expect(sandbox.requests('_Nm5cFj')[0].fields).toEqual([
      ['otp', '012345'],
      ['amount', '75.5'],
      ['mobileNo', '12345'],
    ]);
  });

  test('"CONFIRM" with an empty OTP shows its message and sends nothing', async ({ page, sandbox }) => {
    await transferScreen(page);
    const f = await reachSecondStep(page);
    await f.confirm.click();
    await expect(f.errorCard).toHaveText(EMPTY_OTP);
    expect(sandbox.requests('_Nm5cFj')).toHaveLength(0);
  });

  for (const { name, answer } of [
    { name: 'an HTML error page', answer: { status: 500, body: '<html>Down</html>', contentType: 'text/html' } },
    { name: 'a success that is not JSON', answer: { status: 200, body: 'OK', contentType: 'text/plain' } },
  ]) {
    test(`a failed OTP request (${name}) is only logged: first step kept, no card`, async ({ page, sandbox }) => {
      await transferScreen(page);
      const f = form(page);
      // A tap with empty fields raises the card on purpose and sends nothing. The later count of
      // zero cards then shows that the valid attempt took the card down, and the request count of
      // one belongs to the failed request alone.
      await f.generate.click();
      await expect(f.errorCard).toHaveText(EMPTY_FIELDS);
      sandbox.override('_sOfTb', answer);
      await f.number.fill(BENEFICIARY);
      await f.amount.fill('60');
      await f.generate.click();
      // Nothing on the screen changes when this request fails, so its arrival is awaited before
      // the unchanged screen is checked.
      await expect.poll(() => sandbox.requests('_sOfTb').length).toBe(1);
      await expect(f.errorCard).toHaveCount(0);
      await expect(f.generate).toBeVisible();
      await expect(f.otp).toHaveCount(0);
      await expect(f.number).toHaveValue(BENEFICIARY);
      await expect(f.amount).toHaveValue('60');
    });
  }

  // A blank message is treated like an absent one, and status 200 is not enough by itself: the
  // body must be readable as JSON too.
  const transferFailures = [
    { name: 'a refusal with a message', answer: { status: 400, body: { message: 'The OTP is not correct.' } }, shown: 'The OTP is not correct.' },
    { name: 'a refusal without a message', answer: { status: 400, body: { error: true } }, shown: TECHNICAL },
    { name: 'a refusal with an empty message', answer: { status: 400, body: { message: '' } }, shown: TECHNICAL },
    { name: 'an HTML error page', answer: { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }, shown: TECHNICAL },
    { name: 'a success that is not JSON', answer: { status: 200, body: 'Transferred', contentType: 'text/plain' }, shown: TECHNICAL },
  ];
  for (const { name, answer, shown } of transferFailures) {
    test(`${name} shows "${shown}" in the result alert, whose "OK" opens the recharge menu`, async ({ page, sandbox }) => {
      await transferScreen(page);
      const f = await reachSecondStep(page);
      sandbox.override('_Nm5cFj', answer);
      // Any six digits will do, because the transfer's answer is replaced whatever is sent.
      await f.otp.fill('123456');
      await f.confirm.click();
      const result = topAlert(page);
      await expect(result.message).toHaveText(shown);
      await expect(f.otp).toBeVisible();
      await result.button('OK').click();
      await expectScreen(page, 'app-recharge-prepaid');
    });
  }

  test('server markup in the result keeps bold and line breaks only', async ({ page, sandbox }) => {
    // The image's error handler would change the page title, so the title check at the end tells
    // whether the markup was ever run.
    sandbox.override('_Nm5cFj', {
      status: 400,
      body: { message: '<b>Refused</b><br><img src="x" onerror="document.title=\'owned\'"><a href="https://evil.example">here</a>' },
    });
    await transferScreen(page);
    const f = await reachSecondStep(page);
    await f.otp.fill('123456');
    await f.confirm.click();
    const result = topAlert(page);
    await expect(result.message.locator('b')).toHaveText('Refused');
    await expect(result.message.locator('br')).toHaveCount(1);
    await expect(result.message.locator('img, a')).toHaveCount(0);
    expect(await page.title()).not.toBe('owned');
  });

  test('a double tap on "CONFIRM" while the transfer is under way sends one transfer', async ({ page, sandbox }) => {
    await transferScreen(page);
    const f = await reachSecondStep(page);
    await f.otp.fill(sandbox.otp(PREPAID.mobile)!);
    // Holding the answer back keeps the transfer under way while the further taps are made.
    const release = sandbox.pause('_Nm5cFj');
    await f.confirm.click();
    // The first request must have arrived before the next taps, or they would not test a repeat
    // during a running transfer.
    await expect.poll(() => sandbox.requests('_Nm5cFj').length).toBe(1);
    await f.confirm.click();
    await f.confirm.click();
    release();
    const result = topAlert(page);
    await expect(result.message).toContainText('has been transferred');
    // That no second request comes cannot be polled for, so the test allows it a short time to
    // arrive before counting.
    await page.waitForTimeout(300);
    expect(sandbox.requests('_Nm5cFj')).toHaveLength(1);
    expect(balanceOf(sandbox, PREPAID.mobile)).toBe('Nu. 25.50');
  });

  test('after a transfer the result alert stays until "OK": neither its backdrop nor the back button dismisses it', async ({ page, sandbox }) => {
    await transferScreen(page);
    const f = await reachSecondStep(page);
    await f.otp.fill(sandbox.otp(PREPAID.mobile)!);
    await f.confirm.click();
    const result = topAlert(page);
    await expect(result.message).toContainText('has been transferred');
    // The forced click skips Playwright's check that the element can receive the click, and goes
    // ahead regardless.
    await page.locator('ion-alert ion-backdrop').click({ force: true });
    await page.keyboard.press('Escape');
    // Ionic listens for this document event as the device's back button, which a desktop browser
    // does not have.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForTimeout(300);
    await expect(result.alert).toBeVisible();
    expect(sandbox.requests('_Nm5cFj')).toHaveLength(1);
  });

  for (const { subscriber, menu } of [
    { subscriber: POSTPAID, menu: 'app-recharge-postpaid' },
    { subscriber: OTHER_TYPE, menu: 'app-recharge-postpaid' },
  ]) {
    test(`for the subscription type "${subscriber.subscription}" the result's "OK" opens ${menu}`, async ({ page, sandbox }) => {
      await transferScreen(page, subscriber);
      // The beneficiary is the prepaid sample here, because the helper's default would be the
      // postpaid sender itself in the first case.
      const f = await reachSecondStep(page, '100', PREPAID.mobile);
      await f.otp.fill(sandbox.otp(subscriber.mobile)!);
      await f.confirm.click();
      const result = topAlert(page);
      // The OTP step is open to these types as well; the refusal comes only after CONFIRM.
      await expect(result.message).toHaveText('Balance transfer is available to prepaid subscribers only.');
      await result.button('OK').click();
      await expectScreen(page, menu);
    });
  }

  test('entering again shows the first step with empty fields and no card; the OTP field keeps the password typed before', async ({ page }) => {
    const screen = await transferScreen(page);
    let f = await reachSecondStep(page);
    // Confirming without an OTP raises the card, so that the second visit has something to clear.
    await f.confirm.click();
    await expect(f.errorCard).toHaveText(EMPTY_OTP);
    await f.otp.fill('654321');
    await screen.locator('app-footer-bar .footer-cell').filter({ hasText: 'Home' }).click();
    await expectScreen(page, 'app-dashboard');

    await routerTo(page, '/transfer-main-balance');
    await enteredScreen(page, 'app-transfer-main-balance');
    f = form(page);
    await expect(f.generate).toBeVisible();
    await expect(f.number).toHaveValue('');
    await expect(f.amount).toHaveValue('');
    await expect(f.errorCard).toHaveCount(0);
    f = await reachSecondStep(page);
    // Number, amount and card are reset on entering, but the OTP typed before survives and shows
    // again at the second step.
    await expect(f.otp).toHaveValue('654321');
  });
});
