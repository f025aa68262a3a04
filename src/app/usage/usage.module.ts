import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCardHeader, IonCardTitle, IonRefresher, IonRefresherContent } from '@ionic/angular';

import { FrameModule } from '../frame/frame.module';
import { UsagePageRoutingModule } from './usage-routing.module';
import { UsagePage } from './usage.page';

@NgModule({
  imports: [FormsModule, IonCardHeader, IonCardTitle, IonRefresher, IonRefresherContent, FrameModule, UsagePageRoutingModule],
  declarations: [UsagePage],
})
export class UsagePageModule {}
