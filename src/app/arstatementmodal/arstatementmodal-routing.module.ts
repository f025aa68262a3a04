/*
 * Gives the statement page the empty path, so it answers at whatever path the lazy-loading parent
 * route has already matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ArStatementModalPage } from './arstatementmodal.page';

const routes: Routes = [{ path: '', component: ArStatementModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArStatementModalPageRoutingModule {}
