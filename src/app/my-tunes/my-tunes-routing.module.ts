import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyTunesPage } from './my-tunes.page';

const routes: Routes = [{ path: '', component: MyTunesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyTunesPageRoutingModule {}
