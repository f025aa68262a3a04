/*
 * Describes user actions that send a request on a press, together with the steps leading up to
 * that press. A row's reach opens the screen, fills its form or opens its modal, and returns the
 * final control unpressed, so that a test can count requests, pause the endpoint and then press in
 * its own way. One-time passwords, vouchers and account numbers met on the way are pushed into the
 * Secrets object passed in by the caller. Rows marked as stubs can be probed first with isStub,
 * which opens the screen and reads its title.
 */
import { createRequire } from 'node:module';

import type { Locator, Page } from '@playwright/test';

import type { SampleSubscriber } from '../../sandbox/data/subscribers.mjs';
import type { Sandbox } from '../../sandbox/sandbox.mjs';
import { POSTPAID, PREPAID, expect, topPage } from '../fixtures';
import { shownModal, topAlert } from '../plans-helpers';
import { VOUCHERS, chooseOption } from '../recharge-helpers';
import { expectEntered, startSession } from './session';

/** The actions that send a request on a press, reached the way a subscriber reaches them. */
export interface Action {
  /**
   * Used as the test title by the double-tap spec, so it must be unique within its table.
   */
  name: string;
  /** The subscriber signed in through the fast session, or null for the sign-in screen. */
  as: SampleSubscriber | null;
  /**
   * The route isStub opens. reach names its own route, so the two have to be kept in step.
   */
  screen: string;
  /**
   * The endpoint the final press calls. The double-tap spec takes its starting count after reach
   * has returned, so requests sent during the preparation do not disturb the result.
   */
  endpoint: string;
  /** Fills what the form needs and opens what must be open; gives the control to press. */
  reach: (page: Page, sandbox: Sandbox, secrets: Secrets) => Promise<Locator>;
  /** What shows once per answer: after one press and its answer there is exactly one. */
  outcome?: (page: Page) => Locator;
  /** The screen is still a stub on this branch. */
  stub?: boolean;
}

/** What the actions typed or were told; the leak tour looks for each of them. */
export interface Secrets {
  /**
   * Its length also picks the next code in otpOf, so entries should only be appended.
   */
  otps: string[];
  vouchers: string[];
  accounts: string[];
  passwords: string[];
}

/**
 * Builds new arrays on each call because the reach functions push into them; a shared object would
 * carry values from one test to the next.
 */
export const noSecrets = (): Secrets => ({ otps: [], vouchers: [], accounts: [], passwords: [] });

const field = (scope: Locator, placeholder: string) =>
  scope.locator(`input[placeholder="${placeholder}"]`);
const content = (scope: Locator) => scope.locator('ion-content').first();
/**
 * Searches the whole page and not the shown screen, because Ionic moves an open modal out of the
 * routed page.
 */
const modalOf = (page: Page, selector: string) => page.locator(`ion-modal ${selector}`);

/**
 * Handed out in turn. With one Secrets object, the fifth password gets the first code again, since
 * 4 % 4 = 0.
 */
const KNOWN_OTPS = ['8385', '8496', '8517', '8628'];

/**
 * The one-time password the stand-in last issued for the first of `mobiles` that has one, once the request
 * that asks for it has landed.
 */
export async function otpOf(
  sandbox: Sandbox,
  secrets: Secrets,
  ...mobiles: string[]
): Promise<string> {
  // The press that asks for a password returns before the sandbox has dealt with the request, so
  // this waits until at least one of the numbers has a code.
  await expect
    .poll(() => mobiles.some((mobile) => sandbox.otp(mobile)), {
      message: `a one-time password for ${mobiles.join(', ')}`,
    })
    .toBe(true);
  // Earlier arguments win when several numbers have a code.
  for (const mobile of mobiles) {
    const entry = sandbox.state.otps?.get(mobile) as { code?: unknown } | undefined;
    if (typeof entry?.code === 'string') {
      // A code of the tour's own, so that finding it anywhere cannot be chance.
      entry.code = KNOWN_OTPS[secrets.otps.length % KNOWN_OTPS.length];
    }
    // Read after the replacement above, so the value typed and recorded is what the sandbox
    // reports now, not the code it first issued.
    const code = sandbox.otp(mobile);
    if (code) {
      secrets.otps.push(code);
      return code;
    }
  }
  // Reached only if the code seen by the poll is gone again when the loop looks. Throwing also
  // keeps the return type a plain string.
  throw new Error(`no one-time password for ${mobiles.join(', ')}`);
}

