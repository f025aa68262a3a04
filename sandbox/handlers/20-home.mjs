// The home screen: home data, notifications and the home banner list, from each subscriber's `home` record.
import { banners } from '../banners.mjs';

export const endpoints = [
  {
    name: '_gHfDb',
    method: 'POST',
    auth: 'token',
    handle({ subscriber }) {
      const home = subscriber.home ?? {};
      // A subscriber created by registration has no `home` record. This fallback keeps the read of
      // `balances.usage` from throwing: such a subscriber gets an empty `usage`, with `subState`
      // and `expireTimeVoiceBalance` undefined.
      const balances = home.balances ?? { usage: {} };
      return {
        body: {
          account: {
            payload: {
              firstName: subscriber.firstName,
              middleName: subscriber.middleName,
              lastName: subscriber.lastName,
              mobile: subscriber.mobile,
              subscription: subscriber.subscription,
            },
          },
          subState: home.subState,
          dataBalanceResult: { usage: balances.usage, expireTimeVoiceBalance: balances.expireTimeVoiceBalance },
        },
      };
    },
  },
  {
    name: '_gNotFSub',
    method: 'POST',
    auth: 'token',
    // The default replaces only a missing record as a whole. One that lacks just its `count`, like
    // that of 77400004, goes out unchanged.
    handle: ({ subscriber }) => ({ body: subscriber.home?.notifications ?? { count: 0, notifications: [] } }),
  },
  { name: '_gfFdP', method: 'GET', auth: 'public', handle: ({ entry }) => ({ body: banners(entry, 'home', 3) }) },
];
