import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';

@NgModule({
  imports: [FrameModule, AccountPageRoutingModule],
  declarations: [AccountPage],
})
export class AccountPageModule {}
