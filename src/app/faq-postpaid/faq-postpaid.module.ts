import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { FaqPostpaidPageRoutingModule } from './faq-postpaid-routing.module';
import { FaqPostpaidPage } from './faq-postpaid.page';

@NgModule({
  imports: [FrameModule, FaqPostpaidPageRoutingModule],
  declarations: [FaqPostpaidPage],
})
export class FaqPostpaidPageModule {}
