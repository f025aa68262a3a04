import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { FrameModule } from '../frame/frame.module';
import { TuneRowsModule } from '../frame/tunes/tune-rows.module';
import { TopTenTunesPageRoutingModule } from './top-ten-tunes-routing.module';
import { TopTenTunesPage } from './top-ten-tunes.page';

@NgModule({
  imports: [
    TopTenTunesPageRoutingModule,
    FrameModule,
    TuneRowsModule,
    IonRefresher,
    IonRefresherContent,
  ],
  declarations: [TopTenTunesPage],
})
export class TopTenTunesPageModule {}
