/*
 * Maps the empty child path to the recharge records page; the parent route supplies the rest of
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RechargeCDRPage } from './recharge-cdr.page';

const routes: Routes = [{ path: '', component: RechargeCDRPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RechargeCDRPageRoutingModule {}
