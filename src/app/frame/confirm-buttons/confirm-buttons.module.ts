/*
 * Declares and exports the confirmation row, importing the toolkit components that its template is
 * built from.
 */
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../ionic-components.module';
import { ConfirmButtonsComponent } from './confirm-buttons.component';

@NgModule({
  declarations: [ConfirmButtonsComponent],
  imports: [IonicComponentsModule],
  exports: [ConfirmButtonsComponent],
})
export class ConfirmButtonsModule {}
