/*
 * Declares the transfer records screen and imports the frame, the shared record frame and the
 * route that leads to the screen.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RecordFrameComponent } from '../frame/record-frame.component';
import { TransferCDRPageRoutingModule } from './transfer-cdr-routing.module';
import { TransferCDRPage } from './transfer-cdr.page';

@NgModule({
  imports: [FrameModule, RecordFrameComponent, TransferCDRPageRoutingModule],
  declarations: [TransferCDRPage],
})
export class TransferCDRPageModule {}
