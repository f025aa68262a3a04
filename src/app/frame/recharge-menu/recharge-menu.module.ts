/*
 * Bundles the recharge menu component with the Ionic and carousel modules that its template draws
 * on.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { cardOutline, cashOutline, qrCodeOutline, sendOutline } from 'ionicons/icons';

import { BannerCarouselModule } from '../banner-carousel/banner-carousel.module';
import { IonicComponentsModule } from '../ionic-components.module';
import { RechargeMenuComponent } from './recharge-menu.component';

@NgModule({
  declarations: [RechargeMenuComponent],
  imports: [IonicComponentsModule, BannerCarouselModule],
  exports: [RechargeMenuComponent],
})
export class RechargeMenuModule {
  constructor() {
    // Registers the icons that `menuCards` names: `cardOutline` serves 'card-outline', so a card
    // with another icon needs it registered too.
    addIcons({ cardOutline, cashOutline, qrCodeOutline, sendOutline });
  }
}
