import { Component, Input } from '@angular/core';

/** A bold label in the left half; in the right half a colon, a blank and the value as sent (null or absent shows nothing). */
@Component({
  selector: 'app-detail-row',
  standalone: false,
  template: `<div class="detail-row"><strong>{{ label }}</strong><span>: {{ value ?? '' }}</span></div>`,
  styles: `
    :host { display: block; }
    .detail-row { display: grid; grid-template-columns: 1fr 1fr; column-gap: 8px; padding: 4px 0; }
    .detail-row > * { overflow-wrap: anywhere; }
  `,
})
export class DetailRowComponent {
  @Input({ required: true }) label!: string;
  @Input() value: unknown;
}
