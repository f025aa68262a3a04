import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { FaqPrepaidPageRoutingModule } from './faq-prepaid-routing.module';
import { FaqPrepaidPage } from './faq-prepaid.page';

@NgModule({
  imports: [FrameModule, FaqPrepaidPageRoutingModule],
  declarations: [FaqPrepaidPage],
})
export class FaqPrepaidPageModule {}
