// The account record, the leased-line lookup and the leased-line screen's banner list.
import { banners } from '../banners.mjs';

// Account records by mobile number; each sample shows a different edge of the screen's rules.
const ACCOUNTS = {
  // No middle name at all, two documents, house and thram numbers that read "-", no date of birth.
  77100001: {
    firstName: 'Sonam',
    lastName: 'Choden',
    Documents: [
      { DocumentType: 'CID', DocumentNumber: '11512000123' },
      { DocumentType: 'Passport', DocumentNumber: 'P0456789' },
    ],
    actdate: '2019-03-14',
    subscription: 'Prepaid',
    subState: 'Active',
    dob: null,
    dzongkhag: 'Thimphu',
    gewog: 'Chang',
    village: 'Motithang',
    houseNo: '',
    thramNo: 0,
  },
  // Every part present, one document, the text "0" as house number.
  77200002: {
    firstName: 'Tashi',
    middleName: 'Dema',
    lastName: 'Wangchuk',
    Documents: [{ DocumentType: 'CID', DocumentNumber: '10203004005' }],
    actdate: '2015-11-02',
    subscription: 'Postpaid',
    subState: 'Active',
    dob: '1988-07-21',
    dzongkhag: 'Paro',
    gewog: 'Lango',
    village: 'Jitsa',
    houseNo: '0',
    thramNo: 'T-214',
  },
  // An empty middle name, no documents, null place details.
  77300003: {
    firstName: 'Karma',
    middleName: '',
    lastName: 'Yangzom',
    Documents: [],
    actdate: '2023-01-09',
    subscription: 'Prepaid',
    subState: 'Idle',
    dob: '',
    dzongkhag: null,
    gewog: null,
    village: null,
    houseNo: null,
    thramNo: null,
  },
  // A null middle name and documents, and a record type that differs from the session's.
  77400004: {
    firstName: 'Pema',
    middleName: null,
    lastName: 'Tshering',
    Documents: null,
    actdate: '2021-06-30',
    subscription: 'Prepaid',
    subState: 'Active',
    dob: '1995-02-03',
    dzongkhag: 'Punakha',
    gewog: 'Toewang',
    village: 'Kabesa',
    houseNo: 12,
    thramNo: '305',
  },
};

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
  state.accounts = new Map(
    Object.entries(ACCOUNTS).map(([mobile, account]) => [mobile, structuredClone(account)]),
  );
  state.leasedLines = new Map(
    Object.entries(LEASED_LINES).map(([number, line]) => [number, structuredClone(line)]),
  );
}

export const endpoints = [
  {
    name: '_gHfAd',
    method: 'POST',
    auth: 'token',
    handle({ subscriber, state }) {
      const account = state.accounts.get(subscriber.mobile);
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
    handle: ({ entry }) => ({ body: banners(entry, 'leased-line', 3) }),
  },
];
