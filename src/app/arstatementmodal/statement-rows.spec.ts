/*
 * Checks that a date is cut after each hyphen, which stays with the part before it, and that
 * absent values give no parts.
 */
import { hyphenParts } from './statement-rows';

describe('hyphenParts', () => {
  it.each([
    ['05-11-2026', ['05-', '11-', '2026']],
    ['2026', ['2026']],
    ['-5', ['-', '5']],
    ['a--b', ['a-', '-', 'b']],
    [20261105, ['20261105']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j is cut into %j', (value, parts) => {
    expect(hyphenParts(value)).toEqual(parts);
  });
});
