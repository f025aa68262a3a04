import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { FrameModule } from '../frame/frame.module';
import { TuneRowsModule } from '../frame/tunes/tune-rows.module';
import { LatestTunesPageRoutingModule } from './latest-tunes-routing.module';
import { LatestTunesPage } from './latest-tunes.page';

@NgModule({
  imports: [
    LatestTunesPageRoutingModule,
    FrameModule,
    TuneRowsModule,
    IonRefresher,
    IonRefresherContent,
  ],
  declarations: [LatestTunesPage],
})
export class LatestTunesPageModule {}
