/*
 * Maps the empty child path to FaqMyZarviCellPage and re-exports RouterModule for the feature
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FaqMyZarviCellPage } from './faq-my-zarvi-cell.page';

const routes: Routes = [{ path: '', component: FaqMyZarviCellPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaqMyZarviCellPageRoutingModule {}
