/*
 * Maps the empty child path to the prepaid recharge menu; the parent route supplies the rest of
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RechargePrepaidPage } from './recharge-prepaid.page';

const routes: Routes = [{ path: '', component: RechargePrepaidPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RechargePrepaidPageRoutingModule {}
