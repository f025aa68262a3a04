import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { MyPackagesPageRoutingModule } from './mypackages-routing.module';
import { MyPackagesPage } from './mypackages.page';

@NgModule({
  imports: [FrameModule, MyPackagesPageRoutingModule],
  declarations: [MyPackagesPage],
})
export class MyPackagesPageModule {}
