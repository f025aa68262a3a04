import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { MyTunesPageRoutingModule } from './my-tunes-routing.module';
import { MyTunesPage } from './my-tunes.page';

@NgModule({
  imports: [FrameModule, MyTunesPageRoutingModule],
  declarations: [MyTunesPage],
})
export class MyTunesPageModule {}
