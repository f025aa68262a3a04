// Data plans: the subscriber's plans and shares, validity extension, data sharing by OTP, auto renewal,
// the plan catalogue and subscription, and the data-plan screen's banner list.
import { randomInt } from 'node:crypto';

import { banners } from '../banners.mjs';

/** How long a sharing OTP stays good; its third wrong entry withdraws it. */
export const SHARE_OTP_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Compared with `>` after the count has gone up: wrong entries 1 and 2 leave the OTP in place, and
 * entry 3 deletes it.
 */
const WRONG_CODES_ALLOWED = 2;
/**
 * In Nu., so an extension by 7, 15 or 30 days costs 14, 30 or 60.
 */
const PRICE_PER_DAY = 2;
/**
 * Kept as texts because `includes` compares strictly with the submitted field; the numbers 7, 15
 * and 30 would not match.
 */
const DURATIONS = ['7', '15', '30'];

/**
 * `msisdn` is the other party: the giver in a book's `shared` list, the receiver in its `sharing`
 * list. One act of sharing therefore appears in two books with different numbers.
 */
const share = (offering, amount, msisdn, subscriptionDate, expiryDate) => ({
  offering,
  amount,
  msisdn,
  subscriptionDate,
  expiryDate,
});

// Plan books by mobile number; each sample shows a different edge of the screen's rules.
const PLAN_BOOKS = {
  // Prepaid: one plan with both buttons, one extendable only (flag 1), one shareable only (flag "Y"),
  // data shared in both directions; `activePlanId` is present but a prepaid answer shows no renewal button.
  77100001: {
    role: 'Prepaid',
    activePlanId: 'DP5G',
    autoRenew: true,
    plans: [
      {
        planId: 'DP5G',
        packageName: 'Data 5GB',
        remainingMB: 3072,
        subscriptionDate: '2026-12-01',
        expiryDate: '2026-12-31',
        canExtend: true,
        canShare: true,
      },
      {
        planId: 'NIGHT2G',
        packageName: 'Night 2GB',
        remainingMB: 1800,
        subscriptionDate: '2026-12-10',
        expiryDate: '2027-01-09',
        canExtend: 1,
        canShare: 0,
      },
      {
        planId: 'SOCIAL1G',
        packageName: 'Social 1GB',
        remainingMB: 640,
        subscriptionDate: '2026-12-15',
        expiryDate: '2027-01-14',
        canExtend: false,
        canShare: 'Y',
      },
    ],
    shared: [share('Postpaid 10GB', '1024 MB', '77200002', '2026-12-05', '2027-01-04')],
    sharing: [share('Data 5GB', '250 MB', '77600006', '2026-12-12', '2026-12-31')],
  },
  // Postpaid: the active plan offers "Turn off Auto Renewal"; the add-on carries flags that a postpaid answer ignores.
  77200002: {
    role: 'Postpaid',
    activePlanId: 'PP10G',
    autoRenew: true,
    plans: [
      {
        planId: 'PP10G',
        packageName: 'Postpaid 10GB',
        remainingMB: 8200,
        subscriptionDate: '2026-12-01',
        expiryDate: '2026-12-31',
        canExtend: true,
        canShare: true,
      },
      {
        planId: 'ADDON2G',
        packageName: 'Add-on 2GB',
        remainingMB: 2048,
        subscriptionDate: '2026-12-20',
        expiryDate: '2027-01-19',
        canExtend: true,
        canShare: true,
      },
    ],
    shared: [],
    sharing: [share('Postpaid 10GB', '1024 MB', '77100001', '2026-12-05', '2027-01-04')],
  },
  // No plans and no shares at all.
  77300003: {
    role: 'Prepaid',
    activePlanId: null,
    autoRenew: false,
    plans: [],
    shared: [],
    sharing: [],
  },
  // A role that is not "Postpaid", no plans, and data shared with the subscriber: the Shared By card above "Subscribe Now".
  77400004: {
    role: 'prepaid',
    activePlanId: null,
    autoRenew: false,
    plans: [],
    shared: [share('Data 5GB', '300 MB', '77100001', '2026-12-18', '2026-12-31')],
    sharing: [],
  },
};

// What plan purchases and extensions may spend, in Nu.; the postpaid sample is billed later, so it has no limit.
const WALLETS = { 77100001: 125.5, 77200002: Infinity, 77300003: 0, 77400004: 7.25 };

