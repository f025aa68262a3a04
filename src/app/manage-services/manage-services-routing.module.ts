import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ManageServicesPage } from './manage-services.page';

const routes: Routes = [{ path: '', component: ManageServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManageServicesPageRoutingModule {}
