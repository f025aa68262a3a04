import { Injectable, inject } from '@angular/core';

import { ApiService, PendingRequest } from './api.service';
import { SessionService } from './session.service';
import { APP_SETTINGS } from './settings';

/** A bill request for one number and month, ready to send. */
export interface BillRequest {
  send(): PendingRequest;
  /** Whether the session that asked is still the signed-in one: a bill must not open for whoever signed out. */
  stillSignedIn(): boolean;
}

/** The bill service: its own origin, path and Basic credentials, beside the self-care API. */
@Injectable({ providedIn: 'root' })
export class BillService {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly settings = inject(APP_SETTINGS);

  /** The signed-in number's bill of `month`, or null when the address would not stay the bill's own. */
  billOf(month: string): BillRequest | null {
    const mobile = this.session.get('mobile');
    const url = billAddress(this.settings.billOrigin, mobile, month);
    if (url === null) {
      return null;
    }
    const headers = {
      'Content-Type': 'application/x-www-form-urlencoded',
      isAdmin: this.session.get('isAdmin'),
      Authorization: basicAuthorization(this.settings.billUserId, this.settings.billPassword),
    };
    return {
      send: () => this.api.send('GET', url, headers),
      stillSignedIn: () => this.session.has('subscription') && this.session.get('mobile') === mobile,
    };
  }
}

/** HTTP Basic credentials of the bill service; UTF-8 first, so that any character can be encoded. */
export function basicAuthorization(userId: string, password: string): string {
  const bytes = new TextEncoder().encode(`${userId}:${password}`);
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return 'Basic ' + btoa(binary);
}

/**
 * The bill's address: the number and the month each stay one path segment, whatever they hold.
 * "." and ".." would still be resolved away by the URL parser, even encoded, so they give no address.
 */
export function billAddress(billOrigin: string, mobile: string, month: string): string | null {
  if ([mobile, month].some((segment) => segment === '.' || segment === '..')) {
    return null;
  }
  return `${billOrigin}/getbill/${encodeURIComponent(mobile)}/${encodeURIComponent(month)}`;
}
