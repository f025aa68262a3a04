import { NgModule } from '@angular/core';

import { ConfirmButtonsModule } from '../frame/confirm-buttons/confirm-buttons.module';
import { FrameModule } from '../frame/frame.module';
import { ManageServiceModalPageRoutingModule } from './manage-service-modal-routing.module';
import { ManageServiceModalPage } from './manage-service-modal.page';

@NgModule({
  imports: [FrameModule, ConfirmButtonsModule, ManageServiceModalPageRoutingModule],
  declarations: [ManageServiceModalPage],
})
export class ManageServiceModalPageModule {}
