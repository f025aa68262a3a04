import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RechargePrepaidPageRoutingModule } from './recharge-prepaid-routing.module';
import { RechargePrepaidPage } from './recharge-prepaid.page';

@NgModule({
  imports: [FrameModule, RechargePrepaidPageRoutingModule],
  declarations: [RechargePrepaidPage],
})
export class RechargePrepaidPageModule {}
