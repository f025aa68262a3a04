// Recharge: the recharge menus' banner list, paper vouchers and bank payments confirmed by the bank's OTP.
//
// Voucher codes (13 characters each):
//   valid, unused:  1111222233334 (Nu. 100), 2222333344445 (Nu. 200), 3333444455556 (Nu. 300),
//                   4444555566667 (Nu. 50), 5555666677778 (Nu. 500), 6666777788889 (Nu. 1000)
//   already used:   9999000011112
//   any other code is unknown.
// Bank accounts: 77100001 holds 100200300 at ZCB and 200300400 at ZDB; 77200002 holds 110220330 at ZCB and
// 330440550 at HSB. The bank's OTP goes to the account holder (the signed-in subscriber) and is readable at
// GET /__sandbox/otp/<that subscriber's number>.
import { randomInt } from 'node:crypto';

import { banners } from '../banners.mjs';

/**
 * The keys are written as numbers, but `Object.entries` yields them as strings, so the map built
 * in `initState` can be searched with the submitted text. A code that starts with 0 has to be
 * quoted here to keep its 13 characters.
 */
export const VOUCHERS = {
  1111222233334: 100,
  2222333344445: 200,
  3333444455556: 300,
  4444555566667: 50,
  5555666677778: 500,
  6666777788889: 1000,
};
export const USED_VOUCHER = '9999000011112';

export const BANKS = [
  { bankCode: 'ZCB', bankName: 'Zarvi Central Bank' },
  { bankCode: 'ZDB', bankName: 'Zarvi Development Bank' },
  { bankCode: 'HSB', bankName: 'Highland Savings Bank' },
];

/**
 * Subscriber number, then bank code, then account number. A pair that is absent, such as 77100001
 * at HSB, reads as undefined through the optional chaining below and means that there is no
 * account.
 */
const ACCOUNTS = {
  77100001: { ZCB: '100200300', ZDB: '200300400' },
  77200002: { ZCB: '110220330', HSB: '330440550' },
};

const MIN_AMOUNT = 10;
const MAX_AMOUNT = 3000;
const BANK_OTP_LIFETIME_MS = 5 * 60 * 1000;

/**
 * This has to run before the `initState` of the QR vouchers, which adds its codes to the
 * `vouchers` map made here. Each call builds new voucher objects, so codes spent earlier become
 * usable again.
 */
export function initState(state) {
  state.recharge = {
    /** code → { amount, used } */
    vouchers: new Map([
      ...Object.entries(VOUCHERS).map(([code, amount]) => [code, { amount, used: false }]),
      [USED_VOUCHER, { amount: 100, used: true }],
    ]),
    /** txnId → { payer, mobileNo, amount, bankId, accountNo, status: 'opened' | 'otp-sent' | 'paid' | 'failed' } */
    transactions: new Map(),
    nextTxn: 1,
    /** Every credit, oldest first: { mobile, amount, by: 'voucher' | 'bank' } */
    credits: [],
  };
  // `??=` keeps a map that another handler's `initState` has already made. Recharge, balance
  // transfer and data sharing use the same map with one entry per mobile number, so a new OTP
  // replaces a pending one whatever its purpose.
  state.otps ??= new Map();
}

function refuse(message) {
  return { status: 400, body: { message } };
}

function isOperatorNumber(mobile) {
  return /^77[0-9]{6}$/.test(mobile);
}

/** Credits a number; a sample subscriber's main balance on the home screen grows with it. */
function credit(state, mobile, amount, by) {
  // The credit is logged first and for any number; the balance text below changes only for a
  // subscriber that has one in this form.
  state.recharge.credits.push({ mobile, amount, by });
  const usage = state.subscribers.get(mobile)?.home?.balances?.usage;
  // Reads "Nu. 125.50" as 125.5, so a voucher of 100 turns the text into "Nu. 225.50". A missing
  // balance becomes an empty text, which does not match, and nothing is written.
  const balance = /^Nu\. ([0-9.]+)$/.exec(usage?.accountBalance ?? '');
  if (balance) {
    usage.accountBalance = `Nu. ${(Number(balance[1]) + amount).toFixed(2)}`;
  }
}

/** The subscriber's open transaction with these details, or a refusal. */
function transactionFor(state, subscriber, fields, status) {
  const txn = state.recharge.transactions.get(fields.txnId);
  // Another subscriber's transaction gets the same answer as an unknown one, so the reply does not
  // reveal that the id exists.
  if (!txn || txn.payer !== subscriber.mobile) {
    return { refusal: refuse('Unknown transaction. Please start the recharge again.') };
  }
  if (txn.status === 'paid') {
    return { refusal: refuse('This transaction is already complete.') };
  }
  // Each step names the status it needs, which enforces the order opened, otp-sent, paid. A failed
  // transaction matches neither step and stays closed.
  if (txn.status !== status) {
    return { refusal: refuse('This transaction can no longer be used. Please start the recharge again.') };
  }
  // Passing the submitted amount through `Number` makes different spellings equal: "100.00" and
  // "100" both become "100", the text of the stored number.
  if (txn.mobileNo !== fields.mobileNo || String(txn.amount) !== String(Number(fields.amount))) {
    return { refusal: refuse('The transaction details do not match. Please start the recharge again.') };
  }
  return { txn };
}

