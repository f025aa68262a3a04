import { Component, inject } from '@angular/core';

import { AnswerRecord, readAnswer, textOf } from '../core/answer';
import {
  INVALID_RECHARGE_NUMBER,
  RechargeApi,
  WRONG_VOUCHER_CODE,
  isVoucherCode,
  rechargeFailureMessage,
} from '../core/recharge-api';
import { NumberEntryScreen } from '../frame/number-entry/number-entry-screen';
import { SendGuard } from '../frame/send-guard';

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
    if (!isVoucherCode(this.secretCode)) {
      this.showError(WRONG_VOUCHER_CODE);
      return;
    }
    if (this.isValidPhoneNumber(this.mobileNo) === false) {
      this.showError(INVALID_RECHARGE_NUMBER);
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
