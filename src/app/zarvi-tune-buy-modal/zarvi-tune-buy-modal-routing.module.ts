/*
 * Maps the empty path to the buy modal's page and re-exports the router module along with that
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ZarviTuneBuyModalPage } from './zarvi-tune-buy-modal.page';

const routes: Routes = [{ path: '', component: ZarviTuneBuyModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ZarviTuneBuyModalPageRoutingModule {}
