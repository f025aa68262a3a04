import { Component, Input, OnInit, inject } from '@angular/core';

import { failureMessageOrTechnicalError, logFailure } from '../core/api.service';
import { DEACTIVATE_SERVICE, PlansApi, type ServiceAction } from '../core/plans-api';
import { ConfirmationModal } from '../frame/confirmation-modal';
import { questionWord, switchSuccessText } from './service-switch';

@Component({
  selector: 'app-manage-service-modal',
  standalone: false,
  templateUrl: './manage-service-modal.page.html',
  styleUrl: './manage-service-modal.page.scss',
})
export class ManageServiceModalPage extends ConfirmationModal implements OnInit {
  private readonly plansApi = inject(PlansApi);

  @Input() manageServiceMessage = '';
  @Input() error = false;
  @Input() action: ServiceAction = DEACTIVATE_SERVICE;
  @Input() productName = '';

  showLoader = false;
  showMessage = false;
  otherButtonLabel = 'CANCEL';

  /** Each showing makes a new instance, so this runs the checks once per showing. */
  ngOnInit(): void {
    this.runChecks();
  }

  get questionWord(): string {
    return questionWord(this.action);
  }

  /** "CONFIRM": one answer, success or failure, ends the modal's use. */
  manageServiceApiCall(): void {
    if (!this.canSend) {
      return;
    }
    this.complete = false;
    this.showLoader = true;
    this.sendOnce({
      request: () => this.plansApi.switchService(this.productName, this.action),
      endOn: 'any',
      onSuccess: () => this.answered(false, switchSuccessText(this.productName, this.action)),
      onFailure: (failure) => {
        logFailure(failure);
        this.answered(true, failureMessageOrTechnicalError(failure));
      },
    });
  }

  private answered(error: boolean, message: string): void {
    this.otherButtonLabel = 'BACK';
    this.complete = true;
    this.showLoader = false;
    this.error = error;
    this.showMessage = true;
    this.manageServiceMessage = message;
  }
}
