/*
 * Opens addresses through Capacitor's Browser plugin, with a new window as the fallback when the
 * plugin rejects.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  open(url: string): void {
    Browser.open({ url, toolbarColor: '#0b4f8a' }).catch(() => window.open(url, '_blank', 'noopener'));
  }

  openNewWindow(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
