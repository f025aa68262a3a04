import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LatestTunesPage } from './latest-tunes.page';

const routes: Routes = [{ path: '', component: LatestTunesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LatestTunesPageRoutingModule {}
