import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { SearchTunesPageRoutingModule } from './search-tunes-routing.module';
import { SearchTunesPage } from './search-tunes.page';

@NgModule({
  imports: [FrameModule, SearchTunesPageRoutingModule],
  declarations: [SearchTunesPage],
})
export class SearchTunesPageModule {}
