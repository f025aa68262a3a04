import type { Page } from '@playwright/test';

import type { SampleSubscriber } from '../../sandbox/data/subscribers.mjs';
import type { Sandbox } from '../../sandbox/sandbox.mjs';
import { APP_ORIGIN, expect } from '../fixtures';

/** Signs in at the stand-in directly and writes the five session cookies, as a sign-in on the phone would. */
export async function startSession(
  page: Page,
  sandbox: Sandbox,
  subscriber: SampleSubscriber,
): Promise<Record<string, string>> {
  const response = await fetch(`${sandbox.apiOrigin}/api/v4Ionic6/_lcO8Fg`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: subscriber.mobile,
      password: subscriber.password,
      uuid: '',
    }).toString(),
  });
  const answer = (await response.json()) as {
    isAdmin: unknown;
    payload: { token: string; user: Record<string, unknown> };
  };
  const values: Record<string, string> = {
    mobile: String(answer.payload.user['mobile']),
    token: answer.payload.token,
    isAdmin: String(answer.isAdmin),
    subscription: String(answer.payload.user['subscription']),
    subStateCode: String(answer.payload.user['subStateCode']),
  };
  await page
    .context()
    .addCookies(Object.entries(values).map(([name, value]) => ({ name, value, url: APP_ORIGIN })));
  return values;
}

/** Moves the router the way the browser's own history does, without reloading the app. */
export async function routerTo(page: Page, url: string) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, url);
}

/**
 * Waits until the routed screen of `route` has entered: the one page shown, its transition over. A screen
 * clears its form as it enters, so what was typed before that is lost; a page is found by its tag, which
 * is the route's name (signs aside) and the sign-in screen's at "/".
 */
export async function expectEntered(page: Page, route: string) {
  const path = route.split('?')[0];
  const name = path === '/' || path === '/login' ? 'login' : path.replace(/\W/g, '');
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].map(
            (element) =>
              element.tagName.toLowerCase().replace(/^app-/, '').replace(/\W/g, '') +
              (element.classList.contains('ion-page-invisible') ? ' (entering)' : ''),
          ),
        ),
      { message: `the screen of ${route} has entered`, intervals: [20, 50, 100, 250] },
    )
    .toEqual([name]);
}
