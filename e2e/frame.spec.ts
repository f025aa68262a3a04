/*
 * Checks the parts around the home screen's content: the logout confirmation, the footer's Home
 * cell, the banner carousel and pull-to-refresh. The tests sign in through signedInHome, act on
 * the screen, and then compare what is shown with the requests the sandbox recorded. Those counts
 * start at one per home request because entering the screen loads once, so a refresh brings them
 * to two. Since the home requests land independently, tests wait for the banner request before
 * they go offline or take a baseline.
 */
import type { Page } from '@playwright/test';

import { PREPAID, expect, expectScreen, sessionCookies, signIn, test } from './fixtures';

/**
 * Waits for the profile owner as a sign that the home answer has been drawn. The banner and
 * notification requests may still be on their way when this returns, so callers that depend on
 * them poll the sandbox.
 */
async function signedInHome(page: Page) {
  await signIn(page, PREPAID);
  await expectScreen(page, 'app-dashboard');
  const home = page.locator('app-dashboard');
  await expect(home.locator('.profile-owner')).toBeVisible();
  return home;
}

/**
 * Checks the wording of the dialog before handing it back. The returned locator is looked up again
 * at each use, so callers can also use it to assert that the alert has gone.
 */
async function openLogoutConfirmation(page: Page) {
  await page.locator('app-dashboard #changeText').click();
  const alert = page.locator('ion-alert.my-custom-class');
  await expect(alert.locator('.alert-title')).toHaveText('Confirmation');
  await expect(alert.locator('.alert-message')).toHaveText('Are you sure ? Please click Ok to logout.');
  await expect(alert.locator('.alert-message strong')).toHaveText('Ok');
  await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'OK']);
  return alert;
}

test.describe('logout confirmation', () => {
  test('"Cancel" changes nothing', async ({ page, sandbox }) => {
    await signedInHome(page);
    const before = await sessionCookies(page);
    const alert = await openLogoutConfirmation(page);
    await alert.locator('#cancel-button').click();
    await expect(alert).toHaveCount(0);
    expect(await sessionCookies(page)).toEqual(before);
    await expect(page).toHaveURL(/\/dashboard$/);
    // The one request is the sign-in made by signedInHome; cancelling must not add another.
    expect(sandbox.requests().filter((request) => request.endpoint === '_lcO8Fg')).toHaveLength(1);
  });

  for (const offline of [false, true]) {
    test(`"OK" deletes the session and opens the sign-in screen without a request${offline ? ', also offline' : ''}`, async ({ page, context, sandbox }) => {
      await signedInHome(page);
      // The baseline below is taken after the banner request has landed, as a late one would
      // otherwise be counted as caused by the logout.
      await expect.poll(() => sandbox.requests('_gfFdP').length).toBe(1);
      const sent = sandbox.requests().length;
      if (offline) {
        await context.setOffline(true);
      }
      const alert = await openLogoutConfirmation(page);
      await alert.locator('#confirm-button').click();
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      await expect(alert).toHaveCount(0);
      const left = await sessionCookies(page);
      // These are the same five cookies that openAs writes to build a session.
      for (const key of ['mobile', 'token', 'isAdmin', 'subscription', 'subStateCode']) {
        expect(left[key]).toBeUndefined();
      }
      // An absent request cannot be waited for, so a fixed pause gives a stray one time to arrive.
      await page.waitForTimeout(300);
      // Only the sign-in screen's own banner list may follow.
      expect(sandbox.requests().slice(sent).map((request) => request.endpoint).filter((endpoint) => endpoint !== '_gfFlP')).toEqual([]);
    });
  }
});

test('the Home cell on the home screen changes nothing', async ({ page, sandbox }) => {
  const home = await signedInHome(page);
  await expect.poll(() => sandbox.requests('_gfFdP').length).toBe(1);
  await home.locator('app-footer-bar .footer-cell').filter({ hasText: 'Home' }).click();
  await page.waitForTimeout(400);
  await expect(page).toHaveURL(/\/dashboard$/);
  // A second dashboard element would mean the router had stacked another copy of the page, and a
  // second _gHfDb request would mean it had loaded again.
  await expect(page.locator('ion-router-outlet > app-dashboard')).toHaveCount(1);
  expect(sandbox.requests('_gHfDb')).toHaveLength(1);
});

