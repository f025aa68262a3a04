/*
 * Bundles the call records page with its route, the shared frame and the standalone record frame
 * its template can draw on.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RecordFrameComponent } from '../frame/record-frame.component';
import { CallCDRPageRoutingModule } from './call-cdr-routing.module';
import { CallCDRPage } from './call-cdr.page';

@NgModule({
  imports: [FrameModule, RecordFrameComponent, CallCDRPageRoutingModule],
  declarations: [CallCDRPage],
})
export class CallCDRPageModule {}
