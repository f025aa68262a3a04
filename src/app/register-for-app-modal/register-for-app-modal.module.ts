/*
 * Declares the registration modal's page, which is not standalone, and imports what goes with it:
 * the shared frame, the OTP card and the page's own route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { OtpCardComponent } from '../frame/otp-card.component';
import { RegisterForAppModalPageRoutingModule } from './register-for-app-modal-routing.module';
import { RegisterForAppModalPage } from './register-for-app-modal.page';

@NgModule({
  imports: [FrameModule, OtpCardComponent, RegisterForAppModalPageRoutingModule],
  declarations: [RegisterForAppModalPage],
})
export class RegisterForAppModalPageModule {}
