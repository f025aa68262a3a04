import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The number field of the recharge forms, with the contact button at its end. */
@Component({
  selector: 'app-number-entry',
  standalone: false,
  template: `
    <ion-item lines="full" class="number-entry">
      <ion-input
        type="tel"
        inputmode="tel"
        maxlength="8"
        placeholder="Mobile No."
        aria-label="Mobile No."
        class="mobile-number"
        [ngModel]="mobileNo"
        (ngModelChange)="mobileNoChange.emit($event)"
      ></ion-input>
      <ion-button slot="end" fill="clear" class="contact-button" aria-label="Choose from contacts" (click)="pick.emit()">
        <ion-icon slot="icon-only" name="person" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-item>
  `,
  styles: `:host { display: block; }`,
})
export class NumberEntryComponent {
  @Input() mobileNo?: string;
  @Output() mobileNoChange = new EventEmitter<string>();
  /** A tap on the contact button. */
  @Output() pick = new EventEmitter<void>();
}
