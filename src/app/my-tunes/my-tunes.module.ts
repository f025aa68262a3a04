import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { FrameModule } from '../frame/frame.module';
import { RemoveTuneModalPageModule } from '../remove-tune-modal/remove-tune-modal.module';
import { MyTunesPageRoutingModule } from './my-tunes-routing.module';
import { MyTunesPage } from './my-tunes.page';

@NgModule({
  // The screen's routes come before the modal module's own empty-path route, so "" stays this screen.
  imports: [
    MyTunesPageRoutingModule,
    FrameModule,
    IonRefresher,
    IonRefresherContent,
    RemoveTuneModalPageModule,
  ],
  declarations: [MyTunesPage],
})
export class MyTunesPageModule {}
