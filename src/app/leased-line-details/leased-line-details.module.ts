import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { BannerCarouselModule } from '../frame/banner-carousel/banner-carousel.module';
import { FrameModule } from '../frame/frame.module';
import { LeasedLineDetailsPageRoutingModule } from './leased-line-details-routing.module';
import { LeasedLineDetailsPage } from './leased-line-details.page';

@NgModule({
  imports: [
    FormsModule,
    IonInput,
    FrameModule,
    BannerCarouselModule,
    LeasedLineDetailsPageRoutingModule,
  ],
  declarations: [LeasedLineDetailsPage],
})
export class LeasedLineDetailsPageModule {}
