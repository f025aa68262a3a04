import { Injectable, inject } from '@angular/core';

import { ApiService, PendingRequest } from './api.service';

/** The balance transfer's two requests, both authorised. */
@Injectable({ providedIn: 'root' })
export class TransferApi {
  private readonly api = inject(ApiService);

  /** Asks for the one-time password that confirms a transfer to `mobileNo`. */
  requestOtp(mobileNo: string): PendingRequest {
    return this.api.post('authorised', '_sOfTb', { mobileNo });
  }

  /** Moves `amount` Nu. of main balance to `mobileNo`, confirmed by `otp`. */
  transfer(otp: string, amount: string | number, mobileNo: string): PendingRequest {
    return this.api.post('authorised', '_Nm5cFj', { otp, amount, mobileNo });
  }
}
