import type { Page } from '@playwright/test';

import { MUST_CHANGE_PASSWORD, POSTPAID, PREPAID } from '../fixtures';
import type { SampleSubscriber } from '../../sandbox/data/subscribers.mjs';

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
  send?: (page: Page) => Promise<void>;
  /** The request is sent from a modal over the screen. */
  inModal?: boolean;
  /** Each try starts afresh: the action changes the session (a sign-in, a change of password). */
  fresh?: boolean;
}

const top = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const modal = (page: Page) => page.locator('ion-modal').last();

async function fill(scope: ReturnType<Page['locator']>, placeholder: string, value: string) {
  await scope.locator(`input[placeholder="${placeholder}"]`).fill(value);
}

async function openOtpModal(page: Page, link: 'Sign Up' | 'Forgot Password ?', mobile: string) {
  await top(page).getByText(link, { exact: true }).click();
  await fill(modal(page), 'Mobile No.', mobile);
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
  { endpoint: '_gNotFSub', as: PREPAID, screen: '/dashboard' },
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
  { endpoint: '_gHfUP0s', as: POSTPAID, screen: '/usage' },
  {
    endpoint: '_gHfaRs',
    as: POSTPAID,
    screen: '/usage',
    send: async (page) => {
      await top(page).getByRole('button', { name: 'View Last 10 Transactions' }).click();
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
];
