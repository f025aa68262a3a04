/*
 * Maps the empty child path to ExtendValidityModalPage and passes RouterModule on to the feature
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExtendValidityModalPage } from './extend-validity-modal.page';

const routes: Routes = [{ path: '', component: ExtendValidityModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExtendValidityModalPageRoutingModule {}
