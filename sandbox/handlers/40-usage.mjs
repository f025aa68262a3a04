// Usage of both subscription types, the postpaid statement, and the bill service's "/getbill/".

// Prepaid usage by number. 77300003 sends freeSMS as the text "0", which still shows its row.
const PREPAID_USAGE = {
  '77100001': {
    usage: { accountBalance: 'Nu. 152.50', accountBalancePromo: 'Nu. 20', dataPlan: '2.5 GB', freeSMS: 0 },
    expireTimeVoiceBalance: '31-12-2026',
  },
  '77300003': {
    usage: { accountBalance: 'Nu. 0', accountBalancePromo: 'Nu. 0', dataPlan: '0 MB', freeSMS: '0' },
    expireTimeVoiceBalance: '01-02-2027',
  },
};

// Postpaid usage by number. 77200002 hits every hiding rule both ways; 77400004 (whose subscription
// text is neither type) is the odd case: no bill media, no details, months without a usable value.
const POSTPAID_USAGE = {
  '77200002': {
    result: {
      usage: {
        currentMonthUsage: 'Nu. 845.20',
        outstandingAmount: 'Nu. 0',
        voiceUsage: 'Nu. 0',
        IntVoice: 'Nu. 0.00',
        smsUsage: 'Nu. 12',
        IntSMS: 0,
        specialCall: 'Nu.0',
        specialSMS: 'Nu. 0',
        freeSMS: 5,
        dataPlan: '10 GB',
        payPerUseData: 'Nu. 0',
        rbtSong: 'Nu. 0',
        dataRentalFee: 'Nu. 299',
        rentalFee: 'Nu. 0',
        limitAll: 'N/A',
        limitVoice: 'Nu. 1000',
        limitSMS: 'n/a',
        limitGPRS: 'N/A',
      },
      expireTimeVoiceBalance: '',
      details: { billMedium: ['Email', 'SMS'], emailId: 'tashi.wangchuk@mail.example', smsNumber: '77200002' },
    },
    months: [
      { computer: '2026-11', human: 'November 2026' },
      { computer: '2026-10', human: 'October 2026' },
      { computer: '2026-09', human: 'September 2026' },
    ],
    startDate: '01-09-2026',
    previous: 'Nu. 610.00',
  },
  '77400004': {
    result: {
      usage: {
        currentMonthUsage: 'Nu. 0',
        outstandingAmount: null,
        voiceUsage: 'Nu. 0',
        IntVoice: 'Nu. 0',
        smsUsage: 'Nu. 0',
        IntSMS: 'Nu. 0',
        specialCall: 'Nu. 0',
        specialSMS: 'Nu. 0',
        freeSMS: 0,
        dataPlan: null,
        payPerUseData: 'Nu. 0',
        rbtSong: 'Nu. 0',
        dataRentalFee: 'Nu. 0',
        rentalFee: 'Nu. 0',
        limitAll: 'N/A',
        limitVoice: 'N/A',
        limitSMS: 'N/A',
        limitGPRS: 'N/A',
      },
      details: { billMedium: [], emailId: '', smsNumber: '' },
    },
    months: [
      { human: 'Not yet billed' },
      { computer: '2026/10', human: 'October 2026 (old format)' },
    ],
  },
};

const STATEMENT = {
  '77200002': [
    { date: '05-11-2026', transactionType: 'Invoice', amount: '610.00', outstanding: '610.00' },
    { date: '12-11-2026', transactionType: 'Payment', amount: '-610.00', outstanding: '0.00' },
    { date: '05-10-2026', transactionType: 'Invoice', amount: '587.40', outstanding: '587.40' },
    { date: '09-10-2026', transactionType: 'Payment', amount: '-587.40', outstanding: '0.00' },
  ],
};

// Which months have a document; a listed month without one answers an empty filePath.
const BILLS = {
  '77200002': { '2026-11': 'sample-bill.pdf', '2026-10': 'sample-bill.pdf' },
  '77400004': { '2026/10': 'sample-bill.pdf' },
};

const EMPTY_PREPAID = { usage: {}, expireTimeVoiceBalance: null };
const EMPTY_POSTPAID = { result: { usage: {}, details: { billMedium: [], emailId: '', smsNumber: '' } }, months: [] };

export const endpoints = [
  {
    name: '_gHfuPp',
    method: 'POST',
    auth: 'token',
    handle: ({ subscriber }) => ({
      body: { result: PREPAID_USAGE[subscriber.mobile] ?? EMPTY_PREPAID, months: [], startDate: '', previous: '' },
    }),
  },
  {
    name: '_gHfUP0s',
    method: 'POST',
    auth: 'token',
    handle: ({ subscriber }) => ({ body: POSTPAID_USAGE[subscriber.mobile] ?? EMPTY_POSTPAID }),
  },
  {
    name: '_gHfaRs',
    method: 'GET',
    auth: 'token',
    handle: ({ subscriber }) => ({
      // 77400004's answer carries no list at all.
      body: { result: subscriber.mobile === '77400004' ? {} : { statement: STATEMENT[subscriber.mobile] ?? [] } },
    }),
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
  const months = BILLS[mobile];
  if (!months) {
    return { status: 404, body: { message: 'No bills for this number.' } };
  }
  if (!(month in months)) {
    const listed = POSTPAID_USAGE[mobile]?.months?.some((record) => record.computer === month);
    return listed ? { body: { filePath: '' } } : { status: 404, body: { message: 'No bill for this month.' } };
  }
  return { body: { filePath: `${billOrigin}/bills/${months[month]}` } };
}
