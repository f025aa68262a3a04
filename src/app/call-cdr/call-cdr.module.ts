import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { CallCDRPageRoutingModule } from './call-cdr-routing.module';
import { CallCDRPage } from './call-cdr.page';

@NgModule({
  imports: [FrameModule, CallCDRPageRoutingModule],
  declarations: [CallCDRPage],
})
export class CallCDRPageModule {}
