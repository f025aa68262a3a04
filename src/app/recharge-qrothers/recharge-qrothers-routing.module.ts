/*
 * Maps the empty child path to the QR recharge page; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RechargeQROthersPage } from './recharge-qrothers.page';

const routes: Routes = [{ path: '', component: RechargeQROthersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RechargeQROthersPageRoutingModule {}
