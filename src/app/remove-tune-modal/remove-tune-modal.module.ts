import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { RemoveTuneModalPageRoutingModule } from './remove-tune-modal-routing.module';
import { RemoveTuneModalPage } from './remove-tune-modal.page';

@NgModule({
  imports: [FrameModule, RemoveTuneModalPageRoutingModule],
  declarations: [RemoveTuneModalPage],
})
export class RemoveTuneModalPageModule {}
