/*
 * Bundles the account screen for lazy loading. AccountPage is not standalone, so the
 * pull-to-refresh components and shared frame its template may use must be imported here.
 */
import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { FrameModule } from '../frame/frame.module';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';

@NgModule({
  imports: [FrameModule, IonRefresher, IonRefresherContent, AccountPageRoutingModule],
  declarations: [AccountPage],
})
export class AccountPageModule {}
