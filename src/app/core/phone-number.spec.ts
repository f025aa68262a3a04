/*
 * Pins the mobile-number rule case by case, mostly where the order of its clean-up steps decides
 * the result. Each row holds a title, the entry and either the cleaned eight characters or false.
 */
import { isValidPhoneNumber } from './phone-number';

describe('isValidPhoneNumber', () => {
  // Dashes go first, so "+9-75" becomes "+975" and is then removed. Blanks go after the country
  // code, so "+ 975" is not recognised and leaves 12 characters. Only ordinary blanks are removed
  // inside the number: an inner tab makes "7712\t3456" nine characters long, while trim takes tabs
  // and line breaks at the ends.
  it.each<[string, string | number | null | undefined, string | false]>([
    ['a plain mobile number', '77123456', '77123456'],
    ['dashes anywhere', '77-12-34-56', '77123456'],
    ['a dash splitting the country code', '+9-75 77123456', '77123456'],
    ['the country code with a blank after it', '+975 77123456', '77123456'],
    ['the country code without a blank', '+97577123456', '77123456'],
    ['only the first country code is removed', '+975+97577123456', false],
    ['a country code after the number is removed too', '77123456+975', '77123456'],
    ['a blank inside the country code is not the country code', '+ 97577123456', false],
    ['the country code without its plus sign stays', '97577123456', false],
    ['the country code after 00 stays', '0097577123456', false],
    ['blanks between the digits', '77 12 34 56', '77123456'],
    ['blanks around the number', '  77123456  ', '77123456'],
    ['a tab at the end is trimmed', '77123456\t', '77123456'],
    ['a tab inside is kept and counts', '7712\t3456', false],
    ['a line break at the start is trimmed', '\n77123456', '77123456'],
    ['brackets stay', '(77) 123456', false],
    ['non-breaking spaces between the digits stay', '77\u00a012\u00a034\u00a056', false],
    ['letters after 77', '77abcdef', '77abcdef'],
    ['seven characters', '7712345', false],
    ['nine characters', '771234567', false],
    ['another prefix', '17123456', false],
    ['a nine-digit service number', '123456789', false],
    ['the empty entry', '', false],
    ['a number passed as a number', 77123456, '77123456'],
    ['a short number passed as a number', 7712345, false],
    ['nothing at all', null, false],
    ['undefined', undefined, false],
  ])('%s', (_case, entry, expected) => {
    // The result is the cleaned text and not true, so callers can send it on directly; a number
    // entry also comes back as text.
    expect(isValidPhoneNumber(entry)).toBe(expected);
  });
});
