// The account record (each subscriber's `account`), the leased-line lookup and the leased-line screen's banner list.
import { banners } from '../banners.mjs';

// Leased lines by service number.
const LEASED_LINES = {
  123456789: {
    firstName: 'Druk',
    middleName: null,
    lastName: 'Traders',
    bandwidth: '10 Mbps',
    outstandingAmount: '1250.50',
  },
  987654321: {
    firstName: 'Yeshi',
    middleName: 'Lhamo',
    lastName: 'Enterprises',
    bandwidth: '100 Mbps',
    outstandingAmount: '0',
  },
};

export function initState(state) {
  // Object.entries turns the numeric keys into strings, so 123456789 is stored as '123456789' and
  // matches the text of the `serviceNumber` field. The clones keep changes made through one state
  // out of the constant and out of other states.
  state.leasedLines = new Map(
    Object.entries(LEASED_LINES).map(([number, line]) => [number, structuredClone(line)]),
  );
}

export const endpoints = [
  {
    name: '_gHfAd',
    method: 'POST',
    auth: 'token',
    handle({ subscriber }) {
      const account = subscriber.account;
      // Reached by subscribers who have just registered, since their new record carries no
      // `account`.
      if (!account) {
        return { status: 404, body: { message: 'No account record was found for this number.' } };
      }
      return { body: { status: 'success', account } };
    },
  },
  {
    name: '_fIlLsD',
    method: 'POST',
    auth: 'token',
    fields: ['serviceNumber'],
    handle({ fields, state }) {
      // Only outer spaces are forgiven: ' 987654321 ' finds its line, '987 654 321' gets the 404.
      const line = state.leasedLines.get(fields.serviceNumber.trim());
      if (!line) {
        return {
          status: 404,
          body: { message: 'No leased line was found for this service number.' },
        };
      }
      return { body: line };
    },
  },
  {
    name: '_gfFilP',
    method: 'GET',
    auth: 'public',
    // Gives banner-1 to banner-3, the same pictures as on the home screen, with links ending in
    // leased-line-1 to leased-line-3.
    handle: ({ entry }) => ({ body: banners(entry, 'leased-line', 3) }),
  },
];
