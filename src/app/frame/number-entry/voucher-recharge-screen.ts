import { Directive, inject } from '@angular/core';

import { AnswerRecord, readAnswer, textOf } from '../../core/answer';
import type { FailureReport } from '../../core/api.service';
import { RechargeApi, rechargeFailureMessage } from '../../core/recharge-api';
import { SendGuard } from '../send-guard';
import { NumberEntryScreen } from './number-entry-screen';

/**
 * A form that recharges with a voucher's code, typed or scanned: one request at a time, the form card away
 * until its answer, the outcome on the form's card.
 */
@Directive()
export abstract class VoucherRechargeScreen extends NumberEntryScreen {
  private readonly recharge = inject(RechargeApi);
  // Not reset on entry: an answer still under way shows on the next visit.
  private readonly sending = new SendGuard();

  returnData?: AnswerRecord;

  /** `onFailure` sees a failure before its card is shown. */
  protected sendVoucherRecharge(mobileNo: string, secretCode: string, onFailure?: (failure: FailureReport) => void): void {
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
        onFailure?.(failure);
        this.complete = true;
        this.showError(rechargeFailureMessage(failure));
      },
      endOn: 'none',
    });
  }

  protected showError(message: string): void {
    this.error = true;
    this.rechargeMessage = message;
  }
}
