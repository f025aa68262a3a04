import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** A one-button notice. `message` is rendered as markup: escape any outside value before passing it. */
export interface Notice {
  header?: string;
  message: string;
  okId?: string;
  onOk?: () => void;
  backdropDismiss?: boolean;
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
      ...(backdropDismiss === undefined ? {} : { backdropDismiss }),
      buttons: [{ text: 'OK', ...(okId ? { id: okId } : {}), ...(onOk ? { handler: onOk } : {}) }],
    });
    await alert.present();
  }
}
