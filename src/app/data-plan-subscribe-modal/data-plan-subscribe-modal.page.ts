/*
 * Confirms a data plan subscription: apiCall sends the plan's id through the inherited sendOnce,
 * and either outcome stops the spinner, marks the modal complete and leaves a text in
 * subscribeMessage. The error flag tells the two outcomes apart.
 */
import { Component, Input, inject } from '@angular/core';

import { readAnswer, textOf } from '../core/answer';
import { failureMessageOrTechnicalError } from '../core/api.service';
import { PlansApi } from '../core/plans-api';
import { ConfirmationModal } from '../frame/confirmation-modal';

@Component({
  selector: 'app-data-plan-subscribe-modal',
  standalone: false,
  templateUrl: './data-plan-subscribe-modal.page.html',
  styleUrl: './data-plan-subscribe-modal.page.scss',
})
export class DataPlanSubscribeModalPage extends ConfirmationModal {
  private readonly plansApi = inject(PlansApi);

  @Input() planId: unknown;

  error = false;
  showSpinner = false;
  subscribeMessage = '';

  /** "CONFIRM": the request always carries the input `planId`; one answer ends the modal's use. */
  apiCall(_planId?: unknown): void {
    // Checked before the spinner is set, so a refused call leaves the modal's state untouched.
    if (!this.canSend) {
      return;
    }
    this.showSpinner = true;
    this.sendOnce({
      request: () => this.plansApi.subscribePlan(this.planId),
      endOn: 'any',
      onSuccess: (text) => {
        const message = readAnswer(text)['message'];
        this.showSpinner = false;
        this.complete = true;
        this.error = false;
        this.subscribeMessage = textOf(message);
      },
      // A failure completes the modal too, so complete alone does not mean that the plan was
      // subscribed.
      onFailure: (failure) => {
        this.showSpinner = false;
        this.complete = true;
        this.error = true;
        this.subscribeMessage = failureMessageOrTechnicalError(failure);
      },
    });
  }
}
