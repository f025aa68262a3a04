/*
 * Pins keywordRefusal at its borders: missing or empty text, then lengths just under and at three
 * code units, with blanks counted (" a" is 2, " ab" is 3).
 */
import { EMPTY_KEYWORD, SHORT_KEYWORD, keywordRefusal } from './keyword-rule';

describe('keywordRefusal', () => {
  it.each([
    [undefined, EMPTY_KEYWORD],
    [null, EMPTY_KEYWORD],
    ['', EMPTY_KEYWORD],
    ['a', SHORT_KEYWORD],
    ['ab', SHORT_KEYWORD],
    [' a', SHORT_KEYWORD],
    ['abc', null],
    ['   ', null],
    [' ab', null],
    // One emoji is two UTF-16 code units.
    ['\u{1F3B5}', SHORT_KEYWORD],
    ['\u{1F3B5}a', null],
  ])('%j: %j', (keyword, refusal) => {
    expect(keywordRefusal(keyword)).toBe(refusal);
  });
});
