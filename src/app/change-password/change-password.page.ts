import { Component, inject } from '@angular/core';

import { isPresent, isRecord, readAnswer, textOf } from '../core/answer';
import { failureMessage, logFailure } from '../core/api.service';
import { log } from '../core/log';
import { escapeHtml } from '../core/safe-text';
import { SignInApi } from '../core/sign-in-api';
import { SignOutService } from '../core/sign-out.service';
import { NoticeService } from '../frame/notice.service';
import { Screen } from '../frame/screen';

@Component({
  selector: 'app-change-password',
  standalone: false,
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
})
export class ChangePasswordPage extends Screen {
  private readonly notices = inject(NoticeService);
  private readonly signOut = inject(SignOutService);
  private readonly signInApi = inject(SignInApi);

  readonly title = '\u00a0Change Password';

  /** The new password, sent as `password`. */
  otp = '';
  showErrorMessage = false;
  message = '';

  /** No entry checks here: the subscriber has just signed in. */
  ionViewWillEnter(): void {
    this.otp = '';
    this.showErrorMessage = false;
    this.message = '';
  }

  changeOTP(): void {
    this.checkInternet();
    this.signInApi.changePassword(this.otp).handle(
      (text) => {
        // The raw answer goes to the debug log as it comes; it carries no secret of the subscriber's.
        log(text);
        // Any JSON but null is a success; only a record can carry its message.
        const answer = readAnswer(text, isPresent);
        this.showErrorMessage = false;
        this.message = textOf(isRecord(answer) ? answer['message'] : undefined);
        void this.showMessage(this.message);
      },
      (failure) => {
        this.showErrorMessage = true;
        logFailure(failure);
        this.message = failureMessage(failure);
      },
    );
  }

  async showMessage(message: string): Promise<void> {
    await this.notices.show({ message: escapeHtml(message), onOk: () => this.navigate('/dashboard') });
  }

  /** This screen's logout does not ask: it signs out at once. */
  override logout(): void {
    this.signOutNow();
  }

  signOutNow(): void {
    this.signOut.signOut();
  }
}
