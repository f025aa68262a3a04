import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, cashOutline, giftOutline, home, logOutOutline, musicalNotesOutline } from 'ionicons/icons';

import { DetailRowComponent } from './detail-row.component';
import { FooterBarComponent } from './footer-bar.component';
import { HeaderBarComponent } from './header-bar.component';
import { IonicComponentsModule } from './ionic-components.module';
import { LoadingRowComponent } from './loading-row.component';
import { MessageCardComponent } from './message-card.component';
import { TabRowComponent } from './tab-row.component';
import { TapTargetDirective } from './tap-target.directive';

const PIECES = [HeaderBarComponent, FooterBarComponent, TabRowComponent, LoadingRowComponent, DetailRowComponent, MessageCardComponent];

/** The pieces of the screen frame, with the toolkit's common components. */
@NgModule({
  declarations: PIECES,
  imports: [IonicComponentsModule, TapTargetDirective],
  exports: [...PIECES, IonicComponentsModule, TapTargetDirective],
})
export class FrameModule {
  constructor() {
    addIcons({ arrowBackOutline, cashOutline, giftOutline, home, logOutOutline, musicalNotesOutline });
  }
}
