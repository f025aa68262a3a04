import { Component, inject } from '@angular/core';

import { readAnswer } from '../core/answer';
import { logFailure } from '../core/api.service';
import {
  ACTIVATE_SERVICE,
  DEACTIVATE_SERVICE,
  PlansApi,
  SERVICE_BANNERS,
  type ServiceAction,
} from '../core/plans-api';
import { ManageServiceModalPage } from '../manage-service-modal/manage-service-modal.page';
import { ModalOpenerService } from '../frame/modal-opener.service';
import { Screen } from '../frame/screen';
import { VirtualList } from '../frame/virtual-list';
import { AppReload } from '../platform/app-reload';

@Component({
  selector: 'app-manage-services',
  standalone: false,
  templateUrl: './manage-services.page.html',
  styleUrl: './manage-services.page.scss',
})
export class ManageServicesPage extends Screen {
  private readonly plansApi = inject(PlansApi);
  private readonly modals = inject(ModalOpenerService);
  private readonly appReload = inject(AppReload);

  readonly banners = this.bannerList(SERVICE_BANNERS);

  active?: string[];
  inActive?: string[];
  /** The rows of both lists near the visible part of the screen. */
  readonly activeRows = new VirtualList<string>(57);
  readonly inActiveRows = new VirtualList<string>(57);
  action?: ServiceAction;
  productName?: string;
  error = false;
  manageServiceMessage = '';

  ionViewWillEnter(): void {
    this.runChecks();
    this.complete = false;
    this.apiCall();
    this.sliderApiCall();
  }

  protected override refresh(): void {
    this.error = false;
    this.manageServiceMessage = '';
    this.apiCall();
    this.sliderApiCall();
  }

  apiCall(): void {
    this.plansApi.services().handle((text) => {
      const answer = readAnswer(text);
      this.active = namesOf(answer['active']);
      this.inActive = namesOf(answer['inActive']);
      this.activeRows.set(this.active);
      this.inActiveRows.set(this.inActive);
      this.complete = true;
    }, logFailure);
  }

  sliderApiCall(): void {
    this.banners.load();
  }

  /** The row's list decides the action, whichever way its toggle went. */
  deactivateService(name: string): void {
    this.action = DEACTIVATE_SERVICE;
    this.productName = name;
    void this.presentManageServiceModal();
  }

  activateService(name: string): void {
    this.action = ACTIVATE_SERVICE;
    this.productName = name;
    void this.presentManageServiceModal();
  }

  presentManageServiceModal(): Promise<void> {
    return this.modals.open({
      component: ManageServiceModalPage,
      inputs: {
        error: this.error,
        action: this.action,
        productName: this.productName,
        manageServiceMessage: this.manageServiceMessage,
      },
      // The toggles hold no state: the whole app starts again here and shows the server's lists.
      onClose: () => {
        this.complete = false;
        this.appReload.reload();
      },
    });
  }
}

/** Service names as sent; entries that are not names are left out. */
function namesOf(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .filter((entry) => typeof entry === 'string' || typeof entry === 'number')
    .map(String);
}