/** Opens a screen signed in by the fast session, and waits until it is the one shown. */
export async function openSigned(
  page: Page,
  sandbox: Sandbox,
  subscriber: SampleSubscriber,
  screen: string,
) {
  // The session is started before the navigation, so that the first load of the screen is already
  // a signed-in one.
  await startSession(page, sandbox, subscriber);
  await page.goto(screen);
  // Anchored at the end, so landing on another route fails here and not later at a missing field.
  // The path goes into the pattern unescaped, which suits the plain routes used in these tables.
  await expect(page).toHaveURL(new RegExp(`${screen}$`));
  const shown = topPage(page);
  await expect(shown.locator('ion-title').first()).toBeVisible();
  await expectEntered(page, screen);
  return shown;
}

/**
 * Walks the bank recharge up to one of three presses and returns that button: level 0 stops at
 * Recharge, level 1 at Next with a bank chosen, level 2 at Next with the OTP filled in. A higher
 * level really makes the presses before it, so level 2 has already sent the requests of the first
 * two steps.
 */
async function bankLevel(page: Page, sandbox: Sandbox, secrets: Secrets, level: 0 | 1 | 2) {
  const form = await openSigned(page, sandbox, PREPAID, '/recharge-bank-others');
  await field(form, 'Amount to Recharge').fill('100');
  const recharge = content(form).getByRole('button', { name: 'Recharge' });
  if (level === 0) {
    return recharge;
  }
  await recharge.click();
  await form.locator('select.bank-select').selectOption({ label: 'Zarvi Central Bank' });
  // The account number is not typed here; it appears once the bank is chosen. Waiting for it keeps
  // Next from being pressed on a half-filled form.
  await expect(field(form, 'Account No.')).toHaveValue('100200300');
  secrets.accounts.push('100200300');
  const next = form.getByRole('button', { name: 'Next' });
  if (level === 1) {
    return next;
  }
  await next.click();
  // The argument is evaluated first, so this waits for the issued code and then for the field to
  // accept it.
  await field(form, 'Enter OTP').fill(await otpOf(sandbox, secrets, PREPAID.mobile));
  return form.getByRole('button', { name: 'Next' });
}

async function plansModal(
  page: Page,
  sandbox: Sandbox,
  button: 'Extend Validity' | 'Share Data',
  selector: string,
) {
  const screen = await openSigned(page, sandbox, PREPAID, '/mypackages');
  // The title is matched from start to end, so a card whose title merely contains "Data 5GB" is
  // not picked.
  const card = screen
    .locator('.plan-card')
    .filter({ has: page.locator('.card-title', { hasText: /^Data 5GB$/ }) });
  await card.getByRole('button', { name: button }).click();
  return shownModal(page, selector);
}

/**
 * Stops before the OTP is asked for, so one prepared modal serves both the row that tests the OTP
 * request and the row that goes on to the transfer.
 */
async function sharing(page: Page, sandbox: Sandbox) {
  const modal = await plansModal(page, sandbox, 'Share Data', 'app-transfer-data-balance-modal');
  await modal.getByRole('textbox', { name: 'Beneficiary Mobile No.' }).fill('77600006');
  await modal.getByRole('textbox', { name: 'Data to transfer in MB' }).fill('50');
  return modal;
}

/**
 * Split off for the same reason as sharing: the OTP row presses GENERATE OTP on this form, while
 * the money row continues past it to CONFIRM.
 */
async function transfer(page: Page, sandbox: Sandbox) {
  const form = await openSigned(page, sandbox, PREPAID, '/transfer-main-balance');
  await field(form, 'Beneficiary Mobile No.').fill(POSTPAID.mobile);
  await field(form, 'Amount to transfer (Nu.)').fill('100');
  return form;
}

/**
 * Starts at the sign-in screen without a session. The link decides both the text to tap and the
 * modal to wait for, so a new link needs its own selector here.
 */
async function otpModal(page: Page, link: 'Sign Up' | 'Forgot Password ?', mobile: string) {
  await page.goto('/');
  await expectEntered(page, '/');
  const login = topPage(page);
  await login.getByText(link, { exact: true }).click();
  // The double tap presses where the button stands, so the modal must have finished presenting.
  const modal = await shownModal(
    page,
    link === 'Sign Up' ? 'app-register-for-app-modal' : 'app-reset-password-modal',
  );
  // Ionic marks a component as hydrated once it has rendered; the native input that the next line
  // fills exists only from then on.
  await expect(modal.locator('ion-input').first()).toHaveClass(/hydrated/);
  await field(modal, 'Mobile No.').fill(mobile);
  return modal;
}

