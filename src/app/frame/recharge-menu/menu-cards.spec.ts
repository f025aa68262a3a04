/*
 * Pins down which cards `menuCards` gives for a menu and a subscription type, first by label and
 * order, then by route.
 */
import { RechargeMenu, menuCards } from './menu-cards';

describe('menuCards', () => {
  // The lower-case 'prepaid' row holds the type comparison to an exact match: it gets three cards
  // without Transfer Balance, as 'Postpaid' does.
  it.each<[RechargeMenu, string, string[]]>([
    ['prepaid', 'Prepaid', ['Recharge from Bank', 'Recharge by Paper Voucher', 'Scan QR Code to Recharge', 'Transfer Balance']],
    ['prepaid', 'Postpaid', ['Recharge from Bank', 'Recharge by Paper Voucher', 'Scan QR Code to Recharge']],
    ['prepaid', 'prepaid', ['Recharge from Bank', 'Recharge by Paper Voucher', 'Scan QR Code to Recharge']],
    [
      'postpaid',
      'Prepaid',
      ['Recharge from Bank for Others', 'Recharge by Paper Voucher for Others', 'Scan QR Code to Recharge for Others'],
    ],
    [
      'postpaid',
      'Postpaid',
      ['Recharge from Bank for Others', 'Recharge by Paper Voucher for Others', 'Scan QR Code to Recharge for Others'],
    ],
  ])('the %s menu with the type "%s"', (menu, subscriptionType, labels) => {
    expect(menuCards(menu, subscriptionType).map((card) => card.label)).toEqual(labels);
  });

  it('opens the same forms from both menus', () => {
    const routes = ['/recharge-bank-others', '/recharge-paper-voucher-others', '/recharge-qr-others'];
    // The postpaid menu changes labels only, so its routes equal the first three of the prepaid
    // menu, order included.
    expect(menuCards('postpaid', 'Postpaid').map((card) => card.route)).toEqual(routes);
    expect(menuCards('prepaid', 'Prepaid').map((card) => card.route)).toEqual([...routes, '/transfer-main-balance']);
  });
});
