/*
 * Maps the empty child path to FaqPrepaidPage and re-exports RouterModule for the feature module
 * that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FaqPrepaidPage } from './faq-prepaid.page';

const routes: Routes = [{ path: '', component: FaqPrepaidPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaqPrepaidPageRoutingModule {}
