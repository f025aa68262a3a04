import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { ManageServicesPageRoutingModule } from './manage-services-routing.module';
import { ManageServicesPage } from './manage-services.page';

@NgModule({
  imports: [FrameModule, ManageServicesPageRoutingModule],
  declarations: [ManageServicesPage],
})
export class ManageServicesPageModule {}
