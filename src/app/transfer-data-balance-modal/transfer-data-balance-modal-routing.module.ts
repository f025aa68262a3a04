/*
 * Maps the empty child path to TransferDataBalanceModalPage and exports RouterModule, which
 * carries the route to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TransferDataBalanceModalPage } from './transfer-data-balance-modal.page';

const routes: Routes = [{ path: '', component: TransferDataBalanceModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransferDataBalanceModalPageRoutingModule {}
