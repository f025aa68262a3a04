import { Injectable, inject } from '@angular/core';

import { ApiService, PendingRequest } from './api.service';

/** The call (1), SMS (2), recharge (11) and transfer (12) records of the last 30 days. */
export type BillType = 1 | 2 | 11 | 12;

@Injectable({ providedIn: 'root' })
export class RecordsApi {
  private readonly api = inject(ApiService);

  records(billType: BillType): PendingRequest {
    return this.api.post('authorised', '_gCcdR', { billType });
  }
}
