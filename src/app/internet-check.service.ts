import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { NoInternetModalPage } from './no-internet-modal/no-internet-modal.page';
import { NetworkService } from './platform/network.service';

@Injectable({ providedIn: 'root' })
export class InternetCheckService {
  private readonly network = inject(NetworkService);
  private readonly modals = inject(ModalController);

  /** Offline, covers the app with one more no-connection screen; never waits for it. */
  checkInternet(): true | void {
    if (this.network.connectionType === 'none') {
      void this.presentNoInternetModal();
      return;
    }
    return true;
  }

  async presentNoInternetModal(): Promise<void> {
    const modal = await this.modals.create({
      component: NoInternetModalPage,
      cssClass: 'my-custom-class',
      backdropDismiss: false,
    });
    await modal.present();
  }
}
