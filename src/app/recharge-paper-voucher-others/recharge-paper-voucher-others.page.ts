import { Component, inject } from '@angular/core';

import { AnswerRecord, readAnswer, textOf } from '../core/answer';
import { RechargeApi, rechargeFailureMessage } from '../core/recharge-api';
import { NumberEntryScreen } from '../frame/number-entry/number-entry-screen';
import { SendGuard } from '../frame/send-guard';

export const VOUCHER_CODE_LENGTH = 13;
export const WRONG_CODE_LENGTH = 'Enter a 13 digit Voucher Secret Code.';
export const INVALID_NUMBER = 'Enter a valid ZarviCell Number';

@Component({
  selector: 'app-recharge-paper-voucher-others',
  standalone: false,
  templateUrl: './recharge-paper-voucher-others.page.html',
  styleUrl: './recharge-paper-voucher-others.page.scss',
})
export class RechargePaperVoucherOthersPage extends NumberEntryScreen {
  private readonly recharge = inject(RechargeApi);
  // Not reset on entry: an answer still under way shows on the next visit.
  private readonly sending = new SendGuard();

  secretCode?: string;
  returnData?: AnswerRecord;

  /** Keeps the outcome card; the number and the code start afresh. */
  ionViewWillEnter(): void {
    this.runChecks();
    this.mobileNo = this.ownNumberIfPrepaid();
    this.secretCode = '';
  }

  cardRechargeApi(): void {
    if (Array.from(this.secretCode ?? '').length !== VOUCHER_CODE_LENGTH) {
      this.showError(WRONG_CODE_LENGTH);
      return;
    }
    if (this.isValidPhoneNumber(this.mobileNo) === false) {
      this.showError(INVALID_NUMBER);
      return;
    }
    const mobileNo = this.mobileNo ?? '';
    const secretCode = this.secretCode ?? '';
    this.sending.send({
      request: () => {
        this.error = false;
        this.rechargeMessage = '';
        this.complete = false;
        this.checkInternet();
        return this.recharge.voucherRecharge(mobileNo, secretCode);
      },
      onSuccess: (text) => {
        const answer = readAnswer(text);
        this.complete = true;
        this.returnData = answer;
        this.error = false;
        this.rechargeMessage = textOf(answer['message']);
      },
      onFailure: (failure) => {
        this.complete = true;
        this.showError(rechargeFailureMessage(failure));
      },
      endOn: 'none',
    });
  }

  private showError(message: string): void {
    this.error = true;
    this.rechargeMessage = message;
  }
}
