import { NgModule } from '@angular/core';

import { TUNE_MODALS } from '../frame/tunes/tune-rows-screen';
import { ZarviTuneBuyModalPageModule } from '../zarvi-tune-buy-modal/zarvi-tune-buy-modal.module';
import { ZarviTuneBuyModalPage } from '../zarvi-tune-buy-modal/zarvi-tune-buy-modal.page';
import { ZarviTuneDetailModalPageModule } from './zarvi-tune-detail-modal.module';
import { ZarviTuneDetailModalPage } from './zarvi-tune-detail-modal.page';

/**
 * The detail and buy modals that a tune row opens, handed to the frame's tune rows. A screen lists its own
 * routing module before this one: the modal modules bring their empty-path routes, and "" must stay the screen's.
 */
@NgModule({
  imports: [ZarviTuneDetailModalPageModule, ZarviTuneBuyModalPageModule],
  providers: [
    {
      provide: TUNE_MODALS,
      useValue: { detail: ZarviTuneDetailModalPage, buy: ZarviTuneBuyModalPage },
    },
  ],
})
export class TuneModalsModule {}
