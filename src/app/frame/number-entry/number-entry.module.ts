/*
 * Bundles the number field and the wheel picker, two non-standalone components, with the form and
 * Ionic parts their templates need. The picker is declared but not exported, since it is opened by
 * class through the modal controller and not by its tag.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';

import { IonicComponentsModule } from '../ionic-components.module';
import { NumberEntryComponent } from './number-entry.component';
import { WheelPickerComponent } from './wheel-picker.component';

/** The recharge forms' number field with contact picking; exports the forms module and the input with it. */
@NgModule({
  declarations: [NumberEntryComponent, WheelPickerComponent],
  imports: [FormsModule, IonInput, IonPicker, IonPickerColumn, IonPickerColumnOption, IonicComponentsModule],
  exports: [NumberEntryComponent, FormsModule, IonInput],
})
export class NumberEntryModule {
  constructor() {
    // Registers the icon under the name the contact button's template asks for.
    addIcons({ person });
  }
}
