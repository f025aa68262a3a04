import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { BuyDataPlansPageRoutingModule } from './buy-data-plans-routing.module';
import { BuyDataPlansPage } from './buy-data-plans.page';

@NgModule({
  imports: [FrameModule, BuyDataPlansPageRoutingModule],
  declarations: [BuyDataPlansPage],
})
export class BuyDataPlansPageModule {}
