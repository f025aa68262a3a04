/*
 * Pins how a usage answer becomes what the screen lists: which rows are hidden, their labels and
 * order for prepaid and postpaid, the month choices and the bill mediums. Incomplete or misshapen
 * answers are covered too, and these give empty values or empty lists instead of an exception.
 */
import { billMediums, monthOptions, postpaidRows, prepaidRows, showFreeSmsRow, showLimitRow, showMoneyRow } from './usage-rows';

describe('hiding rules', () => {
  // Each rule hides exactly one value, compared strictly: the text "Nu. 0", the text "N/A" or the
  // number 0. A near miss such as "Nu. 0.00", "n/a" or "0" stays visible, and so does a missing
  // value.
  it.each([
    // rule, value, shown
    ['money', 'Nu. 0', false],
    ['money', 'Nu. 0.00', true],
    ['money', 'Nu.0', true],
    ['money', ' Nu. 0', true],
    ['money', 0, true],
    ['money', undefined, true],
    ['limit', 'N/A', false],
    ['limit', 'n/a', true],
    ['limit', 'N/A ', true],
    ['limit', undefined, true],
    ['free SMS', 0, false],
    ['free SMS', '0', true],
    ['free SMS', undefined, true],
    ['free SMS', null, true],
  ] as const)('%s row with %j: shown %s', (rule, value, shown) => {
    // The rule name in the table picks the function, so a new rule needs an entry here as well.
    const check = { money: showMoneyRow, limit: showLimitRow, 'free SMS': showFreeSmsRow }[rule];
    expect(check(value)).toBe(shown);
  });
});

describe('prepaidRows', () => {
  it('reads the expiry date beside usage, keeps the card order and hides free SMS of the number 0', () => {
    // The expiry date sits in two places, and the one inside usage is a decoy that must not be
    // read. The keys are also out of card order, so the expected order cannot come from the
    // answer.
    const result = {
      usage: { dataPlan: '1 GB', accountBalancePromo: 'Nu. 0', accountBalance: 'Nu. 5', freeSMS: 0, expireTimeVoiceBalance: 'wrong place' },
      expireTimeVoiceBalance: '31-12-2026',
    };
    // The bonus row stays although it holds "Nu. 0", since the money rule does not apply to it.
    expect(prepaidRows(result)).toEqual([
      { label: 'Current Balance', value: 'Nu. 5' },
      { label: 'Bonus Balance', value: 'Nu. 0' },
      { label: 'Expiry Date', value: '31-12-2026' },
      { label: 'Data Plan Balance', value: '1 GB' },
    ]);
  });

  // Free SMS is listed here because undefined is not the number 0.
  it('shows every row, empty, for an answer without usage', () => {
    expect(prepaidRows({}).map((row) => [row.label, row.value])).toEqual([
      ['Current Balance', undefined],
      ['Bonus Balance', undefined],
      ['Expiry Date', undefined],
      ['Data Plan Balance', undefined],
      ['Free SMS Usage', undefined],
    ]);
  });
});

describe('postpaidRows', () => {
  // Holds all 18 postpaid fields at a value that one of the hiding rules matches. Four of them are
  // never hidden, which leaves 14 rows to disappear in the first test.
  const zeroes = {
    currentMonthUsage: 'Nu. 0',
    outstandingAmount: 'Nu. 0',
    voiceUsage: 'Nu. 0',
    IntVoice: 'Nu. 0',
    smsUsage: 'Nu. 0',
    IntSMS: 'Nu. 0',
    specialCall: 'Nu. 0',
    specialSMS: 'Nu. 0',
    freeSMS: 0,
    dataPlan: 'Nu. 0',
    payPerUseData: 'Nu. 0',
    rbtSong: 'Nu. 0',
    dataRentalFee: 'Nu. 0',
    rentalFee: 'Nu. 0',
    limitAll: 'N/A',
    limitVoice: 'N/A',
    limitSMS: 'N/A',
    limitGPRS: 'N/A',
  };

  it('keeps only the rows shown always when everything is zero or without a limit', () => {
    expect(postpaidRows({ usage: zeroes }).map((row) => row.label)).toEqual([
      'Current Month Usage',
      'Previous Month Due',
      'Data Plan Balance',
      'Pay Per Use Data',
    ]);
  });

  it('shows every row, in card order, when no rule hides one', () => {
    // Turns each key into its own value, for example voiceUsage into "v-voiceUsage". No rule
    // matches such a text, and a row that read the wrong field would show up in the comparison.
    const usage = Object.fromEntries(Object.keys(zeroes).map((key) => [key, `v-${key}`]));
    expect(postpaidRows({ usage }).map((row) => `${row.label}=${row.value}`)).toEqual([
      'Current Month Usage=v-currentMonthUsage',
      'Previous Month Due=v-outstandingAmount',
      'Local Voice Usage=v-voiceUsage',
      'Int Voice Usage=v-IntVoice',
      'Local SMS Usage=v-smsUsage',
      'Int SMS Usage=v-IntSMS',
      'Special Voice Usage=v-specialCall',
      'Special SMS Usage=v-specialSMS',
      'Free SMS Usage=v-freeSMS',
      'Data Plan Balance=v-dataPlan',
      'Pay Per Use Data=v-payPerUseData',
      'ZarviTunes Download Fee=v-rbtSong',
      'Data Plan Charges=v-dataRentalFee',
      'Other Rental Fee=v-rentalFee',
      'Consumption Limit - All=v-limitAll',
      'Consumption Limit - Voice=v-limitVoice',
      'Consumption Limit - SMS=v-limitSMS',
      'Consumption Limit - GPRS=v-limitGPRS',
    ]);
  });
});

describe('monthOptions', () => {
  // The value is text whatever type the server sent: the number 202611 becomes "202611". A null
  // record still yields an option, with label and value empty, whereas months that are not an
  // array yield none.
  it.each([
    ['the server order, computer as text', [{ computer: 202611, human: 'Nov' }, { computer: '2026-10', human: 'Oct' }], [
      { label: 'Nov', value: '202611' },
      { label: 'Oct', value: '2026-10' },
    ]],
    ['an absent or null computer as the empty text', [{ human: 'A' }, { computer: null, human: 'B' }], [
      { label: 'A', value: '' },
      { label: 'B', value: '' },
    ]],
    ['a null record', [null], [{ label: '', value: '' }]],
    ['months that are not a list', { computer: 'x' }, []],
    ['no months', undefined, []],
  ])('%s', (_case, months, expected) => {
    expect(monthOptions(months)).toEqual(expected);
  });
});

describe('billMediums', () => {
  // A plain "Email" gives an empty list: a string is not wrapped into a list of one, nor read as a
  // list of characters.
  it.each([
    ['a list', { details: { billMedium: ['Email', 'SMS'] } }, ['Email', 'SMS']],
    ['an empty list', { details: { billMedium: [] } }, []],
    ['no details', {}, []],
    ['a medium that is not a list', { details: { billMedium: 'Email' } }, []],
  ])('%s', (_case, result, expected) => {
    expect(billMediums(result)).toEqual(expected);
  });
});
