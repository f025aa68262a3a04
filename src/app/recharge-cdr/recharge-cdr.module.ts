import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RechargeCDRPageRoutingModule } from './recharge-cdr-routing.module';
import { RechargeCDRPage } from './recharge-cdr.page';

@NgModule({
  imports: [FrameModule, RechargeCDRPageRoutingModule],
  declarations: [RechargeCDRPage],
})
export class RechargeCDRPageModule {}
