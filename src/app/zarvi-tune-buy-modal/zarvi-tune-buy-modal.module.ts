import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { ZarviTuneBuyModalPageRoutingModule } from './zarvi-tune-buy-modal-routing.module';
import { ZarviTuneBuyModalPage } from './zarvi-tune-buy-modal.page';

@NgModule({
  imports: [FrameModule, ZarviTuneBuyModalPageRoutingModule],
  declarations: [ZarviTuneBuyModalPage],
})
export class ZarviTuneBuyModalPageModule {}
