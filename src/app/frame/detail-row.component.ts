import { Component, Input } from '@angular/core';

/**
 * A bold label in the left half; in the right half a colon, a blank and the value as sent (null or absent shows nothing).
 * A term and its definition, so that a screen reader reads the pair together.
 */
@Component({
  selector: 'app-detail-row',
  standalone: false,
  template: `<dl class="detail-row"><dt><strong>{{ label }}</strong></dt><dd>: {{ value ?? '' }}</dd></dl>`,
  styles: `
    :host { display: block; }
    .detail-row { display: grid; grid-template-columns: 1fr 1fr; column-gap: 8px; padding: 4px 0; margin: 0; }
    dd { margin: 0; }
    .detail-row > * { overflow-wrap: anywhere; }
  `,
})
export class DetailRowComponent {
  @Input({ required: true }) label!: string;
  @Input() value: unknown;
}
