import { textOf } from '../core/answer';
import { rechargeRoute } from '../frame/frame-tables';

/** The rules of the home screen that have edges: the bell, the sub-state suffix, the tiles and the rows. */

export type BellKind = 'active' | 'off' | 'none';

/** A number above 0, or a text holding one: the active bell; the number 0: the bell that is off; else none. */
export function bellKind(count: unknown): BellKind {
  if (typeof count === 'number') {
    if (count > 0) {
      return 'active';
    }
    return count === 0 ? 'off' : 'none';
  }
  if (typeof count === 'string' && Number(count) > 0) {
    return 'active';
  }
  return 'none';
}

/** "Active" and "Idle" show no suffix; anything else, absent included, shows in brackets. */
export function subStateSuffix(subState: unknown): string {
  if (subState === 'Active' || subState === 'Idle') {
    return '';
  }
  return `(${subState ?? ''})`;
}

export type TileKey =
  | 'accountIcon'
  | 'rechargeIcon'
  | 'billPaymentIcon'
  | 'packagesIcon'
  | 'dataPlanIcon'
  | 'networkIcon'
  | 'usageIcon'
  | 'callDetailsIcon'
  | 'leasedLineIcon'
  | 'zarviTunesIcon'
  | 'contactIcon'
  | 'faqIcon';

export interface Tile {
  label: string;
  key: TileKey;
  /** The route a tap opens; the Bill Payment tile has none and shows the coming-soon alert. */
  route?: string;
}

export const TILE_PICTURES: Record<TileKey, string> = {
  accountIcon: 'account-icon',
  rechargeIcon: 'recharge-icon',
  billPaymentIcon: 'payment-icon',
  packagesIcon: 'packages-icon',
  dataPlanIcon: 'manage-dataplan-icon',
  networkIcon: 'network-icon',
  usageIcon: 'usage-icon',
  callDetailsIcon: 'CallDetails',
  leasedLineIcon: 'leasedline',
  zarviTunesIcon: 'zarvitunes-icon',
  contactIcon: 'contact-icon',
  faqIcon: 'faq-icon',
};

export const TILE_PICTURE_PATH = '/api/v4Ionic6/dashboardicons/';

/** Every tile's unpressed picture address, without the ending ".svg". */
export function dashboardIcons(apiOrigin: string): Record<TileKey, string> {
  const icons = {} as Record<TileKey, string>;
  for (const [key, name] of Object.entries(TILE_PICTURES) as [TileKey, string][]) {
    icons[key] = apiOrigin + TILE_PICTURE_PATH + name;
  }
  return icons;
}

/** The menu tiles in their order; the Recharge tile only for the two known subscription types. */
export function dashboardTiles(subscriptionType: string): Tile[] {
  const tiles: Tile[] = [{ label: 'Account', key: 'accountIcon', route: '/account' }];
  const recharge = rechargeRoute(subscriptionType);
  if (recharge !== undefined) {
    tiles.push({ label: 'Recharge', key: 'rechargeIcon', route: recharge });
  }
  tiles.push(
    { label: 'Bill Payment', key: 'billPaymentIcon' },
    { label: 'My Data Plans', key: 'packagesIcon', route: '/mypackages' },
    { label: 'Buy Data Plan', key: 'dataPlanIcon', route: '/buy-data-plans' },
    { label: 'Services', key: 'networkIcon', route: '/manage-services' },
    { label: 'Usage', key: 'usageIcon', route: '/usage' },
    { label: 'Call Details', key: 'callDetailsIcon', route: '/call-cdr' },
    { label: 'Leased Line', key: 'leasedLineIcon', route: '/leased-line-details' },
    { label: 'ZarviTunes', key: 'zarviTunesIcon', route: '/top-ten-tunes' },
    { label: 'Contact', key: 'contactIcon', route: '/contact-us' },
    { label: 'FAQ', key: 'faqIcon', route: '/faq-prepaid' },
  );
  return tiles;
}

/** The balance record of the home answer, every value ready for display. */
export interface Balances {
  usage?: {
    accountBalance?: unknown;
    accountBalancePromo?: unknown;
    currentMonthUsage?: unknown;
    freeSMS?: unknown;
    dataPlan?: unknown;
  } | null;
  expireTimeVoiceBalance?: unknown;
}

export interface BalanceRow {
  label: string;
  /** Shown as sent; null or absent shows nothing after the colon. */
  value: unknown;
}

export interface BalanceColumns {
  left: BalanceRow[];
  right: BalanceRow[];
}

const FREE_CALLS: BalanceRow = { label: 'Call (Free)', value: '0' };

/** The two columns of the balance card; a missing record or value leaves its rows empty after the colon. */
export function balanceRows(subscriptionType: string, balances: Balances | null | undefined): BalanceColumns {
  const usage = balances?.usage ?? {};
  const dataBalance: BalanceRow = { label: 'Data Bal', value: usage.dataPlan };
  if (subscriptionType === 'Prepaid') {
    return {
      left: [
        { label: 'Main Bal', value: usage.accountBalance },
        { label: 'Bonus Bal', value: usage.accountBalancePromo },
        { label: 'Expiry (SIM)', value: balances?.expireTimeVoiceBalance },
      ],
      right: [dataBalance, { label: 'SMS (Free)', value: usage.freeSMS }, FREE_CALLS],
    };
  }
  if (subscriptionType === 'Postpaid') {
    return {
      left: [
        { label: 'Usage', value: usage.currentMonthUsage },
        { label: 'SMS (Free)', value: usage.freeSMS },
      ],
      right: [dataBalance, FREE_CALLS],
    };
  }
  return { left: [], right: [dataBalance] };
}

/** A row as shown: label, blank, colon, blank, value. */
export function rowText(row: BalanceRow): string {
  return `${row.label} : ${textOf(row.value)}`;
}
