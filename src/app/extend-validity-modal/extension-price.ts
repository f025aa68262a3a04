import { textOf } from '../core/answer';

export const PRICE_PER_DAY = 2;
export const EXTENSION_DAYS = [7, 15, 30] as const;
export const MISSING_DURATION = 'Please select a duration to extend validity of this plan';

/** The select's entries; the first one is the empty choice. */
export const DURATION_OPTIONS = [
  { label: 'SELECT DURATION', value: '' },
  ...EXTENSION_DAYS.map((days) => ({ label: `${days} DAYS`, value: String(days) })),
];

/** A duration the server takes: 7, 15 or 30, read as a number; nothing chosen is none of them. */
export function isExtensionDuration(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return false;
  }
  return (EXTENSION_DAYS as readonly number[]).includes(Number(value));
}

/** The question with the price computed here (Nu. 2 a day, a whole number); empty for the empty choice. */
export function extensionQuestion(planName: unknown, duration: string | undefined): string {
  if (duration === undefined || duration === '') {
    return '';
  }
  const price = PRICE_PER_DAY * Number(duration);
  return (
    'Are you sure you want to extend the validity of your ' +
    textOf(planName) +
    ' Plan by ' +
    duration +
    ' days? You will be charged Nu. ' +
    price
  );
}
