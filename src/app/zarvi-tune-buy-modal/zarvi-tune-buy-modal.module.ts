/*
 * Declares the buy modal's page and gives its template the shared frame and the tune action card;
 * importing this module also brings in its empty-path route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { TuneActionCardModule } from '../frame/tunes/tune-action-card.module';
import { ZarviTuneBuyModalPageRoutingModule } from './zarvi-tune-buy-modal-routing.module';
import { ZarviTuneBuyModalPage } from './zarvi-tune-buy-modal.page';

@NgModule({
  imports: [FrameModule, TuneActionCardModule, ZarviTuneBuyModalPageRoutingModule],
  declarations: [ZarviTuneBuyModalPage],
})
export class ZarviTuneBuyModalPageModule {}
