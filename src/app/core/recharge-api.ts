import { Injectable, inject } from '@angular/core';

import { ApiService, FailureReport, PendingRequest, TECHNICAL_ERROR, failureBody } from './api.service';

/** The banner list that both recharge menus share. */
export const RECHARGE_BANNERS = '_gfFrP';

export const VOUCHER_CODE_LENGTH = 13;
export const WRONG_VOUCHER_CODE = 'Enter a 13 digit Voucher Secret Code.';
export const INVALID_RECHARGE_NUMBER = 'Enter a valid ZarviCell Number';

/** Only the count is tested: any 13 characters pass, digits or not. */
export function isVoucherCode(code: string | null | undefined): boolean {
  return Array.from(code ?? '').length === VOUCHER_CODE_LENGTH;
}

/** The recharge requests; each sends its fields in the order the server reads them. */
@Injectable({ providedIn: 'root' })
export class RechargeApi {
  private readonly api = inject(ApiService);

  /** Recharges `mobileNo` with a voucher's secret code, typed or scanned. */
  voucherRecharge(mobileNo: string, secretCode: string): PendingRequest {
    return this.api.post('authorised', '_qNhOA0', { mobileNo, secretCode });
  }

  /** Opens a bank transaction; answers the banks and the transaction id. */
  bankTransaction(mobileNo: string, amount: string): PendingRequest {
    return this.api.post('authorised', 'OmAHun9', { mobileNo, amount });
  }

  /** The subscriber's account number at a bank. */
  bankAccount(bankId: string): PendingRequest {
    return this.api.post('authorised', '_FaQ0k', { bankId });
  }

  /** Names the bank and account; the bank then sends its one-time password. */
  bankAccountConfirmation(payment: BankPayment): PendingRequest {
    const { txnId, mobileNo, bankId, accountNo, amount } = payment;
    return this.api.post('authorised', 'PaDmEyHu', { txnId, mobileNo, bankId, accountNo, amount });
  }

  /** Completes the payment with the bank's one-time password. */
  bankPayment(payment: BankPayment, bankOtp: string): PendingRequest {
    const { txnId, mobileNo, bankId, accountNo, amount } = payment;
    return this.api.post('authorised', 'rHeR11', { txnId, mobileNo, bankId, bankOtp, accountNo, amount });
  }
}

/** What the two later bank steps send about the transaction. */
export interface BankPayment {
  txnId: string;
  mobileNo: string;
  bankId: string;
  accountNo: string;
  amount: string;
}

/** A recharge failure's text: the server's `message`, else the technical error. */
export function rechargeFailureMessage(failure: FailureReport): string {
  const message = failureBody(failure)?.['message'];
  return (typeof message === 'string' && message !== '') || typeof message === 'number' ? String(message) : TECHNICAL_ERROR;
}
