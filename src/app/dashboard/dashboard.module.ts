import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { BannerCarouselModule } from '../frame/banner-carousel/banner-carousel.module';
import { FrameModule } from '../frame/frame.module';
import { NotificationsModalPageModule } from '../notifications-modal/notifications-modal.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  // The home routes come before the modal module's own empty-path route, so "" stays the home screen here.
  imports: [DashboardPageRoutingModule, FrameModule, BannerCarouselModule, IonRefresher, IonRefresherContent, NotificationsModalPageModule],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
