/*
 * Maps the empty child path to DataPlanSubscribeModalPage and re-exports RouterModule, so the
 * importing feature module gets this route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DataPlanSubscribeModalPage } from './data-plan-subscribe-modal.page';

const routes: Routes = [{ path: '', component: DataPlanSubscribeModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DataPlanSubscribeModalPageRoutingModule {}
