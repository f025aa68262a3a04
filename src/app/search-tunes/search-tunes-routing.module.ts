/*
 * Maps the empty child path to SearchTunesPage and exports RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchTunesPage } from './search-tunes.page';

const routes: Routes = [{ path: '', component: SearchTunesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchTunesPageRoutingModule {}
