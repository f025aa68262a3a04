/*
 * Checks how options reach a real `<select>`: as plain text, in slices over animation frames, and
 * without losing the current choice. The `select` helper sets the list before the first change
 * detection, so the directive has written its first slice by the time the helper returns. Later
 * slices wait for a test to advance a frame.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OPTIONS_PER_FRAME, TextOption, TextOptionsDirective } from './text-options.directive';

@Component({
  imports: [TextOptionsDirective],
  template: `<select [appTextOptions]="options"><option value="">SELECT</option></select>`,
})
class SelectHost {
  options: TextOption[] = [];
}

describe('TextOptionsDirective', () => {
  // Only the two frame functions are faked, which makes each slice after the first a step the test
  // takes by hand.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  function select(options: TextOption[]) {
    const fixture = TestBed.createComponent(SelectHost);
    fixture.componentInstance.options = options;
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('select') as HTMLSelectElement;
    const texts = () => [...element.options].map((option) => [option.value, option.text]);
    return { fixture, element, texts };
  }

  it('shows each label as text, markup included, after the options of the template', () => {
    const { element, texts } = select([
      { value: 'B1', label: '<img src=x onerror="window.__pwned=1">' },
      { value: 'B2', label: '<b>Bold</b> & "Co"' },
    ]);
    expect(texts()).toEqual([
      ['', 'SELECT'],
      ['B1', '<img src=x onerror="window.__pwned=1">'],
      ['B2', '<b>Bold</b> & "Co"'],
    ]);
    // No element was parsed out of the labels: the markup stayed text.
    expect(element.querySelector('img, b')).toBeNull();
  });

  it('writes a long list a slice per frame, and a new list replaces the one still being written', () => {
    // 2 * 2000 + 1 gives 4001 entries, so three slices: 2000 at once, 2000 on the next frame and 1
    // on the frame after. The extra 1 in the counts is the template's SELECT option.
    const many = Array.from({ length: 2 * OPTIONS_PER_FRAME + 1 }, (_, i) => ({ value: `B${i}`, label: `Bank ${i}` }));
    const { fixture, element, texts } = select(many);
    expect(element.options).toHaveLength(1 + OPTIONS_PER_FRAME);
    vi.advanceTimersToNextFrame();
    expect(element.options).toHaveLength(1 + 2 * OPTIONS_PER_FRAME);

    // The third slice is still queued here. Setting a new list cancels that frame; otherwise the
    // last old entry would turn up during the two frames advanced below.
    fixture.componentInstance.options = [{ value: 'N', label: 'New bank' }];
    fixture.detectChanges();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(texts()).toEqual([
      ['', 'SELECT'],
      ['N', 'New bank'],
    ]);
  });

  it('keeps the choice made before the list came, where the new list holds it', () => {
    const { fixture, element } = select([{ value: 'B1', label: 'Bank 1' }]);
    element.value = 'B1';
    // Replacing the list removes the chosen option element, so the select loses its value until
    // the directive sets B1 again on the new option.
    fixture.componentInstance.options = [
      { value: 'B0', label: 'Bank 0' },
      { value: 'B1', label: 'Bank 1' },
    ];
    fixture.detectChanges();
    expect(element.value).toBe('B1');
  });
});
