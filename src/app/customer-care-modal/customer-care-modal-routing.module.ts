/*
 * Maps the module's empty path to the customer-care page and re-exports the router directives to
 * the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomerCareModalPage } from './customer-care-modal.page';

const routes: Routes = [{ path: '', component: CustomerCareModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomerCareModalPageRoutingModule {}
