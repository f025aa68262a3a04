/*
 * Declares and exports the action card, so a module that imports this one can use its tag.
 */
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../ionic-components.module';
import { TuneActionCardComponent } from './tune-action-card.component';

@NgModule({
  declarations: [TuneActionCardComponent],
  imports: [IonicComponentsModule],
  exports: [TuneActionCardComponent],
})
export class TuneActionCardModule {}
