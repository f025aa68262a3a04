/*
 * Maps the empty child path to RemoveTuneModalPage and passes the registered route on through the
 * exported RouterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RemoveTuneModalPage } from './remove-tune-modal.page';

const routes: Routes = [{ path: '', component: RemoveTuneModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RemoveTuneModalPageRoutingModule {}
