import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RechargeQROthersPageRoutingModule } from './recharge-qrothers-routing.module';
import { RechargeQROthersPage } from './recharge-qrothers.page';

@NgModule({
  imports: [FrameModule, RechargeQROthersPageRoutingModule],
  declarations: [RechargeQROthersPage],
})
export class RechargeQROthersPageModule {}
