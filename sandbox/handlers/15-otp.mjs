// Registration and password reset by one-time password, and the change of password.
import { randomInt } from 'node:crypto';

/** How long the stand-in accepts an OTP; the app's own countdown is three minutes. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes allowed for one OTP; the next wrong one withdraws it. */
export const WRONG_CODES_ALLOWED = 2;

// Refusal statuses the app reads after a verification: 4 blocks until expiry, 5 asks for the code again.
const BLOCKED = 4;
const WRONG_CODE = 5;

export function initState(state) {
  /** mobile → { code, purpose: 'register' | 'reset', expiresAt, wrong } */
  state.otps = new Map();
}

function refuse(message, status) {
  return { status: 400, body: status === undefined ? { message } : { message, status } };
}

function isOperatorNumber(mobile) {
  return /^77[0-9]{6}$/.test(mobile);
}

function issueOtp(state, mobile, purpose) {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  state.otps.set(mobile, { code, purpose, expiresAt: Date.now() + OTP_LIFETIME_MS, wrong: 0 });
  return { body: { message: `OTP sent to ${mobile}.` } };
}

/** Checks the code; on success the OTP is used up. Returns a refusal, or null when the code is right. */
function checkOtp(state, mobile, otp, purpose) {
  const entry = state.otps.get(mobile);
  if (!entry || entry.purpose !== purpose) {
    return refuse('Please request an OTP first.', 1);
  }
  if (Date.now() > entry.expiresAt) {
    state.otps.delete(mobile);
    return refuse('The OTP has expired. Please request a new one.', 2);
  }
  if (entry.code !== otp) {
    entry.wrong += 1;
    if (entry.wrong > WRONG_CODES_ALLOWED) {
      state.otps.delete(mobile);
      return refuse('Too many wrong attempts. Please request a new OTP when this one has expired.', BLOCKED);
    }
    return refuse('The OTP is not correct. Please enter it again.', WRONG_CODE);
  }
  state.otps.delete(mobile);
  return null;
}

function newSubscriber(mobile, password) {
  return {
    mobile,
    password,
    status: 0,
    subscription: 'Prepaid',
    subStateCode: 'N',
    isAdmin: 'N',
    firstName: 'New',
    middleName: null,
    lastName: 'Subscriber',
  };
}

/** The request and verify endpoints of one flow. */
function otpFlow({ request, verify, purpose, refuseRequest, verified }) {
  return [
    {
      name: request,
      method: 'POST',
      auth: 'none',
      fields: ['mobileNo', 'uuid'],
      handle: ({ fields, state }) => refuseRequest(fields.mobileNo, state) ?? issueOtp(state, fields.mobileNo, purpose),
    },
    {
      name: verify,
      method: 'POST',
      auth: 'none',
      fields: ['mobileNo', 'otp', 'uuid'],
      handle: ({ fields, state }) => checkOtp(state, fields.mobileNo, fields.otp, purpose) ?? verified(fields.mobileNo, state),
    },
  ];
}

export const endpoints = [
  ...otpFlow({
    request: '_preRegTA',
    verify: '_regTA',
    purpose: 'register',
    refuseRequest(mobile, state) {
      if (!isOperatorNumber(mobile)) {
        return refuse('Please enter a valid MyZarviCell mobile number.');
      }
      if (state.subscribers.has(mobile)) {
        return refuse('This number is already registered. Please login, or reset your password.');
      }
      return null;
    },
    verified(mobile, state) {
      state.subscribers.set(mobile, newSubscriber(mobile, state.config.initialPassword));
      return { body: { message: 'Registration successful.' } };
    },
  }),
  ...otpFlow({
    request: '_preForTA',
    verify: '_forTA',
    purpose: 'reset',
    refuseRequest: (mobile, state) => (state.subscribers.has(mobile) ? null : refuse('This number is not registered. Please sign up first.')),
    verified(mobile, state) {
      const subscriber = state.subscribers.get(mobile);
      // Signing in with the initial password asks for a new one again.
      subscriber.password = state.config.initialPassword;
      subscriber.status = 0;
      return { body: { message: 'Password reset successful.' } };
    },
  }),
  {
    name: '_K8Tj9s',
    method: 'POST',
    auth: 'token',
    fields: ['password'],
    handle({ fields, subscriber, state }) {
      if (fields.password === '') {
        return refuse('Please enter a new password.');
      }
      if (fields.password === state.config.initialPassword) {
        return refuse('Please choose a password other than the initial one.');
      }
      subscriber.password = fields.password;
      subscriber.status = 1;
      return { body: { message: 'Your password has been changed.' } };
    },
  },
];
