/*
 * Maps the empty path to the tune detail modal's page and re-exports the router module along with
 * that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ZarviTuneDetailModalPage } from './zarvi-tune-detail-modal.page';

const routes: Routes = [{ path: '', component: ZarviTuneDetailModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ZarviTuneDetailModalPageRoutingModule {}
