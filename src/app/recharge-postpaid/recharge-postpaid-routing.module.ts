/*
 * Maps the empty child path to the postpaid recharge menu; the parent route supplies the rest of
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RechargePostpaidPage } from './recharge-postpaid.page';

const routes: Routes = [{ path: '', component: RechargePostpaidPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RechargePostpaidPageRoutingModule {}
