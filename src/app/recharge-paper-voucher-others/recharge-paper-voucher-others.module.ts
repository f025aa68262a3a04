/*
 * Declares the paper voucher page and imports the shared frame and number entry parts for its
 * template; the routing module imported with them carries the page's route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { NumberEntryModule } from '../frame/number-entry/number-entry.module';
import { RechargePaperVoucherOthersPageRoutingModule } from './recharge-paper-voucher-others-routing.module';
import { RechargePaperVoucherOthersPage } from './recharge-paper-voucher-others.page';

@NgModule({
  imports: [FrameModule, NumberEntryModule, RechargePaperVoucherOthersPageRoutingModule],
  declarations: [RechargePaperVoucherOthersPage],
})
export class RechargePaperVoucherOthersPageModule {}
