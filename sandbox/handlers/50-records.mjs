// Call, SMS, recharge and transfer records of the last 30 days (`_gCcdR`), per sample subscriber.
// The answer is an array whose first element is the list; a second element shows that the app ignores the rest.

const CALLS = {
  77100001: [
    {
      callDate: '2024-05-14',
      callTime: '09:12:44',
      primaryIdentity: '77100001',
      otherNumber: '77654321',
      charge: 3000,
      callDuration: 62,
    },
    {
      callDate: '2024-05-13',
      callTime: '18:40:02',
      primaryIdentity: '77100001',
      otherNumber: '17123456',
      charge: 125,
      callDuration: 5,
    },
    {
      callDate: '2024-05-12',
      callTime: '07:03:19',
      primaryIdentity: '77100001',
      otherNumber: '77222333',
      charge: 0,
      callDuration: 0,
    },
  ],
  77200002: [
    {
      callDate: '2024-05-14',
      callTime: '11:20:00',
      primaryIdentity: '77200002',
      otherNumber: '77100001',
      charge: 10000,
      callDuration: 120,
    },
    {
      callDate: '2024-05-10',
      callTime: '22:15:31',
      primaryIdentity: '77200002',
      otherNumber: '02322111',
      charge: 1234567,
      callDuration: 1805,
    },
  ],
};

const SMS = {
  77100001: [
    {
      callDate: '2024-05-14',
      callTime: '09:30:10',
      primaryIdentity: '77100001',
      otherNumber: '77654321',
      charge: 7,
    },
    {
      callDate: '2024-05-11',
      callTime: '13:01:55',
      primaryIdentity: '77100001',
      otherNumber: '77999000',
      charge: '2500',
    },
  ],
  // The postpaid sample has sent no SMS, so its screen shows the empty-list text.
  77200002: [],
};

const RECHARGES = {
  77100001: [
    {
      tradeDate: '2024-05-09',
      tradeTime: '10:00:00',
      amount: 100,
      accessMode: 'Paper Voucher',
      balanceAfter: 1525000,
    },
    {
      tradeDate: '2024-05-01',
      tradeTime: '16:45:12',
      amount: 50,
      accessMode: 'Bank Payment',
      balanceAfter: 503000,
    },
  ],
  77200002: [],
};

const TRANSFERS = {
  77100001: [
    {
      chargingDate: '2024-05-08',
      chargingTime: '12:12:12',
      chargeAmount: 20,
      otherNumber: '77200002',
    },
  ],
  77200002: [],
};

const LISTS = { 1: CALLS, 2: SMS, 11: RECHARGES, 12: TRANSFERS };

export const endpoints = [
  {
    name: '_gCcdR',
    method: 'POST',
    auth: 'token',
    fields: ['billType'],
    handle({ fields, subscriber }) {
      const lists = LISTS[fields.billType];
      if (!lists) {
        return { status: 400, body: { message: `Unknown billType ${fields.billType}.` } };
      }
      const records = lists[subscriber.mobile] ?? [];
      return { body: [structuredClone(records), { count: records.length }] };
    },
  },
];
