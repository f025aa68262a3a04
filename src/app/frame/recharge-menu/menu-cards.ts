/** A card of a recharge menu: its icon, its bold label and the route it opens. */
export interface MenuCard {
  icon: string;
  label: string;
  route: string;
}

export type RechargeMenu = 'prepaid' | 'postpaid';

const RECHARGE_WAYS: MenuCard[] = [
  { icon: 'card-outline', label: 'Recharge from Bank', route: '/recharge-bank-others' },
  { icon: 'cash-outline', label: 'Recharge by Paper Voucher', route: '/recharge-paper-voucher-others' },
  { icon: 'qr-code-outline', label: 'Scan QR Code to Recharge', route: '/recharge-qr-others' },
];

const TRANSFER: MenuCard = { icon: 'send-outline', label: 'Transfer Balance', route: '/transfer-main-balance' };

/** The postpaid menu recharges others only; balance transfer is for prepaid subscribers on the prepaid menu. */
export function menuCards(menu: RechargeMenu, subscriptionType: string): MenuCard[] {
  if (menu === 'postpaid') {
    return RECHARGE_WAYS.map((card) => ({ ...card, label: card.label + ' for Others' }));
  }
  return subscriptionType === 'Prepaid' ? [...RECHARGE_WAYS, TRANSFER] : RECHARGE_WAYS;
}
