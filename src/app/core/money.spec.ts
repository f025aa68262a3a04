/*
 * Checks the decimal shift behind amounts and plain numbers against fixed tables, then against
 * texts built by integer arithmetic. Inputs arrive as numbers and as texts, since
 * fromTenThousandths accepts both, and anything without a finite number must come back as the
 * empty text.
 */
import { fromTenThousandths, plainNumber } from './money';

describe('fromTenThousandths', () => {
  // The shift works on the number's shortest text: 12.5 has digits "125" with the point after 2,
  // and moving it by -4 puts it at -2, so two zeros precede them: "0.00125".
  it.each([
    [3000, '0.3'],
    [10000, '1'],
    [125, '0.0125'],
    [0, '0'],
    [-0, '0'],
    [7, '0.0007'],
    [3, '0.0003'],
    [1234567, '123.4567'],
    [1000000, '100'],
    [99999999, '9999.9999'],
    [-2500, '-0.25'],
    [12.5, '0.00125'],
    [1e21, '100000000000000000'],
    [1e-7, '0.00000000001'],
    ['3000', '0.3'],
    [' 125 ', '0.0125'],
    ['12.50', '0.00125'],
    ['-7', '-0.0007'],
    ['1e4', '1'],
    ['000450', '0.045'],
  ])('%j gives %s', (value, expected) => {
    expect(fromTenThousandths(value)).toBe(expected);
  });

  it.each([
    ['abc'],
    [''],
    [' '],
    ['.'],
    ['12a'],
    ['0x10'],
    ['Infinity'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [true],
    [{}],
    [[3000]],
  ])('%j holds no number and gives the empty text', (value) => {
    expect(fromTenThousandths(value)).toBe('');
  });

  it('agrees with the exact quotient across a range of whole numbers', () => {
    for (let value = 0; value < 20000; value += 7) {
      // For 10003 the quotient is 1 and the remainder 3, padded to "0003", giving "1.0003". Whole
      // values are split off because stripping their zeros would leave a bare point.
      const exact =
        value % 10000 === 0
          ? String(value / 10000)
          : `${Math.floor(value / 10000)}.${String(value % 10000)
              .padStart(4, '0')
              .replace(/0+$/, '')}`;
      expect(fromTenThousandths(value)).toBe(exact);
    }
  });
});

describe('plainNumber', () => {
  it.each([
    [50, '50'],
    [0.5, '0.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-3, '-3'],
  ])('%j gives %s', (value, expected) => {
    expect(plainNumber(value)).toBe(expected);
  });
});
