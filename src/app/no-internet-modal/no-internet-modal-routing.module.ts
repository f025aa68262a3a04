import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NoInternetModalPage } from './no-internet-modal.page';

// Only registered: the screen is always shown as a modal.
const routes: Routes = [{ path: '', component: NoInternetModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoInternetModalPageRoutingModule {}
