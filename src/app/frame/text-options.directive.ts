import { Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';

/** One entry of a platform select, shown as text. */
export interface TextOption {
  value: string;
  label: string;
}

/** Options written per frame: each frame then styles only these. */
export const OPTIONS_PER_FRAME = 2000;

/**
 * Fills a platform `<select>` with options after those of its template, each label set as text. Thousands are
 * written a slice per frame: built by the template, or in one go, they held the page for a fifth of a second.
 */
@Directive({
  selector: 'select[appTextOptions]',
})
export class TextOptionsDirective implements OnDestroy {
  private readonly select: HTMLSelectElement =
    inject<ElementRef<HTMLSelectElement>>(ElementRef).nativeElement;
  private written: HTMLOptionElement[] = [];
  private frame = 0;

  @Input({ required: true }) set appTextOptions(options: readonly TextOption[]) {
    cancelAnimationFrame(this.frame);
    const chosen = this.select.value;
    this.written.forEach((option) => option.remove());
    this.written = [];
    this.write(options, 0);
    // The choice the form holds may have been written before its option existed.
    this.select.value = chosen;
  }

  ngOnDestroy(): void {
    cancelAnimationFrame(this.frame);
  }

  private write(options: readonly TextOption[], from: number): void {
    const slice = options
      .slice(from, from + OPTIONS_PER_FRAME)
      .map((option) => new Option(option.label, option.value));
    this.written.push(...slice);
    this.select.append(...slice);
    if (from + OPTIONS_PER_FRAME < options.length) {
      this.frame = requestAnimationFrame(() => this.write(options, from + OPTIONS_PER_FRAME));
    }
  }
}
