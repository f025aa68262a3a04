// Usage of both subscription types, the postpaid statement, and the bill service's "/getbill/", from each
// subscriber's `usage` record: `prepaid` and `postpaid` answers, the `statement` list (null: an answer
// without a list) and the `bills` by month.

const EMPTY_PREPAID = { usage: {}, expireTimeVoiceBalance: null };
const EMPTY_POSTPAID = { result: { usage: {}, details: { billMedium: [], emailId: '', smsNumber: '' } }, months: [] };

export const endpoints = [
  {
    name: '_gHfuPp',
    method: 'POST',
    auth: 'token',
    handle: ({ subscriber }) => ({
      body: { result: subscriber.usage?.prepaid ?? EMPTY_PREPAID, months: [], startDate: '', previous: '' },
    }),
  },
  {
    name: '_gHfUP0s',
    method: 'POST',
    auth: 'token',
    handle: ({ subscriber }) => ({ body: subscriber.usage?.postpaid ?? EMPTY_POSTPAID }),
  },
  {
    name: '_gHfaRs',
    method: 'GET',
    auth: 'token',
    handle: ({ subscriber }) => {
      const statement = subscriber.usage?.statement;
      return { body: { result: statement === null ? {} : { statement: statement ?? [] } } };
    },
  },
];

/** The bill service: GET /getbill/<mobile>/<month>, each a single encoded path segment, with Basic credentials. */
export function bill({ entry, state, billOrigin }) {
  if (entry.method !== 'GET') {
    return { status: 405, body: { message: 'The bill service takes GET.' } };
  }
  const expected = 'Basic ' + Buffer.from(`${state.config.billUserId}:${state.config.billPassword}`, 'utf8').toString('base64');
  if (entry.header('authorization') !== expected) {
    return { status: 401, body: { message: 'The bill service refused the credentials.' } };
  }
  const segments = entry.path.split('/');
  if (segments.length !== 4 || segments[1] !== 'getbill') {
    return { status: 404, body: { message: 'Not found.' } };
  }
  let mobile;
  let month;
  try {
    mobile = decodeURIComponent(segments[2]);
    month = decodeURIComponent(segments[3]);
  } catch {
    return { status: 400, body: { message: 'The address is not well formed.' } };
  }
  const usage = state.subscribers.get(mobile)?.usage;
  const months = usage?.bills;
  if (!months) {
    return { status: 404, body: { message: 'No bills for this number.' } };
  }
  if (!(month in months)) {
    const listed = usage.postpaid?.months?.some((record) => record.computer === month);
    return listed ? { body: { filePath: '' } } : { status: 404, body: { message: 'No bill for this month.' } };
  }
  return { body: { filePath: `${billOrigin}/bills/${months[month]}` } };
}
