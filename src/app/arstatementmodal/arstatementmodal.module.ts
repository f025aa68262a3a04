/*
 * Bundles the statement page with its route. The card components are standalone and the page is
 * not, so they reach its template through these imports.
 */
import { NgModule } from '@angular/core';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { FrameModule } from '../frame/frame.module';
import { ArStatementModalPageRoutingModule } from './arstatementmodal-routing.module';
import { ArStatementModalPage } from './arstatementmodal.page';

@NgModule({
  imports: [IonCardHeader, IonCardTitle, FrameModule, ArStatementModalPageRoutingModule],
  declarations: [ArStatementModalPage],
})
export class ArStatementModalPageModule {}
