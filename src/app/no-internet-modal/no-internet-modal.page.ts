import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { closeOwnModal } from '../frame/modal-close';
import { NoticeService } from '../frame/notice.service';
import { BackButtonService } from '../platform/back-button.service';
import { NetworkService } from '../platform/network.service';

export const RECHECK_INTERVAL_MS = 3000;
/** Above every other handler of the back button, so that it neither closes this screen nor goes back. */
export const NO_INTERNET_BACK_PRIORITY = 9999;

@Component({
  selector: 'app-no-internet-modal',
  standalone: false,
  templateUrl: './no-internet-modal.page.html',
  styleUrl: './no-internet-modal.page.scss',
})
export class NoInternetModalPage implements OnInit, OnDestroy {
  private readonly network = inject(NetworkService);
  private readonly notices = inject(NoticeService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly backButton: Subscription = inject(BackButtonService).take(NO_INTERNET_BACK_PRIORITY, () => undefined);

  ngOnInit(): void {
    this.reCheckInternet();
  }

  ngOnDestroy(): void {
    this.backButton.unsubscribe();
  }

  /** Reads the network at once and every 3000 ms until it is back; not tied to this screen's life. */
  reCheckInternet(): void {
    if (this.network.connectionType !== 'none') {
      void this.presentConnectedAlert();
      return;
    }
    setTimeout(() => this.reCheckInternet(), RECHECK_INTERVAL_MS);
  }

  async presentConnectedAlert(): Promise<void> {
    await this.notices.show({
      message: 'Connection restored',
      // The notice is the only way out of this screen, so it closes by "OK" alone.
      backdropDismiss: false,
      onOk: () => closeOwnModal(this.host.nativeElement),
    });
  }
}
