/*
 * Puts the call records page at the empty path below the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CallCDRPage } from './call-cdr.page';

const routes: Routes = [{ path: '', component: CallCDRPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CallCDRPageRoutingModule {}
