import { Component } from '@angular/core';

import { logFailure, parseAnswer } from '../core/api.service';
import { Screen } from '../frame/screen';

export interface AccountDocument {
  DocumentType?: unknown;
  DocumentNumber?: unknown;
}

export interface AccountRecord {
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
  Documents?: AccountDocument[] | null;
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
  returnData?: AccountAnswer;

  ionViewWillEnter(): void {
    this.runChecks();
    this.complete = false;
    this.apiCall();
  }

  protected override refresh(): void {
    this.apiCall();
  }

  apiCall(): void {
    this.api.post('authorised', '_gHfAd').handle((text) => {
      const answer = parseAnswer<AccountAnswer>(text);
      // Every row reads through `account`: an answer without one is unreadable and goes to the failure handler.
      if (typeof answer?.account !== 'object' || answer.account === null) {
        throw new Error('The account answer holds no account.');
      }
      this.returnData = answer;
      this.complete = true;
    }, logFailure);
  }

  get account(): AccountRecord | undefined {
    return this.returnData?.account;
  }

  get name(): string {
    const account = this.account;
    return [account?.firstName, account?.middleName, account?.lastName]
      .map((part) => String(part ?? ''))
      .join(' ');
  }

  get documents(): AccountDocument[] {
    return Array.isArray(this.account?.Documents) ? this.account.Documents : [];
  }

  get dateOfBirth(): unknown {
    return this.account?.dob || '';
  }

  /** House and land-register numbers read "-" when missing, empty or the number 0 (the text "0" stays). */
  orDash(value: unknown): unknown {
    return value === undefined || value === null || value === '' || value === 0 ? '-' : value;
  }
}
