import { NgModule } from '@angular/core';

import { FrameModule } from '../frame/frame.module';
import { ArStatementModalPageRoutingModule } from './arstatementmodal-routing.module';
import { ArStatementModalPage } from './arstatementmodal.page';

@NgModule({
  imports: [FrameModule, ArStatementModalPageRoutingModule],
  declarations: [ArStatementModalPage],
})
export class ArStatementModalPageModule {}
