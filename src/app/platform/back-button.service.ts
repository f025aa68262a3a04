import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** The hardware back button (the document's "backbutton" event in a browser) and leaving the app. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);

  /** The highest priority takes the press; it is not handed on. */
  take(priority: number, handler: () => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  exitApp(): void {
    App.exitApp().catch(() => window.close());
  }
}
