import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { Subscription } from 'rxjs';

type BackHandler = Parameters<BackButtonEventDetail['register']>[1];

/** The hardware back button (the document's "backbutton" event in a browser) and leaving the app. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private listening = false;
  private handling = false;

  /**
   * Listens from start-up. The toolkit's own listener comes only in its idle-time set-up, which a busy
   * start puts off past the first screen, so a first press there was lost.
   */
  listen(): void {
    if (!this.listening) {
      this.listening = true;
      const press = () => this.press();
      this.document.addEventListener('backbutton', press);
      this.destroyRef.onDestroy(() => this.document.removeEventListener('backbutton', press));
    }
  }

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

  /** One round: every taker registers, then the best one runs; a press while a handler runs is dropped. */
  private press(): void {
    if (this.handling) {
      return;
    }
    const takers: { priority: number; handler: BackHandler }[] = [];
    const detail: BackButtonEventDetail = { register: (priority, handler) => takers.push({ priority, handler }) };
    this.document.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail }));
    const next = (): void => {
      let best = -1;
      takers.forEach((taker, index) => {
        if (best < 0 || taker.priority >= takers[best].priority) {
          best = index;
        }
      });
      if (best < 0) {
        return;
      }
      const [taker] = takers.splice(best, 1);
      this.handling = true;
      void this.run(taker.handler, next).then(() => (this.handling = false));
    };
    next();
  }

  private async run(handler: BackHandler, next: () => void): Promise<void> {
    try {
      await handler(next);
    } catch (error) {
      console.error('back button handler failed', error);
    }
  }
}
