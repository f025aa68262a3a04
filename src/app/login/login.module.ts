import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { FrameModule } from '../frame/frame.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [FormsModule, IonInput, FrameModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
