/*
 * Shows one wheel per column in a modal sheet and hands the chosen rows back through the modal's
 * dismissal. The columns arrive as an input, their first rows become the starting values, and
 * "Confirm" reads the wheels and matches their values to rows again. The role given on dismissal
 * matters: WheelPickerService returns the data only for "confirm".
 */
import { Component, ElementRef, Input, OnInit, QueryList, ViewChildren, inject } from '@angular/core';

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
        <ion-button class="picker-cancel" color="primary" (click)="cancel()">Cancel</ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button class="picker-confirm" color="primary" [strong]="true" (click)="confirm()">Confirm</ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-picker>
      @for (column of columns; track $index; let index = $index) {
        <ion-picker-column #wheel [attr.aria-label]="column.name" [value]="initial[index]">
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
  `,
})
export class WheelPickerComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Reads the host elements, not the Ionic wrappers, because confirm() needs each element's
   * current value. The list follows template order, so wheel i belongs to columns[i].
   */
  @ViewChildren('wheel', { read: ElementRef }) private wheels!: QueryList<ElementRef<HTMLIonPickerColumnElement>>;

  @Input() columns: PickerColumn[] = [];
  /** Each wheel starts on its first row. */
  initial: (number | undefined)[] = [];

  ngOnInit(): void {
    // Worked out once, so the columns must be set before initialisation. A column without rows
    // gets undefined; one starting with row value 0 gets 0.
    this.initial = this.columns.map((column) => column.options[0]?.value);
  }

  cancel(): void {
    void this.ownModal()?.dismiss(undefined, 'cancel');
  }

  confirm(): void {
    const choice: PickerChoice = {};
    // The wheel's own value: it moves as the user scrolls or taps a row.
    const values = this.wheels.map((wheel) => wheel.nativeElement.value);
    // Rows are keyed by column name, so a later column of the same name replaces the earlier one's
    // row. A wheel whose value matches no row adds no key, which callers must allow for.
    this.columns.forEach((column, index) => {
      const row = column.options.find((option) => option.value === values[index]);
      if (row) {
        choice[column.name] = row;
      }
    });
    void this.ownModal()?.dismiss(choice, 'confirm');
  }

  private ownModal(): HTMLIonModalElement | null {
    // Looks up from this component's own element, so the sheet that holds it is closed and not
    // another open modal; outside a modal it gives null and the buttons do nothing.
    return this.host.nativeElement.closest('ion-modal');
  }
}
