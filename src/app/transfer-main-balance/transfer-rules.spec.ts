/*
 * Pins the two refusal rules of the balance transfer: which message each kind of input gets, and
 * null when the step may go on.
 */
import { AMOUNT_OUT_OF_BOUNDS, EMPTY_OTP, EMPTY_TRANSFER_FIELDS, otpRequestRefusal, transferRefusal } from './transfer-rules';

describe('otpRequestRefusal', () => {
  // The bounds are inclusive: 50 and 500 pass, 49.99 and 500.01 do not. The row with an empty
  // number and 1000 breaks both rules, so its expected message fixes their order.
  it.each<[string, unknown, unknown, string | null]>([
    ['the lower bound', '77200002', 50, null],
    ['the upper bound', '77200002', 500, null],
    ['a fraction inside', '77200002', 50.5, null],
    ['just below', '77200002', 49.99, AMOUNT_OUT_OF_BOUNDS],
    ['just above', '77200002', 500.01, AMOUNT_OUT_OF_BOUNDS],
    ['zero is an amount, refused by the bounds', '77200002', 0, AMOUNT_OUT_OF_BOUNDS],
    ['a negative amount', '77200002', -100, AMOUNT_OUT_OF_BOUNDS],
    ['a number the mobile-number rule would refuse', '12345', 100, null],
    ['an empty number before the bounds', '', 1000, EMPTY_TRANSFER_FIELDS],
    ['a number never typed', undefined, 100, EMPTY_TRANSFER_FIELDS],
    ['an amount never typed', '77200002', undefined, EMPTY_TRANSFER_FIELDS],
    ['a cleared amount', '77200002', null, EMPTY_TRANSFER_FIELDS],
  ])('%s', (_case, mobile, amount, refusal) => {
    expect(otpRequestRefusal(mobile, amount)).toBe(refusal);
  });
});

describe('transferRefusal', () => {
  // "0" passes because the rule looks for emptiness, not for a falsy or zero value.
  it.each<[unknown, string | null]>([
    [undefined, EMPTY_OTP],
    [null, EMPTY_OTP],
    ['', EMPTY_OTP],
    ['012345', null],
    ['0', null],
  ])('OTP %j', (otp, refusal) => {
    expect(transferRefusal(otp)).toBe(refusal);
  });
});
