export const MIN_RECHARGE_AMOUNT = 10;
export const MAX_RECHARGE_AMOUNT = 3000;

/** An amount from Nu. 10 to Nu. 3000, both included, fractions allowed; an empty amount counts as 0. */
export function isRechargeAmount(amount: unknown): boolean {
  const value = amount === undefined || amount === null || amount === '' ? 0 : Number(amount);
  return value >= MIN_RECHARGE_AMOUNT && value <= MAX_RECHARGE_AMOUNT;
}
