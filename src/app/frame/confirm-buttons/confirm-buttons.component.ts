/*
 * Draws up to two half-width buttons and turns their clicks into outputs. It holds no request
 * state, so what either click does is up to the parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The button row of a confirmation modal: the closing button always, the confirming one while `showConfirm`. */
@Component({
  selector: 'app-confirm-buttons',
  standalone: false,
  template: `
    <ion-row class="confirm-buttons ion-justify-content-center">
      <ion-col size="6">
        <ion-button expand="block" fill="outline" class="close-button" (click)="closed.emit()">{{
          closeText
        }}</ion-button>
      </ion-col>
      @if (showConfirm) {
        <ion-col size="6">
          <ion-button expand="block" class="confirm-button" (click)="confirmed.emit()">{{
            confirmText
          }}</ion-button>
        </ion-col>
      }
    </ion-row>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ConfirmButtonsComponent {
  @Input() closeText = 'CLOSE';
  @Input() confirmText = 'CONFIRM';
  /**
   * When false, the confirming column is left out altogether and the row's centring class puts the
   * closing button in the middle.
   */
  @Input() showConfirm = true;
  @Output() closed = new EventEmitter<void>();
  /**
   * Emits on every click, as the button is not disabled here; a parent that must act once has to
   * guard that itself.
   */
  @Output() confirmed = new EventEmitter<void>();
}
