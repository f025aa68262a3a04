import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RechargeBankOthersPageRoutingModule } from './recharge-bank-others-routing.module';
import { RechargeBankOthersPage } from './recharge-bank-others.page';

@NgModule({
  imports: [FrameModule, RechargeBankOthersPageRoutingModule],
  declarations: [RechargeBankOthersPage],
})
export class RechargeBankOthersPageModule {}
