/*
 * Maps the empty child path to RegisterForAppModalPage and exports RouterModule, so importing this
 * module also brings in the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegisterForAppModalPage } from './register-for-app-modal.page';

const routes: Routes = [{ path: '', component: RegisterForAppModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterForAppModalPageRoutingModule {}
