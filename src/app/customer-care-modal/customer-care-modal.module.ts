/*
 * Declares the customer-care page, which is not standalone, and brings in its route together with
 * the shared frame module.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { CustomerCareModalPageRoutingModule } from './customer-care-modal-routing.module';
import { CustomerCareModalPage } from './customer-care-modal.page';

@NgModule({
  imports: [FrameModule, CustomerCareModalPageRoutingModule],
  declarations: [CustomerCareModalPage],
})
export class CustomerCareModalPageModule {}
