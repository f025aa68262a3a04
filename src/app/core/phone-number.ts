/**
 * The mobile-number rule: drop every "-", the first "+975" only, every blank, then trim.
 * A mobile number is exactly 8 characters beginning with "77"; the rule gives that cleaned number, else false.
 */
export function isValidPhoneNumber(entry: string | number | null | undefined): string | false {
  const cleaned = String(entry ?? '')
    .replace(/-/g, '')
    .replace('+975', '')
    .replace(/ /g, '')
    .trim();
  return cleaned.length === 8 && cleaned.startsWith('77') ? cleaned : false;
}
