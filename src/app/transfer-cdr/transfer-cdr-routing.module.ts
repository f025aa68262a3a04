/*
 * Maps the empty child path to TransferCDRPage and exports RouterModule along with the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TransferCDRPage } from './transfer-cdr.page';

const routes: Routes = [{ path: '', component: TransferCDRPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransferCDRPageRoutingModule {}
