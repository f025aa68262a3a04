/*
 * Declares the recharge records page and imports the frame its template can use, with the routing
 * module that makes the page reachable.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RecordFrameComponent } from '../frame/record-frame.component';
import { RechargeCDRPageRoutingModule } from './recharge-cdr-routing.module';
import { RechargeCDRPage } from './recharge-cdr.page';

@NgModule({
  imports: [FrameModule, RecordFrameComponent, RechargeCDRPageRoutingModule],
  declarations: [RechargeCDRPage],
})
export class RechargeCDRPageModule {}
