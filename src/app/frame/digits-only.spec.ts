/*
 * Checks the two pure functions behind the digits-only field with tables of text, caret and limit,
 * so no input element is needed. insertDigits gets an edit over a selection, keepDigits a whole
 * value already in the field; both give the new text with its caret, but only insertDigits can
 * give null.
 */
import { insertDigits, keepDigits } from './digits-only';

describe('insertDigits', () => {
  // In the row "over a selection", '19999' with [1, 4) selected keeps '1' and '9', so 8 of the 10
  // characters are free; '23' goes between them, giving '1239' with the caret at 1 + 2 = 3.
  it.each([
    // case, value, selection, text, maxLength, result
    ['a letter at the end', '12', [2, 2], 'a', 10, null],
    ['a letter over a selection leaves it', '12345', [1, 3], 'x', 10, null],
    ['a paste of letters only', '12', [1, 1], 'MB', 10, null],
    ['a decimal point or sign', '5', [1, 1], '.-+e', 10, null],
    ['a paste with letters keeps its digits', '', [0, 0], '1a2b3', 10, { value: '123', caret: 3 }],
    ['leading zeros are kept', '', [0, 0], ' 007 MB', 10, { value: '007', caret: 3 }],
    ['into the middle', '1290', [2, 2], '3x4', 10, { value: '123490', caret: 4 }],
    ['over a selection', '19999', [1, 4], 'a23', 10, { value: '1239', caret: 3 }],
    ['the limit cuts the digits, not the text', '', [0, 0], '1a2b3c4d5e6f7g8h9i0j12', 10, { value: '1234567890', caret: 10 }],
    ['the limit counts what the selection frees', '123456789', [0, 9], 'x98765', 10, { value: '98765', caret: 5 }],
    ['a full field takes nothing', '1234567890', [10, 10], '1a', 10, null],
    ['a longer value than the limit takes nothing', '123456789012', [12, 12], '1a', 10, null],
    ['no limit', '1', [1, 1], 'a'.repeat(3) + '2'.repeat(12), -1, { value: '1' + '2'.repeat(12), caret: 13 }],
    ['other scripts\u2019 digits are not digits', '', [0, 0], '\u0661\u0662', 10, null],
  ] as const)('%s', (_case, value, [start, end], text, maxLength, result) => {
    expect(insertDigits(value, start, end, text, maxLength)).toEqual(result);
  });
});

describe('keepDigits', () => {
  // In the first row the caret at 4 has '1a2b' before it, which holds two digits, so it lands at 2
  // in '123'. In the row cut to the limit, 14 digits precede the caret but 10 remain, so it is
  // pulled back to 10.
  it.each([
    // case, value, caret, maxLength, result
    ['the letters go, the caret stays after the same digits', '1a2b3', 4, 10, { value: '123', caret: 2 }],
    ['a caret at the start', 'x12', 0, 10, { value: '12', caret: 0 }],
    ['nothing but letters', 'abc', 3, 10, { value: '', caret: 0 }],
    ['cut to the limit', '12345678901234', 14, 10, { value: '1234567890', caret: 10 }],
    ['leading zeros kept', '0a01', 4, 10, { value: '001', caret: 3 }],
  ] as const)('%s', (_case, value, caret, maxLength, result) => {
    expect(keepDigits(value, caret, maxLength)).toEqual(result);
  });
});
