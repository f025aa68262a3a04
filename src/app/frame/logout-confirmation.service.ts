import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { SignOutService } from '../core/sign-out.service';

/** The standard message; the app's own markup. */
export const LOGOUT_MESSAGE = 'Are you sure ? Please click <strong>Ok</strong> to logout.';

@Injectable({ providedIn: 'root' })
export class LogoutConfirmationService {
  private readonly alerts = inject(AlertController);
  private readonly signOut = inject(SignOutService);

  /** Asks, and on "OK" signs out; completes when the alert has closed. `message` is markup: never outside text. */
  async present(message = LOGOUT_MESSAGE): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'my-custom-class',
      header: 'Confirmation',
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary', id: 'cancel-button' },
        { text: 'OK', id: 'confirm-button', handler: () => this.signOut.signOut() },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }
}
