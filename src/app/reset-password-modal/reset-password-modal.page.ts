/*
 * Adapts the shared OtpModal to a password reset by supplying the flow, the wording and the step
 * after a verified code.
 */
import { Component } from '@angular/core';

import { PASSWORD_RESET_OTP } from '../core/sign-in-api';
import { OtpModal } from '../frame/otp-modal';

@Component({
  selector: 'app-reset-password-modal',
  standalone: false,
  templateUrl: './reset-password-modal.page.html',
  styleUrl: './reset-password-modal.page.scss',
})
export class ResetPasswordModalPage extends OtpModal {
  protected readonly flow = PASSWORD_RESET_OTP;
  protected readonly sentEnding = '. Please enter OTP above to reset your password.';
  protected readonly verifyFailureHeader = '';

  /** No card: the alert's OK closes the modal. */
  protected verified(): void {
    // The alert's promise is dropped on purpose with void, since nothing here has to wait for it.
    void this.presentMessageAlert('Success', 'Password reset successful! ' + this.signInHint(), true);
  }
}
