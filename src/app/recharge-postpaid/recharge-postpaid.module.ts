import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RechargePostpaidPageRoutingModule } from './recharge-postpaid-routing.module';
import { RechargePostpaidPage } from './recharge-postpaid.page';

@NgModule({
  imports: [FrameModule, RechargePostpaidPageRoutingModule],
  declarations: [RechargePostpaidPage],
})
export class RechargePostpaidPageModule {}
