import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes a tappable cell a button for keyboard and screen reader: focusable in reading order, and Enter or
 * Space act as a tap, so the element's own `(click)` handler does the work. Enter acts on key down and
 * Space on key up, as on a native button.
 */
@Directive({
  selector: '[appTapTarget]',
  host: { role: 'button', tabindex: '0', '(keydown)': 'onKeyDown($event)', '(keyup)': 'onKeyUp($event)' },
})
export class TapTargetDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  onKeyDown(event: KeyboardEvent): void {
    if (event.target !== this.host.nativeElement) {
      return;
    }
    if (event.key === 'Enter' && !event.repeat) {
      event.preventDefault();
      this.host.nativeElement.click();
    } else if (event.key === ' ') {
      // Keeps the page from scrolling; the tap comes on key up.
      event.preventDefault();
    }
  }

  onKeyUp(event: KeyboardEvent): void {
    if (event.target === this.host.nativeElement && event.key === ' ') {
      event.preventDefault();
      this.host.nativeElement.click();
    }
  }
}
