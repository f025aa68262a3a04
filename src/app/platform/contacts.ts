import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Contacts } from '@capacitor-community/contacts';

/** A phone number of a picked contact; `value` is the number as the contact stores it. */
export interface PhoneNumberRecord {
  value?: string | null;
}

/** The browser's Contact Picker, where it exists (Android Chrome). */
interface ContactPicker {
  select(properties: ['tel'], options: { multiple: false }): Promise<{ tel?: string[] }[]>;
}

export class ContactPickCancelled extends Error {
  constructor() {
    super('cancelled');
  }
}

/** The phone's contacts picker: one contact, chosen by the user, with its phone numbers. */
@Injectable({ providedIn: 'root' })
export class ContactsService {
  /** The chosen contact's phone numbers in the contact's order; rejects when the user cancels or no picker exists. */
  async pickContact(): Promise<PhoneNumberRecord[]> {
    if (Capacitor.isNativePlatform()) {
      const { contact } = await Contacts.pickContact({ projection: { phones: true } });
      return (contact.phones ?? []).map((phone) => ({ value: phone.number }));
    }
    const picker = (navigator as Navigator & { contacts?: Partial<ContactPicker> }).contacts;
    if (typeof picker?.select !== 'function') {
      throw new ContactPickCancelled();
    }
    const [contact] = await picker.select(['tel'], { multiple: false });
    // The browser's picker answers an empty list when the user closes it.
    if (!contact) {
      throw new ContactPickCancelled();
    }
    return (contact.tel ?? []).map((value) => ({ value }));
  }
}
