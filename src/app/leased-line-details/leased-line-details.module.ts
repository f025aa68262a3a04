import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { LeasedLineDetailsPageRoutingModule } from './leased-line-details-routing.module';
import { LeasedLineDetailsPage } from './leased-line-details.page';

@NgModule({
  imports: [FrameModule, LeasedLineDetailsPageRoutingModule],
  declarations: [LeasedLineDetailsPage],
})
export class LeasedLineDetailsPageModule {}
