import type { Locator, Page } from '@playwright/test';

import { type SampleSubscriber } from '../sandbox/data/subscribers.mjs';
import type { Sandbox } from '../sandbox/sandbox.mjs';
import { PREPAID, expect, expectScreen, signIn, topPage } from './fixtures';
import { enteredScreen } from './qr-transfer-helpers';

export const TECHNICAL = 'Sorry, there was a technical error. Please try again.';
export const NO_VALID_CONTACT = 'Please select a contact with a valid ZarviCell Mobile No.';

/** Valid unused codes of the stand-in, and its used one. */
export const VOUCHERS = ['1111222233334', '2222333344445', '3333444455556', '4444555566667', '5555666677778', '6666777788889'];
export const USED_VOUCHER = '9999000011112';

/**
 * Stands in for the browser's Contact Picker: each pick answers the next contact's numbers, or closes the
 * picker without a contact for `null`. The calls' arguments are kept in `window.contactPicks`.
 */
export async function standInContacts(page: Page, contacts: (string[] | null)[]) {
  await page.addInitScript((queue) => {
    const next = [...queue];
    const picks: unknown[] = [];
    Object.assign(window, { contactPicks: picks });
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: {
        select: async (...args: unknown[]) => {
          picks.push(args);
          const numbers = next.shift();
          return numbers ? [{ tel: numbers }] : [];
        },
      },
    });
  }, contacts);
}

export function contactPicks(page: Page) {
  return page.evaluate(() => (window as unknown as { contactPicks: unknown[] }).contactPicks);
}

/** Signs in and opens a screen of the recharge area through the home screen's tile. */
export async function openMenu(page: Page, subscriber: SampleSubscriber = PREPAID) {
  await signIn(page, subscriber);
  await expectScreen(page, 'app-dashboard');
  await page.locator('app-dashboard .dashboard-tile[data-tile="rechargeIcon"]').click();
  const selector = subscriber.subscription === 'Postpaid' ? 'app-recharge-postpaid' : 'app-recharge-prepaid';
  await expectScreen(page, selector);
  return page.locator(selector);
}

/** Opens a recharge form from the menu's card. */
export async function openForm(page: Page, card: RegExp, selector: string, subscriber: SampleSubscriber = PREPAID) {
  const menu = await openMenu(page, subscriber);
  await menu.locator('.recharge-card').filter({ hasText: card }).click();
  // The form shows before its entry resets run, and those would overwrite what a test types first.
  const form = await enteredScreen(page, selector);
  await expect(form.locator('ion-input').first()).toHaveClass(/hydrated/);
  return form;
}

/** Leaves a form for the next screen and comes back to the same form through the history. */
export async function reenter(page: Page, form: Locator, selector: string) {
  await form.locator('app-footer-bar .footer-cell').filter({ hasText: 'Data Plans' }).click();
  await expectScreen(page, 'app-mypackages');
  await page.goBack();
  // Until the entry event has run, the form is still the earlier visit's.
  await enteredScreen(page, selector);
}

/** Leaves a form by its back button and opens it anew from the menu. */
export async function reopen(page: Page, form: Locator, card: RegExp, selector: string) {
  await form.getByRole('button', { name: 'Back' }).click();
  const menu = topPage(page);
  await expect(menu.locator('.recharge-card').first()).toBeVisible();
  await menu.locator('.recharge-card').filter({ hasText: card }).click();
  await expectScreen(page, selector);
}

export function field(form: Locator, placeholder: string) {
  return form.locator(`input[placeholder="${placeholder}"]`);
}

export async function typeInto(form: Locator, placeholder: string, text: string) {
  await field(form, placeholder).fill(text);
}

export function errorCard(form: Locator) {
  return form.locator('.error-message-general');
}

export function successCard(form: Locator) {
  return form.locator('.success-message-general');
}

/** The fields of every request of an endpoint, in the order received. */
export function fieldsOf(sandbox: Sandbox, endpoint: string) {
  return sandbox.requests(endpoint).map((request) => request.fields);
}

/** The wheel picker's sheet. */
export function wheelPicker(page: Page) {
  return page.locator('ion-modal app-wheel-picker');
}

/** Chooses an entry of an `ion-select` through its alert. */
export async function chooseOption(page: Page, select: Locator, label: string) {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveClass(/my-custom-class/);
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The one-time password the stand-in last sent for a number, through its test endpoint. */
export async function sentOtp(sandbox: Sandbox, mobile: string): Promise<string> {
  const answer = (await (await fetch(`${sandbox.apiOrigin}/__sandbox/otp/${mobile}`)).json()) as { otp: string | null };
  expect(answer.otp).toMatch(/^\d{4}$/);
  return answer.otp!;
}
