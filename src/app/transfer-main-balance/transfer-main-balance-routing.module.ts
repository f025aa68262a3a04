/*
 * Maps the empty child path to TransferMainBalancePage and exports RouterModule along with the
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TransferMainBalancePage } from './transfer-main-balance.page';

const routes: Routes = [{ path: '', component: TransferMainBalancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransferMainBalancePageRoutingModule {}
