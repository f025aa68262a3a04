import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';

import { FieldText, insertDigits, keepDigits } from './digits-only';

/**
 * Keeps an `ion-input` to digits, within its `maxlength`: a typed letter is refused, a paste or drop keeps
 * its digits. The keypad stays the field's own (`inputmode`); the value stays text, leading zeros included.
 */
@Directive({
  selector: 'ion-input[appDigitsOnly]',
  host: { '(beforeinput)': 'onBeforeInput($event)', '(compositionend)': 'onCompositionEnd($event)' },
})
export class DigitsOnlyDirective implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  // Capturing on the host runs before the toolkit's own listener on its inner input, so the value it
  // reports to the form is already clean.
  private readonly onInput = (event: Event) => {
    const input = event.target;
    if (input instanceof HTMLInputElement && !(event as InputEvent).isComposing) {
      this.clean(input);
    }
  };

  constructor() {
    this.host.addEventListener('input', this.onInput, true);
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('input', this.onInput, true);
  }

  onBeforeInput(event: InputEvent): void {
    const input = event.target;
    if (!(input instanceof HTMLInputElement) || !event.inputType.startsWith('insert') || event.isComposing) {
      return;
    }
    const text = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    if (/^[0-9]*$/.test(text)) {
      return;
    }
    event.preventDefault();
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    const next = insertDigits(input.value, start, end, text, input.maxLength);
    if (next) {
      this.write(input, next);
    }
  }

  onCompositionEnd(event: CompositionEvent): void {
    if (event.target instanceof HTMLInputElement) {
      this.clean(event.target);
    }
  }

  private clean(input: HTMLInputElement): void {
    if (/^[0-9]*$/.test(input.value)) {
      return;
    }
    this.write(input, keepDigits(input.value, input.selectionStart ?? input.value.length, input.maxLength));
  }

  /** Sets the text and tells the toolkit, as an edit of the user's would. */
  private write(input: HTMLInputElement, { value, caret }: FieldText): void {
    input.value = value;
    input.setSelectionRange(caret, caret);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
