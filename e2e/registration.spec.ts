/*
 * Playwright takes the two OTP flows, registration and password reset, through request, countdown,
 * verification, refusal and closing. A Flow object holds what differs between them, so the same
 * helpers and most tests serve both. The usual path is openModal, requestOtp, typeOtp and a tap on
 * VERIFY OTP, after which the test compares the modal, the alert and the requests the sandbox
 * kept. The page runs on Playwright's clock, which requestOtp pauses; from then on time passes
 * through runFor, so the countdown values depend on the milliseconds the helpers spend.
 */
import type { Locator, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/sandbox.mjs';
import { POSTPAID, PREPAID, alert, expect, expectScreen, pauseClock, test } from './fixtures';

/**
 * Expected whenever an answer cannot be read as JSON, whether its status reports success or an
 * error.
 */
const TECHNICAL = 'Sorry, there was a technical error. Please try again.';
/**
 * Used for registration, while the reset flow takes the number of a sample subscriber.
 */
const NEW_NUMBER = '77555555';

/**
 * request and verify name the endpoints under which the sandbox records, overrides and pauses each
 * step.
 */
interface Flow {
  name: string;
  /**
   * A function, because a locator belongs to the page of one test and these constants are shared
   * by all tests.
   */
  opener: (page: Page) => Locator;
  selector: string;
  title: string;
  request: string;
  verify: string;
  /** A number the stand-in accepts for this flow. */
  mobile: string;
  /**
   * What follows the number in the sent alert; the full text is "OTP has been sent to ", the
   * number, then this.
   */
  ending: string;
  /**
   * The label that takes the place of VERIFY OTP after the countdown expires; a tap on it sends
   * the same request again.
   */
  afterExpiry: string;
}

const REGISTRATION: Flow = {
  name: 'registration',
  opener: (page) => page.locator('app-login').getByRole('button', { name: 'Sign Up' }),
  selector: 'app-register-for-app-modal',
  title: 'Registration',
  request: '_preRegTA',
  verify: '_regTA',
  mobile: NEW_NUMBER,
  ending: '. Please enter OTP above to register for MyZarviCell.',
  afterExpiry: 'REQUEST OTP',
};

const RESET: Flow = {
  name: 'password reset',
  opener: (page) => page.locator('app-login').getByText('Forgot Password ?'),
  selector: 'app-reset-password-modal',
  title: 'Reset Password',
  request: '_preForTA',
  verify: '_forTA',
  mobile: PREPAID.mobile,
  ending: '. Please enter OTP above to reset your password.',
  afterExpiry: 'RESEND OTP',
};

/** Opens the sign-in screen on the Playwright clock, then the flow's modal. */
async function openModal(page: Page, flow: Flow): Promise<Locator> {
  // Has to come before goto, so that the timers the app starts while loading already belong to the
  // controlled clock.
  await page.clock.install();
  await page.goto('/');
  await expectScreen(page, 'app-login');
  await flow.opener(page).click();
  const modal = page.locator(flow.selector);
  await expect(modal.locator('ion-title')).toHaveText(flow.title);
  // Typing before the modal has finished presenting can be lost to the input's late set-up.
  await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
  await expect(modal.locator('ion-input').first()).toHaveClass(/hydrated/);
  return modal;
}


/**
 * The toolkit's overlays animate on the page's clock: lets 300 ms pass, well inside a countdown step,
 * so that checks fall in the middle of a second.
 */
async function settle(page: Page) {
  await page.clock.runFor(300);
}

/** Closes the alert on "OK"; 600 ms pass on the clock. */
async function closeAlert(page: Page) {
  // Two rounds of 300 ms: the first lets the alert finish opening before the tap, the second lets
  // it finish closing. Tests that count seconds must add both.
  await settle(page);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await settle(page);
  await expect(alert(page)).toHaveCount(0);
}

/** Requests an OTP for `mobile`, checks the sent alert and closes it. */
async function requestOtp(page: Page, modal: Locator, flow: Flow, mobile = flow.mobile) {
  await modal.locator('input[placeholder="Mobile No."]').fill(mobile);
  // Paused before the tap, so the countdown starts on a still clock and real waiting time cannot
  // move it. Only the 600 ms of closeAlert have passed when this helper returns, which is why the
  // countdown then still reads 03:00.
  await pauseClock(page);
  await modal.getByRole('button', { name: 'REQUEST OTP' }).click();
  await expect(alert(page).locator('.alert-message')).toHaveText('OTP has been sent to ' + mobile + flow.ending);
  await closeAlert(page);
}

/**
 * The boxes are numbered from 1 to 4, not from 0.
 */
function box(modal: Locator, n: number) {
  return modal.locator(`input[name="OTP${n}"]`);
}

/**
 * fill sets each value without pressing a key, so the focus handling on key release plays no part;
 * the focus test uses the keyboard instead. A code longer than four characters would wait for a
 * box that does not exist.
 */
async function typeOtp(modal: Locator, code: string) {
  for (const [index, character] of [...code].entries()) {
    await box(modal, index + 1).fill(character);
  }
}

/**
 * Reads the id from the storage of the app's origin, so the app must be loaded. Null becomes an
 * empty string, which keeps the result usable as an expected field value.
 */
async function deviceId(page: Page) {
  return (await page.evaluate(() => localStorage.getItem('_capuid'))) ?? '';
}

/**
 * Comparing this locator with an array checks the number, order and text of the buttons together,
 * so an extra button fails too.
 */
function buttons(modal: Locator) {
  return modal.locator('.otp-buttons ion-button');
}

/**
 * The element is absent until a first OTP request succeeds.
 */
function countdown(modal: Locator) {
  return modal.locator('.countdown');
}

for (const flow of [REGISTRATION, RESET]) {
  test.describe(flow.name, () => {
    test('sends the OTP request as an authorised request before sign-in, in field order', async ({ page, sandbox }) => {
      const modal = await openModal(page, flow);
      // Typed key by key, so the limit of the field applies: 775555559 must end as 77555555.
      await modal.locator('input[placeholder="Mobile No."]').pressSequentially(flow.mobile + '9');
      await expect(modal.locator('input[placeholder="Mobile No."]')).toHaveValue(flow.mobile);
      await modal.getByRole('button', { name: 'REQUEST OTP' }).click();
      await expect(alert(page).locator('.alert-message')).toHaveText('OTP has been sent to ' + flow.mobile + flow.ending);
      await expect(alert(page).locator('.alert-head')).not.toContainText(/\S/);

      const [request] = sandbox.requests(flow.request);
      expect(request.method).toBe('POST');
      // Compared as a list of pairs, so the order of the fields counts as well as their values.
      expect(request.fields).toEqual([
        ['mobileNo', flow.mobile],
        ['uuid', await deviceId(page)],
      ]);
      expect(request.header('content-type')).toBe('application/x-www-form-urlencoded');
      // Nobody is signed in yet, so both session headers are sent but empty.
      expect(request.header('isadmin')).toBe('');
      expect(request.header('authorization')).toBe('');
    });

    test(`counts down from 03:00 a second at a time, and expires a second after 00:00 with "${flow.afterExpiry}"`, async ({ page, sandbox }) => {
      const modal = await openModal(page, flow);
      await requestOtp(page, modal, flow);
      await expect(countdown(modal)).toHaveText('03:00');
      await expect(countdown(modal)).toHaveCSS('color', 'rgb(0, 128, 0)');
      await expect(buttons(modal)).toHaveText(['CLOSE', 'VERIFY OTP']);
      // Time since the start is 0.6 s from closing the alert plus 1 s, so one step has passed.
      // Adding 120 s makes 121.6 s and 00:59; another 59 s makes 180.6 s and 00:00.
      await page.clock.runFor(1000);
      await expect(countdown(modal)).toHaveText('02:59');
      await page.clock.runFor(120_000);
      await expect(countdown(modal)).toHaveText('00:59');
      await page.clock.runFor(59_000);
      await expect(countdown(modal)).toHaveText('00:00');
      // Reaching 00:00 is not yet expiry: the colour stays green and no message shows until the
      // next step.
      await expect(countdown(modal)).toHaveCSS('color', 'rgb(0, 128, 0)');
      await expect(modal.locator('.error-message-general')).toHaveCount(0);

      // Leaves a mark in the first box, to show later that a new request does not empty the boxes.
      await box(modal, 1).fill('7');
      await page.clock.runFor(1000);
      await expect(countdown(modal)).toHaveText('00:00');
      await expect(countdown(modal)).toHaveCSS('color', 'rgb(255, 0, 0)');
      await expect(modal.locator('.error-message-general')).toHaveText('OTP has expired.');
      await expect(buttons(modal)).toHaveText(['CLOSE', flow.afterExpiry]);
      // Five more seconds change nothing, so the countdown has stopped instead of running below
      // zero.
      await page.clock.runFor(5000);
      await expect(countdown(modal)).toHaveText('00:00');

      // A refused request takes the card away and leaves the rest.
      sandbox.override(flow.request, { status: 400, body: { message: 'Try later.' }, times: 1 });
      await modal.getByRole('button', { name: flow.afterExpiry }).click();
      await expect(alert(page).locator('.alert-message')).toHaveText('Try later.');
      await closeAlert(page);
      await expect(modal.locator('.error-message-general')).toHaveCount(0);
      await expect(countdown(modal)).toHaveText('00:00');
      await expect(countdown(modal)).toHaveCSS('color', 'rgb(255, 0, 0)');
      await expect(buttons(modal)).toHaveText(['CLOSE', flow.afterExpiry]);

      // The same number again, the boxes as they were, the countdown from the start.
      await modal.getByRole('button', { name: flow.afterExpiry }).click();
      await expect(alert(page).locator('.alert-message')).toHaveText('OTP has been sent to ' + flow.mobile + flow.ending);
      await closeAlert(page);
      // The first request, the refused one and the repeated one, all with the number from the
      // field.
      expect(sandbox.requests(flow.request).map((request) => request.fields[0])).toEqual([
        ['mobileNo', flow.mobile],
        ['mobileNo', flow.mobile],
        ['mobileNo', flow.mobile],
      ]);
      await expect(countdown(modal)).toHaveText('03:00');
      await expect(countdown(modal)).toHaveCSS('color', 'rgb(0, 128, 0)');
      await expect(modal.locator('.error-message-general')).toHaveCount(0);
      await expect(box(modal, 1)).toHaveValue('7');
      await expect(buttons(modal)).toHaveText(['CLOSE', 'VERIFY OTP']);
      // Shows that the new countdown really runs and not just that its text was reset.
      await page.clock.runFor(1000);
      await expect(countdown(modal)).toHaveText('02:59');
    });

    test('verifies the four boxes in field order, and starts again in number entry when opened anew', async ({ page, sandbox }) => {
      const modal = await openModal(page, flow);
      await requestOtp(page, modal, flow);
      const code = sandbox.otp(flow.mobile)!;
      await typeOtp(modal, code);
      await modal.getByRole('button', { name: 'VERIFY OTP' }).click();
      const hint = `You may Login to MyZarviCell using Mobile No. ${flow.mobile} and password: ${sandbox.config.initialPassword}.`;
      // Registration reports success inside the modal, which stays open until CLOSE is tapped. The
      // reset reports it in an alert, and OK there closes the modal as well.
      if (flow === REGISTRATION) {
        await expect(modal.locator('.success-message-general')).toHaveText('Registration successful! ' + hint);
        await expect(buttons(modal)).toHaveText(['CLOSE']);
        // Ten seconds pass and the text stays at 03:00, so a successful verification stops the
        // countdown and the success message is not replaced by an expiry.
        await page.clock.runFor(10_000);
        await expect(countdown(modal)).toHaveText('03:00');
        await expect(modal.locator('.success-message-general')).toBeVisible();
        await modal.getByRole('button', { name: 'CLOSE' }).click();
        await settle(page);
      } else {
        await expect(alert(page).locator('.alert-head')).toHaveText('Success');
        await expect(alert(page).locator('.alert-message')).toHaveText('Password reset successful! ' + hint);
        await expect(modal.locator('.success-message-general, .error-message-general')).toHaveCount(0);
        await closeAlert(page);
      }
      await settle(page);
      await expect(modal).toHaveCount(0);

      const [request] = sandbox.requests(flow.verify);
      expect(request.fields).toEqual([
        ['mobileNo', flow.mobile],
        ['otp', code],
        ['uuid', await deviceId(page)],
      ]);
      expect(request.header('authorization')).toBe('');
      // Looks at the sandbox's own record too, so the password named in the hint is the one really
      // set.
      expect(sandbox.state.subscribers.get(flow.mobile)).toMatchObject({ password: sandbox.config.initialPassword, status: 0 });

      await flow.opener(page).click();
      await settle(page);
      await expect(modal.locator('input[placeholder="Mobile No."]')).toHaveValue('');
      await expect(buttons(modal)).toHaveText(['CLOSE', 'REQUEST OTP']);
    });

    test('refuses a verification with an empty box and moves the focus only on a digit', async ({ page, sandbox }) => {
      const modal = await openModal(page, flow);
      await requestOtp(page, modal, flow);

      await box(modal, 1).click();
      // A real key press is needed here, because the focus moves when the key is released.
      await page.keyboard.press('1');
      await expect(box(modal, 2)).toBeFocused();
      // The star is accepted as content but is no digit, so the focus stays.
      await page.keyboard.press('*');
      await expect(box(modal, 2)).toHaveValue('*');
      await expect(box(modal, 2)).toBeFocused();
      // Now boxes 1 and 4 are filled and 2 and 3 are empty. The tap on VERIFY OTP must focus box
      // 2, the first gap, and send nothing.
      await box(modal, 4).fill('4');
      await box(modal, 2).fill('');
      await modal.getByRole('button', { name: 'VERIFY OTP' }).click();
      await expect(box(modal, 2)).toBeFocused();

      await page.keyboard.press('*');
      await box(modal, 3).click();
      await page.keyboard.press('3');
      await expect(box(modal, 4)).toBeFocused();
      // Emptying a box is not a digit either, so neither this Backspace nor the one in box 3 moves
      // the focus.
      await page.keyboard.press('Backspace');
      await expect(box(modal, 4)).toHaveValue('');
      await expect(box(modal, 4)).toBeFocused();
      await box(modal, 3).click();
      await page.keyboard.press('Backspace');
      await expect(box(modal, 3)).toHaveValue('');
      await expect(box(modal, 3)).toBeFocused();
      // Boxes 3 and 4 are empty this time, and again the first gap gets the focus.
      await modal.getByRole('button', { name: 'VERIFY OTP' }).click();
      await expect(box(modal, 3)).toBeFocused();
      expect(sandbox.requests(flow.verify)).toHaveLength(0);

      // A full box refuses a second digit, and the key release still moves on; the fourth box sends nothing.
      await box(modal, 3).click();
      await page.keyboard.press('3');
      await box(modal, 3).click();
      // Box 3 keeps its 3 and drops the 8, yet releasing the digit key moves the focus to box 4.
      await page.keyboard.press('8');
      await expect(box(modal, 3)).toHaveValue('3');
      await expect(box(modal, 4)).toBeFocused();
      await page.keyboard.press('4');
      await expect(box(modal, 4)).toHaveValue('4');
      expect(sandbox.requests(flow.verify)).toHaveLength(0);

      await modal.getByRole('button', { name: 'VERIFY OTP' }).click();
      await settle(page);
      await expect(alert(page)).toBeVisible();
      // The star is sent along: the app asks only that no box is empty and leaves the judgement of
      // the code to the server.
      expect(sandbox.requests(flow.verify).map((request) => request.fields[1])).toEqual([['otp', '1*34']]);
    });
  });
}

test.describe('a refused verification', () => {
  // The status in the body decides by value and type: the number 5 empties the boxes, the number 4
  // takes VERIFY OTP away, and the texts "4" and "5" do neither. Without an answer the sandbox
  // judges the wrong code itself. The header follows the flow: "Sorry" for registration, empty for
  // the reset.
  const cases: {
    name: string;
    flow: Flow;
    answer?: { status: number; body: unknown };
    header: string;
    message: string;
    boxesEmptied: boolean;
    buttons: string[];
  }[] = [
    {
      name: 'status 5 (a wrong code) empties the boxes and focuses the first',
      flow: REGISTRATION,
      header: 'Sorry',
      message: 'The OTP is not correct. Please enter it again.',
      boxesEmptied: true,
      buttons: ['CLOSE', 'VERIFY OTP'],
    },
    {
      name: 'status 4 leaves only CLOSE',
      flow: RESET,
      answer: { status: 400, body: { message: 'Too many wrong attempts.', status: 4 } },
      header: '',
      message: 'Too many wrong attempts.',
      boxesEmptied: false,
      buttons: ['CLOSE'],
    },
    {
      name: 'the text "4" changes nothing',
      flow: REGISTRATION,
      answer: { status: 400, body: { message: 'Blocked?', status: '4' } },
      header: 'Sorry',
      message: 'Blocked?',
      boxesEmptied: false,
      buttons: ['CLOSE', 'VERIFY OTP'],
    },
    {
      name: 'the text "5" changes nothing',
      flow: RESET,
      answer: { status: 400, body: { message: 'Wrong?', status: '5' } },
      header: '',
      message: 'Wrong?',
      boxesEmptied: false,
      buttons: ['CLOSE', 'VERIFY OTP'],
    },
    {
      name: 'a success that is not JSON shows the technical error and acts like no status',
      flow: RESET,
      answer: { status: 200, body: 'done' },
      header: '',
      message: TECHNICAL,
      boxesEmptied: false,
      buttons: ['CLOSE', 'VERIFY OTP'],
    },
  ];

  for (const item of cases) {
    test(item.name, async ({ page, sandbox }) => {
      const modal = await openModal(page, item.flow);
      await requestOtp(page, modal, item.flow);
      if (item.answer) {
        sandbox.override(item.flow.verify, { ...item.answer, times: 1 });
      }
      await typeOtp(modal, wrongCode(sandbox, item.flow.mobile));
      await modal.getByRole('button', { name: 'VERIFY OTP' }).click();
      await expect(alert(page).locator('.alert-message')).toHaveText(item.message);
      await expect(alert(page).locator('.alert-head')).toHaveText(item.header);
      await closeAlert(page);

      for (const n of [1, 2, 3, 4]) {
        // wrongCode gives the same code as before because no new OTP was requested in between; box
        // n holds character n - 1.
        await expect(box(modal, n)).toHaveValue(item.boxesEmptied ? '' : wrongCode(sandbox, item.flow.mobile)[n - 1]);
      }
      if (item.boxesEmptied) {
        await expect(box(modal, 1)).toBeFocused();
      }
      await expect(buttons(modal)).toHaveText(item.buttons);
      await expect(modal.locator('.error-message-general, .success-message-general')).toHaveCount(0);

      // The countdown goes on, and its expiry brings the request button back.
      await expect(countdown(modal)).toHaveText('02:59');
      // That makes 181.2 s, just past expiry at 181 s. Even the case left with only CLOSE gets its
      // request button back then.
      await page.clock.runFor(180_000);
      await expect(modal.locator('.error-message-general')).toHaveText('OTP has expired.');
      await expect(buttons(modal)).toHaveText(['CLOSE', item.flow.afterExpiry]);
    });
  }
});

/** A code other than the one the stand-in issued. */
function wrongCode(sandbox: Sandbox, mobile: string): string {
  // The fixed 9999 could by chance be the issued code, and then 1111 is used. With no code issued,
  // 9999 is returned.
  return sandbox.otp(mobile) === '9999' ? '1111' : '9999';
}

test.describe('a refused OTP request', () => {
  // Object bodies stand for JSON answers and text bodies for ones that are not JSON. The alert
  // shows the server's message, or the technical error when there is nothing to parse.
  const cases = [
    { name: 'markup in the message shows as text', answer: { status: 400, body: { message: '<b>No</b> <img src=x onerror="document.title=1">' } }, message: '<b>No</b> <img src=x onerror="document.title=1">' },
    { name: 'an HTML error page shows the technical error', answer: { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }, message: TECHNICAL },
    { name: 'a success that is not JSON shows the technical error and starts nothing', answer: { status: 200, body: 'sent', contentType: 'text/plain' }, message: TECHNICAL },
    { name: 'a JSON error without message shows an empty message', answer: { status: 400, body: {} }, message: '' },
  ];

  for (const item of cases) {
    test(item.name, async ({ page, sandbox }) => {
      const modal = await openModal(page, REGISTRATION);
      // Without a times value, unlike the single-use overrides elsewhere.
      sandbox.override('_preRegTA', item.answer);
      await modal.locator('input[placeholder="Mobile No."]').fill(NEW_NUMBER);
      await modal.getByRole('button', { name: 'REQUEST OTP' }).click();
      await expect(alert(page).locator('.alert-head')).toHaveText('Sorry');
      await expect(alert(page).locator('.alert-message')).toHaveText(item.message);
      // The tags must appear as characters, so the alert may contain no element made from them.
      await expect(alert(page).locator('.alert-message img, .alert-message b')).toHaveCount(0);
      await closeAlert(page);
      await expect(modal.locator('input[placeholder="Mobile No."]')).toHaveValue(NEW_NUMBER);
      await expect(buttons(modal)).toHaveText(['CLOSE', 'REQUEST OTP']);
      // A refused request leaves the modal in number entry: the typed number stays and no
      // countdown begins.
      await expect(countdown(modal)).toHaveCount(0);
      // If the image in the first case became a real element, its error handler would set the
      // title to 1.
      expect(await page.title()).not.toBe('1');
    });
  }

  test('an empty number is sent empty, and the server decides', async ({ page, sandbox }) => {
    const modal = await openModal(page, REGISTRATION);
    await modal.getByRole('button', { name: 'REQUEST OTP' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Please enter a valid MyZarviCell mobile number.');
    // The app does not check the number itself: the field goes out empty, and the text in the
    // alert is the server's answer.
    expect(sandbox.requests('_preRegTA')[0].fields).toEqual([
      ['mobileNo', ''],
      ['uuid', await deviceId(page)],
    ]);
  });

  test('the number in the sent alert shows as text', async ({ page, sandbox }) => {
    // The sandbox is told to accept the request, so that the markup typed as a number reaches the
    // sent alert.
    sandbox.override('_preRegTA', { body: { message: 'sent' } });
    const modal = await openModal(page, REGISTRATION);
    await modal.locator('input[placeholder="Mobile No."]').fill('<i>7</i>');
    await modal.getByRole('button', { name: 'REQUEST OTP' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('OTP has been sent to <i>7</i>' + REGISTRATION.ending);
    await expect(alert(page).locator('.alert-message i')).toHaveCount(0);
  });
});

test('the number is read at each use: an edit while the request is out changes what the alert, the card and the verification name', async ({ page, sandbox }) => {
  const modal = await openModal(page, REGISTRATION);
  const field = modal.locator('input[placeholder="Mobile No."]');
  await field.fill(NEW_NUMBER);
  const release = sandbox.pause('_preRegTA');
  await modal.getByRole('button', { name: 'REQUEST OTP' }).click();
  // Waits until the request has arrived with the first number; editing earlier could change what
  // is sent.
  await expect.poll(() => sandbox.requests('_preRegTA').length).toBe(1);
  await field.fill('77666666');
  release();
  await expect(alert(page).locator('.alert-message')).toHaveText('OTP has been sent to 77666666' + REGISTRATION.ending);
  await closeAlert(page);
  expect(sandbox.requests('_preRegTA')[0].fields[0]).toEqual(['mobileNo', NEW_NUMBER]);

  // The code 1234 was typed without asking the sandbox for one, so the answer is overridden to let
  // the verification succeed.
  sandbox.override('_regTA', { body: { message: 'ok' }, times: 1 });
  await typeOtp(modal, '1234');
  await modal.getByRole('button', { name: 'VERIFY OTP' }).click();
  await expect(modal.locator('.success-message-general')).toContainText('Mobile No. 77666666 and password: ');
  // The verification names the edited number, although the OTP was requested for the first one.
  expect(sandbox.requests('_regTA')[0].fields[0]).toEqual(['mobileNo', '77666666']);
});

test.describe('closing', () => {
  test('an answer that comes after its modal closed still shows its alert and closes nothing', async ({ page, sandbox }) => {
    const modal = await openModal(page, RESET);
    await requestOtp(page, modal, RESET);
    await typeOtp(modal, sandbox.otp(RESET.mobile)!);
    // Holds the verification so that the modal can be closed while its answer is still out.
    const release = sandbox.pause('_forTA');
    await modal.getByRole('button', { name: 'VERIFY OTP' }).click();
    await modal.getByRole('button', { name: 'CLOSE' }).click();
    await settle(page);
    await expect(modal).toHaveCount(0);

    // Opens a second modal of the same flow, which the late answer to the first one must leave
    // alone.
    await RESET.opener(page).click();
    await settle(page);
    await expect(modal).toBeVisible();
    release();
    await expect(alert(page).locator('.alert-head')).toHaveText('Success');
    await closeAlert(page);
    // The new modal is still in number entry after OK, so the success alert closed only the modal
    // it came from, which was already gone.
    await expect(modal.locator('input[placeholder="Mobile No."]')).toBeVisible();
  });

  test('the success alert closes its own modal, not the one above it', async ({ page, sandbox }) => {
    const modal = await openModal(page, RESET);
    // Passes the number explicitly in place of the flow's own, so the code below must be looked up
    // under that same number.
    await requestOtp(page, modal, RESET, POSTPAID.mobile);
    await typeOtp(modal, sandbox.otp(POSTPAID.mobile)!);
    // Offline as far as the app can tell: the verification opens the no-connection screen and is sent all the same.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await modal.getByRole('button', { name: 'VERIFY OTP' }).click();
    const noInternet = page.locator('app-no-internet-modal');
    await settle(page);
    await expect(noInternet).toBeVisible();
    await expect(alert(page).locator('.alert-head')).toHaveText('Success');
    await closeAlert(page);
    await settle(page);
    await expect(modal).toHaveCount(0);
    // The no-connection modal lies on top, so closing whichever modal is topmost would have
    // removed it and left the reset modal open.
    await expect(noInternet).toBeVisible();
  });
});
