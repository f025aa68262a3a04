import { Component, Input } from '@angular/core';

/** The red error card or the green success card: one message in bold, shown as text. */
@Component({
  selector: 'app-message-card',
  template: `
    <div [class.error-message-general]="kind === 'error'" [class.success-message-general]="kind === 'success'">
      <strong>{{ message }}</strong>
    </div>
  `,
  styles: `:host { display: block; }`,
})
export class MessageCardComponent {
  @Input() kind: 'error' | 'success' = 'error';
  @Input() message = '';
}
