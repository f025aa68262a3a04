/*
 * Declares the data sharing modal and imports what its form is built with: FormsModule, the Ionic
 * input, the digits-only directive and the confirm buttons, besides the frame. The modal's own
 * route comes in through its routing module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { ConfirmButtonsModule } from '../frame/confirm-buttons/confirm-buttons.module';
import { DigitsOnlyDirective } from '../frame/digits-only.directive';
import { FrameModule } from '../frame/frame.module';
import { TransferDataBalanceModalPageRoutingModule } from './transfer-data-balance-modal-routing.module';
import { TransferDataBalanceModalPage } from './transfer-data-balance-modal.page';

@NgModule({
  imports: [
    FormsModule,
    IonInput,
    DigitsOnlyDirective,
    FrameModule,
    ConfirmButtonsModule,
    TransferDataBalanceModalPageRoutingModule,
  ],
  declarations: [TransferDataBalanceModalPage],
})
export class TransferDataBalanceModalPageModule {}
