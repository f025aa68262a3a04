/*
 * Declares the tune detail modal's page with the shared frame for its template, and brings in its
 * empty-path route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { ZarviTuneDetailModalPageRoutingModule } from './zarvi-tune-detail-modal-routing.module';
import { ZarviTuneDetailModalPage } from './zarvi-tune-detail-modal.page';

@NgModule({
  imports: [FrameModule, ZarviTuneDetailModalPageRoutingModule],
  declarations: [ZarviTuneDetailModalPage],
})
export class ZarviTuneDetailModalPageModule {}
