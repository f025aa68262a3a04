import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** What a modal screen is opened with: its component, its input values, and whether its backdrop closes it. */
export interface ModalOpening {
  component: Type<unknown>;
  inputs?: Record<string, unknown>;
  backdropDismiss?: boolean;
  /** The modal's accessible name, as a rule its title. */
  label?: string;
  /** Runs once when the modal has closed, however it closed (its button, the backdrop, the back button). */
  onClose?: () => void;
}

/** Opens modal screens in the app's modal frame. */
@Injectable({ providedIn: 'root' })
export class ModalOpenerService {
  private readonly modals = inject(ModalController);

  /** Completes when the modal is shown. */
  async open({ component, inputs, backdropDismiss, label, onClose }: ModalOpening): Promise<void> {
    const modal = await this.modals.create({
      component,
      cssClass: 'my-custom-class',
      ...(inputs ? { componentProps: inputs } : {}),
      ...(backdropDismiss === undefined ? {} : { backdropDismiss }),
      ...(label === undefined ? {} : { htmlAttributes: { 'aria-label': label } }),
    });
    if (onClose) {
      void modal.onDidDismiss().then(() => onClose());
    }
    await modal.present();
  }
}
