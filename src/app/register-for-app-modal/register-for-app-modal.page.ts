/*
 * Adapts the shared OtpModal to registration by supplying the flow, the wording and the step after
 * a verified code, which fills the inherited success message and raises its flag instead of
 * closing the modal.
 */
import { Component } from '@angular/core';

import { REGISTRATION_OTP } from '../core/sign-in-api';
import { OtpModal } from '../frame/otp-modal';

@Component({
  selector: 'app-register-for-app-modal',
  standalone: false,
  templateUrl: './register-for-app-modal.page.html',
  styleUrl: './register-for-app-modal.page.scss',
})
export class RegisterForAppModalPage extends OtpModal {
  protected readonly flow = REGISTRATION_OTP;
  protected readonly sentEnding = '. Please enter OTP above to register for MyZarviCell.';
  protected readonly verifyFailureHeader = 'Sorry';

  /** The modal stays open with the green card. */
  protected verified(): void {
    this.registerMessage = 'Registration successful! ' + this.signInHint();
    this.showSuccessMessage = true;
  }
}
