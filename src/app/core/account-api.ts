/*
 * Sends the account and leased-line lookups as authorised POSTs; a request goes out when its
 * method is called, and its answer is handed back unparsed.
 */
import { Injectable, inject } from '@angular/core';

import { ApiService, PendingRequest } from './api.service';

export const LEASED_LINE_BANNERS = '_gfFilP';

/** The account record and the leased-line lookup. */
@Injectable({ providedIn: 'root' })
export class AccountApi {
  private readonly api = inject(ApiService);

  account(): PendingRequest {
    return this.api.post('authorised', '_gHfAd');
  }

  leasedLine(serviceNumber: string): PendingRequest {
    return this.api.post('authorised', '_fIlLsD', { serviceNumber });
  }
}
