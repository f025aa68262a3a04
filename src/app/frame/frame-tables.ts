/** A labelled cell of the footer bar or a tab row, opening its route. */
export interface NavCell {
  /**
   * Shown as it stands: a leading blank is part of the text, and the footer's `white-space: pre`
   * keeps it visible.
   */
  label: string;
  /**
   * The footer tracks its cells by this, so it must be unique within a row.
   */
  route: string;
  icon?: string;
}

/** The recharge menu of the subscription type, exactly "Prepaid" or "Postpaid"; none for any other value. */
export function rechargeRoute(subscriptionType: string): string | undefined {
  if (subscriptionType === 'Prepaid') {
    return '/recharge-prepaid';
  }
  return subscriptionType === 'Postpaid' ? '/recharge-postpaid' : undefined;
}

/**
 * Recharge comes second, and only when rechargeRoute gives a route: four cells for "Prepaid" or
 * "Postpaid", three for any other type.
 */
export function footerCells(subscriptionType: string): NavCell[] {
  const cells: NavCell[] = [{ icon: 'home', label: ' Home', route: '/dashboard' }];
  const recharge = rechargeRoute(subscriptionType);
  if (recharge !== undefined) {
    cells.push({ icon: 'cash-outline', label: ' Recharge', route: recharge });
  }
  cells.push(
    { icon: 'gift-outline', label: ' Data Plans', route: '/mypackages' },
    { icon: 'musical-notes-outline', label: 'ZarviTunes', route: '/top-ten-tunes' },
  );
  return cells;
}

export type TabRow = 'records' | 'tunes' | 'tunes-plain' | 'questions';

/**
 * The type counts for 'records' only, where anything but the two exact values gives an empty row.
 */
export function tabCells(row: TabRow, subscriptionType = ''): NavCell[] {
  switch (row) {
    case 'records':
      if (subscriptionType === 'Prepaid') {
        return [
          { label: ' Call', route: '/call-cdr' },
          { label: ' SMS', route: '/sms-cdr' },
          { label: ' Recharge', route: '/recharge-cdr' },
          { label: ' Transfer', route: '/transfer-cdr' },
        ];
      }
      if (subscriptionType === 'Postpaid') {
        return [
          { label: ' Call', route: '/call-cdr' },
          { label: ' SMS', route: '/sms-cdr' },
        ];
      }
      return [];
    case 'tunes':
      // The blank goes on copies; adding it to TUNE_TABS itself would lengthen the labels on each
      // call and change 'tunes-plain' too.
      return TUNE_TABS.map((tab) => ({ ...tab, label: ' ' + tab.label }));
    case 'tunes-plain':
      // This is the shared array itself, so callers must not modify it.
      return TUNE_TABS;
    case 'questions':
      return [
        { label: 'Prepaid', route: '/faq-prepaid' },
        { label: 'Postpaid', route: '/faq-postpaid' },
        { label: '4G', route: '/faq-4g' },
        { label: '5G', route: '/faq-my-zarvi-cell' },
      ];
  }
}

/**
 * Stands below tabCells, which is fine as long as tabCells is first called after this module has
 * loaded.
 */
const TUNE_TABS: NavCell[] = [
  { label: 'Top 10', route: '/top-ten-tunes' },
  { label: 'Latest', route: '/latest-tunes' },
  { label: 'Search', route: '/search-tunes' },
  { label: 'MyTunes', route: '/my-tunes' },
];
