/*
 * Shares plan data in two steps: otpAPICall requests an OTP and raises otpSent, then apiCall sends
 * the OTP with the amount, the number and the plan id. Both steps write shareMessage, and the two
 * flags tell whether it reads as an error or a success.
 */
import { Component, Input, inject } from '@angular/core';

import { readAnswer, textOf } from '../core/answer';
import {
  TECHNICAL_ERROR,
  failureBody,
  failureMessageOrTechnicalError,
  logFailure,
} from '../core/api.service';
import { PlansApi } from '../core/plans-api';
import { ConfirmationModal } from '../frame/confirmation-modal';

export const MISSING_SHARE_FIELDS =
  'Please enter a benificiary mobile no. and Data Amount to Transfer.';

@Component({
  selector: 'app-transfer-data-balance-modal',
  standalone: false,
  templateUrl: './transfer-data-balance-modal.page.html',
  styleUrl: './transfer-data-balance-modal.page.scss',
})
export class TransferDataBalanceModalPage extends ConfirmationModal {
  private readonly plansApi = inject(PlansApi);

  @Input() planName: unknown = '';
  @Input() planId: unknown;

  beneficiaryMobile = '';
  dataInMB = '';
  OTP = '';
  otpSent = false;
  shareMessage = '';
  showErrorMessage = false;
  showSuccessMessage = false;

  get title(): string {
    return 'Share ' + textOf(this.planName) + ' Plan';
  }

  /** "GENERATE OTP": nothing but presence is checked; each press asks once more. */
  otpAPICall(): void {
    if (isEmpty(this.beneficiaryMobile) || isEmpty(this.dataInMB)) {
      this.shareMessage = MISSING_SHARE_FIELDS;
      this.showErrorMessage = true;
      return;
    }
    this.showErrorMessage = false;
    this.checkInternet();
    this.plansApi.requestShareOtp(textOf(this.beneficiaryMobile)).handle((text) => {
      // The parsed value is not used; text that is not JSON throws here, before otpSent is raised.
      JSON.parse(text);
      this.shareMessage = '';
      this.otpSent = true;
    }, logFailure);
  }

  /** "CONFIRM": the four fields as held, an empty password included. */
  apiCall(): void {
    // The inherited canSend gates the press, and leaving early keeps the message of the previous
    // attempt on screen.
    if (!this.canSend) {
      return;
    }
    this.showErrorMessage = false;
    this.showSuccessMessage = false;
    // The request is passed as a function, so the fields are read when sendOnce calls it.
    this.sendOnce({
      request: () =>
        this.plansApi.shareData(
          this.planId,
          textOf(this.OTP),
          textOf(this.dataInMB),
          textOf(this.beneficiaryMobile),
        ),
      onSuccess: (text) => {
        this.shareMessage = textOf(readAnswer(text)['message']);
        this.showSuccessMessage = true;
      },
      onFailure: (failure) => {
        // Without a failure body there is no server message to show, so the failure is logged and
        // the general text stands in.
        if (failureBody(failure) === null) {
          logFailure(failure);
          this.shareMessage = TECHNICAL_ERROR;
        } else {
          this.shareMessage = failureMessageOrTechnicalError(failure);
        }
        this.showErrorMessage = true;
      },
    });
  }
}

/**
 * Compares exactly instead of testing truthiness, so 0 and a single blank count as filled in.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
