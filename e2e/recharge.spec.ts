import type { Locator, Page } from '@playwright/test';

import { OTHER_TYPE, POSTPAID, PREPAID, expect, expectScreen, signIn, test, topPage } from './fixtures';
import {
  NO_VALID_CONTACT,
  TECHNICAL,
  USED_VOUCHER,
  VOUCHERS,
  contactPicks,
  errorCard,
  field,
  fieldsOf,
  openForm,
  openMenu,
  reenter,
  standInContacts,
  successCard,
  typeInto,
  wheelPicker,
} from './recharge-helpers';

const BANK_WAYS = ['Recharge from Bank', 'Recharge by Paper Voucher', 'Scan QR Code to Recharge'];

async function slides(menu: Locator) {
  const carousel = menu.locator('app-banner-carousel swiper-container');
  await expect(carousel.locator('swiper-slide img')).toHaveCount(3);
  return carousel;
}

function activeSlide(carousel: Locator) {
  return carousel.evaluate((element) => (element as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex);
}

test.describe('recharge menus', () => {
  const cases = [
    {
      subscriber: PREPAID,
      selector: 'app-recharge-prepaid',
      title: 'Recharge - Prepaid',
      labels: [...BANK_WAYS, 'Transfer Balance'],
      colour: 'ion-color-primary',
    },
    {
      subscriber: POSTPAID,
      selector: 'app-recharge-postpaid',
      title: 'Recharge - Postpaid',
      labels: BANK_WAYS.map((label) => label + ' for Others'),
      colour: 'ion-color-warning',
    },
  ];

  for (const expected of cases) {
    test(`"${expected.subscriber.subscription}" opens its menu from the home tile, with its cards and banners`, async ({ page, sandbox }) => {
      const menu = await openMenu(page, expected.subscriber);
      await expect(menu.locator('ion-title')).toHaveText(expected.title);
      await expect(menu.locator('.recharge-card strong')).toHaveText(expected.labels);
      await expect(menu.locator('.recharge-card').first()).toHaveClass(new RegExp(expected.colour));
      await slides(menu);
      await expect(menu.locator('.swiper-pagination-bullet')).toHaveCount(3);
      await expect(menu.locator('img[src$="Loading.svg"]')).toHaveCount(0);
      const [banner] = sandbox.requests('_gfFrP');
      expect(banner.method).toBe('GET');
      expect(banner.header('authorization')).toBeUndefined();
      expect(sandbox.requests('_gfFrP')).toHaveLength(1);
      await expect(menu.locator('app-footer-bar .footer-label')).toHaveText([' Home', ' Recharge', ' Data Plans', 'ZarviTunes']);

      await menu.getByRole('button', { name: 'Back' }).click();
      await expectScreen(page, 'app-dashboard');
      await page.locator('app-dashboard app-footer-bar .footer-cell').filter({ hasText: 'Recharge' }).click();
      await expectScreen(page, expected.selector);
      await expect.poll(() => sandbox.requests('_gfFrP').length).toBe(2);
    });
  }

  for (const route of ['/recharge-prepaid', '/recharge-postpaid']) {
    test(`a subscription type that is neither shows three cards on ${route} and no Recharge in the footer`, async ({ page }) => {
      await signIn(page, OTHER_TYPE);
      await page.goto(route);
      const menu = topPage(page);
      await expect(menu.locator('.recharge-card')).toHaveCount(3);
      await expect(menu.getByText('Transfer Balance')).toHaveCount(0);
      await expect(menu.locator('app-footer-bar .footer-label')).toHaveText([' Home', ' Data Plans', 'ZarviTunes']);
    });
  }

  test('each card opens its form, and the form leads back to the menu', async ({ page }) => {
    const menu = await openMenu(page, PREPAID);
    const targets: [string, string][] = [
      ['Recharge from Bank', '/recharge-bank-others'],
      ['Recharge by Paper Voucher', '/recharge-paper-voucher-others'],
      ['Scan QR Code to Recharge', '/recharge-qr-others'],
      ['Transfer Balance', '/transfer-main-balance'],
    ];
    for (const [label, route] of targets) {
      await menu.getByRole('button', { name: label }).click();
      await expect(page).toHaveURL(new RegExp(route + '$'));
      await page.goBack();
      await expectScreen(page, 'app-recharge-prepaid');
    }
    // The cards are real controls for the keyboard too.
    await menu.getByRole('button', { name: 'Recharge by Paper Voucher' }).focus();
    await page.keyboard.press('Enter');
    await expectScreen(page, 'app-recharge-paper-voucher-others');
    await page.locator('app-recharge-paper-voucher-others').getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'app-recharge-prepaid');
  });

  test('a failed banner list on a later entry keeps the banners of the earlier one', async ({ page, sandbox }) => {
    const menu = await openMenu(page, PREPAID);
    await slides(menu);
    sandbox.override('_gfFrP', { status: 500, body: '<h1>down</h1>', contentType: 'text/html' });
    await menu.getByRole('button', { name: 'Recharge by Paper Voucher' }).click();
    await expectScreen(page, 'app-recharge-paper-voucher-others');
    await page.locator('app-recharge-paper-voucher-others').getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'app-recharge-prepaid');
    await expect.poll(() => sandbox.requests('_gfFrP').length).toBe(2);
    await page.waitForTimeout(200);
    await slides(menu);
  });

  test('only the postpaid carousel advances by itself', async ({ page }) => {
    await page.clock.install();
    for (const subscriber of [PREPAID, POSTPAID]) {
      const menu = await openMenu(page, subscriber);
      const carousel = await slides(menu);
      expect(await activeSlide(carousel)).toBe(0);
      await page.clock.runFor(7000);
      expect((await activeSlide(carousel)) > 0).toBe(subscriber === POSTPAID);
      await menu.getByRole('button', { name: 'Logout' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expectScreen(page, 'app-login');
    }
  });
});
