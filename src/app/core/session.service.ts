import { Injectable, inject } from '@angular/core';
import { CookieService } from 'ngx-cookie-service';

import { textOf } from './answer';

export type SessionKey = 'mobile' | 'token' | 'isAdmin' | 'subscription' | 'subStateCode';

/** The order in which every sign-in and sign-out deletes the session. */
export const SESSION_DELETE_ORDER: readonly SessionKey[] = ['mobile', 'token', 'subscription', 'subStateCode', 'isAdmin'];

/** The five session values, kept as cookies without expiry. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly cookies = inject(CookieService);

  /** The stored text, or the empty text when the key is absent. */
  get(key: SessionKey): string {
    return this.cookies.get(key);
  }

  /** Presence alone: a value stored as the empty text counts. */
  has(key: SessionKey): boolean {
    return this.cookies.check(key);
  }

  set(key: SessionKey, value: unknown): void {
    // The token lives here, so the cookies never travel cross-site, and only over https when served so.
    this.cookies.set(key, textOf(value), { sameSite: 'Strict', secure: location.protocol === 'https:' });
  }

  delete(key: SessionKey, path?: '/'): void {
    this.cookies.delete(key, path);
  }

  deleteAll(path?: '/'): void {
    for (const key of SESSION_DELETE_ORDER) {
      this.delete(key, path);
    }
  }
}
