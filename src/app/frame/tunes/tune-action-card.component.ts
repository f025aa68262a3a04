/*
 * Draws the shared body of the tune action modals and keeps no state of its own. It reads
 * `complete`, `error` and `message` from the modal handed to it, and its buttons call back into
 * that modal's `close` and `apiCall`. Once `complete` is true the outcome line appears and CONFIRM
 * goes; until then CONFIRM stays pressable, and the modal's own guard stops a second request.
 */
import { Component, Input } from '@angular/core';

import type { TuneActionModal } from './tune-action-modal';

/** The card of a buy or remove modal: the projected question, the outcome line, the closing button and CONFIRM. */
@Component({
  selector: 'app-tune-action-card',
  standalone: false,
  template: `
    <ion-card class="styled-card tune-action-card">
      <ion-card-content>
        <ng-content></ng-content>
        @if (modal.complete) {
          <p
            class="outcome"
            [class.outcome-error]="modal.error"
            [class.outcome-success]="!modal.error"
            role="status"
          >
            <strong>{{ modal.error ? 'Sorry ' : 'Success! ' }}{{ modal.message }}</strong>
          </p>
        }
        <div class="action-buttons">
          <ion-button shape="round" color="medium" class="close-button" (click)="modal.close()">{{
            closeText
          }}</ion-button>
          @if (!modal.complete) {
            <ion-button shape="round" class="confirm-button" (click)="modal.apiCall(modal.tuneId)"
              >CONFIRM</ion-button
            >
          }
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .tune-action-card {
      text-align: center;
      color: #222222;
    }
    .outcome {
      text-transform: uppercase;
      overflow-wrap: anywhere;
    }
    .outcome-error {
      color: #d93025;
    }
    .outcome-success {
      color: #1e8e3e;
    }
    .action-buttons {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
  `,
})
export class TuneActionCardComponent {
  /**
   * The live modal object, not a copy of its fields, so an outcome it sets later shows here on the
   * next change detection.
   */
  @Input({ required: true }) modal!: TuneActionModal;
  @Input({ required: true }) closeText!: string;
}
