import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { log } from './log';

/** Opens routes by URL; a path the route table lacks leaves the screen on top and only logs. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);

  open(url: string): void {
    // The log is the only trace of a path the table lacks; the browser tests look for it.
    this.router.navigateByUrl(url).catch((error: unknown) => log(`Navigation to ${url} failed`, String(error)));
  }

  get url(): string {
    return this.router.url;
  }
}
