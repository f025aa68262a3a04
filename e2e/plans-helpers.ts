import type { Locator, Page } from '@playwright/test';

import type { SampleSubscriber } from '../sandbox/data/subscribers.mjs';
import { expect, expectScreen, signIn } from './fixtures';

/** Moves the router the way the browser's own history does, without reloading the app. */
export async function routerTo(page: Page, url: string) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, url);
}

/** Signs in and opens a screen by its route; gives the screen's element. */
export async function openScreen(
  page: Page,
  subscriber: SampleSubscriber,
  url: string,
  selector: string,
): Promise<Locator> {
  await signIn(page, subscriber);
  await routerTo(page, url);
  await expectScreen(page, selector);
  return page.locator(`ion-router-outlet > ${selector}`);
}

/** The modal on top once it has finished presenting. */
export async function shownModal(page: Page, selector: string): Promise<Locator> {
  const modal = page.locator(`ion-modal.my-custom-class:has(${selector})`);
  await expect(modal).toBeVisible();
  await expect(modal).not.toHaveClass(/overlay-hidden/);
  await modal.evaluate((element) =>
    new Promise((resolve) => requestAnimationFrame(resolve)).then(() => element),
  );
  return modal.locator(selector);
}

/** The alert on top. */
export function topAlert(page: Page): Locator {
  return page.locator('ion-alert.my-custom-class').last();
}

/** Pulls to refresh the way the refresher reports a release. */
export async function pullToRefresh(screen: Locator) {
  await screen.locator('ion-refresher').evaluate((refresher) => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
  });
}

/** A card's detail rows as read, with runs of blanks shown as one. */
export async function rowsOf(card: Locator): Promise<string[]> {
  const texts = await card.locator('app-detail-row').allTextContents();
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}
