import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { FaqMyZarviCellPageRoutingModule } from './faq-my-zarvi-cell-routing.module';
import { FaqMyZarviCellPage } from './faq-my-zarvi-cell.page';

@NgModule({
  imports: [FrameModule, FaqMyZarviCellPageRoutingModule],
  declarations: [FaqMyZarviCellPage],
})
export class FaqMyZarviCellPageModule {}
