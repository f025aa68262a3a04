import { Component, inject } from '@angular/core';

import { failureMessage, logFailure, parseAnswer } from '../core/api.service';
import { log } from '../core/log';
import { escapeHtml } from '../core/safe-text';
import { SignOutService } from '../core/sign-out.service';
import { Screen } from '../frame/screen';
import { NoticeService } from '../frame/notice.service';

interface ChangeAnswer {
  message?: unknown;
}

@Component({
  selector: 'app-change-password',
  standalone: false,
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
})
export class ChangePasswordPage extends Screen {
  private readonly notices = inject(NoticeService);
  private readonly signOut = inject(SignOutService);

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
    this.api.post('authorised', '_K8Tj9s', { password: this.otp }).handle(
      (text) => {
        log(text);
        const answer = parseAnswer<ChangeAnswer>(text);
        this.showErrorMessage = false;
        this.message = textOf(answer.message);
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

  /** Signs out at once: this screen asks nothing. */
  override logout(): void {
    this.signOut.signOut();
  }
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
