/*
 * Recharges a number with a typed voucher code: it tests both entries, then hands them to the
 * inherited voucher recharge, which does the sending.
 */
import { Component } from '@angular/core';

import { INVALID_RECHARGE_NUMBER, WRONG_VOUCHER_CODE, isVoucherCode } from '../core/recharge-api';
import { VoucherRechargeScreen } from '../frame/number-entry/voucher-recharge-screen';

@Component({
  selector: 'app-recharge-paper-voucher-others',
  standalone: false,
  templateUrl: './recharge-paper-voucher-others.page.html',
  styleUrl: './recharge-paper-voucher-others.page.scss',
})
export class RechargePaperVoucherOthersPage extends VoucherRechargeScreen {
  secretCode?: string;

  /** Keeps the outcome card; the number and the code start afresh. */
  ionViewWillEnter(): void {
    this.runChecks();
    this.mobileNo = this.ownNumberIfPrepaid();
    this.secretCode = '';
  }

  /**
   * The code is tested before the number, so when both are wrong only the code's message shows.
   * Nothing is sent until both tests pass.
   */
  cardRechargeApi(): void {
    if (!isVoucherCode(this.secretCode)) {
      this.showError(WRONG_VOUCHER_CODE);
      return;
    }
    if (this.isValidPhoneNumber(this.mobileNo) === false) {
      this.showError(INVALID_RECHARGE_NUMBER);
      return;
    }
    // The fallbacks to empty text satisfy the types, as both fields are optional.
    this.sendVoucherRecharge(this.mobileNo ?? '', this.secretCode ?? '');
  }
}
