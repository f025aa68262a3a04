/*
 * Pins the edge cases of the home screen's rules: which bell a count gives, how a sub-state is
 * bracketed, which tiles a subscription type gets and what the balance rows say. The functions are
 * called directly with plain values, so no component is set up. Balance rows are compared as
 * finished text, built by balanceRows and then rowText.
 */
import { balanceRows, bellKind, dashboardIcons, dashboardTiles, rowText, subStateSuffix } from './home-rules';

// Type matters as well as value: the number 0 gives "off" but the text "0" gives "none", and [3]
// or true give "none" although Number would turn them into 3 and 1.
describe('bellKind', () => {
  it.each([
    [3, 'active'],
    [0.5, 'active'],
    ['2', 'active'],
    [' 7 ', 'active'],
    [0, 'off'],
    [-0, 'off'],
    ['0', 'none'],
    ['', 'none'],
    ['abc', 'none'],
    [-1, 'none'],
    [Number.NaN, 'none'],
    [undefined, 'none'],
    [null, 'none'],
    [true, 'none'],
    [[3], 'none'],
  ])('count %j gives the %s bell', (count, kind) => {
    expect(bellKind(count)).toBe(kind);
  });
});

// The match is exact, so "active" and "Active " with a trailing blank are bracketed; null and
// undefined become empty brackets.
describe('subStateSuffix', () => {
  it.each([
    ['Active', ''],
    ['Idle', ''],
    ['active', '(active)'],
    ['Active ', '(Active )'],
    ['Barred', '(Barred)'],
    ['', '()'],
    [null, '()'],
    [undefined, '()'],
    [4, '(4)'],
  ])('%j gives %j', (subState, suffix) => {
    expect(subStateSuffix(subState)).toBe(suffix);
  });
});

describe('dashboardTiles', () => {
  // These ten labels follow Account and, for the two exact type names, Recharge: twelve tiles with
  // it, eleven without.
  const common = ['Bill Payment', 'My Data Plans', 'Buy Data Plan', 'Services', 'Usage', 'Call Details', 'Leased Line', 'ZarviTunes', 'Contact', 'FAQ'];

  it.each([
    ['Prepaid', ['Account', 'Recharge', ...common], '/recharge-prepaid'],
    ['Postpaid', ['Account', 'Recharge', ...common], '/recharge-postpaid'],
    ['prepaid', ['Account', ...common], undefined],
    ['', ['Account', ...common], undefined],
    ['Prepaid ', ['Account', ...common], undefined],
  ])('"%s" shows its tiles in order', (type, labels, rechargeRoute) => {
    const tiles = dashboardTiles(type);
    expect(tiles.map((tile) => tile.label)).toEqual(labels);
    expect(tiles.find((tile) => tile.key === 'rechargeIcon')?.route).toBe(rechargeRoute);
    expect(tiles.find((tile) => tile.key === 'billPaymentIcon')?.route).toBeUndefined();
    expect(tiles.find((tile) => tile.key === 'faqIcon')?.route).toBe('/faq-prepaid');
  });

  it('addresses every picture under the API origin without its ending', () => {
    const icons = dashboardIcons('https://api.example');
    expect(Object.keys(icons)).toHaveLength(12);
    expect(icons.accountIcon).toBe('https://api.example/api/v4Ionic6/dashboardicons/account-icon');
    expect(icons.callDetailsIcon).toBe('https://api.example/api/v4Ionic6/dashboardicons/CallDetails');
    expect(icons.billPaymentIcon).toBe('https://api.example/api/v4Ionic6/dashboardicons/payment-icon');
  });
});

describe('balanceRows', () => {
  // The 0 and the null are different cases: a bonus of 0 shows as 0, while the null data plan
  // leaves nothing after the colon.
  const balances = {
    usage: { accountBalance: 'Nu. 125.50', accountBalancePromo: 0, currentMonthUsage: 'Nu. 845.20', freeSMS: 5, dataPlan: null },
    expireTimeVoiceBalance: '31-12-2026',
  };
  const texts = (type: string, record: Parameters<typeof balanceRows>[1]) => {
    const { left, right } = balanceRows(type, record);
    return { left: left.map(rowText), right: right.map(rowText) };
  };

  it.each([
    [
      'Prepaid',
      ['Main Bal : Nu. 125.50', 'Bonus Bal : 0', 'Expiry (SIM) : 31-12-2026'],
      ['Data Bal : ', 'SMS (Free) : 5', 'Call (Free) : 0'],
    ],
    ['Postpaid', ['Usage : Nu. 845.20', 'SMS (Free) : 5'], ['Data Bal : ', 'Call (Free) : 0']],
    ['prepaid', [], ['Data Bal : ']],
    ['', [], ['Data Bal : ']],
  ])('"%s" shows its rows with values as sent', (type, left, right) => {
    expect(texts(type, balances)).toEqual({ left, right });
  });

  it.each([
    ['no record', undefined],
    ['a null record', null],
    ['a record without usage', { expireTimeVoiceBalance: '01-01-2027' }],
    ['a null usage', { usage: null }],
  ])('with %s the rows stand with nothing after the colon', (_case, record) => {
    // The expiry row is left out of the comparison because one of the records carries a date for
    // it; free calls show 0 even without a record, being a fixed row.
    const { left, right } = texts('Prepaid', record);
    expect(left.slice(0, 2)).toEqual(['Main Bal : ', 'Bonus Bal : ']);
    expect(right).toEqual(['Data Bal : ', 'SMS (Free) : ', 'Call (Free) : 0']);
  });
});
