/*
 * Maps the empty child path to NotificationsModalPage; the address itself comes from the route
 * that loads this configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NotificationsModalPage } from './notifications-modal.page';

const routes: Routes = [{ path: '', component: NotificationsModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationsModalPageRoutingModule {}
