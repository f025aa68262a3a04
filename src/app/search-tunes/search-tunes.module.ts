/*
 * Declares the tune search screen and gathers what it is built with: the form and Ionic input
 * controls, the banner carousel, the tune rows and the tune modals. The order of the imports
 * matters, because Angular merges the routes of imported modules in that order and the first match
 * wins.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { BannerCarouselModule } from '../frame/banner-carousel/banner-carousel.module';
import { FrameModule } from '../frame/frame.module';
import { TuneRowsModule } from '../frame/tunes/tune-rows.module';
import { TuneModalsModule } from '../zarvi-tune-detail-modal/tune-modals.module';
import { SearchTunesPageRoutingModule } from './search-tunes-routing.module';
import { SearchTunesPage } from './search-tunes.page';

@NgModule({
  // The screen's routes come before the modals' own empty-path routes, so "" stays this screen.
  imports: [
    SearchTunesPageRoutingModule,
    FormsModule,
    IonInput,
    IonRadio,
    IonRadioGroup,
    FrameModule,
    BannerCarouselModule,
    TuneRowsModule,
    TuneModalsModule,
  ],
  declarations: [SearchTunesPage],
})
export class SearchTunesPageModule {}
