/*
 * Declares the notifications modal, which is not standalone, and imports FrameModule for its
 * template along with its own route registration.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { NotificationsModalPageRoutingModule } from './notifications-modal-routing.module';
import { NotificationsModalPage } from './notifications-modal.page';

@NgModule({
  imports: [FrameModule, NotificationsModalPageRoutingModule],
  declarations: [NotificationsModalPage],
})
export class NotificationsModalPageModule {}
