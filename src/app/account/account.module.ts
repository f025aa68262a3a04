import { NgModule } from '@angular/core';
import { IonRefresher, IonRefresherContent } from '@ionic/angular';

import { FrameModule } from '../frame/frame.module';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';

@NgModule({
  imports: [FrameModule, IonRefresher, IonRefresherContent, AccountPageRoutingModule],
  declarations: [AccountPage],
})
export class AccountPageModule {}
