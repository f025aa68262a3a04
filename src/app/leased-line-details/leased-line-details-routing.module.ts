import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeasedLineDetailsPage } from './leased-line-details.page';

const routes: Routes = [{ path: '', component: LeasedLineDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LeasedLineDetailsPageRoutingModule {}
