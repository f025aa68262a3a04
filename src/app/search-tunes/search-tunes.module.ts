import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { BannerCarouselModule } from '../frame/banner-carousel/banner-carousel.module';
import { FrameModule } from '../frame/frame.module';
import { TUNE_MODALS } from '../frame/tunes/tune-rows-screen';
import { TuneRowsModule } from '../frame/tunes/tune-rows.module';
import { ZarviTuneBuyModalPageModule } from '../zarvi-tune-buy-modal/zarvi-tune-buy-modal.module';
import { ZarviTuneBuyModalPage } from '../zarvi-tune-buy-modal/zarvi-tune-buy-modal.page';
import { ZarviTuneDetailModalPageModule } from '../zarvi-tune-detail-modal/zarvi-tune-detail-modal.module';
import { ZarviTuneDetailModalPage } from '../zarvi-tune-detail-modal/zarvi-tune-detail-modal.page';
import { SearchTunesPageRoutingModule } from './search-tunes-routing.module';
import { SearchTunesPage } from './search-tunes.page';

@NgModule({
  // The screen's routes come before the modal modules' own empty-path routes, so "" stays this screen.
  imports: [
    SearchTunesPageRoutingModule,
    FormsModule,
    IonInput,
    IonRadio,
    IonRadioGroup,
    FrameModule,
    BannerCarouselModule,
    TuneRowsModule,
    ZarviTuneDetailModalPageModule,
    ZarviTuneBuyModalPageModule,
  ],
  declarations: [SearchTunesPage],
  providers: [{ provide: TUNE_MODALS, useValue: { detail: ZarviTuneDetailModalPage, buy: ZarviTuneBuyModalPage } }],
})
export class SearchTunesPageModule {}