/**
 * `Price` may be a number or a text, so it goes through `Number` before any arithmetic. `days` and
 * `mb` serve the purchase in `subscribe` and are left out of the catalogue answer.
 */
const CATALOGUE = [
  {
    Category: 'Daily Plans',
    Plans: [
      { Id: 101, Name: 'Daily 1GB', DataBucket: '1 GB', Price: 19, days: 1, mb: 1024 },
      { Id: 102, Name: 'Daily 3GB', DataBucket: '3 GB', Price: '49.00', days: 1, mb: 3072 },
    ],
  },
  {
    Category: 'Monthly Plans',
    Plans: [
      { Id: 201, Name: 'Monthly 10GB', DataBucket: '10 GB', Price: 399, days: 30, mb: 10240 },
      { Id: 202, Name: 'Monthly 50GB', DataBucket: '50 GB', Price: 1500, days: 30, mb: 51200 },
    ],
  },
  // A category with no plans: a card with its title and no rows.
  { Category: 'Night Plans', Plans: [] },
];

export function initState(state) {
  // Purchases, extensions and shares change the books in place. The deep copy keeps those changes
  // out of `PLAN_BOOKS`, so a new call starts from the samples again.
  state.planBooks = new Map(
    Object.entries(PLAN_BOOKS).map(([mobile, book]) => [mobile, structuredClone(book)]),
  );
  // Wallets are separate from the home screen's balance texts: buying a plan lowers the wallet and
  // leaves `accountBalance` as it is.
  state.wallets = new Map(Object.entries(WALLETS));
  // Reuses the OTP map if another handler has already created it; a fresh one would lose the
  // entries of the other purposes.
  state.otps ??= new Map();
}

/**
 * The default 400 is for a request that breaks a rule; callers pass 404 when the plan itself is
 * not found.
 */
const refuse = (message, status = 400) => ({ status, body: { message } });
const done = (message) => ({ body: { error: false, message } });

/**
 * Works in UTC from start to end, so the server's time zone cannot shift the day. `setUTCDate`
 * carries over month ends: 2026-12-31 plus 7 days is day 38 of December, which gives 2027-01-07.
 */
