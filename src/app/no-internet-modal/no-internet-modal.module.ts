/*
 * Declares the offline screen and gives it the frame's exports and its own route registration for
 * its template and router.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { NoInternetModalPageRoutingModule } from './no-internet-modal-routing.module';
import { NoInternetModalPage } from './no-internet-modal.page';

@NgModule({
  imports: [FrameModule, NoInternetModalPageRoutingModule],
  declarations: [NoInternetModalPage],
})
export class NoInternetModalPageModule {}
