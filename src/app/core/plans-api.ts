/*
 * Builds the requests for data plans and value-added services and hands each back as a
 * PendingRequest, on which the caller sets its handlers. Each request is an authorised POST
 * through the shared ApiService. Subscribing and turning off renewal share one endpoint and differ
 * only in the action number.
 */
import { Injectable, inject } from '@angular/core';

import { textOf } from './answer';
import { ApiService, PendingRequest } from './api.service';

/** Banner lists of the data-plan and services screens. */
export const PLAN_BANNERS = '_gfFmDp';
export const SERVICE_BANNERS = '_gfFnP';

/** What `tpcrfProvDP` does with a plan. */
export const SUBSCRIBE_PLAN = 1;
export const TURN_OFF_AUTO_RENEWAL = 3;

/** `_wl0He1`'s actions. */
export type ServiceAction = 1 | 2;
/**
 * These numbers are separate from the plan actions above: 1 deactivates a service here, but
 * subscribes when sent for a plan.
 */
export const DEACTIVATE_SERVICE: ServiceAction = 1;
export const ACTIVATE_SERVICE: ServiceAction = 2;

/** The data-plan and value-added-service endpoints, each with its fields in the server's order. */
@Injectable({ providedIn: 'root' })
export class PlansApi {
  private readonly api = inject(ApiService);

  myPlans(): PendingRequest {
    return this.api.post('authorised', '_gHfPd');
  }

  turnOffAutoRenewal(planId: unknown): PendingRequest {
    return this.provision(planId, TURN_OFF_AUTO_RENEWAL);
  }

  subscribePlan(planId: unknown): PendingRequest {
    return this.provision(planId, SUBSCRIBE_PLAN);
  }

  /**
   * The plan may be of any type as the server delivered it, so textOf turns it into text before it
   * is sent.
   */
  extendValidity(plan: unknown, duration: string): PendingRequest {
    return this.api.post('authorised', '_3xTvA1', { plan: textOf(plan), duration });
  }

  requestShareOtp(beneficiaryMobile: string): PendingRequest {
    return this.api.post('authorised', '_sOfTd', { mobileNo: beneficiaryMobile });
  }

  /**
   * Takes the one-time password that requestShareOtp asked for. The field names differ between the
   * two steps: the recipient is mobileNo there and beneficiaryMobile here, and the password field
   * is the capitalised OTP.
   */
  shareData(plan: unknown, otp: string, amount: string, beneficiaryMobile: string): PendingRequest {
    return this.api.post('authorised', '_3xTvA2', {
      plan: textOf(plan),
      OTP: otp,
      amount,
      beneficiaryMobile,
    });
  }

  catalogue(): PendingRequest {
    return this.api.post('authorised', '_gHfP');
  }

  services(): PendingRequest {
    return this.api.post('authorised', '_gHfSs');
  }

  switchService(productName: string, action: ServiceAction): PendingRequest {
    return this.api.post('authorised', '_wl0He1', { productName, action });
  }

  private provision(planId: unknown, action: number): PendingRequest {
    return this.api.post('authorised', 'tpcrfProvDP', { planId: textOf(planId), action });
  }
}
