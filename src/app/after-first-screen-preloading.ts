import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/**
 * Loads every other screen in the background once the first screen has come in and the page is idle:
 * started at the end of the first navigation, their download and start-up held up the sign-in screen's first paint.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreenShown = new Promise<void>((resolve) => {
    const whenIdle = () => (window.requestIdleCallback ? window.requestIdleCallback(() => resolve(), { timeout: 1000 }) : setTimeout(resolve));
    document.addEventListener('ionViewDidEnter', whenIdle, { once: true, capture: true });
  });

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreenShown).pipe(switchMap(load));
  }
}
