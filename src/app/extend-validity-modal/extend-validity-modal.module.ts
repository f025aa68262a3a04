import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { ExtendValidityModalPageRoutingModule } from './extend-validity-modal-routing.module';
import { ExtendValidityModalPage } from './extend-validity-modal.page';

@NgModule({
  imports: [FrameModule, ExtendValidityModalPageRoutingModule],
  declarations: [ExtendValidityModalPage],
})
export class ExtendValidityModalPageModule {}
