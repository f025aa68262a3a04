import { Component, inject } from '@angular/core';

import { AnswerRecord, readAnswer, recordsOf, textOf } from '../core/answer';
import { FailureReport, PendingRequest, failureBody } from '../core/api.service';
import { log } from '../core/log';
import { BankPayment, RechargeApi, rechargeFailureMessage } from '../core/recharge-api';
import { NumberEntryScreen } from '../frame/number-entry/number-entry-screen';
import { SendGuard } from '../frame/send-guard';
import type { TextOption } from '../frame/text-options.directive';
import { isRechargeAmount } from './amount-rule';

export const INVALID_MOBILE_NO = 'Please enter a valid ZarviCell Mobile No.';
export const AMOUNT_OUT_OF_BOUNDS = 'Minimum recharge amount is Nu. 10 and Maximum is Nu. 3000';
export const BANK_INSTRUCTION = [
  'Please select your bank from the list and enter your account number.',
  'An OTP will be sent to the mobile number associated with your account.',
].join(' ');

/** A bank offered at level 1. */
export interface BankRecord {
  bankCode?: unknown;
  bankName?: unknown;
}

/** Levels of the flow: number and amount, bank and account, the bank's one-time password, result. */
export type BankLevel = 0 | 1 | 2 | 3;

@Component({
  selector: 'app-recharge-bank-others',
  standalone: false,
  templateUrl: './recharge-bank-others.page.html',
  styleUrl: './recharge-bank-others.page.scss',
})
export class RechargeBankOthersPage extends NumberEntryScreen {
  private readonly recharge = inject(RechargeApi);
  // Reset on entry, so that an answer of an earlier visit only ends the loading image.
  private readonly flow = new SendGuard();
  // Only the latest account lookup of the current bank choice may fill the field.
  private lookup = 0;

  level: BankLevel = 0;
  amount?: number | string | null;
  txnId?: unknown;
  bankList?: BankRecord[];
  /** The banks as the select's entries: each name, as text, for its code. */
  bankOptions: TextOption[] = [];
  bankCode?: string;
  accountNo?: string;
  otp?: string;
  info = false;
  success = false;
  showCloseButton = false;
  returnData?: AnswerRecord;

  readonly closeRoute = menuRoute(this.subscriptionType);

  ionViewWillEnter(): void {
    this.runChecks();
    this.flow.reset();
    this.lookup += 1;
    this.mobileNo = this.ownNumberIfPrepaid();
    this.level = 0;
    this.accountNo = '';
    this.bankCode = '';
    this.otp = '';
    this.txnId = '';
    this.amount = '';
    this.rechargeMessage = '';
    this.error = false;
    this.showCloseButton = false;
    this.info = false;
    this.success = false;
  }

  /** Level 0, "Recharge": the number, then the amount; then a transaction is opened. */
  getOTPApi(): void {
    if (this.isValidPhoneNumber(this.mobileNo) === false) {
      this.showError(INVALID_MOBILE_NO);
      return;
    }
    if (!isRechargeAmount(this.amount)) {
      this.showError(AMOUNT_OUT_OF_BOUNDS);
      return;
    }
    // Sent as the field holds it: a number that passes the rule has nothing the rule would remove.
    const mobileNo = this.mobileNo ?? '';
    const amount = textOf(this.amount);
    this.step(
      () => {
        this.txnId = '';
        return this.recharge.bankTransaction(mobileNo, amount);
      },
      (answer) => {
        this.level = 1;
        this.info = true;
        this.rechargeMessage = BANK_INSTRUCTION;
        this.bankList = recordsOf<BankRecord>(answer['bankArray']);
        this.bankOptions = this.bankList.map((bank) => ({ value: textOf(bank.bankCode), label: textOf(bank.bankName) }));
        this.txnId = answer['txnId'];
      },
    );
  }

  /** Level 1, each change of bank ("SELECT BANK" included): the account number on record replaces the field. */
  fetchLatestAccountNo(): void {
    this.checkInternet();
    this.info = false;
    this.error = false;
    this.rechargeMessage = '';
    const lookup = ++this.lookup;
    this.recharge.bankAccount(this.bankCode ?? '').handle(
      (text) => {
        if (lookup === this.lookup) {
          this.accountNo = textOf(readAnswer(text)['accountNo']);
        }
      },
      () => undefined,
    );
  }

  chooseBank(bankCode: unknown): void {
    this.bankCode = textOf(bankCode);
    this.fetchLatestAccountNo();
  }

  /** Level 1, "Next": nothing is tested; the bank then sends its one-time password. */
  sendOTPApi(): void {
    // A lookup still under way would change the account after it was sent.
    this.lookup += 1;
    const payment = this.payment();
    this.step(
      () => this.recharge.bankAccountConfirmation(payment),
      () => (this.level = 2),
    );
  }

  /** Level 2, "Next": one attempt; whatever the answer, the flow ends. */
  finalApi(): void {
    const payment = this.payment();
    const bankOtp = this.otp ?? '';
    this.step(
      () => this.recharge.bankPayment(payment, bankOtp),
      () => {
        this.level = 3;
        this.success = true;
      },
      true,
    );
  }

  /** Hides the form while a step is under way; the last step can be sent once per visit. */
  private step(request: () => PendingRequest, onAnswer: (answer: AnswerRecord) => void, last = false): void {
    this.flow.send({
      request: () => {
        this.info = false;
        this.error = false;
        this.rechargeMessage = '';
        this.complete = false;
        this.checkInternet();
        return request();
      },
      onSuccess: (text) => {
        const answer = readAnswer(text);
        this.complete = true;
        this.returnData = answer;
        this.error = false;
        onAnswer(answer);
      },
      onFailure: (failure) => this.stepFailed(failure, last),
      onStale: () => (this.complete = true),
      endOn: last ? 'any' : 'none',
    });
  }

  private stepFailed(failure: FailureReport, last: boolean): void {
    if (last) {
      this.showCloseButton = true;
      this.level = 3;
    }
    this.complete = true;
    this.showError(rechargeFailureMessage(failure));
    log(failureBody(failure));
  }

  private payment(): BankPayment {
    return {
      txnId: textOf(this.txnId),
      mobileNo: this.mobileNo ?? '',
      bankId: this.bankCode ?? '',
      accountNo: this.accountNo ?? '',
      amount: textOf(this.amount),
    };
  }

  private showError(message: string): void {
    this.error = true;
    this.rechargeMessage = message;
  }
}

/** The recharge menu of the exact subscription type; none for any other value. */
function menuRoute(subscriptionType: string): string | undefined {
  if (subscriptionType === 'Prepaid') {
    return '/recharge-prepaid';
  }
  return subscriptionType === 'Postpaid' ? '/recharge-postpaid' : undefined;
}