/**
 * An ES module has no require of its own; cameraShowing needs one to load qrcode.
 */
const require = createRequire(import.meta.url);

/**
 * Stands a camera in that films a QR code of `text`: the page's getUserMedia answers a canvas stream with
 * the code drawn on it, so the screen's own decoder reads it.
 */
export async function cameraShowing(page: Page, text: string) {
  const qrcode = require('qrcode') as {
    create: (text: string) => { modules: { size: number; data: Uint8Array } };
  };
  // data is a flat list of size × size cells, row after row, with a non-zero value for a dark
  // cell.
  const { size, data } = qrcode.create(text).modules;
  // An init script takes effect on pages loaded after this call, so cameraShowing must run before
  // the screen is opened. The function runs in the browser and cannot see variables out here,
  // which is why the size and the cells are passed as an argument, the typed array spread into a
  // plain one.
  await page.addInitScript(
    ({ size, cells }) => {
      const scale = 8;
      // White margin in cells on each side, which QR readers need to find the edge of the code. A
      // code of 21 cells gives a canvas of (21 + 8) × 8 = 232 pixels a side.
      const quiet = 4;
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = (size + 2 * quiet) * scale;
      const paint = () => {
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.fillStyle = '#000';
        // With 21 cells a row, index 23 is column 2 of row 1 and is drawn at x = (2 + 4) × 8 = 48,
        // y = (1 + 4) × 8 = 40.
        cells.forEach((dark, index) => {
          if (dark) {
            context.fillRect(
              ((index % size) + quiet) * scale,
              (Math.floor(index / size) + quiet) * scale,
              scale,
              scale,
            );
          }
        });
      };
      // Browsers leave mediaDevices undefined outside a secure context, so an empty object takes
      // its place. The property has no setter, hence defineProperty and not an assignment.
      const media = navigator.mediaDevices ?? ({} as MediaDevices);
      Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: media });
      media.getUserMedia = async () => {
        paint();
        // Captures at most ten frames a second, which matches the repaint every 100 ms below.
        const stream = canvas.captureStream(10);
        // A stream of a canvas sends frames only when it is painted.
        const timer = setInterval(paint, 100);
        stream
          .getTracks()
          .forEach((track) => track.addEventListener('ended', () => clearInterval(timer)));
        return stream;
      };
    },
    { size, cells: [...data] },
  );
}

