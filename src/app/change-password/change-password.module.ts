/*
 * Declares the non-standalone password page and gives its template the forms directives, the Ionic
 * input and the frame module's exports, along with the page's route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { FrameModule } from '../frame/frame.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [FormsModule, IonInput, FrameModule, ChangePasswordPageRoutingModule],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
