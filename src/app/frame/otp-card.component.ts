import { Component, ElementRef, Input, ViewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInput } from '@ionic/angular/ion-input';

import { MessageCardComponent } from './message-card.component';
import type { OtpModal } from './otp-modal';

/** One of the four OTP boxes, read and written directly. */
export interface OtpBox {
  readonly value: string;
  setValue(value: string): void;
  focus(): void;
}

/** The card of the registration and password-reset modals; the modal holds the state and the steps. */
@Component({
  selector: 'app-otp-card',
  imports: [FormsModule, IonInput, IonCard, IonButton, MessageCardComponent],
  templateUrl: './otp-card.component.html',
  styleUrl: './otp-card.component.scss',
})
export class OtpCardComponent {
  @Input({ required: true }) owner!: OtpModal;
  /** Caption of the request button. */
  @Input() requestCaption = 'REQUEST OTP';

  @ViewChild('OTP1Field', { read: ElementRef }) private OTP1Field?: ElementRef<HTMLIonInputElement>;
  @ViewChild('OTP2Field', { read: ElementRef }) private OTP2Field?: ElementRef<HTMLIonInputElement>;
  @ViewChild('OTP3Field', { read: ElementRef }) private OTP3Field?: ElementRef<HTMLIonInputElement>;
  @ViewChild('OTP4Field', { read: ElementRef }) private OTP4Field?: ElementRef<HTMLIonInputElement>;

  /** Box n, from 1 to 4; none while the number is still being entered. */
  box(n: number): OtpBox | undefined {
    const element = [this.OTP1Field, this.OTP2Field, this.OTP3Field, this.OTP4Field][n - 1]?.nativeElement;
    if (!element) {
      return undefined;
    }
    return {
      get value() {
        return String(element.value ?? '');
      },
      setValue: (value) => (element.value = value),
      focus: () => void element.setFocus(),
    };
  }
}
