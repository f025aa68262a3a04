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
import { VirtualListDirective, VirtualRowDirective } from './virtual-list';

// The pieces that the sign-in screen and its modals use stand alone, so that they load without the rest.
const STANDALONE_PIECES = [HeaderBarComponent, LoadingRowComponent, MessageCardComponent];
const PIECES = [FooterBarComponent, TabRowComponent, DetailRowComponent];
const DIRECTIVES = [TapTargetDirective, VirtualListDirective, VirtualRowDirective];

/** The pieces of the screen frame, with the toolkit's common components. */
@NgModule({
  declarations: PIECES,
  imports: [IonicComponentsModule, ...DIRECTIVES, ...STANDALONE_PIECES],
  exports: [...PIECES, ...STANDALONE_PIECES, IonicComponentsModule, ...DIRECTIVES],
})
export class FrameModule {
  constructor() {
    addIcons({ arrowBackOutline, cashOutline, giftOutline, home, logOutOutline, musicalNotesOutline });
  }
}