/** Every action that moves money or buys. */
export const MONEY_ACTIONS: Action[] = [
  {
    name: 'bank recharge, opening the transaction',
    as: PREPAID,
    screen: '/recharge-bank-others',
    endpoint: 'OmAHun9',
    reach: (page, sandbox, secrets) => bankLevel(page, sandbox, secrets, 0),
    // The outcome of one bank step is the control the next step needs: first the bank list, then
    // the OTP field, then the success message.
    outcome: (page) => topPage(page).locator('select.bank-select'),
  },
  {
    name: 'bank recharge, naming the account',
    as: PREPAID,
    screen: '/recharge-bank-others',
    endpoint: 'PaDmEyHu',
    reach: (page, sandbox, secrets) => bankLevel(page, sandbox, secrets, 1),
    outcome: (page) => field(topPage(page), 'Enter OTP'),
  },
  {
    name: 'bank recharge, paying with the OTP',
    as: PREPAID,
    screen: '/recharge-bank-others',
    endpoint: 'rHeR11',
    reach: (page, sandbox, secrets) => bankLevel(page, sandbox, secrets, 2),
    outcome: (page) => topPage(page).locator('.success-message-general'),
  },
  {
    name: 'voucher recharge',
    as: PREPAID,
    screen: '/recharge-paper-voucher-others',
    endpoint: '_qNhOA0',
    reach: async (page, sandbox, secrets) => {
      const form = await openSigned(page, sandbox, PREPAID, '/recharge-paper-voucher-others');
      await field(form, 'Voucher Code').fill(VOUCHERS[0]);
      secrets.vouchers.push(VOUCHERS[0]);
      return content(form).getByRole('button', { name: 'Recharge' });
    },
    outcome: (page) => topPage(page).locator('.success-message-general'),
  },
  {
    name: 'QR recharge, the confirmation',
    as: PREPAID,
    screen: '/recharge-qr-others',
    endpoint: '_qNhOA0',
    stub: true,
    reach: async (page, sandbox, secrets) => {
      // Comes before openSigned because the camera has to be in place when the page loads.
      await cameraShowing(page, VOUCHERS[1]);
      secrets.vouchers.push(VOUCHERS[1]);
      const form = await openSigned(page, sandbox, PREPAID, '/recharge-qr-others');
      await content(form).getByRole('button', { name: 'Recharge' }).click();
      const confirmation = topAlert(page);
      // Allows more time, since the camera must start and a frame be decoded before the
      // confirmation can show.
      await expect(confirmation.locator('.alert-title')).toHaveText('Confirmation', {
        timeout: 10_000,
      });
      return confirmation.getByRole('button', { name: 'OK' });
    },
    outcome: (page) => topPage(page).locator('.success-message-general'),
  },
  {
    name: 'balance transfer, the transfer',
    as: PREPAID,
    screen: '/transfer-main-balance',
    endpoint: '_Nm5cFj',
    stub: true,
    reach: async (page, sandbox, secrets) => {
      const form = await transfer(page, sandbox);
      await form.getByRole('button', { name: 'GENERATE OTP' }).click();
      await expect(field(form, 'Enter OTP')).toBeVisible();
      // Passes the sender's number and then the recipient's, so the code is found under whichever
      // of them it was issued for.
      await field(form, 'Enter OTP').fill(
        await otpOf(sandbox, secrets, PREPAID.mobile, POSTPAID.mobile),
      );
      return form.getByRole('button', { name: 'CONFIRM' });
    },
    outcome: (page) => page.locator('ion-alert'),
  },
  {
    name: 'data sharing, the transfer',
    as: PREPAID,
    screen: '/mypackages',
    endpoint: '_3xTvA2',
    reach: async (page, sandbox, secrets) => {
      const modal = await sharing(page, sandbox);
      await modal.getByRole('button', { name: 'GENERATE OTP' }).click();
      const otp = modal.getByRole('textbox', { name: 'Enter OTP' });
      await otp.fill(await otpOf(sandbox, secrets, PREPAID.mobile, '77600006'));
      return modal.getByRole('button', { name: 'CONFIRM' });
    },
    outcome: (page) => modalOf(page, '.success-message-general'),
  },
  {
    name: 'validity extension',
    as: PREPAID,
    screen: '/mypackages',
    endpoint: '_3xTvA1',
    reach: async (page, sandbox) => {
      const modal = await plansModal(page, sandbox, 'Extend Validity', 'app-extend-validity-modal');
      await chooseOption(page, modal.locator('ion-select'), '7 DAYS');
      return modal.getByRole('button', { name: 'CONFIRM' });
    },
    outcome: (page) => modalOf(page, '.success-message-general'),
  },
  {
    name: 'plan subscription',
    as: PREPAID,
    screen: '/buy-data-plans',
    endpoint: 'tpcrfProvDP',
    reach: async (page, sandbox) => {
      const screen = await openSigned(page, sandbox, PREPAID, '/buy-data-plans');
      await screen
        .locator('.plan-row')
        .filter({ hasText: 'Daily 1GB' })
        .locator('ion-toggle')
        .click();
      const modal = await shownModal(page, 'app-data-plan-subscribe-modal');
      return modal.getByRole('button', { name: 'CONFIRM' });
    },
    outcome: (page) => modalOf(page, '.success-message-general'),
  },
  {
    name: 'auto-renewal off, the confirmation',
    as: POSTPAID,
    screen: '/mypackages',
    endpoint: 'tpcrfProvDP',
    // Shares its endpoint with the plan subscription, so the endpoint alone does not tell the two
    // actions apart.
    reach: async (page, sandbox) => {
      const screen = await openSigned(page, sandbox, POSTPAID, '/mypackages');
      await screen.getByRole('button', { name: 'Turn off Auto Renewal' }).click();
      const confirm = topAlert(page);
      await expect(confirm.locator('.alert-title')).toHaveText('Confirm');
      return confirm.getByRole('button', { name: 'OK' });
    },
    outcome: (page) => page.locator('ion-alert'),
  },
  {
    name: 'service switch',
    as: PREPAID,
    screen: '/manage-services',
    endpoint: '_wl0He1',
    reach: async (page, sandbox) => {
      const screen = await openSigned(page, sandbox, PREPAID, '/manage-services');
      await screen.locator('ion-toggle').filter({ hasText: 'Caller Tune' }).click();
      const modal = await shownModal(page, 'app-manage-service-modal');
      return modal.getByRole('button', { name: 'CONFIRM' });
    },
    outcome: (page) => modalOf(page, '.success-message-general'),
  },
  {
    name: 'tune purchase',
    as: POSTPAID,
    screen: '/top-ten-tunes',
    endpoint: '_9uR1oN3',
    reach: async (page, sandbox) => {
      const screen = await openSigned(page, sandbox, POSTPAID, '/top-ten-tunes');
      // Counts from zero, so this is the second tune in the list.
      await screen.locator('.buy-button').nth(1).click();
      const modal = await shownModal(page, 'app-zarvi-tune-buy-modal');
      return modal.getByRole('button', { name: 'CONFIRM' });
    },
    outcome: (page) => modalOf(page, '.outcome'),
  },
  {
    name: 'tune removal',
    as: PREPAID,
    screen: '/my-tunes',
    endpoint: '_rW3TuN3',
    reach: async (page, sandbox) => {
      const screen = await openSigned(page, sandbox, PREPAID, '/my-tunes');
      // Needs the prepaid subscriber to own at least one tune in the sandbox data.
      await screen
        .locator('.own-tune')
        .first()
        .getByRole('button', { name: 'Remove Tune' })
        .click();
      const modal = await shownModal(page, 'app-remove-tune-modal');
      return modal.getByRole('button', { name: 'CONFIRM' });
    },
    outcome: (page) => modalOf(page, '.outcome'),
  },
];