test.describe('banner carousel', () => {
  test('shows one banner at a time with page dots and opens its address on a tap', async ({ page, context, sandbox }) => {
    // The route is set on the context because the banner opens in a new page, which a route on the
    // current page would not cover.
    await context.route('https://www.myzarvicell.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Offer</title>' }));
    const home = await signedInHome(page);
    const carousel = home.locator('app-banner-carousel swiper-container');
    await expect(carousel.locator('swiper-slide img')).toHaveCount(3);
    await expect(carousel.locator('swiper-slide img').first()).toHaveAttribute('src', /\/banners\/banner-1\.svg$/);
    // The pattern matches any character, so a missing alt and an empty one both pass.
    await expect(carousel.locator('swiper-slide img').first()).not.toHaveAttribute('alt', /./);
    await expect(carousel.locator('.swiper-pagination-bullet')).toHaveCount(3);
    const widths = await carousel.evaluate((element) => ({
      container: element.getBoundingClientRect().width,
      slide: element.querySelector('swiper-slide')!.getBoundingClientRect().width,
    }));
    // With a precision of 0 the two widths may differ by less than half a pixel, which absorbs
    // rounding in the layout.
    expect(widths.slide).toBeCloseTo(widths.container, 0);
    // Listening starts before the click, since a popup that opens sooner than the listener would
    // be missed.
    const popup = page.waitForEvent('popup');
    await carousel.locator('swiper-slide.swiper-slide-active img').click();
    const window = await popup;
    await window.waitForLoadState();
    // The last digit is left open because autoplay may have moved the carousel on before the tap.
    expect(window.url()).toMatch(/^https:\/\/www\.myzarvicell\.example\/offers\/home-\d$/);
    expect(sandbox.requests('_gfFdP')).toHaveLength(1);
  });

  test('does not wrap around past the last banner', async ({ page }) => {
    const home = await signedInHome(page);
    const carousel = home.locator('app-banner-carousel swiper-container');
    await expect(carousel.locator('swiper-slide img')).toHaveCount(3);
    const index = await carousel.evaluate((element) => {
      const swiper = (element as unknown as { swiper: { autoplay: { stop(): void }; slideTo(i: number, speed: number): void; slideNext(speed: number): void; activeIndex: number } }).swiper;
      // Autoplay is stopped so that nothing but the next two calls moves the carousel. Index 2 is
      // the last of three banners, so slideNext has nowhere to go and the index must stay 2; a
      // speed of 0 makes both moves immediate.
      swiper.autoplay.stop();
      swiper.slideTo(2, 0);
      swiper.slideNext(0);
      return swiper.activeIndex;
    });
    expect(index).toBe(2);
  });

  test('keeps its banners when the banner request fails on a pull-to-refresh', async ({ page, sandbox, logs }) => {
    const home = await signedInHome(page);
    await expect(home.locator('swiper-slide img')).toHaveCount(3);
    // The override is set once the three banners are shown, so the entry load succeeds and the
    // refresh gets the failure.
    sandbox.override('_gfFdP', { status: 500, body: '<h1>Server error</h1>', contentType: 'text/html' });
    await home.locator('ion-refresher').dispatchEvent('ionRefresh');
    await expect.poll(() => sandbox.requests('_gfFdP').length).toBe(2);
    await expect.poll(() => sandbox.requests('_gHfDb').length).toBe(2);
    await expect(home.locator('.profile-owner')).toBeVisible();
    // The failure's status line is logged once the failed answer has been handled.
    await expect.poll(() => logs.includes('500')).toBe(true);
    await expect(home.locator('swiper-slide img')).toHaveCount(3);
  });

  test('an answer without banners leaves the carousel empty and the heading in place', async ({ page, sandbox }) => {
    // The home screen asks for its banners on entry, so this answer has to be in place before
    // signing in.
    sandbox.override('_gfFdP', { body: { other: [] } });
    const home = await signedInHome(page);
    await expect.poll(() => sandbox.requests('_gfFdP').length).toBe(1);
    await page.waitForTimeout(300);
    await expect(home.locator('swiper-slide')).toHaveCount(0);
    await expect(home.getByText('ONLINE SERVICES', { exact: true })).toBeVisible();
  });
});

test('a pull followed at once by leaving the home screen still sends its loads', async ({ page, sandbox }) => {
  const home = await signedInHome(page);
  await expect.poll(() => sandbox.requests('_gfFdP').length).toBe(1);
  // The refresher's work waits on a 400 ms timer, and the tile is tapped without waiting for it.
  // Both counts reaching two shows that leaving the screen does not cancel the pending loads.
  await home.locator('ion-refresher').dispatchEvent('ionRefresh');
  await home.locator('.dashboard-tile').first().click();
  await expectScreen(page, 'app-account');
  await expect.poll(() => sandbox.requests('_gfFdP').length).toBe(2);
  await expect.poll(() => sandbox.requests('_gNotFSub').length).toBe(2);
});

test('pull-to-refresh offline opens the no-connection screen and the loading image stays', async ({ page, context, sandbox }) => {
  const home = await signedInHome(page);
  await expect.poll(() => sandbox.requests('_gfFdP').length).toBe(1);
  await context.setOffline(true);
  await home.locator('ion-refresher').dispatchEvent('ionRefresh');
  await expect(page.locator('app-no-internet-modal')).toHaveCount(1);
  // The loading row is still there behind the modal because no answer arrives to replace it.
  await expect(home.locator('app-loading-row')).toBeVisible();
});
