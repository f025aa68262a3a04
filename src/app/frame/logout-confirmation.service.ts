import { Injectable, inject } from '@angular/core';

import { SignOutService } from '../core/sign-out.service';
import { NoticeService } from './notice.service';

@Injectable({ providedIn: 'root' })
export class LogoutConfirmationService {
  private readonly notices = inject(NoticeService);
  private readonly signOut = inject(SignOutService);

  /** Asks, and on "OK" signs out; completes when the alert has closed. */
  async present(): Promise<void> {
    await this.notices.confirm({
      header: 'Confirmation',
      message: 'Are you sure ? Please click <strong>Ok</strong> to logout.',
      onOk: () => this.signOut.signOut(),
    });
  }
}
