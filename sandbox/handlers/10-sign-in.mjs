// Sign-in and the sign-in screen's banner list.
import { randomBytes } from 'node:crypto';

import { banners } from '../banners.mjs';

export const endpoints = [
  {
    name: '_lcO8Fg',
    method: 'POST',
    auth: 'public',
    fields: ['username', 'password', 'uuid'],
    handle({ fields, state }) {
      const subscriber = state.subscribers.get(fields.username);
      // An unknown number and a wrong password share one 401, so the answer doesn't tell which of
      // the two failed.
      if (!subscriber || subscriber.password !== fields.password) {
        return { status: 401, body: { message: 'Invalid mobile number or password.' } };
      }
      const token = 'tok-' + randomBytes(12).toString('hex');
      // The token maps to the mobile number, not to the record, so the subscriber has to be looked
      // up again by that number. Each sign-in adds a fresh token of "tok-" plus 24 hex digits and
      // leaves earlier ones in place, so one subscriber can hold several.
      state.tokens.set(token, subscriber.mobile);
      return {
        body: {
          isAdmin: subscriber.isAdmin,
          payload: {
            token,
            user: {
              status: subscriber.status,
              mobile: subscriber.mobile,
              subscription: subscriber.subscription,
              subStateCode: subscriber.subStateCode,
              firstName: subscriber.firstName,
              lastName: subscriber.lastName,
            },
          },
        },
      };
    },
  },
  { name: '_gfFlP', method: 'GET', auth: 'public', handle: ({ entry }) => ({ body: banners(entry, 'login', 2) }) },
];
