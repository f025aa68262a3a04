import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { DataPlanSubscribeModalPageModule } from '../data-plan-subscribe-modal/data-plan-subscribe-modal.module';
import { FrameModule } from '../frame/frame.module';
import { BuyDataPlansPageRoutingModule } from './buy-data-plans-routing.module';
import { BuyDataPlansPage } from './buy-data-plans.page';

@NgModule({
  // The screen's own route comes before the modal module's empty-path route, so "" stays this screen.
  imports: [
    BuyDataPlansPageRoutingModule,
    FrameModule,
    IonToggle,
    DataPlanSubscribeModalPageModule,
  ],
  declarations: [BuyDataPlansPage],
})
export class BuyDataPlansPageModule {}
