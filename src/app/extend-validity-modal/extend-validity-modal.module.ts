/*
 * Bundles the validity modal's page with its route, the shared frame and the confirm buttons.
 * FormsModule and the two Ionic select components are imported here because a page that is not
 * standalone takes its template's dependencies from its module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ConfirmButtonsModule } from '../frame/confirm-buttons/confirm-buttons.module';
import { FrameModule } from '../frame/frame.module';
import { ExtendValidityModalPageRoutingModule } from './extend-validity-modal-routing.module';
import { ExtendValidityModalPage } from './extend-validity-modal.page';

@NgModule({
  imports: [
    FormsModule,
    IonSelect,
    IonSelectOption,
    FrameModule,
    ConfirmButtonsModule,
    ExtendValidityModalPageRoutingModule,
  ],
  declarations: [ExtendValidityModalPage],
})
export class ExtendValidityModalPageModule {}
