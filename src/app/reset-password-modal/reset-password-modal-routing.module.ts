/*
 * Maps the empty child path to ResetPasswordModalPage; RouterModule is exported along with the
 * route registered through forChild.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ResetPasswordModalPage } from './reset-password-modal.page';

const routes: Routes = [{ path: '', component: ResetPasswordModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResetPasswordModalPageRoutingModule {}
