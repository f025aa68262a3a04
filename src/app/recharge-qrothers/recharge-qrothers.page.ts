import { Component, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { failureBody } from '../core/api.service';
import { log } from '../core/log';
import { INVALID_RECHARGE_NUMBER, WRONG_VOUCHER_CODE, isVoucherCode } from '../core/recharge-api';
import { markup } from '../core/safe-text';
import { NoticeService } from '../frame/notice.service';
import { VoucherRechargeScreen } from '../frame/number-entry/voucher-recharge-screen';
import { BackButtonService } from '../platform/back-button.service';
import { QrScannerService } from '../platform/qr-scanner';

export const CAMERA_PERMISSION_NEEDED =
  'Please grant Camera Permission to MyZarviCell app in order to Recharge with QR Code';
/** The re-check before sending says it with four points, where the alert after a scan has one. */
export const WRONG_SCANNED_CODE = 'Enter a 13 digit Voucher Secret Code....';

@Component({
  selector: 'app-recharge-qrothers',
  standalone: false,
  templateUrl: './recharge-qrothers.page.html',
  styleUrl: './recharge-qrothers.page.scss',
})
export class RechargeQROthersPage extends VoucherRechargeScreen implements OnDestroy {
  private readonly scanner = inject(QrScannerService);
  private readonly notices = inject(NoticeService);
  /** Ends a running scan; any other press, one while the camera is still being readied included, goes on. */
  private readonly backButton = inject(BackButtonService).take(0, (passOn) => {
    if (this.scanSub) {
      this.endScan();
    } else {
      passOn();
    }
  });

  secretCode?: string;
  scanSub?: Subscription;
  /** Counts the scans asked for, so that a preparation that ends after its scan was given up is let go. */
  private scanAttempt = 0;
  private preparing = false;

  ionViewWillEnter(): void {
    this.runChecks();
    this.mobileNo = this.ownNumberIfPrepaid();
    this.error = false;
    this.rechargeMessage = '';
  }

  /** The camera goes with the screen, whichever way it is left. */
  ionViewWillLeave(): void {
    this.endScan();
  }

  ngOnDestroy(): void {
    this.backButton.unsubscribe();
    this.endScan();
  }

  /** A tap on the invisible logout button mid-scan must not ask behind a transparent app. */
  override logout(): void {
    this.endScan();
    super.logout();
  }

  /** "Recharge": the number rule, then one scan; presses while one is being prepared or runs do nothing. */
  scanQRCode(): void {
    if (this.preparing || this.scanSub) {
      return;
    }
    if (this.isValidPhoneNumber(this.mobileNo) === false) {
      this.showError(INVALID_RECHARGE_NUMBER);
      return;
    }
    this.error = false;
    this.rechargeMessage = '';
    const attempt = ++this.scanAttempt;
    this.preparing = true;
    this.scanner.prepare().then(
      (status) => {
        if (attempt !== this.scanAttempt) {
          return;
        }
        this.preparing = false;
        if (!status.granted) {
          this.showError(CAMERA_PERMISSION_NEEDED);
          return;
        }
        this.scanner.show().catch((failure: unknown) => {
          if (attempt === this.scanAttempt && this.endScan()) {
            logScannerFailure(failure);
          }
        });
        this.scanner.setAppTransparent(true);
        this.scanSub = this.scanner.scan().subscribe({
          next: (text) => this.takeResult(text),
          error: (failure: unknown) => {
            if (this.endScan()) {
              logScannerFailure(failure);
            }
          },
        });
      },
      (failure: unknown) => {
        if (attempt === this.scanAttempt) {
          this.preparing = false;
          logScannerFailure(failure);
        }
      },
    );
  }

  presentQRRechargeMessage(message: string): Promise<void> {
    return this.notices.show({ header: '', message: markup`${message}` });
  }

  /** Anyone can print a QR code: the number and the scanned text show as written, never as markup. */
  async presentQRRechargeAlert(mobile: string, secretCode: string): Promise<void> {
    const confirmed = await this.notices.confirm({
      header: 'Confirmation',
      message: markup`Please click <strong>Ok</strong> to recharge ${mobile} with Secret Code ${secretCode}`,
    });
    if (confirmed) {
      this.cardRechargeApi();
    }
  }

  /** The code and the number again, then the voucher recharge with the scanned text. */
  cardRechargeApi(): void {
    if (!isVoucherCode(this.secretCode)) {
      this.showError(WRONG_SCANNED_CODE);
      return;
    }
    if (this.isValidPhoneNumber(this.mobileNo) === false) {
      this.showError(INVALID_RECHARGE_NUMBER);
      return;
    }
    // The error text's object goes to the log too.
    this.sendVoucherRecharge(this.mobileNo ?? '', this.secretCode ?? '', (failure) => {
      const body = failureBody(failure);
      if (body !== null) {
        log(body);
      }
    });
  }

  /** The first result ends the scan; only a text of 13 characters goes on to the confirmation. */
  private takeResult(text: string): void {
    if (!this.endScan()) {
      return;
    }
    this.secretCode = text;
    if (isVoucherCode(text)) {
      void this.presentQRRechargeAlert(this.mobileNo ?? '', text);
    } else {
      void this.presentQRRechargeMessage(WRONG_VOUCHER_CODE);
    }
  }

  /**
   * Makes the app visible again, releases the camera and stops taking results; a preparation still under
   * way is given up. True when a scan was running.
   */
  private endScan(): boolean {
    if (this.preparing) {
      // The scanner lets go of a camera that it is granted after this.
      this.preparing = false;
      this.scanAttempt += 1;
      void this.scanner.destroy();
    }
    const scan = this.scanSub;
    if (!scan) {
      return false;
    }
    this.scanSub = undefined;
    this.scanner.setAppTransparent(false);
    scan.unsubscribe();
    void this.scanner.destroy();
    return true;
  }
}

function logScannerFailure(failure: unknown): void {
  log('Error is', failure instanceof Error ? failure.message : failure);
}
