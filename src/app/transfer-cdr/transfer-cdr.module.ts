import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { TransferCDRPageRoutingModule } from './transfer-cdr-routing.module';
import { TransferCDRPage } from './transfer-cdr.page';

@NgModule({
  imports: [FrameModule, TransferCDRPageRoutingModule],
  declarations: [TransferCDRPage],
})
export class TransferCDRPageModule {}
