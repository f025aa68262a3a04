import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { FrameModule } from '../frame/frame.module';
import { TuneRowsModule } from '../frame/tunes/tune-rows.module';
import { TuneModalsModule } from '../zarvi-tune-detail-modal/tune-modals.module';
import { LatestTunesPageRoutingModule } from './latest-tunes-routing.module';
import { LatestTunesPage } from './latest-tunes.page';

@NgModule({
  // The screen's routes come before the modals' own empty-path routes, so "" stays this screen.
  imports: [
    LatestTunesPageRoutingModule,
    FrameModule,
    TuneRowsModule,
    TuneModalsModule,
    IonRefresher,
    IonRefresherContent,
  ],
  declarations: [LatestTunesPage],
})
export class LatestTunesPageModule {}
