/*
 * Maps the empty child path to SMSCDRPage and exports RouterModule along with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SMSCDRPage } from './smscdr.page';

const routes: Routes = [{ path: '', component: SMSCDRPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SMSCDRPageRoutingModule {}
