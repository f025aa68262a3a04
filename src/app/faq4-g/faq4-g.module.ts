import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { Faq4GPageRoutingModule } from './faq4-g-routing.module';
import { Faq4GPage } from './faq4-g.page';

@NgModule({
  imports: [FrameModule, Faq4GPageRoutingModule],
  declarations: [Faq4GPage],
})
export class Faq4GPageModule {}
