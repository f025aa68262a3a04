/*
 * Maps the empty child path to MyPackagesPage, so the address comes from whichever route loads
 * this configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyPackagesPage } from './mypackages.page';

const routes: Routes = [{ path: '', component: MyPackagesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyPackagesPageRoutingModule {}
