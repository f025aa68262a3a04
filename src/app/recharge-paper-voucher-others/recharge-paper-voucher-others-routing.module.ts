/*
 * Maps the empty child path to the paper voucher page, leaving the rest of the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RechargePaperVoucherOthersPage } from './recharge-paper-voucher-others.page';

const routes: Routes = [{ path: '', component: RechargePaperVoucherOthersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RechargePaperVoucherOthersPageRoutingModule {}
