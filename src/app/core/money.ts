/** A decimal number text, as JSON or a person writes it: sign, digits with an optional point, optional exponent. */
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * An amount counted in ten-thousandths of Nu., in Nu.: "3000" and 3000 give "0.3", 125 gives "0.0125".
 * The point is moved on the digits themselves, so no binary rounding creeps in (7 gives "0.0007").
 * Anything that holds no finite number gives the empty text.
 */
export function fromTenThousandths(value: unknown): string {
  return shiftDecimal(value, -4);
}

/** A number in plain decimal notation, never with an exponent: 1e21 gives "1000000000000000000000". */
export function plainNumber(value: number): string {
  return shiftDecimal(value, 0);
}

/**
 * The value (a number, or a text holding one) times 10^places, written with the fewest digits that give the
 * number back: no trailing zeros, no point when whole, no exponent; "" when there is no finite number.
 */
export function shiftDecimal(value: unknown, places: number): string {
  const number = toNumber(value);
  if (number === undefined) {
    return '';
  }
  // The shortest text that reads back as this number; it may carry an exponent, which the shift absorbs.
  const [, sign, whole, fraction = '', exponent = '0'] = DECIMAL.exec(String(number))!;
  const all = whole + fraction;
  const digits = all.replace(/^0+/, '');
  if (digits === '') {
    return '0';
  }
  // The point stands after the whole part; dropping leading zeros moves it left, the exponent and the shift move it on.
  const at = whole.length - (all.length - digits.length) + Number(exponent) + places;
  return (sign === '-' ? '-' : '') + placePoint(digits.replace(/0+$/, ''), at);
}

/** Writes `digits` with the decimal point `at` places after its first digit (negative: before it). */
function placePoint(digits: string, at: number): string {
  if (at <= 0) {
    return '0.' + '0'.repeat(-at) + digits;
  }
  if (at >= digits.length) {
    return digits + '0'.repeat(at - digits.length);
  }
  return digits.slice(0, at) + '.' + digits.slice(at);
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim()) && /\d/.test(value)) {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}
