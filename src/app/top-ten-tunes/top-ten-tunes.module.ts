import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { TopTenTunesPageRoutingModule } from './top-ten-tunes-routing.module';
import { TopTenTunesPage } from './top-ten-tunes.page';

@NgModule({
  imports: [FrameModule, TopTenTunesPageRoutingModule],
  declarations: [TopTenTunesPage],
})
export class TopTenTunesPageModule {}
