// Call, SMS, recharge and transfer records of the last 30 days (`_gCcdR`), from each subscriber's `records`.
// The answer is an array whose first element is the list; a second element shows that the app ignores the rest.

const LISTS = { 1: 'calls', 2: 'sms', 11: 'recharges', 12: 'transfers' };

export const endpoints = [
  {
    name: '_gCcdR',
    method: 'POST',
    auth: 'token',
    fields: ['billType'],
    handle({ fields, subscriber }) {
      const list = LISTS[fields.billType];
      if (!list) {
        return { status: 400, body: { message: `Unknown billType ${fields.billType}.` } };
      }
      const records = subscriber.records?.[list] ?? [];
      return { body: [structuredClone(records), { count: records.length }] };
    },
  },
];
