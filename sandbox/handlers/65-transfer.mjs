// Balance transfer by one-time password: the OTP goes to the sender's own number and is readable through
// GET /__sandbox/otp/<sender>; a transfer moves the amount between the home screen's balances.
import { randomInt } from 'node:crypto';

import { OTP_LIFETIME_MS } from './15-otp.mjs';

/**
 * Both limits are inclusive, in Nu., and are also quoted in the refusal text.
 */
export const TRANSFER_MIN = 50;
export const TRANSFER_MAX = 500;

function refuse(message) {
  return { status: 400, body: { message } };
}

/** The number in a display text such as "Nu. 125.50"; a missing or unreadable balance counts as 0. */
function amountOf(text) {
  // The pattern needs a digit, so the dot after "Nu" is skipped and "Nu. 125.50" gives 125.5. A
  // minus sign directly before the digits is kept.
  const match = /-?[0-9]+(\.[0-9]+)?/.exec(String(text ?? ''));
  return match ? Number(match[0]) : 0;
}

/**
 * Writes two decimals, so 75.5 becomes "Nu. 75.50". Both `amountOf` and the balance pattern in the
 * recharge handler read this form back.
 */
const display = (value) => `Nu. ${value.toFixed(2)}`;

/**
 * Returns the stored object itself, so that setting `accountBalance` on the result changes the
 * home screen. Null means that some level on the way is missing.
 */
function balanceOf(state, mobile) {
  return state.subscribers.get(mobile)?.home?.balances?.usage ?? null;
}

export const endpoints = [
  {
    name: '_sOfTb',
    method: 'POST',
    auth: 'token',
    fields: ['mobileNo'],
    handle({ fields, subscriber, state }) {
      const beneficiary = fields.mobileNo;
      if (!/^77[0-9]{6}$/.test(beneficiary)) {
        return refuse('Please enter a valid ZarviCell mobile number.');
      }
      if (beneficiary === subscriber.mobile) {
        return refuse('You cannot transfer balance to your own number.');
      }
      // Padding keeps six digits: 42 becomes "000042". The code stays a string because it is
      // compared strictly with the submitted text.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // The OTP is tied to this beneficiary, but not to an amount, which arrives only with the
      // second request.
      state.otps.set(subscriber.mobile, { code, purpose: 'transfer', beneficiary, expiresAt: Date.now() + OTP_LIFETIME_MS, wrong: 0 });
      return { body: { message: `OTP sent to ${subscriber.mobile}.` } };
    },
  },
  {
    name: '_Nm5cFj',
    method: 'POST',
    auth: 'token',
    fields: ['otp', 'amount', 'mobileNo'],
    handle({ fields, subscriber, state }) {
      const entry = state.otps.get(subscriber.mobile);
      // These refusals come before the delete, so an OTP issued for another purpose or another
      // beneficiary stays pending.
      if (!entry || entry.purpose !== 'transfer' || entry.beneficiary !== fields.mobileNo) {
        return refuse('Please request an OTP for this transfer first.');
      }
      // One try per password: every answer below uses it up.
      state.otps.delete(subscriber.mobile);
      if (Date.now() > entry.expiresAt) {
        return refuse('The OTP has expired. Please request a new one.');
      }
      if (entry.code !== fields.otp) {
        return refuse('The OTP is not correct. Please request a new one.');
      }
      if (subscriber.subscription !== 'Prepaid') {
        return refuse('Balance transfer is available to <b>prepaid</b> subscribers only.');
      }
      const amount = Number(fields.amount);
      // Text that is not a number becomes NaN, fails both comparisons and is refused as well.
      if (!(amount >= TRANSFER_MIN && amount <= TRANSFER_MAX)) {
        return refuse(`You may transfer a minimum of Nu. ${TRANSFER_MIN} and a maximum of Nu. ${TRANSFER_MAX}`);
      }
      const from = balanceOf(state, subscriber.mobile);
      // With Nu. 125.50 and an amount of 50, 75.5 is left. Exactly 0 is allowed. A missing balance
      // counts as 0 and so ends below zero.
      const left = amountOf(from?.accountBalance) - amount;
      if (!from || left < 0) {
        return refuse('Your main balance is not enough for this transfer.');
      }
      // Written only after the last refusal, so a refused transfer changes no balance. The OTP
      // step has already ruled out the sender as beneficiary, so the two writes concern different
      // numbers.
      from.accountBalance = display(left);
      const to = balanceOf(state, fields.mobileNo);
      if (to) {
        to.accountBalance = display(amountOf(to.accountBalance) + amount);
      }
      return {
        body: {
          error: false,
          message: `${display(amount)} has been transferred to ${fields.mobileNo}.<br>Your main balance is now <b>${display(left)}</b>.`,
        },
      };
    },
  },
];
