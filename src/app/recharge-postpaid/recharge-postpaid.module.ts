/*
 * Declares the postpaid recharge menu page and imports the shared frame and menu parts its
 * template can use, plus the routing module with its route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RechargeMenuModule } from '../frame/recharge-menu/recharge-menu.module';
import { RechargePostpaidPageRoutingModule } from './recharge-postpaid-routing.module';
import { RechargePostpaidPage } from './recharge-postpaid.page';

@NgModule({
  imports: [FrameModule, RechargeMenuModule, RechargePostpaidPageRoutingModule],
  declarations: [RechargePostpaidPage],
})
export class RechargePostpaidPageModule {}
