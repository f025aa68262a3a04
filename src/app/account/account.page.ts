import { Component, inject } from '@angular/core';

import { readAnswer, recordsOf, withRecord } from '../core/answer';
import { AccountApi } from '../core/account-api';
import { logFailure } from '../core/api.service';
import { fullName } from '../core/full-name';
import { Screen } from '../frame/screen';

export interface AccountDocument {
  DocumentType?: unknown;
  DocumentNumber?: unknown;
}

export interface AccountRecord {
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
  Documents?: unknown;
  actdate?: unknown;
  subscription?: unknown;
  subState?: unknown;
  dob?: unknown;
  dzongkhag?: unknown;
  gewog?: unknown;
  village?: unknown;
  houseNo?: unknown;
  thramNo?: unknown;
}

export interface AccountAnswer {
  account: AccountRecord;
}

@Component({
  selector: 'app-account',
  standalone: false,
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
})
export class AccountPage extends Screen {
  private readonly accountApi = inject(AccountApi);

  returnData?: AccountAnswer;
  // Derived once per answer, so the template does not rebuild them on every check.
  name = '';
  /** Entries that are not records give no row. */
  documents: AccountDocument[] = [];

  ionViewWillEnter(): void {
    this.runChecks();
    this.complete = false;
    this.apiCall();
  }

  protected override refresh(): void {
    this.apiCall();
  }

  apiCall(): void {
    this.accountApi.account().handle((text) => {
      // Every row reads through `account`: an answer without one is unreadable and goes to the failure handler.
      const answer = readAnswer(text, withRecord('account'));
      this.returnData = answer as AccountAnswer;
      this.name = fullName(answer.account);
      this.documents = recordsOf<AccountDocument>(answer.account['Documents']);
      this.complete = true;
    }, logFailure);
  }

  get account(): AccountRecord | undefined {
    return this.returnData?.account;
  }

  get dateOfBirth(): unknown {
    return this.account?.dob || '';
  }

  /** House and land-register numbers read "-" when missing, empty or the number 0 (the text "0" stays). */
  orDash(value: unknown): unknown {
    return value === undefined || value === null || value === '' || value === 0 ? '-' : value;
  }
}
