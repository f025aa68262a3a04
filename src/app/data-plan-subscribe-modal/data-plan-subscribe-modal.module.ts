import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { DataPlanSubscribeModalPageRoutingModule } from './data-plan-subscribe-modal-routing.module';
import { DataPlanSubscribeModalPage } from './data-plan-subscribe-modal.page';

@NgModule({
  imports: [FrameModule, DataPlanSubscribeModalPageRoutingModule],
  declarations: [DataPlanSubscribeModalPage],
})
export class DataPlanSubscribeModalPageModule {}
