/*
 * Checks the helpers that take the list out of a records answer and turn single values into cell
 * text.
 */
import { money, recordList, shown } from './record-screen';

// Answers other than a non-empty array come back as they are; `RecordScreen` then sets `rows` to
// null for those that are not arrays.
describe('recordList', () => {
  const first = [{ callDate: 'a' }];
  it.each([
    ['an array takes its first element', [first, [{ callDate: 'b' }]], first],
    ['an empty array stays an empty list', [], []],
    ['an empty first element', [[], [1]], []],
    ['an object stands in the list place', { records: first }, { records: first }],
    ['a number', 5, 5],
    ['a text', 'none', 'none'],
    ['a first element of null', [null], null],
  ])('%s', (_case, answer, expected) => {
    expect(recordList(answer)).toEqual(expected);
  });

  it('fails on JSON null, so the answer is not taken', () => {
    expect(() => recordList(null)).toThrow();
  });
});

describe('shown and money', () => {
  it.each([
    ['2024-05-14', '2024-05-14'],
    [' 09:12 ', ' 09:12 '],
    [62, '62'],
    [1e21, '1000000000000000000000'],
    [null, ''],
    [undefined, ''],
    [false, 'false'],
    [{ a: 1 }, ''],
  ])('shown(%j) is %j', (value, expected) => {
    expect(shown(value)).toBe(expected);
  });

  // Amounts are divided by 10000, so 3000 gives 0.3; a value that is no number leaves the prefix
  // with its trailing space.
  it.each([
    [3000, 'Nu. 0.3'],
    ['10000', 'Nu. 1'],
    [undefined, 'Nu. '],
    ['n/a', 'Nu. '],
  ])('money(%j) is %j', (value, expected) => {
    expect(money(value)).toBe(expected);
  });
});
