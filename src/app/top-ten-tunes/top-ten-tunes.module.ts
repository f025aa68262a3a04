/*
 * Declares the top ten screen and brings in the frame, the tune rows, the pull-to-refresh controls
 * and the two tune modals. It also provides TUNE_MODALS, which ties the detail and buy roles to
 * concrete page classes.
 */
import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { FrameModule } from '../frame/frame.module';
import { TUNE_MODALS } from '../frame/tunes/tune-rows-screen';
import { TuneRowsModule } from '../frame/tunes/tune-rows.module';
import { ZarviTuneBuyModalPageModule } from '../zarvi-tune-buy-modal/zarvi-tune-buy-modal.module';
import { ZarviTuneBuyModalPage } from '../zarvi-tune-buy-modal/zarvi-tune-buy-modal.page';
import { ZarviTuneDetailModalPageModule } from '../zarvi-tune-detail-modal/zarvi-tune-detail-modal.module';
import { ZarviTuneDetailModalPage } from '../zarvi-tune-detail-modal/zarvi-tune-detail-modal.page';
import { TopTenTunesPageRoutingModule } from './top-ten-tunes-routing.module';
import { TopTenTunesPage } from './top-ten-tunes.page';

/**
 * The provider's useValue holds the two classes themselves, not instances, under the keys detail
 * and buy. The modules that declare these pages are imported alongside, since a page's template is
 * compiled in the scope of its declaring module.
 */
@NgModule({
  // The screen's routes come before the modal modules' own empty-path routes, so "" stays this screen.
  imports: [
    TopTenTunesPageRoutingModule,
    FrameModule,
    TuneRowsModule,
    ZarviTuneDetailModalPageModule,
    ZarviTuneBuyModalPageModule,
    IonRefresher,
    IonRefresherContent,
  ],
  declarations: [TopTenTunesPage],
  providers: [{ provide: TUNE_MODALS, useValue: { detail: ZarviTuneDetailModalPage, buy: ZarviTuneBuyModalPage } }],
})
export class TopTenTunesPageModule {}
