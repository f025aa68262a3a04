import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ManageServiceModalPage } from './manage-service-modal.page';

const routes: Routes = [{ path: '', component: ManageServiceModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManageServiceModalPageRoutingModule {}
