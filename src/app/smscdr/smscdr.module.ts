/*
 * Declares the SMS records screen and imports the frame, the shared record frame and the screen's
 * route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RecordFrameComponent } from '../frame/record-frame.component';
import { SMSCDRPageRoutingModule } from './smscdr-routing.module';
import { SMSCDRPage } from './smscdr.page';

@NgModule({
  imports: [FrameModule, RecordFrameComponent, SMSCDRPageRoutingModule],
  declarations: [SMSCDRPage],
})
export class SMSCDRPageModule {}
