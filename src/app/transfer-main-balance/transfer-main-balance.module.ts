import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { TransferMainBalancePageRoutingModule } from './transfer-main-balance-routing.module';
import { TransferMainBalancePage } from './transfer-main-balance.page';

@NgModule({
  imports: [FrameModule, TransferMainBalancePageRoutingModule],
  declarations: [TransferMainBalancePage],
})
export class TransferMainBalancePageModule {}
