import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { SMSCDRPageRoutingModule } from './smscdr-routing.module';
import { SMSCDRPage } from './smscdr.page';

@NgModule({
  imports: [FrameModule, SMSCDRPageRoutingModule],
  declarations: [SMSCDRPage],
})
export class SMSCDRPageModule {}
