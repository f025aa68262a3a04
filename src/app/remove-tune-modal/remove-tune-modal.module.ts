/*
 * Declares the tune removal modal's page, which is not standalone, together with the frame, the
 * shared tune action card and the page's route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { TuneActionCardModule } from '../frame/tunes/tune-action-card.module';
import { RemoveTuneModalPageRoutingModule } from './remove-tune-modal-routing.module';
import { RemoveTuneModalPage } from './remove-tune-modal.page';

@NgModule({
  imports: [FrameModule, TuneActionCardModule, RemoveTuneModalPageRoutingModule],
  declarations: [RemoveTuneModalPage],
})
export class RemoveTuneModalPageModule {}
