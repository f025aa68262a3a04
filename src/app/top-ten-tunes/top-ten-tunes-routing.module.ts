/*
 * Maps the empty child path to TopTenTunesPage and exports RouterModule along with the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TopTenTunesPage } from './top-ten-tunes.page';

const routes: Routes = [{ path: '', component: TopTenTunesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TopTenTunesPageRoutingModule {}
