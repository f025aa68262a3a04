import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { TransferDataBalanceModalPageRoutingModule } from './transfer-data-balance-modal-routing.module';
import { TransferDataBalanceModalPage } from './transfer-data-balance-modal.page';

@NgModule({
  imports: [FrameModule, TransferDataBalanceModalPageRoutingModule],
  declarations: [TransferDataBalanceModalPage],
})
export class TransferDataBalanceModalPageModule {}
