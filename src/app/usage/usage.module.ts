/*
 * Declares the usage screen, which is not standalone, so the elements and directives its template
 * can use are the ones imported here: forms support, four Ionic components and the shared frame,
 * with the screen's routes alongside.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { FrameModule } from '../frame/frame.module';
import { UsagePageRoutingModule } from './usage-routing.module';
import { UsagePage } from './usage.page';

@NgModule({
  imports: [FormsModule, IonCardHeader, IonCardTitle, IonRefresher, IonRefresherContent, FrameModule, UsagePageRoutingModule],
  declarations: [UsagePage],
})
export class UsagePageModule {}
