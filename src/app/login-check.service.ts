import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { log } from './core/log';
import { SessionService } from './core/session.service';

@Injectable({ providedIn: 'root' })
export class LoginCheckService {
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);

  /** Without a session, sends the user to sign in with the session-expired notice; never waits. */
  checkLogin(): true | void {
    if (this.session.has('subscription')) {
      return true;
    }
    const url = this.router.url;
    if (url === '/' || url === '/login') {
      return;
    }
    this.router.navigate(['login', { sessionExpired: 1 }]).catch((error: unknown) => log(String(error)));
  }
}
