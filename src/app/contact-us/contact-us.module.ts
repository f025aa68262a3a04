import { NgModule } from '@angular/core';

import { CustomerCareModalPageModule } from '../customer-care-modal/customer-care-modal.module';
import { FrameModule } from '../frame/frame.module';
import { ContactUsPageRoutingModule } from './contact-us-routing.module';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  // The screen's own routes come first, before those the modal's module brings along.
  imports: [ContactUsPageRoutingModule, FrameModule, CustomerCareModalPageModule],
  declarations: [ContactUsPage],
})
export class ContactUsPageModule {}
