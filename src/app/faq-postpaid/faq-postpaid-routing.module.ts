/*
 * Maps the empty child path to FaqPostpaidPage and re-exports RouterModule for the feature module
 * that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FaqPostpaidPage } from './faq-postpaid.page';

const routes: Routes = [{ path: '', component: FaqPostpaidPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaqPostpaidPageRoutingModule {}
