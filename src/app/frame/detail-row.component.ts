import { Component, Input } from '@angular/core';

/** A bold label, then a colon, a blank and the value as sent; null or absent shows nothing. */
@Component({
  selector: 'app-detail-row',
  standalone: false,
  template: `<div class="detail-row"><strong>{{ label }}</strong>: {{ value ?? '' }}</div>`,
  styles: `
    :host { display: block; }
    .detail-row { padding: 4px 0; }
  `,
})
export class DetailRowComponent {
  @Input({ required: true }) label!: string;
  @Input() value: unknown;
}
