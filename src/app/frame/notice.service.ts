import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { alertNaming } from './dialog-name';

/** A one-button notice. `message` is rendered as markup: escape any outside value before passing it. */
export interface Notice {
  header?: string;
  message: string;
  okId?: string;
  onOk?: () => void;
  backdropDismiss?: boolean;
}

/** A question with "Cancel" and "OK". `message` is rendered as markup: build it with `markup` from core/safe-text. */
export interface Question {
  header?: string;
  message: string;
  cancelText?: string;
  okText?: string;
  backdropDismiss?: boolean;
  /** Runs at the press of "OK", before the alert has closed. */
  onOk?: () => void;
}

@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly alerts = inject(AlertController);

  /** Shows the notice with its one "OK"; completes when it is shown. */
  async show({ header = '', message, okId, onOk, backdropDismiss }: Notice): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'my-custom-class',
      header,
      message,
      ...alertNaming(header, message),
      ...(backdropDismiss === undefined ? {} : { backdropDismiss }),
      buttons: [{ text: 'OK', ...(okId ? { id: okId } : {}), ...(onOk ? { handler: onOk } : {}) }],
    });
    await alert.present();
  }

  /** Asks; true once "OK" is pressed, false for "Cancel" or any other dismissal. */
  async confirm({ header = '', message, cancelText = 'Cancel', okText = 'OK', backdropDismiss, onOk }: Question): Promise<boolean> {
    let confirmed = false;
    const alert = await this.alerts.create({
      cssClass: 'my-custom-class',
      header,
      message,
      ...alertNaming(header, message),
      ...(backdropDismiss === undefined ? {} : { backdropDismiss }),
      buttons: [
        { text: cancelText, role: 'cancel', cssClass: 'secondary', id: 'cancel-button' },
        {
          text: okText,
          id: 'confirm-button',
          handler: () => {
            confirmed = true;
            onOk?.();
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }
}
