/*
 * Bundles the subscribe modal's page with its route, the frame and the confirm buttons; the page
 * is not standalone, so a module has to declare it.
 */
import { NgModule } from '@angular/core';

import { ConfirmButtonsModule } from '../frame/confirm-buttons/confirm-buttons.module';
import { FrameModule } from '../frame/frame.module';
import { DataPlanSubscribeModalPageRoutingModule } from './data-plan-subscribe-modal-routing.module';
import { DataPlanSubscribeModalPage } from './data-plan-subscribe-modal.page';

@NgModule({
  imports: [FrameModule, ConfirmButtonsModule, DataPlanSubscribeModalPageRoutingModule],
  declarations: [DataPlanSubscribeModalPage],
})
export class DataPlanSubscribeModalPageModule {}
