import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { cartOutline, playCircleOutline } from 'ionicons/icons';

import { IonicComponentsModule } from '../ionic-components.module';
import { VirtualListDirective, VirtualRowDirective } from '../virtual-list';
import { TuneRowsComponent } from './tune-rows.component';

/** The tune rows; the screen that shows them provides the modals their buttons open (`TUNE_MODALS`). */
@NgModule({
  declarations: [TuneRowsComponent],
  imports: [IonicComponentsModule, VirtualListDirective, VirtualRowDirective],
  exports: [TuneRowsComponent],
})
export class TuneRowsModule {
  constructor() {
    addIcons({ cartOutline, playCircleOutline });
  }
}
