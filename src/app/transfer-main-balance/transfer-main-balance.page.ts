import { Component, inject } from '@angular/core';

import { isAnyJson, readAnswer, textOf } from '../core/answer';
import { FailureReport, TECHNICAL_ERROR, failureMessageOrTechnicalError, logFailure } from '../core/api.service';
import { simpleMarkup } from '../core/simple-markup';
import { TransferApi } from '../core/transfer-api';
import { NoticeService } from '../frame/notice.service';
import { Screen } from '../frame/screen';
import { SendGuard } from '../frame/send-guard';
import { otpRequestRefusal, transferRefusal } from './transfer-rules';

/** The amount field is a number input, which ignores `maxlength`. */
export const AMOUNT_MAX_LENGTH = 10;

@Component({
  selector: 'app-transfer-main-balance',
  standalone: false,
  templateUrl: './transfer-main-balance.page.html',
  styleUrl: './transfer-main-balance.page.scss',
})
export class TransferMainBalancePage extends Screen {
  private readonly transferApi = inject(TransferApi);
  private readonly notices = inject(NoticeService);
  // A new one on every entry: an earlier visit's transfer still shows its alert when it answers.
  private transferGuard = new SendGuard();

  // Already what entry empties them to: the entry event may come just after the screen shows, and an
  // emptying write would then overtake what was typed first.
  beneficiaryMobile = '';
  amount: number | null = null;
  /** Kept as typed: a leading zero belongs to the password. */
  OTP?: string;
  otpSent = false;
  showErrorMessage = false;
  shareMessage = '';

  ionViewWillEnter(): void {
    this.subscriptionType = this.session.get('subscription');
    this.runChecks();
    this.otpSent = false;
    this.shareMessage = '';
    this.showErrorMessage = false;
    this.beneficiaryMobile = '';
    this.amount = null;
    this.transferGuard = new SendGuard();
  }

  /** "GENERATE OTP": the number and amount tests, then the OTP request; a failure is only logged. */
  otpAPICall(): void {
    const refusal = otpRequestRefusal(this.beneficiaryMobile, this.amount);
    if (refusal) {
      this.showError(refusal);
      return;
    }
    this.showErrorMessage = false;
    this.checkInternet();
    this.transferApi.requestOtp(this.beneficiaryMobile ?? '').handle((text) => {
      readAnswer(text, isAnyJson);
      this.otpSent = true;
    }, logFailure);
  }

  /** "CONFIRM": the OTP test, then one transfer at a time; its outcome shows in the result alert. */
  apiCall(): void {
    const refusal = transferRefusal(this.OTP);
    if (refusal) {
      this.showError(refusal);
      return;
    }
    this.transferGuard.send({
      request: () => {
        this.showErrorMessage = false;
        this.checkInternet();
        return this.transferApi.transfer(this.OTP ?? '', this.amount ?? '', this.beneficiaryMobile ?? '');
      },
      onSuccess: (text) => void this.presentMessageAlert(textOf(readAnswer(text)['message'])),
      onFailure: (failure) => void this.presentMessageAlert(this.failureText(failure)),
    });
  }

  /** The result alert; only its "OK" leads on, to the recharge menu. */
  presentMessageAlert(message: string): Promise<void> {
    return this.notices.show({
      header: '',
      message: simpleMarkup(message),
      backdropDismiss: false,
      onOk: () => this.navigate(this.subscriptionType === 'Prepaid' ? '/recharge-prepaid' : '/recharge-postpaid'),
    });
  }

  /** Cuts what is typed in the amount field to its 10 characters. */
  limitAmount(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const text = textOf(input.value);
    if (text.length > AMOUNT_MAX_LENGTH) {
      const kept = text.slice(0, AMOUNT_MAX_LENGTH);
      input.value = kept;
      this.amount = kept === '' ? null : parseFloat(kept);
    }
  }

  private showError(message: string): void {
    this.shareMessage = message;
    this.showErrorMessage = true;
  }

  /** An empty `message` would leave a blank alert: it reads as none. */
  private failureText(failure: FailureReport): string {
    const message = failureMessageOrTechnicalError(failure);
    if (message === TECHNICAL_ERROR) {
      logFailure(failure);
    }
    return message;
  }
}
