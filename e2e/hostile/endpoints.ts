import { expect, type Page } from '@playwright/test';

import { MUST_CHANGE_PASSWORD, POSTPAID, PREPAID } from '../fixtures';
import type { SampleSubscriber } from '../../sandbox/data/subscribers.mjs';
import type { Sandbox } from '../../sandbox/sandbox.mjs';

/** Where an endpoint is sent from, and what sends it. */
export interface EndpointRow {
  /** The endpoint's name under the API path; bill requests are `getbill`. */
  endpoint: string;
  service?: 'api' | 'bill';
  /** The subscriber signed in, or null for the signed-out screens. */
  as: SampleSubscriber | null;
  /** The route of the screen that sends it. */
  screen: string;
  /** The action that sends it once the screen is shown; absent when entering the screen sends it. */
  send?: (page: Page, sandbox: Sandbox) => Promise<void>;
  /** The request is sent from a modal over the screen. */
  inModal?: boolean;
  /** Each try starts afresh: the action changes the session (a sign-in, a change of password). */
  fresh?: boolean;
  /** Closing what the action opened reloads the whole app (the service switch). */
  reloads?: boolean;
  /**
   * Uses the screen's controls once an answer with markup in every text has landed; `sent` is that text,
   * which must read as sent wherever the screen shows it as text. What it leaves open is checked too.
   */
  operate?: (page: Page, sent: string) => Promise<void>;
}

const top = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const modal = (page: Page) => page.locator('ion-modal').last();

async function fill(scope: ReturnType<Page['locator']>, placeholder: string, value: string) {
  await scope.locator(`input[placeholder="${placeholder}"]`).fill(value);
}

