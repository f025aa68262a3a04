import { Injectable, inject } from '@angular/core';

import { ModalOpenerService } from './frame/modal-opener.service';
import { NoInternetModalPage } from './no-internet-modal/no-internet-modal.page';
import { NetworkService } from './platform/network.service';

@Injectable({ providedIn: 'root' })
export class InternetCheckService {
  private readonly network = inject(NetworkService);
  private readonly modals = inject(ModalOpenerService);

  /** Offline, covers the app with one more no-connection screen; never waits for it. */
  checkInternet(): true | void {
    if (this.network.connectionType === 'none') {
      void this.presentNoInternetModal();
      return;
    }
    return true;
  }

  async presentNoInternetModal(): Promise<void> {
    await this.modals.open({ component: NoInternetModalPage, backdropDismiss: false });
  }
}
