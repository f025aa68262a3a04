/*
 * Checks which text a failed recharge shows and which voucher codes pass. Only a non-empty message
 * in a JSON error body reaches the user; the other cases listed fall back to the technical error.
 */
import { FailureReport, TECHNICAL_ERROR } from './api.service';
import { isVoucherCode, rechargeFailureMessage } from './recharge-api';

describe('rechargeFailureMessage', () => {
  // The message is returned unescaped, so "<b>Held</b>" keeps its tags and escaping is left to
  // whoever displays it.
  it.each([
    ['a JSON message', '{"message":"This voucher has already been used."}', 'This voucher has already been used.'],
    ['markup stays text', '{"message":"<b>Held</b>"}', '<b>Held</b>'],
    ['JSON without a message', '{"error":true}', TECHNICAL_ERROR],
    ['an empty message', '{"message":""}', TECHNICAL_ERROR],
    ['a message that is not text', '{"message":{"code":1}}', TECHNICAL_ERROR],
    ['an HTML page', '<html>Bad gateway</html>', TECHNICAL_ERROR],
    ['no error text (an unreadable success answer)', undefined, TECHNICAL_ERROR],
  ])('%s', (_case, error, expected) => {
    expect(rechargeFailureMessage(new FailureReport(400, error))).toBe(expected);
  });
});

describe('isVoucherCode', () => {
  // "A+B&C=D 12345" passes because its blank and signs count too: 7 + 1 + 5 makes 13.
  it.each<[string | undefined, boolean]>([
    ['1234567890123', true],
    ['A+B&C=D 12345', true],
    ['123456789012', false],
    ['12345678901234', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (code, passes) => {
    expect(isVoucherCode(code)).toBe(passes);
  });
});
