/*
 * Checks the extension rules as plain functions: which durations are accepted, what the price
 * question says and what the select offers. The charges follow from 2 a day: 7 days give 14, 15
 * give 30 and 30 give 60.
 */
import { DURATION_OPTIONS, extensionQuestion, isExtensionDuration } from './extension-price';

describe('validity extension: price and duration', () => {
  it.each([
    // chosen value, accepted, question
    [
      '7',
      true,
      'Are you sure you want to extend the validity of your Data 5GB Plan by 7 days? You will be charged Nu. 14',
    ],
    [
      '15',
      true,
      'Are you sure you want to extend the validity of your Data 5GB Plan by 15 days? You will be charged Nu. 30',
    ],
    [
      '30',
      true,
      'Are you sure you want to extend the validity of your Data 5GB Plan by 30 days? You will be charged Nu. 60',
    ],
    ['', false, ''],
    [undefined, false, ''],
  ])('%j: accepted %s', (value, accepted, question) => {
    expect(isExtensionDuration(value)).toBe(accepted);
    expect(extensionQuestion('Data 5GB', value)).toBe(question);
  });

  // A lone blank is not caught by the check for an empty text; it reads as the number 0, which is
  // not among 7, 15 and 30.
  it.each([null, 0, '0', '14', 'abc', ' '])('refuses %j as a duration', (value) => {
    expect(isExtensionDuration(value)).toBe(false);
  });

  // The two blanks before "Plan" are expected: the name between them is empty.
  it('leaves a missing plan name empty rather than "undefined"', () => {
    expect(extensionQuestion(undefined, '7')).toBe(
      'Are you sure you want to extend the validity of your  Plan by 7 days? You will be charged Nu. 14',
    );
  });

  it('offers the empty choice first, then 7, 15 and 30 days', () => {
    expect(DURATION_OPTIONS).toEqual([
      { label: 'SELECT DURATION', value: '' },
      { label: '7 DAYS', value: '7' },
      { label: '15 DAYS', value: '15' },
      { label: '30 DAYS', value: '30' },
    ]);
  });
});
