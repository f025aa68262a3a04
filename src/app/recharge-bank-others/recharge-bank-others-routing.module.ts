/*
 * Maps the empty child path to the bank recharge page, so the parent route alone decides the
 * address it opens under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RechargeBankOthersPage } from './recharge-bank-others.page';

const routes: Routes = [{ path: '', component: RechargeBankOthersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RechargeBankOthersPageRoutingModule {}
