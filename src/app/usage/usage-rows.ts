import { textOf } from '../core/answer';

/** The values of the card rows, as the server sends them, ready for display. */
export type UsageValues = Record<string, unknown>;

export interface UsageResult {
  usage?: UsageValues;
  expireTimeVoiceBalance?: unknown;
  details?: { billMedium?: unknown; emailId?: unknown; smsNumber?: unknown };
}

export interface MonthRecord {
  computer?: unknown;
  human?: unknown;
}

export interface UsageRow {
  label: string;
  value: unknown;
}

export interface MonthOption {
  label: string;
  value: string;
}

// Exact comparisons throughout: no trimming, no change of case, no number-to-text conversion.

/** A money row is hidden only for the text "Nu. 0". */
export function showMoneyRow(value: unknown): boolean {
  return value !== 'Nu. 0';
}

/** A limit row is hidden only for the text "N/A". */
export function showLimitRow(value: unknown): boolean {
  return value !== 'N/A';
}

/** "Free SMS Usage" is hidden only for the number 0. */
export function showFreeSmsRow(value: unknown): boolean {
  return value !== 0;
}

const always = (): boolean => true;

type RowRule = [label: string, key: string, shown: (value: unknown) => boolean];

const PREPAID_USAGE: RowRule[] = [
  ['Current Balance', 'accountBalance', always],
  ['Bonus Balance', 'accountBalancePromo', always],
  // Read from the result itself, beside `usage`.
  ['Expiry Date', 'expireTimeVoiceBalance', always],
  ['Data Plan Balance', 'dataPlan', always],
  ['Free SMS Usage', 'freeSMS', showFreeSmsRow],
];

const POSTPAID_USAGE: RowRule[] = [
  ['Current Month Usage', 'currentMonthUsage', always],
  ['Previous Month Due', 'outstandingAmount', always],
  ['Local Voice Usage', 'voiceUsage', showMoneyRow],
  ['Int Voice Usage', 'IntVoice', showMoneyRow],
  ['Local SMS Usage', 'smsUsage', showMoneyRow],
  ['Int SMS Usage', 'IntSMS', showMoneyRow],
  ['Special Voice Usage', 'specialCall', showMoneyRow],
  ['Special SMS Usage', 'specialSMS', showMoneyRow],
  ['Free SMS Usage', 'freeSMS', showFreeSmsRow],
  ['Data Plan Balance', 'dataPlan', always],
  ['Pay Per Use Data', 'payPerUseData', always],
  ['ZarviTunes Download Fee', 'rbtSong', showMoneyRow],
  ['Data Plan Charges', 'dataRentalFee', showMoneyRow],
  ['Other Rental Fee', 'rentalFee', showMoneyRow],
  ['Consumption Limit - All', 'limitAll', showLimitRow],
  ['Consumption Limit - Voice', 'limitVoice', showLimitRow],
  ['Consumption Limit - SMS', 'limitSMS', showLimitRow],
  ['Consumption Limit - GPRS', 'limitGPRS', showLimitRow],
];

function visibleRows(rules: RowRule[], valueOf: (key: string) => unknown): UsageRow[] {
  return rules
    .map(([label, key, shown]) => ({ label, value: valueOf(key), shown }))
    .filter((row) => row.shown(row.value))
    .map(({ label, value }) => ({ label, value }));
}

/** The rows of the prepaid "Usage" card that its rules leave shown, in card order. */
export function prepaidRows(result: UsageResult | undefined): UsageRow[] {
  return visibleRows(PREPAID_USAGE, (key) =>
    key === 'expireTimeVoiceBalance' ? result?.expireTimeVoiceBalance : result?.usage?.[key],
  );
}

/** The rows of the postpaid "Usage & Limits" card that its rules leave shown, in card order. */
export function postpaidRows(result: UsageResult | undefined): UsageRow[] {
  return visibleRows(POSTPAID_USAGE, (key) => result?.usage?.[key]);
}

/** The bill media in list order; anything but a list gives none. */
export function billMediums(result: UsageResult | undefined): unknown[] {
  const list = result?.details?.billMedium;
  return Array.isArray(list) ? list : [];
}

/** The month select's options after "SELECT MONTH", in the server's order; an absent `computer` is the empty text. */
export function monthOptions(months: unknown): MonthOption[] {
  if (!Array.isArray(months)) {
    return [];
  }
  return months.map((month: MonthRecord | null | undefined) => ({
    label: textOf(month?.human),
    value: textOf(month?.computer),
  }));
}
