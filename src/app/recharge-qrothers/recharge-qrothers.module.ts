/*
 * Declares the QR recharge page and imports the shared frame and number entry parts its template
 * can use, plus the routing module with its route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { NumberEntryModule } from '../frame/number-entry/number-entry.module';
import { RechargeQROthersPageRoutingModule } from './recharge-qrothers-routing.module';
import { RechargeQROthersPage } from './recharge-qrothers.page';

@NgModule({
  imports: [FrameModule, NumberEntryModule, RechargeQROthersPageRoutingModule],
  declarations: [RechargeQROthersPage],
})
export class RechargeQROthersPageModule {}
