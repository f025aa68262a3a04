import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** The hardware back button (the document's "backbutton" event in a browser) and leaving the app. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);

  /**
   * The highest priority takes the press (the latest of equal ones); it goes no further unless the handler
   * calls `passOn`.
   */
  take(priority: number, handler: (passOn: () => void) => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  exitApp(): void {
    App.exitApp().catch(() => window.close());
  }
}
