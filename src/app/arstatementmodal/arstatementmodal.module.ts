import { NgModule } from '@angular/core';
import { IonCardHeader, IonCardTitle } from '@ionic/angular';

import { FrameModule } from '../frame/frame.module';
import { ArStatementModalPageRoutingModule } from './arstatementmodal-routing.module';
import { ArStatementModalPage } from './arstatementmodal.page';

@NgModule({
  imports: [IonCardHeader, IonCardTitle, FrameModule, ArStatementModalPageRoutingModule],
  declarations: [ArStatementModalPage],
})
export class ArStatementModalPageModule {}
