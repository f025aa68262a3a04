import { Directive, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { isAnyJson, readAnswer } from '../core/answer';
import { failureBody, failureMessage } from '../core/api.service';
import { log } from '../core/log';
import { escapeHtml } from '../core/safe-text';
import { APP_SETTINGS } from '../core/settings';
import { OtpFlow, SignInApi } from '../core/sign-in-api';
import { OtpCardComponent } from './otp-card.component';
import { ModalScreen } from './screen';
import { NoticeService } from './notice.service';

export const OTP_SECONDS = 180;
export const COUNTDOWN_STEP_MS = 1000;
export const OTP_EXPIRED = 'OTP has expired.';
/** A verification refused with this status blocks the modal until the OTP expires. */
export const STATUS_BLOCKED = 4;
/** A verification refused with this status asks for the OTP again. */
export const STATUS_WRONG_OTP = 5;

/** "mm:ss", two digits each. */
export function countdownText(seconds: number): string {
  const twoDigits = (value: number) => (value < 10 ? '0' : '') + value;
  return twoDigits(Math.floor(seconds / 60)) + ':' + twoDigits(seconds % 60);
}

/**
 * What the registration and password-reset modals share: a number, one OTP requested for it,
 * four one-character boxes, a three-minute countdown and the verification.
 */
@Directive()
export abstract class OtpModal extends ModalScreen implements OnInit, OnDestroy {
  private readonly notices = inject(NoticeService);
  private readonly signInApi = inject(SignInApi);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  protected readonly initialPassword = inject(APP_SETTINGS).initialPassword;

  @ViewChild(OtpCardComponent) private card?: OtpCardComponent;

  /** The device identifier as the opener held it; sent with both requests. */
  @Input() deviceuid = '';

  mobileNo = '';
  success = false;
  hideGenerateOtp = false;
  hideVerifyOtp = true;
  showErrorMessage = false;
  showSuccessMessage = false;
  registerMessage = '';
  timeToDisplay = '';
  countDownColor = 'green';
  requestMessage = 'REQUEST OTP';
  OTP = '';

  private countdownTimer?: ReturnType<typeof setTimeout>;
  private closed = false;

  protected abstract readonly flow: OtpFlow;
  /** What follows the number in "OTP has been sent to …". */
  protected abstract readonly sentEnding: string;
  protected abstract readonly verifyFailureHeader: string;
  /** The modal's own ending of a successful verification. */
  protected abstract verified(): void;

  private readonly onDismiss = () => this.endCountdownForGood();

  ngOnInit(): void {
    this.modalElement?.addEventListener('ionModalWillDismiss', this.onDismiss);
  }

  ngOnDestroy(): void {
    this.modalElement?.removeEventListener('ionModalWillDismiss', this.onDismiss);
    this.endCountdownForGood();
  }

  apiCall(): void {
    this.checkInternet();
    this.signInApi.requestOtp(this.flow, this.mobileNo, this.deviceuid).handle(
      (text) => {
        // Nothing is read from the answer, but it must be JSON.
        readAnswer(text, isAnyJson);
        this.showCountdown(OTP_SECONDS);
        this.countDownColor = 'green';
        this.success = true;
        this.hideGenerateOtp = true;
        this.hideVerifyOtp = false;
        this.hideCards();
        void this.presentMessageAlert('', 'OTP has been sent to ' + this.mobileNo + this.sentEnding, false);
      },
      (failure) => {
        this.hideCards();
        void this.presentMessageAlert('Sorry', failureMessage(failure), false);
      },
    );
  }

  sendOtpApiCall(): void {
    const boxes = [1, 2, 3, 4].map((n) => this.boxValue(n));
    this.OTP = boxes.join('');
    const firstEmpty = boxes.indexOf('');
    if (firstEmpty >= 0) {
      this.focusBox(firstEmpty + 1);
      return;
    }
    this.checkInternet();
    this.signInApi
      .verifyOtp(this.flow, this.mobileNo, this.OTP, this.deviceuid)
      .handle(
        (text) => {
          readAnswer(text, isAnyJson);
          this.hideGenerateOtp = true;
          this.hideVerifyOtp = true;
          this.hideCards();
          this.stopCountdown();
          this.verified();
        },
        (failure) => {
          this.hideCards();
          const status = failureBody(failure)?.['status'];
          if (status === STATUS_BLOCKED) {
            this.hideGenerateOtp = true;
            this.hideVerifyOtp = true;
          }
          if (status === STATUS_WRONG_OTP) {
            for (const n of [1, 2, 3, 4]) {
              this.card?.box(n)?.setValue('');
            }
            this.focusBox(1);
          }
          void this.presentMessageAlert(this.verifyFailureHeader, failureMessage(failure), false);
        },
      );
  }

  /** On a key release in box n: a single digit moves the focus to the next box. */
  nextInput(n: number): void {
    if (n < 4 && this.isValidNumber(this.boxValue(n))) {
      this.focusBox(n + 1);
    }
  }

  isValidNumber(value: string): boolean {
    const valid = /^[0-9]$/.test(value);
    log(String(valid));
    return valid;
  }

  showCountdown(totalSeconds: number): void {
    this.stopCountdown();
    this.timeToDisplay = countdownText(totalSeconds);
    if (this.closed) {
      return;
    }
    this.countdownTimer = setTimeout(() => {
      this.countdownTimer = undefined;
      if (totalSeconds > 0) {
        this.showCountdown(totalSeconds - 1);
      } else {
        this.expire();
      }
    }, COUNTDOWN_STEP_MS);
  }

  /** The message is text: the number and the server's words never become markup. */
  async presentMessageAlert(header: string, message: string, close: boolean): Promise<void> {
    await this.notices.show({ header, message: escapeHtml(message), onOk: close ? () => this.close() : undefined });
  }

  /** "Mobile No. …" and the initial password, as both success messages name them. */
  protected signInHint(): string {
    return 'You may Login to MyZarviCell using Mobile No. ' + this.mobileNo + ' and password: ' + this.initialPassword + '.';
  }

  private expire(): void {
    this.countDownColor = 'red';
    this.hideVerifyOtp = true;
    this.hideGenerateOtp = false;
    this.showSuccessMessage = false;
    this.registerMessage = OTP_EXPIRED;
    this.showErrorMessage = true;
    this.requestMessage = 'RESEND OTP';
  }

  private hideCards(): void {
    this.showErrorMessage = false;
    this.showSuccessMessage = false;
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) {
      clearTimeout(this.countdownTimer);
      this.countdownTimer = undefined;
    }
  }

  /** Once the modal is closing, no answer that comes later starts a countdown again. */
  private endCountdownForGood(): void {
    this.closed = true;
    this.stopCountdown();
  }

  private boxValue(n: number): string {
    return this.card?.box(n)?.value ?? '';
  }

  private focusBox(n: number): void {
    this.card?.box(n)?.focus();
  }
}
