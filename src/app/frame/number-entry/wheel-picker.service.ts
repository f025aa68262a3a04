import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { PickerColumn } from './contact-rules';
import { PickerChoice, WheelPickerComponent } from './wheel-picker.component';

/** Presents the wheel picker as a sheet at the foot of the screen. */
@Injectable({ providedIn: 'root' })
export class WheelPickerService {
  private readonly modals = inject(ModalController);

  /** Completes with the rows chosen on "Confirm", or undefined when the picker closed otherwise. */
  async present(columns: PickerColumn[]): Promise<PickerChoice | undefined> {
    const modal = await this.modals.create({
      component: WheelPickerComponent,
      componentProps: { columns },
      cssClass: 'my-custom-class',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
      htmlAttributes: { 'aria-label': 'Mobile No.' },
    });
    // The sheet is as tall as the picker, not the screen.
    modal.style.setProperty('--height', 'auto');
    await modal.present();
    const { data, role } = await modal.onWillDismiss<PickerChoice>();
    return role === 'confirm' ? data : undefined;
  }
}
