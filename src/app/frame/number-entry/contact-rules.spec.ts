/*
 * Checks the rules that turn a picked contact's phone records into a number, a list to choose from
 * or nothing, and those that lay such a list out as picker rows. The rules are plain functions, so
 * each table row feeds literal input straight in and compares the whole result, with no Angular
 * set-up.
 */
import { ContactOutcome, contactOutcome, getColumnOptions, getColumns } from './contact-rules';

const phones = (...values: (string | null | undefined)[]) => values.map((value) => ({ value }));

describe('contactOutcome', () => {
  // The count of records, not of valid numbers, decides between "number" and "choose": two records
  // with one valid number still give a one-entry choice. Cleaning comes before the comparison, so
  // "+975 77-123-456" is expected as "77123456".
  it.each<[string, ReturnType<typeof phones>, ContactOutcome]>([
    ['one number, cleaned', phones('+975 77-123-456'), { kind: 'number', mobileNo: '77123456' }],
    ['one number that fails', phones('17123456'), { kind: 'none' }],
    ['no number at all', [], { kind: 'none' }],
    ['one record without a value', phones(null), { kind: 'none' }],
    ['several, only the valid ones offered, cleaned', phones('+97577123456', '17123456'), { kind: 'choose', options: ['77123456'] }],
    ['several, none valid', phones('17123456', '1234'), { kind: 'none' }],
    ['duplicates are kept', phones('77123456', '77 12 34 56'), { kind: 'choose', options: ['77123456', '77123456'] }],
    ['a tab or line break around a number is trimmed', phones('\t77123456', '77654321\n'), { kind: 'choose', options: ['77123456', '77654321'] }],
    ['non-breaking spaces stay and fail', phones('77\u00a0123456', '77\u00a0654321'), { kind: 'none' }],
    [
      'seven valid numbers are all offered; the picker cuts them',
      phones('77000001', '77000002', '77000003', '77000004', '77000005', '77000006', '77000007'),
      { kind: 'choose', options: ['77000001', '77000002', '77000003', '77000004', '77000005', '77000006', '77000007'] },
    ],
  ])('%s', (_case, given, expected) => {
    expect(contactOutcome(given)).toEqual(expected);
  });
});

describe('picker columns', () => {
  const seven = ['77000001', '77000002', '77000003', '77000004', '77000005', '77000006', '77000007'];

  it.each<[string, string[], number, string[]]>([
    ['at most five rows', seven, 5, seven.slice(0, 5)],
    ['fewer numbers give exactly those rows', ['77000001', '77000002'], 5, ['77000001', '77000002']],
    ['duplicates give two rows', ['77000001', '77000001'], 5, ['77000001', '77000001']],
  ])('%s', (_case, list, numOptions, texts) => {
    // The list is wrapped in an outer array because the function picks its list by column index,
    // here 0.
    const rows = getColumnOptions(0, numOptions, [list]);
    // A row's value is its position, not its number, so two equal numbers stay distinct as values
    // 0 and 1.
    expect(rows).toEqual(texts.map((text, value) => ({ text, value })));
  });

  it('names every column "Name" and fills column i from list i', () => {
    expect(getColumns(2, 5, [['77000001'], ['77000002']])).toEqual([
      { name: 'Name', options: [{ text: '77000001', value: 0 }] },
      { name: 'Name', options: [{ text: '77000002', value: 0 }] },
    ]);
    // A column without a list falls back to no rows instead of throwing.
    expect(getColumns(1, 5, [])).toEqual([{ name: 'Name', options: [] }]);
  });
});
