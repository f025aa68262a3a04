export interface SampleSubscriber {
  mobile: string;
  password: string;
  status: unknown;
  subscription: string;
  subStateCode: string;
  isAdmin: string;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  /** The home answer's sub-state and balances, and the notifications answer. */
  home?: { subState?: unknown; balances?: Record<string, unknown>; notifications?: Record<string, unknown> };
  /** The account answer's `account` record. */
  account?: Record<string, unknown>;
  /** The usage answers, the statement list (null: an answer without one) and the bill documents by month. */
  usage?: { prepaid?: unknown; postpaid?: unknown; statement?: unknown[] | null; bills?: Record<string, string> };
  /** The record lists by kind. */
  records?: { calls?: unknown[]; sms?: unknown[]; recharges?: unknown[]; transfers?: unknown[] };
}
export const SUBSCRIBERS: SampleSubscriber[];