/** Chooses an entry of a toolkit select, which opens as an alert of radios. */
async function choose(page: Page, select: ReturnType<Page['locator']>, label: string) {
  await select.click();
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const content = (page: Page) => top(page).locator('ion-content');
const bankSelect = (page: Page) => top(page).locator('select.bank-select');

/** The bank form's first level: the own number stands in the field; the amount, then "Recharge". */
async function bankLevelOne(page: Page) {
  await fill(top(page), 'Amount to Recharge', '100');
  await content(page).getByRole('button', { name: 'Recharge' }).click();
}

async function bankLevelTwo(page: Page) {
  await bankLevelOne(page);
  await bankSelect(page).selectOption({ label: 'Zarvi Central Bank' });
  await expect(top(page).locator('input[placeholder="Account No."]')).toHaveValue(/\d/);
}

async function openPlanModal(page: Page, button: 'Extend Validity' | 'Share Data') {
  await top(page).getByRole('button', { name: button }).first().click();
  await expect(modal(page)).toBeVisible();
}

async function shareFirstStep(page: Page) {
  await openPlanModal(page, 'Share Data');
  await fill(modal(page), 'Beneficiary Mobile No.', '77200002');
  await fill(modal(page), 'Data to transfer in MB', '100');
  await modal(page).getByRole('button', { name: 'GENERATE OTP' }).click();
}

async function openOtpModal(page: Page, link: 'Sign Up' | 'Forgot Password ?', mobile: string) {
  await top(page).getByText(link, { exact: true }).click();
  await fill(modal(page), 'Mobile No.', mobile);
}

/** Requests the code for the number, then types the one the stand-in sent and verifies it. */
async function verifyOtp(
  page: Page,
  sandbox: Sandbox,
  link: 'Sign Up' | 'Forgot Password ?',
  mobile: string,
) {
  await openOtpModal(page, link, mobile);
  await modal(page).getByRole('button', { name: 'REQUEST OTP' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => sandbox.otp(mobile)).not.toBeNull();
  const code = sandbox.otp(mobile) ?? '';
  for (const [index, digit] of [...code].entries()) {
    await modal(page)
      .locator(`input[name="OTP${index + 1}"]`)
      .fill(digit);
  }
  await modal(page).getByRole('button', { name: 'VERIFY OTP' }).click();
}

/** The numbers of the one contact that the hostile pages' contacts picker gives. */
export const CONTACT_NUMBERS = ['77100002', '77100003'];

/** Closes the modal on top by the platform's back button. */
async function closeModal(page: Page) {
  const before = await page.locator('ion-modal').count();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.locator('ion-modal')).toHaveCount(before - 1);
}

/** Opens the modal behind a button and checks that it shows the sent text as written. */
async function modalShows(page: Page, button: ReturnType<Page['locator']>, sent: string) {
  await button.click();
  await expect(modal(page)).toBeVisible();
  await expect(modal(page)).toContainText(sent);
}

/** A tune row's name, then its detail modal and its buy modal, which stays open. */
async function operateTuneRows(page: Page, sent: string) {
  await expect(top(page).locator('.tune-title').first()).toContainText(sent);
  await modalShows(page, top(page).getByRole('button', { name: /^Play / }).first(), sent);
  await closeModal(page);
  await modalShows(page, top(page).getByRole('button', { name: /^Buy / }).first(), sent);
}

/** Opens the first question of the accordion: its answer comes into the page. */
async function expandQuestions(page: Page) {
  // The question's own button: a question that the sanitiser emptied has no text to press.
  await top(page).locator('.faq-question-text').first().locator('xpath=..').click();
  await expect(top(page).locator('.faq-answer').first()).toBeAttached();
}

/** Chooses the first entry after the placeholder of a platform select, which must read as sent. */
async function chooseFirst(select: ReturnType<Page['locator']>, sent: string) {
  await select.selectOption({ index: 1 });
  await expect(select.locator('option:checked')).toHaveText(sent);
}

export const ENDPOINTS: EndpointRow[] = [
  // Sign-in screen.
  { endpoint: '_gfFlP', as: null, screen: '/' },
  {
    endpoint: '_lcO8Fg',
    as: null,
    fresh: true,
    screen: '/',
    send: async (page) => {
      await fill(top(page), 'Mobile No.', PREPAID.mobile);
      await fill(top(page), 'Password', PREPAID.password);
      await top(page).getByRole('button', { name: 'Sign In' }).click();
    },
  },
  {
    endpoint: '_preRegTA',
    as: null,
    screen: '/',
    inModal: true,
    send: async (page) => {
      await openOtpModal(page, 'Sign Up', '77999001');
      await modal(page).getByRole('button', { name: 'REQUEST OTP' }).click();
    },
  },
  {
    endpoint: '_preForTA',
    as: null,
    screen: '/',
    inModal: true,
    send: async (page) => {
      await openOtpModal(page, 'Forgot Password ?', PREPAID.mobile);
      await modal(page).getByRole('button', { name: 'REQUEST OTP' }).click();
    },
  },
  {
    endpoint: '_regTA',
    as: null,
    screen: '/',
    inModal: true,
    fresh: true,
    send: (page, sandbox) => verifyOtp(page, sandbox, 'Sign Up', '77999002'),
  },
  {
    endpoint: '_forTA',
    as: null,
    screen: '/',
    inModal: true,
    fresh: true,
    send: (page, sandbox) => verifyOtp(page, sandbox, 'Forgot Password ?', PREPAID.mobile),
  },
  // Change of password.
  {
    endpoint: '_K8Tj9s',
    as: MUST_CHANGE_PASSWORD,
    fresh: true,
    screen: '/change-password',
    send: async (page) => {
      await fill(top(page), 'Enter New Password', '5678');
      await top(page).getByRole('button', { name: 'Confirm' }).click();
    },
  },
  // Home.
  { endpoint: '_gHfDb', as: PREPAID, screen: '/dashboard' },
  {
    endpoint: '_gNotFSub',
    as: PREPAID,
    screen: '/dashboard',
    operate: (page, sent) =>
      modalShows(page, top(page).getByRole('button', { name: 'Notifications' }), sent),
  },
  { endpoint: '_gfFdP', as: PREPAID, screen: '/dashboard' },
  // Account, leased line, usage, records.
  { endpoint: '_gHfAd', as: PREPAID, screen: '/account' },
  { endpoint: '_gfFilP', as: PREPAID, screen: '/leased-line-details' },
  {
    endpoint: '_fIlLsD',
    as: PREPAID,
    screen: '/leased-line-details',
    send: async (page) => {
      await fill(top(page), 'Service Number', '123456789');
      await top(page).getByRole('button', { name: 'View' }).click();
    },
  },
  { endpoint: '_gHfuPp', as: PREPAID, screen: '/usage' },
  {
    endpoint: '_gHfUP0s',
    as: POSTPAID,
    screen: '/usage',
    operate: async (page, sent) => {
      await chooseFirst(top(page).locator('select.month-select'), sent);
      await top(page).getByRole('button', { name: 'Download Bill' }).click();
    },
  },
  {
    endpoint: '_gHfaRs',
    as: POSTPAID,
    screen: '/usage',
    send: async (page) => {
      await top(page).getByRole('button', { name: 'View Last 10 Transactions' }).click();
    },
    operate: async (page, sent) => {
      await expect(modal(page)).toContainText(sent);
    },
  },
  {
    endpoint: 'getbill',
    service: 'bill',
    as: POSTPAID,
    screen: '/usage',
    send: async (page) => {
      const select = top(page).locator('select.month-select');
      await select.selectOption({ index: 1 });
      await top(page).getByRole('button', { name: 'Download Bill' }).click();
    },
  },
  { endpoint: '_gCcdR', as: PREPAID, screen: '/call-cdr' },
  // Recharge.
  { endpoint: '_gfFrP', as: PREPAID, screen: '/recharge-prepaid' },
  {
    endpoint: 'OmAHun9',
    as: PREPAID,
    screen: '/recharge-bank-others',
    send: bankLevelOne,
    operate: (page, sent) => chooseFirst(bankSelect(page), sent),
  },
  {
    endpoint: '_FaQ0k',
    as: PREPAID,
    screen: '/recharge-bank-others',
    send: async (page) => {
      await bankLevelOne(page);
      await bankSelect(page).selectOption({ label: 'Zarvi Central Bank' });
    },
  },
  {
    endpoint: 'PaDmEyHu',
    as: PREPAID,
    screen: '/recharge-bank-others',
    send: async (page) => {
      await bankLevelTwo(page);
      await content(page).getByRole('button', { name: 'Next' }).click();
    },
  },
  {
    endpoint: 'rHeR11',
    as: PREPAID,
    screen: '/recharge-bank-others',
    send: async (page) => {
      await bankLevelTwo(page);
      await content(page).getByRole('button', { name: 'Next' }).click();
      await fill(top(page), 'Enter OTP', '0000');
      await content(page).getByRole('button', { name: 'Next' }).click();
    },
  },
  {
    endpoint: '_qNhOA0',
    as: PREPAID,
    screen: '/recharge-paper-voucher-others',
    send: async (page) => {
      await fill(top(page), 'Voucher Code', '1111222233334');
      await content(page).getByRole('button', { name: 'Recharge' }).click();
    },
    operate: async (page, sent) => {
      await expect(top(page).locator('app-message-card')).toContainText(sent);
      // The page's contacts stand-in offers two numbers, so the wheel picker opens.
      await top(page).getByRole('button', { name: 'Choose from contacts' }).click();
      const picker = page.locator('ion-modal app-wheel-picker');
      await picker.locator('ion-picker-column-option').filter({ hasText: CONTACT_NUMBERS[1] }).click();
      await picker.getByRole('button', { name: 'Confirm' }).click();
      await expect(top(page).locator('input[placeholder="Mobile No."]')).toHaveValue(CONTACT_NUMBERS[1]);
    },
  },
  {
    endpoint: '_sOfTb',
    as: PREPAID,
    screen: '/transfer-main-balance',
    send: async (page) => {
      await fill(top(page), 'Beneficiary Mobile No.', '77200002');
      await fill(top(page), 'Amount to transfer (Nu.)', '60');
      await content(page).getByRole('button', { name: 'GENERATE OTP' }).click();
    },
  },
  {
    endpoint: '_Nm5cFj',
    as: PREPAID,
    screen: '/transfer-main-balance',
    fresh: true,
    send: async (page) => {
      await fill(top(page), 'Beneficiary Mobile No.', '77200002');
      await fill(top(page), 'Amount to transfer (Nu.)', '60');
      await content(page).getByRole('button', { name: 'GENERATE OTP' }).click();
      await fill(top(page), 'Enter OTP', '000000');
      await content(page).getByRole('button', { name: 'CONFIRM' }).click();
    },
  },
  // Data plans and services.
  {
    endpoint: '_gHfPd',
    as: PREPAID,
    screen: '/mypackages',
    operate: async (page, sent) => {
      await modalShows(page, top(page).getByRole('button', { name: 'Extend Validity' }).first(), sent);
      await choose(page, modal(page).locator('ion-select'), '7 DAYS');
      await expect(modal(page).locator('.plan-cost-message')).toContainText(sent);
      await closeModal(page);
      await modalShows(page, top(page).getByRole('button', { name: 'Share Data' }).first(), sent);
    },
  },
  { endpoint: '_gfFmDp', as: PREPAID, screen: '/mypackages' },
  {
    endpoint: 'tpcrfProvDP',
    as: POSTPAID,
    fresh: true,
    screen: '/mypackages',
    send: async (page) => {
      await top(page).getByRole('button', { name: 'Turn off Auto Renewal' }).first().click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    },
  },
  {
    endpoint: '_3xTvA1',
    as: PREPAID,
    screen: '/mypackages',
    inModal: true,
    send: async (page) => {
      await openPlanModal(page, 'Extend Validity');
      await choose(page, modal(page).locator('ion-select'), '7 DAYS');
      await modal(page).getByRole('button', { name: 'CONFIRM' }).click();
    },
  },
  { endpoint: '_sOfTd', as: PREPAID, screen: '/mypackages', inModal: true, send: shareFirstStep },
  {
    endpoint: '_3xTvA2',
    as: PREPAID,
    screen: '/mypackages',
    inModal: true,
    send: async (page) => {
      await shareFirstStep(page);
      await fill(modal(page), 'Enter OTP', '000000');
      await modal(page).getByRole('button', { name: 'CONFIRM' }).click();
    },
  },
  { endpoint: '_gHfP', as: PREPAID, screen: '/buy-data-plans' },
  {
    endpoint: 'tpcrfProvDP',
    as: PREPAID,
    fresh: true,
    screen: '/buy-data-plans',
    inModal: true,
    send: async (page) => {
      await top(page).locator('ion-toggle').first().click();
      await modal(page).getByRole('button', { name: 'CONFIRM' }).click();
    },
  },
  { endpoint: '_gHfSs', as: PREPAID, screen: '/manage-services' },
  { endpoint: '_gfFnP', as: PREPAID, screen: '/manage-services' },
  {
    endpoint: '_wl0He1',
    as: PREPAID,
    screen: '/manage-services',
    inModal: true,
    fresh: true,
    reloads: true,
    send: async (page) => {
      await top(page).locator('ion-toggle').first().click();
      await modal(page).getByRole('button', { name: 'CONFIRM' }).click();
    },
  },
  // Caller tunes.
  { endpoint: '_gHftTt', as: PREPAID, screen: '/top-ten-tunes', operate: operateTuneRows },
  { endpoint: '_gHflt', as: PREPAID, screen: '/latest-tunes', operate: operateTuneRows },
  {
    endpoint: '_9uR1oN3',
    as: PREPAID,
    screen: '/top-ten-tunes',
    inModal: true,
    send: async (page) => {
      await top(page).getByRole('button', { name: /^Buy / }).first().click();
      await modal(page).getByRole('button', { name: 'CONFIRM' }).click();
    },
  },
  { endpoint: '_gfFsTt', as: PREPAID, screen: '/search-tunes' },
  {
    endpoint: '_gHfsT',
    as: PREPAID,
    screen: '/search-tunes',
    send: async (page) => {
      await fill(top(page), 'Tune / Artist Name', 'Bells');
      await top(page).getByRole('button', { name: 'Search Tunes' }).click();
    },
    operate: operateTuneRows,
  },
  {
    endpoint: '_gHfcrA',
    as: PREPAID,
    screen: '/my-tunes',
    operate: (page, sent) =>
      modalShows(page, top(page).getByRole('button', { name: 'Remove Tune' }).first(), sent),
  },
  {
    endpoint: '_rW3TuN3',
    as: PREPAID,
    fresh: true,
    screen: '/my-tunes',
    inModal: true,
    send: async (page) => {
      await top(page).getByRole('button', { name: 'Remove Tune' }).last().click();
      await modal(page).getByRole('button', { name: 'CONFIRM' }).click();
    },
  },
  // Questions.
  // Questions and answers may hold formatting: only their opening is checked, not their text.
  { endpoint: '_gFaQ', as: PREPAID, screen: '/faq-prepaid', operate: expandQuestions },
  { endpoint: '_gFaQ', as: PREPAID, screen: '/faq-4g', operate: expandQuestions },
];
