/** A field's text with its caret. */
export interface FieldText {
  value: string;
  caret: number;
}

const NON_DIGIT = /[^0-9]/g;

/** What of `text` fits beside `used` characters; a field without `maxlength` reports -1, which leaves all of it. */
function clip(text: string, maxLength: number, used = 0): string {
  return maxLength < 0 ? text : text.slice(0, Math.max(maxLength - used, 0));
}

/**
 * Text typed, pasted or dropped over [start, end) of a digits-only field: only its digits go in, cut to what
 * the length limit leaves, as the browser's own limit cuts a paste. Null when nothing would go in: a letter
 * neither lands nor wipes the selection it was typed over.
 */
export function insertDigits(value: string, start: number, end: number, text: string, maxLength: number): FieldText | null {
  const kept = value.slice(0, start) + value.slice(end);
  const digits = clip(text.replace(NON_DIGIT, ''), maxLength, kept.length);
  if (digits === '') {
    return null;
  }
  return { value: value.slice(0, start) + digits + value.slice(end), caret: start + digits.length };
}

/**
 * A value that reached the field some other way (a keyboard's composition, autofill): its digits, in their
 * order, within the limit, with the caret kept after the same digits.
 */
export function keepDigits(value: string, caret: number, maxLength: number): FieldText {
  const digits = clip(value.replace(NON_DIGIT, ''), maxLength);
  const before = value.slice(0, caret).replace(NON_DIGIT, '').length;
  return { value: digits, caret: Math.min(before, digits.length) };
}
