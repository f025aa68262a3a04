/*
 * Declares the bank recharge page, which is not standalone and so can use in its template only
 * what is imported here: the shared frame, the number entry parts, the text options directive and
 * two Ionic card parts. Its routing module brings the route along.
 */
import { NgModule } from '@angular/core';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { FrameModule } from '../frame/frame.module';
import { NumberEntryModule } from '../frame/number-entry/number-entry.module';
import { TextOptionsDirective } from '../frame/text-options.directive';
import { RechargeBankOthersPageRoutingModule } from './recharge-bank-others-routing.module';
import { RechargeBankOthersPage } from './recharge-bank-others.page';

@NgModule({
  imports: [
    FrameModule,
    NumberEntryModule,
    TextOptionsDirective,
    IonCardHeader,
    IonCardTitle,
    RechargeBankOthersPageRoutingModule,
  ],
  declarations: [RechargeBankOthersPage],
})
export class RechargeBankOthersPageModule {}
