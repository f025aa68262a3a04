/*
 * Declares the password reset modal's page, which is not standalone, and imports the frame, the
 * OTP card and the route that leads to the page.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { OtpCardComponent } from '../frame/otp-card.component';
import { ResetPasswordModalPageRoutingModule } from './reset-password-modal-routing.module';
import { ResetPasswordModalPage } from './reset-password-modal.page';

@NgModule({
  imports: [FrameModule, OtpCardComponent, ResetPasswordModalPageRoutingModule],
  declarations: [ResetPasswordModalPage],
})
export class ResetPasswordModalPageModule {}
