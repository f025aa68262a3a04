import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RegisterForAppModalPageRoutingModule } from './register-for-app-modal-routing.module';
import { RegisterForAppModalPage } from './register-for-app-modal.page';

@NgModule({
  imports: [FrameModule, RegisterForAppModalPageRoutingModule],
  declarations: [RegisterForAppModalPage],
})
export class RegisterForAppModalPageModule {}