function addDays(isoDate, days) {
  const date = new Date(`${isoDate}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/**
 * The UTC day, in the same form that `addDays` takes and returns.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Returns the live book, which callers change directly. A subscriber without one gets an empty
 * book that is stored at once, since a purchase pushed to an unstored book would be lost.
 */
function bookOf(state, subscriber) {
  let book = state.planBooks.get(subscriber.mobile);
  if (!book) {
    book = {
      role: subscriber.subscription,
      activePlanId: null,
      autoRenew: false,
      plans: [],
      shared: [],
      sharing: [],
    };
    state.planBooks.set(subscriber.mobile, book);
  }
  return book;
}

/**
 * Turns the stored number into display text, 3072 into "3072 MB", and drops `remainingMB` from the
 * answer. The flags `canExtend` and `canShare` go out as stored, be they true, 1 or "Y". The
 * active plan is reported only while auto renewal is on, although the book still holds its id.
 */
function planAnswer(book) {
  return {
    planDetails: book.plans.map(({ remainingMB, ...plan }) => ({
      ...plan,
      remainingAmount: `${remainingMB} MB`,
    })),
    role: book.role,
    activePlanId: book.autoRenew ? book.activePlanId : null,
    sharedDetails: book.shared,
    sharingDetails: book.sharing,
  };
}

/** Takes `price` from the wallet; false when it does not hold enough. */
function charge(state, mobile, price) {
  // A number without a wallet counts as having 0. A balance equal to the price is enough, and
  // Infinity stays Infinity after the subtraction.
  const balance = state.wallets.get(mobile) ?? 0;
  if (balance < price) {
    return false;
  }
  state.wallets.set(mobile, balance - price);
  return true;
}

function subscribe(state, subscriber, planId) {
  // The catalogue ids are numbers and the submitted id is text, hence the comparison as strings:
  // 101 matches "101".
  const offer = CATALOGUE.flatMap((category) => category.Plans).find(
    (plan) => String(plan.Id) === planId,
  );
  if (!offer) {
    return refuse('This data plan is not available.', 404);
  }
  const book = bookOf(state, subscriber);
  // Comes before the charge, so asking again for a plan already held costs nothing. The check
  // looks only at the id, so a plan past its expiry date still counts as held.
  if (book.plans.some((plan) => plan.planId === String(offer.Id))) {
    return refuse(`You already have ${offer.Name}.`);
  }
  // `charge` takes the money as it checks, so it must stay the last condition; a refusal after it
  // would keep the price. With 125.5 in the wallet, "49.00" leaves 76.5, while 399 is refused and
  // leaves the wallet unchanged.
  if (!charge(state, subscriber.mobile, Number(offer.Price))) {
    return refuse(`You do not have enough balance to buy ${offer.Name}.`);
  }
  const start = today();
  // The new plan stores its id as text, the form in which extension and sharing look it up. Auto
  // renewal and the active plan are not touched by a purchase.
  book.plans.push({
    planId: String(offer.Id),
    packageName: offer.Name,
    remainingMB: offer.mb,
    subscriptionDate: start,
    expiryDate: addDays(start, offer.days),
    canExtend: true,
    canShare: true,
  });
  return done(`You have subscribed to ${offer.Name}. Nu. ${offer.Price} has been deducted.`);
}

function turnOffAutoRenewal(state, subscriber, planId) {
  const book = bookOf(state, subscriber);
  const plan = book.plans.find((entry) => entry.planId === planId);
  // The plan must be in the book, be the active one and have renewal on. A second request is
  // refused, since the first has switched `autoRenew` off.
  if (!plan || !book.autoRenew || book.activePlanId !== planId) {
    return refuse('Auto renewal is not active on this plan.');
  }
  book.autoRenew = false;
  return done(`Auto renewal of ${plan.packageName} has been turned off.`);
}

/** Checks the sharing OTP of `mobile`; null when right (and used up), else the refusal. */
function checkShareOtp(state, mobile, otp, beneficiary) {
  // `entry` is the object in the map, so raising `wrong` further down is remembered for the next
  // request.
  const entry = state.otps.get(mobile);
  if (!entry || entry.purpose !== 'share') {
    return refuse('Please generate an OTP first.');
  }
  // An empty entry is turned away before the count, so it does not use up an attempt.
  if (otp === '') {
    return refuse('Please enter the OTP.');
  }
  if (Date.now() > entry.expiresAt) {
    state.otps.delete(mobile);
    return refuse('The OTP has expired. Please generate a new one.');
  }
  // The right code with another beneficiary also counts as a wrong entry, because the OTP was
  // issued for one number.
  if (entry.code !== otp || entry.beneficiary !== beneficiary) {
    entry.wrong += 1;
    if (entry.wrong > WRONG_CODES_ALLOWED) {
      state.otps.delete(mobile);
      return refuse('Too many wrong attempts. Please generate a new OTP.');
    }
    return refuse('The OTP is not correct. Please enter it again.');
  }
  // The OTP is spent here, before the caller looks at plan and amount. A refusal for one of those
  // reasons therefore needs a new OTP.
  state.otps.delete(mobile);
  return null;
}

export const endpoints = [
  {
    name: '_gHfPd',
    method: 'POST',
    auth: 'token',
    handle: ({ subscriber, state }) => ({ body: planAnswer(bookOf(state, subscriber)) }),
  },
  {
    name: '_gfFmDp',
    method: 'GET',
    auth: 'public',
    handle: ({ entry }) => ({ body: banners(entry, 'data-plans', 3) }),
  },
  {
    name: 'tpcrfProvDP',
    method: 'POST',
    auth: 'token',
    fields: ['planId', 'action'],
    handle({ fields, subscriber, state }) {
      // Actions arrive as text: "1" buys a plan from the catalogue, "3" ends auto renewal of a
      // plan already held. Other values change nothing.
      if (fields.action === '1') {
        return subscribe(state, subscriber, fields.planId);
      }
      if (fields.action === '3') {
        return turnOffAutoRenewal(state, subscriber, fields.planId);
      }
      return refuse('Unknown action.');
    },
  },
  {
    name: '_3xTvA1',
    method: 'POST',
    auth: 'token',
    fields: ['plan', 'duration'],
    handle({ fields, subscriber, state }) {
      // The search covers only the subscriber's own book, so a plan held by someone else is
      // answered as not found.
      const plan = bookOf(state, subscriber).plans.find((entry) => entry.planId === fields.plan);
      if (!plan) {
        return refuse('This data plan was not found.', 404);
      }
      // The flag is tested for truth, not for `true`: the samples' true and 1 pass, false and 0 do
      // not.
      if (!plan.canExtend) {
        return refuse('The validity of this plan cannot be extended.');
      }
      if (!DURATIONS.includes(fields.duration)) {
        return refuse('Please choose 7, 15 or 30 days.');
      }
      const days = Number(fields.duration);
      const price = PRICE_PER_DAY * days;
      // The duration is checked before this line, so nothing is charged for a refused one.
      if (!charge(state, subscriber.mobile, price)) {
        return refuse('You do not have enough balance to extend this plan.');
      }
      // Counts from the plan's current expiry date, not from today, so no remaining days are lost:
      // 2026-12-31 plus 15 days gives 2027-01-15.
      plan.expiryDate = addDays(plan.expiryDate, days);
      return done(
        `The validity of ${plan.packageName} has been extended by ${days} days. Nu. ${price} has been charged.`,
      );
    },
  },
  {
    name: '_sOfTd',
    method: 'POST',
    auth: 'token',
    fields: ['mobileNo'],
    handle({ fields, subscriber, state }) {
      if (!/^77[0-9]{6}$/.test(fields.mobileNo)) {
        return refuse('Please enter a valid MyZarviCell mobile number.');
      }
      if (fields.mobileNo === subscriber.mobile) {
        return refuse('You cannot share data with your own number.');
      }
      // The code goes to the giver's own phone: read it at /__sandbox/otp/<the subscriber's number>.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // A new request replaces the pending OTP and starts the count of wrong entries at 0 again.
      state.otps.set(subscriber.mobile, {
        code,
        purpose: 'share',
        beneficiary: fields.mobileNo,
        expiresAt: Date.now() + SHARE_OTP_LIFETIME_MS,
        wrong: 0,
      });
      return { body: { message: 'An OTP has been sent to your number.' } };
    },
  },
  {
    name: '_3xTvA2',
    method: 'POST',
    auth: 'token',
    fields: ['plan', 'OTP', 'amount', 'beneficiaryMobile'],
    handle({ fields, subscriber, state }) {
      // Runs first, so the answers about plan and amount are given only to someone who has the
      // right OTP.
      const refusal = checkShareOtp(state, subscriber.mobile, fields.OTP, fields.beneficiaryMobile);
      if (refusal) {
        return refusal;
      }
      const book = bookOf(state, subscriber);
      const plan = book.plans.find((entry) => entry.planId === fields.plan);
      if (!plan) {
        return refuse('This data plan was not found.', 404);
      }
      if (!plan.canShare) {
        return refuse('Data of this plan cannot be shared.');
      }
      // Digits only: this refuses an empty field, "1.5", "-5" and "1e3", which `Number` alone
      // would accept or turn into a number. The second test catches "0" and "000".
      if (!/^[0-9]+$/.test(fields.amount) || Number(fields.amount) === 0) {
        return refuse('Please enter the data amount in whole MB.');
      }
      const amount = Number(fields.amount);
      // Sharing everything is allowed: 640 out of 640 MB leaves 0, and the plan stays in the book.
      if (amount > plan.remainingMB) {
        return refuse('You do not have enough data to share.');
      }
      plan.remainingMB -= amount;
      const given = share(
        plan.packageName,
        `${amount} MB`,
        fields.beneficiaryMobile,
        today(),
        plan.expiryDate,
      );
      // The giver's entry names the receiver. The receiver's copy below swaps `msisdn` for the
      // giver's number and goes only to a number that already has a book. It is a record in
      // `shared`; the receiver's own plans do not grow.
      book.sharing.push(given);
      state.planBooks
        .get(fields.beneficiaryMobile)
        ?.shared.push({ ...given, msisdn: subscriber.mobile });
      return done(
        `${amount} MB of ${plan.packageName} has been shared with ${fields.beneficiaryMobile}.`,
      );
    },
  },
  {
    name: '_gHfP',
    method: 'POST',
    auth: 'token',
    // Copies the four listed fields one by one, so `days`, `mb` and any field added to the
    // catalogue later stay out of the answer. The category without plans is kept with an empty
    // list.
    handle: () => ({
      body: {
        dataPlans: CATALOGUE.map(({ Category, Plans }) => ({
          Category,
          Plans: Plans.map(({ Id, Name, DataBucket, Price }) => ({ Id, Name, DataBucket, Price })),
        })),
      },
    }),
  },
];
