/*
 * Declares the prepaid recharge menu page and imports the shared frame and menu parts its template
 * can use, plus the routing module with its route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RechargeMenuModule } from '../frame/recharge-menu/recharge-menu.module';
import { RechargePrepaidPageRoutingModule } from './recharge-prepaid-routing.module';
import { RechargePrepaidPage } from './recharge-prepaid.page';

@NgModule({
  imports: [FrameModule, RechargeMenuModule, RechargePrepaidPageRoutingModule],
  declarations: [RechargePrepaidPage],
})
export class RechargePrepaidPageModule {}
