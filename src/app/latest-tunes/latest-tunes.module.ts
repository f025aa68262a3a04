import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { LatestTunesPageRoutingModule } from './latest-tunes-routing.module';
import { LatestTunesPage } from './latest-tunes.page';

@NgModule({
  imports: [FrameModule, LatestTunesPageRoutingModule],
  declarations: [LatestTunesPage],
})
export class LatestTunesPageModule {}
