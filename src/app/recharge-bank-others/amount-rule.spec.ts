/*
 * Pins the recharge amount rule at its edges: 10 and 3000 pass, 9.99 and 3000.01 fail, text counts
 * by its numeric value and empty values are refused.
 */
import { isRechargeAmount } from './amount-rule';

describe('isRechargeAmount', () => {
  it.each<[unknown, boolean]>([
    [10, true],
    [3000, true],
    [10.5, true],
    ['10.5', true],
    [9.99, false],
    [3000.01, false],
    [0, false],
    [-1, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['abc', false],
  ])('%j passes: %s', (amount, passes) => {
    expect(isRechargeAmount(amount)).toBe(passes);
  });
});
