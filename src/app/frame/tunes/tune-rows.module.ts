import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { cartOutline, playCircleOutline } from 'ionicons/icons';

import { ZarviTuneBuyModalPageModule } from '../../zarvi-tune-buy-modal/zarvi-tune-buy-modal.module';
import { ZarviTuneDetailModalPageModule } from '../../zarvi-tune-detail-modal/zarvi-tune-detail-modal.module';
import { IonicComponentsModule } from '../ionic-components.module';
import { VirtualListDirective, VirtualRowDirective } from '../virtual-list';
import { TuneRowsComponent } from './tune-rows.component';

/**
 * The tune rows with the two modals their buttons open. A screen lists its own routing module before this one:
 * the modal modules bring their empty-path routes along, and the first "" must stay the screen's.
 */
@NgModule({
  declarations: [TuneRowsComponent],
  imports: [
    IonicComponentsModule,
    VirtualListDirective,
    VirtualRowDirective,
    ZarviTuneDetailModalPageModule,
    ZarviTuneBuyModalPageModule,
  ],
  exports: [TuneRowsComponent],
})
export class TuneRowsModule {
  constructor() {
    addIcons({ cartOutline, playCircleOutline });
  }
}
