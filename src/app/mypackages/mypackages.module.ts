/*
 * Bundles the packages screen with its route, the frame, the banner carousel and the two modals it
 * opens. The Ionic refresher pieces are standalone components and so are imported one by one. The
 * page is not standalone, so it has to be declared here to use any of these in its template.
 */
import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { ExtendValidityModalPageModule } from '../extend-validity-modal/extend-validity-modal.module';
import { BannerCarouselModule } from '../frame/banner-carousel/banner-carousel.module';
import { FrameModule } from '../frame/frame.module';
import { TransferDataBalanceModalPageModule } from '../transfer-data-balance-modal/transfer-data-balance-modal.module';
import { MyPackagesPageRoutingModule } from './mypackages-routing.module';
import { MyPackagesPage } from './mypackages.page';

@NgModule({
  // The screen's own route comes before the modal modules' empty-path routes, so "" stays this screen.
  imports: [
    MyPackagesPageRoutingModule,
    FrameModule,
    BannerCarouselModule,
    IonRefresher,
    IonRefresherContent,
    ExtendValidityModalPageModule,
    TransferDataBalanceModalPageModule,
  ],
  declarations: [MyPackagesPage],
})
export class MyPackagesPageModule {}
