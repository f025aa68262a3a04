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

/**
 * Waits until the screen of `selector` has fully come in: a screen shows before its entry resets run, and
 * those resets would overwrite what a test types first.
 */
export async function enteredScreen(page: Page, selector: string) {
  await expectScreen(page, selector);
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  const screen = page.locator(selector);
  await inputsReady(screen);
  return screen;
}

/** Signs in and opens the screen of `url`, whose element is `selector`. */
export async function openScreen(page: Page, subscriber: SampleSubscriber, url: string, selector: string) {
  await signIn(page, subscriber);
  await routerTo(page, url);
  return enteredScreen(page, selector);
}

/** The alert on top, with its message and buttons. */
export function topAlert(page: Page) {
  const alert = page.locator('ion-alert').last();
  return {
    alert,
    header: alert.locator('.alert-title'),
    message: alert.locator('.alert-message'),
    button: (name: string) => alert.getByRole('button', { name, exact: true }),
  };
}

/** Typing before a freshly shown input has set itself up can be lost. */
export async function inputsReady(screen: Locator) {
  for (const input of await screen.locator('ion-input').all()) {
    await expect(input).toHaveClass(/hydrated/);
  }
}

/** The control stands in the middle of its card, within a pixel or two. */
export async function expectCentredIn(control: Locator, card: Locator) {
  const [inner, outer] = await Promise.all([control.boundingBox(), card.boundingBox()]);
  expect(inner && outer).toBeTruthy();
  expect(Math.abs(inner!.x + inner!.width / 2 - (outer!.x + outer!.width / 2))).toBeLessThan(2);
}