/** The presses whose second tap sends one more request, as their screens mean it to. */
export const REPEATING_ACTIONS: Action[] = [
  {
    name: 'registration, the OTP request',
    as: null,
    screen: '/',
    endpoint: '_preRegTA',
    // The rows of this table have no outcome: their test ends once two requests have been counted
    // and the answers released.
    reach: async (page) =>
      (await otpModal(page, 'Sign Up', '77999001')).getByRole('button', { name: 'REQUEST OTP' }),
  },
  {
    name: 'password reset, the OTP request',
    as: null,
    screen: '/',
    endpoint: '_preForTA',
    reach: async (page) =>
      (await otpModal(page, 'Forgot Password ?', PREPAID.mobile)).getByRole('button', {
        name: 'REQUEST OTP',
      }),
  },
  {
    name: 'data sharing, the OTP request',
    as: PREPAID,
    screen: '/mypackages',
    endpoint: '_sOfTd',
    reach: async (page, sandbox) =>
      (await sharing(page, sandbox)).getByRole('button', { name: 'GENERATE OTP' }),
  },
  {
    name: 'balance transfer, the OTP request',
    as: PREPAID,
    screen: '/transfer-main-balance',
    endpoint: '_sOfTb',
    stub: true,
    reach: async (page, sandbox) =>
      (await transfer(page, sandbox)).getByRole('button', { name: 'GENERATE OTP' }),
  },
  {
    name: 'tune search',
    as: PREPAID,
    screen: '/search-tunes',
    endpoint: '_gHfsT',
    reach: async (page, sandbox) => {
      const screen = await openSigned(page, sandbox, PREPAID, '/search-tunes');
      await screen.locator('ion-input input').fill('rain');
      return screen.getByRole('button', { name: 'Search Tunes' });
    },
  },
];

/** A stub screen on this branch shows an empty title; its row waits for the screen. */
export async function isStub(page: Page, sandbox: Sandbox, action: Action): Promise<boolean> {
  // Answered without loading anything. A row for the sign-in screen has no subscriber to start a
  // session with, so it is never treated as a stub.
  if (!action.stub || action.as === null) {
    return false;
  }
  await startSession(page, sandbox, action.as);
  await page.goto(action.screen);
  const title = topPage(page).locator('ion-title').first();
  // Asks for attached and not visible, since an empty title may take up no space.
  await expect(title).toBeAttached();
  // Its text is read once: the screen must have entered, its title bound.
  await expectEntered(page, action.screen);
  // A title of spaces alone counts as empty. A null text gives undefined here, which is not equal
  // to '' and so does not mark the screen as a stub.
  return (await title.textContent())?.trim() === '';
}
