/*
 * Extends a plan's validity by a chosen number of days. displayCost turns the choice into a price
 * question, and apiCall checks the choice before sending it through the inherited sendOnce. The
 * missing-choice, success and failure texts share extendMessage, and two flags tell an error from
 * a success.
 */
import { Component, Input, inject } from '@angular/core';

import { readAnswer, textOf } from '../core/answer';
import { failureMessageOrTechnicalError } from '../core/api.service';
import { PlansApi } from '../core/plans-api';
import { ConfirmationModal } from '../frame/confirmation-modal';
import {
  DURATION_OPTIONS,
  MISSING_DURATION,
  extensionQuestion,
  isExtensionDuration,
} from './extension-price';

@Component({
  selector: 'app-extend-validity-modal',
  standalone: false,
  templateUrl: './extend-validity-modal.page.html',
  styleUrl: './extend-validity-modal.page.scss',
})
export class ExtendValidityModalPage extends ConfirmationModal {
  private readonly plansApi = inject(PlansApi);
  readonly durationOptions = DURATION_OPTIONS;
  readonly selectOptions = { cssClass: 'my-custom-class', header: 'Duration' };

  @Input() planName: unknown = '';
  @Input() planId: unknown;

  /** Not set until an entry is chosen, so "CONFIRM" shows from the start. */
  extendDuration?: string;
  planCostMessage = '';
  extendMessage = '';
  showErrorMessage = false;
  showSuccessMessage = false;
  showLoader = false;
  hideControls = false;

  get planNameText(): string {
    return textOf(this.planName);
  }

  /**
   * The question is stored, not derived on read, so this must run again after each change of
   * choice. With "15" it names a charge of 30 (15 days at 2); the empty choice clears it.
   */
  displayCost(): void {
    this.planCostMessage = extensionQuestion(this.planName, this.extendDuration);
  }

  apiCall(): void {
    if (!this.canSend) {
      return;
    }
    // Both flags are cleared first, so the result of an earlier attempt does not stand beside the
    // next one.
    this.showErrorMessage = false;
    this.showSuccessMessage = false;
    // The constant carries the checked value into the request, even if the choice changes
    // meanwhile.
    const duration = this.extendDuration;
    if (duration === undefined || !isExtensionDuration(duration)) {
      this.extendMessage = MISSING_DURATION;
      this.showErrorMessage = true;
      return;
    }
    this.showLoader = true;
    this.sendOnce({
      request: () => this.plansApi.extendValidity(this.planId, duration),
      onSuccess: (text) => {
        const answer = readAnswer(text);
        this.showLoader = false;
        this.hideControls = true;
        this.extendMessage = textOf(answer['message']);
        this.showSuccessMessage = true;
      },
      onFailure: (failure) => {
        this.showLoader = false;
        this.extendMessage = failureMessageOrTechnicalError(failure);
        this.showErrorMessage = true;
      },
    });
  }
}