export const endpoints = [
  { name: '_gfFrP', method: 'GET', auth: 'public', handle: ({ entry }) => ({ body: banners(entry, 'recharge', 3) }) },
  {
    name: '_qNhOA0',
    method: 'POST',
    auth: 'token',
    fields: ['mobileNo', 'secretCode'],
    handle({ fields, state }) {
      if (!isOperatorNumber(fields.mobileNo)) {
        return refuse('Please enter a valid ZarviCell mobile number.');
      }
      const voucher = state.recharge.vouchers.get(fields.secretCode);
      if (!voucher) {
        return refuse('Invalid voucher code. Please check the code and try again.');
      }
      if (voucher.used) {
        return refuse('This voucher has already been used.');
      }
      // Marked before the credit and with no await between check and mark, so two requests with
      // the same code cannot both pass.
      voucher.used = true;
      credit(state, fields.mobileNo, voucher.amount, 'voucher');
      return { body: { message: `Recharge of Nu. ${voucher.amount} to ${fields.mobileNo} was successful.` } };
    },
  },
  {
    name: 'OmAHun9',
    method: 'POST',
    auth: 'token',
    fields: ['mobileNo', 'amount'],
    handle({ fields, subscriber, state }) {
      if (!isOperatorNumber(fields.mobileNo)) {
        return refuse('Please enter a valid ZarviCell mobile number.');
      }
      const amount = Number(fields.amount);
      // The negated form also refuses text that is not a number, because comparisons with NaN are
      // false. Both limits are accepted: 10 and 3000 pass, 9.99 does not.
      if (!(amount >= MIN_AMOUNT && amount <= MAX_AMOUNT)) {
        return refuse(`The amount must be from Nu. ${MIN_AMOUNT} to Nu. ${MAX_AMOUNT}.`);
      }
      // The counter gives RB000001, then RB000002. Beyond six digits the id just grows longer, so
      // it stays unique.
      const txnId = `RB${String(state.recharge.nextTxn++).padStart(6, '0')}`;
      state.recharge.transactions.set(txnId, { payer: subscriber.mobile, mobileNo: fields.mobileNo, amount, status: 'opened' });
      return { body: { txnId, bankArray: BANKS } };
    },
  },
  {
    name: '_FaQ0k',
    method: 'POST',
    auth: 'token',
    fields: ['bankId'],
    handle({ fields, subscriber }) {
      if (!BANKS.some((bank) => bank.bankCode === fields.bankId)) {
        return refuse('Please select a bank.');
      }
      const accountNo = ACCOUNTS[subscriber.mobile]?.[fields.bankId];
      return { body: accountNo ? { accountNo } : { message: 'No account on record at this bank.' } };
    },
  },
  {
    name: 'PaDmEyHu',
    method: 'POST',
    auth: 'token',
    fields: ['txnId', 'mobileNo', 'bankId', 'accountNo', 'amount'],
    handle({ fields, subscriber, state }) {
      const { txn, refusal } = transactionFor(state, subscriber, fields, 'opened');
      if (refusal) {
        return refusal;
      }
      if (!BANKS.some((bank) => bank.bankCode === fields.bankId)) {
        return refuse('Please select your bank.');
      }
      // Without an account at this bank the left side is undefined, which differs from any
      // submitted text, so that case is refused here too.
      if (ACCOUNTS[subscriber.mobile]?.[fields.bankId] !== fields.accountNo) {
        return refuse('The account number does not match the records of your bank.');
      }
      // Leaving 'opened' means that this step cannot run twice for one transaction, so it gets a
      // single OTP.
      Object.assign(txn, { bankId: fields.bankId, accountNo: fields.accountNo, status: 'otp-sent' });
      // The upper bound is exclusive: codes run from 1111 to 9999 and need no padding to have four
      // digits.
      const code = String(randomInt(1111, 10000));
      state.otps.set(subscriber.mobile, { code, purpose: 'bank', txnId: fields.txnId, expiresAt: Date.now() + BANK_OTP_LIFETIME_MS, wrong: 0 });
      return { body: { message: 'OTP sent to the mobile number registered with your bank account.' } };
    },
  },
  {
    name: 'rHeR11',
    method: 'POST',
    auth: 'token',
    fields: ['txnId', 'mobileNo', 'bankId', 'bankOtp', 'accountNo', 'amount'],
    handle({ fields, subscriber, state }) {
      const { txn, refusal } = transactionFor(state, subscriber, fields, 'otp-sent');
      if (refusal) {
        return refusal;
      }
      // A mismatch here leaves the transaction and its OTP untouched, so the request can be sent
      // again with the right details. Only the OTP check below ends the payment.
      if (txn.bankId !== fields.bankId || txn.accountNo !== fields.accountNo) {
        return refuse('The transaction details do not match. Please start the recharge again.');
      }
      const otp = state.otps.get(subscriber.mobile);
      // One attempt: the bank cancels the payment on a wrong or expired code.
      if (!otp || otp.purpose !== 'bank' || otp.txnId !== fields.txnId || Date.now() > otp.expiresAt || otp.code !== fields.bankOtp) {
        txn.status = 'failed';
        state.otps.delete(subscriber.mobile);
        return refuse('The OTP is not correct. The payment has been cancelled.');
      }
      state.otps.delete(subscriber.mobile);
      txn.status = 'paid';
      // The number and amount come from the stored transaction, not from the request: `credit`
      // adds the amount to a number, and a text would be joined instead of added.
      credit(state, txn.mobileNo, txn.amount, 'bank');
      return { body: { message: 'Recharge successful.' } };
    },
  },
];
