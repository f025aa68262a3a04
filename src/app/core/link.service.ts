import { Injectable, inject } from '@angular/core';

import { InAppBrowser } from '../platform/in-app-browser';
import { log } from './log';
import { isWebAddress } from './safe-text';

@Injectable({ providedIn: 'root' })
export class LinkService {
  private readonly browser = inject(InAppBrowser);

  // A refused address is only logged, by its text; the browser tests read these lines.

  /** Opens an outside address in the app's own window with a location bar. */
  openLink(url: unknown): void {
    if (!isWebAddress(url)) {
      log('Refused to open an address that is not http or https', String(url));
      return;
    }
    this.browser.open(url);
  }

  /** Opens an outside address in a new window. */
  openInNewWindow(url: unknown): void {
    if (!isWebAddress(url)) {
      log('Refused to open an address that is not http or https', String(url));
      return;
    }
    this.browser.openNewWindow(url);
  }
}
