import { Directive, inject } from '@angular/core';

import { log } from '../../core/log';
import { isValidPhoneNumber } from '../../core/phone-number';
import { ContactsService, type PhoneNumberRecord } from '../../platform/contacts';
import { Screen } from '../screen';
import {
  NO_VALID_CONTACT_NUMBER,
  PICKER_COLUMN_NAME,
  PickerColumn,
  PickerRow,
  contactOutcome,
  getColumnOptions,
  getColumns,
} from './contact-rules';
import { WheelPickerService } from './wheel-picker.service';

export const PICKER_ROWS = 5;

/**
 * A recharge form's number entry: the field's `mobileNo`, the mobile-number rule and contact picking,
 * whose outcome shows on the form's card through `error` and `rechargeMessage`.
 */
@Directive()
export abstract class NumberEntryScreen extends Screen {
  private readonly contacts = inject(ContactsService);
  private readonly wheelPicker = inject(WheelPickerService);

  override complete = true;
  mobileNo?: string = this.ownNumberIfPrepaid();
  defaultColumnOptions: string[] = [];
  selectedPhoneNumbers?: PhoneNumberRecord[];
  error = false;
  rechargeMessage = '';

  /** The subscriber's own number for a prepaid session, read from the session now; else empty. */
  protected ownNumberIfPrepaid(): string {
    return this.session.get('subscription') === 'Prepaid' ? this.session.get('mobile') : '';
  }

  isValidPhoneNumber(phoneNumber: unknown): string | false {
    return isValidPhoneNumber(phoneNumber as string | number | null | undefined);
  }

  /** Returns at once; the contact fills the field, directly or through the wheel picker, when it comes. */
  pickContact(): void {
    this.contacts.pickContact().then(
      (phones) => this.takeContact(phones),
      (failure: unknown) => log('No contact picked', failure instanceof Error ? failure.message : String(failure)),
    );
  }

  openPicker(numColumns = 1, numOptions = PICKER_ROWS, columnOptions: string[][] = []): void {
    void this.wheelPicker.present(this.getColumns(numColumns, numOptions, columnOptions)).then((choice) => {
      if (choice?.[PICKER_COLUMN_NAME]) {
        this.mobileNo = choice[PICKER_COLUMN_NAME].text;
      }
    });
  }

  getColumns(numColumns: number, numOptions: number, columnOptions: string[][]): PickerColumn[] {
    return getColumns(numColumns, numOptions, columnOptions);
  }

  getColumnOptions(columnIndex: number, numOptions: number, columnOptions: string[][]): PickerRow[] {
    return getColumnOptions(columnIndex, numOptions, columnOptions);
  }

  private takeContact(phones: PhoneNumberRecord[]): void {
    this.mobileNo = '';
    this.defaultColumnOptions = [];
    this.selectedPhoneNumbers = phones;
    const outcome = contactOutcome(phones);
    if (outcome.kind === 'none') {
      this.error = true;
      this.rechargeMessage = NO_VALID_CONTACT_NUMBER;
      return;
    }
    this.error = false;
    this.rechargeMessage = '';
    if (outcome.kind === 'number') {
      this.mobileNo = outcome.mobileNo;
    } else {
      this.defaultColumnOptions = outcome.options;
      this.openPicker(1, PICKER_ROWS, [this.defaultColumnOptions]);
    }
  }
}
