import { Injectable } from '@angular/core';

/** Starts the whole app again at its current address; the session cookies stay. */
@Injectable({ providedIn: 'root' })
export class AppReload {
  private reloading = false;

  /** Once: a second call while the page is already going away does nothing. */
  reload(): void {
    if (this.reloading) {
      return;
    }
    this.reloading = true;
    window.location.reload();
  }
}
