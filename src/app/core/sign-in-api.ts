import { Injectable, inject } from '@angular/core';

import { ApiService, PendingRequest } from './api.service';

/** The banner list of the sign-in screen, loaded but never shown. */
export const SIGN_IN_BANNERS = '_gfFlP';

/** The two endpoints of a one-time-password flow: asking for the OTP, then checking it. */
export interface OtpFlow {
  request: string;
  verify: string;
}

export const REGISTRATION_OTP: OtpFlow = { request: '_preRegTA', verify: '_regTA' };
export const PASSWORD_RESET_OTP: OtpFlow = { request: '_preForTA', verify: '_forTA' };

/** Sign-in, registration, password reset and the change of password. */
@Injectable({ providedIn: 'root' })
export class SignInApi {
  private readonly api = inject(ApiService);

  signIn(username: string, password: string, uuid: string): PendingRequest {
    return this.api.post('public', '_lcO8Fg', { username, password, uuid });
  }

  /** Sent as an authorised request, with the empty session values before sign-in. */
  requestOtp(flow: OtpFlow, mobileNo: string, uuid: string): PendingRequest {
    return this.api.post('authorised', flow.request, { mobileNo, uuid });
  }

  verifyOtp(flow: OtpFlow, mobileNo: string, otp: string, uuid: string): PendingRequest {
    return this.api.post('authorised', flow.verify, { mobileNo, otp, uuid });
  }

  changePassword(password: string): PendingRequest {
    return this.api.post('authorised', '_K8Tj9s', { password });
  }
}
