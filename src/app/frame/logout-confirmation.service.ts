import { Injectable, inject } from '@angular/core';

import { SignOutService } from '../core/sign-out.service';
import { NoticeService } from './notice.service';

/** The standard message; the app's own markup. */
export const LOGOUT_MESSAGE = 'Are you sure ? Please click <strong>Ok</strong> to logout.';

@Injectable({ providedIn: 'root' })
export class LogoutConfirmationService {
  private readonly notices = inject(NoticeService);
  private readonly signOut = inject(SignOutService);

  /** Asks, and on "OK" signs out; completes when the alert has closed. `message` is markup: never outside text. */
  async present(message = LOGOUT_MESSAGE): Promise<void> {
    await this.notices.confirm({
      header: 'Confirmation',
      message,
      onOk: () => this.signOut.signOut(),
    });
  }
}
