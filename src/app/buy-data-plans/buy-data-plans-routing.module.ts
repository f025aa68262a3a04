/*
 * Puts the plans screen at the empty path, leaving the visible URL to the parent route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuyDataPlansPage } from './buy-data-plans.page';

const routes: Routes = [{ path: '', component: BuyDataPlansPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyDataPlansPageRoutingModule {}
