/*
 * Maps the empty child path to Faq4GPage and re-exports RouterModule for the importing feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Faq4GPage } from './faq4-g.page';

const routes: Routes = [{ path: '', component: Faq4GPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Faq4GPageRoutingModule {}
