import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { BannerCarouselModule } from '../frame/banner-carousel/banner-carousel.module';
import { FrameModule } from '../frame/frame.module';
import { ManageServiceModalPageModule } from '../manage-service-modal/manage-service-modal.module';
import { ManageServicesPageRoutingModule } from './manage-services-routing.module';
import { ManageServicesPage } from './manage-services.page';

@NgModule({
  // The screen's own route comes before the modal module's empty-path route, so "" stays this screen.
  imports: [
    ManageServicesPageRoutingModule,
    FrameModule,
    BannerCarouselModule,
    IonRefresher,
    IonRefresherContent,
    IonToggle,
    ManageServiceModalPageModule,
  ],
  declarations: [ManageServicesPage],
})
export class ManageServicesPageModule {}
