/*
 * Declares the balance transfer screen and imports FormsModule and the Ionic input for its fields,
 * the shared frame, and the routing module that leads to the screen.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { FrameModule } from '../frame/frame.module';
import { TransferMainBalancePageRoutingModule } from './transfer-main-balance-routing.module';
import { TransferMainBalancePage } from './transfer-main-balance.page';

@NgModule({
  imports: [FormsModule, IonInput, FrameModule, TransferMainBalancePageRoutingModule],
  declarations: [TransferMainBalancePage],
})
export class TransferMainBalancePageModule {}
