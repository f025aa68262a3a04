import { Injectable, inject } from '@angular/core';

import { ApiService, PendingRequest } from './api.service';

/** The usage of either subscription type and the postpaid statement. */
@Injectable({ providedIn: 'root' })
export class UsageApi {
  private readonly api = inject(ApiService);

  usage(prepaid: boolean): PendingRequest {
    return this.api.post('authorised', prepaid ? '_gHfuPp' : '_gHfUP0s');
  }

  statement(): PendingRequest {
    return this.api.get('authorised', '_gHfaRs');
  }
}
