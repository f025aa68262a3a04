import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';

import type { PickerColumn, PickerRow } from './contact-rules';

/** The rows chosen on "Confirm", keyed by column name. */
export type PickerChoice = Record<string, PickerRow>;

/** The wheel picker's sheet: "Cancel", "Confirm", and one wheel per column. */
@Component({
  selector: 'app-wheel-picker',
  standalone: false,
  template: `
    <ion-toolbar class="picker-toolbar">
      <ion-buttons slot="start">
        <ion-button class="picker-cancel" (click)="cancel()">Cancel</ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button class="picker-confirm" [strong]="true" (click)="confirm()">Confirm</ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-picker>
      @for (column of columns; track $index; let index = $index) {
        <ion-picker-column [attr.aria-label]="column.name" [value]="chosen[index]" (ionChange)="choose(index, $event)">
          @for (row of column.options; track row.value) {
            <ion-picker-column-option [value]="row.value">{{ row.text }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
  `,
  styles: `
    :host { display: block; }
    .picker-toolbar { --background: #ffffff; --border-width: 0 0 1px; }
    .picker-toolbar ion-button { --color: var(--ion-color-primary); }
  `,
})
export class WheelPickerComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() columns: PickerColumn[] = [];
  /** The value of the row standing in each column's middle. */
  chosen: (number | undefined)[] = [];

  ngOnInit(): void {
    this.chosen = this.columns.map((column) => column.options[0]?.value);
  }

  choose(index: number, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    this.chosen[index] = typeof value === 'number' ? value : Number(value);
  }

  cancel(): void {
    void this.modal()?.dismiss(undefined, 'cancel');
  }

  confirm(): void {
    const choice: PickerChoice = {};
    this.columns.forEach((column, index) => {
      const row = column.options.find((option) => option.value === this.chosen[index]);
      if (row) {
        choice[column.name] = row;
      }
    });
    void this.modal()?.dismiss(choice, 'confirm');
  }

  private modal(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }
}
