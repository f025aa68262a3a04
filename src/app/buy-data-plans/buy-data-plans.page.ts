import { Component, inject } from '@angular/core';

import { readAnswer, recordsOf } from '../core/answer';
import { logFailure } from '../core/api.service';
import { PlansApi } from '../core/plans-api';
import { DataPlanSubscribeModalPage } from '../data-plan-subscribe-modal/data-plan-subscribe-modal.page';
import { ModalOpenerService } from '../frame/modal-opener.service';
import { Screen } from '../frame/screen';
import { VirtualList } from '../frame/virtual-list';

export interface CataloguePlan {
  Id?: unknown;
  Name?: unknown;
  DataBucket?: unknown;
  Price?: unknown;
}

export interface PlanCategory {
  Category?: unknown;
  Plans: CataloguePlan[];
  /** The rows of `Plans` near the visible part of the screen. */
  rows: VirtualList<CataloguePlan>;
}

@Component({
  selector: 'app-buy-data-plans',
  standalone: false,
  templateUrl: './buy-data-plans.page.html',
  styleUrl: './buy-data-plans.page.scss',
})
export class BuyDataPlansPage extends Screen {
  private readonly plansApi = inject(PlansApi);
  private readonly modals = inject(ModalOpenerService);

  /** The last successful answer's categories; new objects per answer, so every row and toggle is built anew. */
  plans?: PlanCategory[];
  /** The cards of `plans` near the visible part: long lists, of categories or of their plans, show in part. */
  readonly categoryList = new VirtualList<PlanCategory>(120);

  ionViewWillEnter(): void {
    this.runChecks();
    this.complete = false;
    this.apiCall();
  }

  apiCall(): void {
    this.plansApi.catalogue().handle((text) => {
      const dataPlans = readAnswer(text)['dataPlans'];
      this.plans = Array.isArray(dataPlans)
        ? recordsOf(dataPlans).map((category) => ({
            Category: category['Category'],
            Plans: recordsOf<CataloguePlan>(category['Plans']),
            rows: new VirtualList<CataloguePlan>(56),
          }))
        : undefined;
      this.categoryList.set(this.plans ?? [], (category) => {
        category.rows.set(category.Plans);
        return category;
      });
      this.complete = true;
    }, logFailure);
  }

  /** Every change of a plan's toggle, on or off, asks to subscribe to that plan. */
  subscribe(planId: unknown): void {
    void this.subscribeDataPlanModal(planId);
  }

  subscribeDataPlanModal(planId: unknown): Promise<void> {
    return this.modals.open({
      component: DataPlanSubscribeModalPage,
      inputs: { planId },
      onClose: () => {
        this.complete = false;
        this.apiCall();
      },
    });
  }
}
