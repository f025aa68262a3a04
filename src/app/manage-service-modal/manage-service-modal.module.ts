import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { ManageServiceModalPageRoutingModule } from './manage-service-modal-routing.module';
import { ManageServiceModalPage } from './manage-service-modal.page';

@NgModule({
  imports: [FrameModule, ManageServiceModalPageRoutingModule],
  declarations: [ManageServiceModalPage],
})
export class ManageServiceModalPageModule {}
