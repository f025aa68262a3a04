import { isValidPhoneNumber } from '../../core/phone-number';
import type { PhoneNumberRecord } from '../../platform/contacts';

/** A row of the wheel picker: the number shown and its index in the list. */
export interface PickerRow {
  text: string;
  value: number;
}

export interface PickerColumn {
  name: string;
  options: PickerRow[];
}

export const PICKER_COLUMN_NAME = 'Name';
export const NO_VALID_CONTACT_NUMBER = 'Please select a contact with a valid ZarviCell Mobile No.';

/** What a picked contact gives the number field. */
export type ContactOutcome =
  | { kind: 'number'; mobileNo: string }
  | { kind: 'choose'; options: string[] }
  | { kind: 'none' };

/**
 * A contact with several numbers offers every one that passes the mobile-number rule, cleaned, in the
 * contact's order (a number listed twice comes twice); a contact with one number or none gives that number
 * cleaned, or nothing.
 */
export function contactOutcome(phones: readonly PhoneNumberRecord[]): ContactOutcome {
  if (phones.length > 1) {
    const options = phones.map((phone) => isValidPhoneNumber(phone.value)).filter((cleaned) => cleaned !== false);
    return options.length > 0 ? { kind: 'choose', options } : { kind: 'none' };
  }
  const cleaned = isValidPhoneNumber(phones[0]?.value);
  return cleaned === false ? { kind: 'none' } : { kind: 'number', mobileNo: cleaned };
}

/** `numColumns` columns named "Name", column i holding the rows of `columnOptions[i]`. */
export function getColumns(numColumns: number, numOptions: number, columnOptions: readonly (readonly string[])[]): PickerColumn[] {
  return Array.from({ length: numColumns }, (_, columnIndex) => ({
    name: PICKER_COLUMN_NAME,
    options: getColumnOptions(columnIndex, numOptions, columnOptions),
  }));
}

/** The first `numOptions` numbers of the list at `columnIndex`, each with its index as value; no empty rows. */
export function getColumnOptions(columnIndex: number, numOptions: number, columnOptions: readonly (readonly string[])[]): PickerRow[] {
  return (columnOptions[columnIndex] ?? []).slice(0, numOptions).map((text, value) => ({ text, value }));
}
