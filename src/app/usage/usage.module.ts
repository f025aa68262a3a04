import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { UsagePageRoutingModule } from './usage-routing.module';
import { UsagePage } from './usage.page';

@NgModule({
  imports: [FrameModule, UsagePageRoutingModule],
  declarations: [UsagePage],
})
export class UsagePageModule {}
