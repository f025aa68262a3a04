/*
 * Presses keys on a cell that carries the directive and counts the clicks that come out. The
 * events are synthetic, and a browser runs no default action for those, so a counted tap can only
 * come from the directive's own `click()` call. `cell()` builds a fresh host for each test, so
 * counts start at 0.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TapTargetDirective } from './tap-target.directive';

@Component({
  imports: [TapTargetDirective],
  template: `<div class="cell" appTapTarget (click)="taps = taps + 1"><button class="inner">x</button></div>`,
})
class CellHost {
  taps = 0;
}

function cell() {
  const fixture = TestBed.createComponent(CellHost);
  fixture.detectChanges();
  const element = fixture.nativeElement.querySelector('.cell') as HTMLElement;
  // Bubbling lets a press on the inner button reach the cell's listeners, and `cancelable` lets
  // `defaultPrevented` record a `preventDefault()`.
  const press = (type: 'keydown' | 'keyup', key: string, options: { repeat?: boolean; on?: HTMLElement } = {}) => {
    const event = new KeyboardEvent(type, { key, repeat: options.repeat ?? false, bubbles: true, cancelable: true });
    (options.on ?? element).dispatchEvent(event);
    return event;
  };
  return { fixture, element, press, taps: () => fixture.componentInstance.taps };
}

describe('TapTargetDirective', () => {
  it('is a button in the focus order', () => {
    const { element } = cell();
    expect(element.getAttribute('role')).toBe('button');
    expect(element.getAttribute('tabindex')).toBe('0');
  });

  // A third entry in a key tuple marks a repeat. Enter held down sends three keydowns, of which
  // only the first, not a repeat, taps, hence 1.
  it.each([
    ['Enter down', [['keydown', 'Enter']], 1],
    ['Enter held down', [['keydown', 'Enter'], ['keydown', 'Enter', true], ['keydown', 'Enter', true]], 1],
    ['Enter up alone', [['keyup', 'Enter']], 0],
    ['Space down alone', [['keydown', ' ']], 0],
    ['Space down and up', [['keydown', ' '], ['keyup', ' ']], 1],
    ['another key', [['keydown', 'a'], ['keyup', 'a']], 0],
  ] as const)('%s taps %i time(s)', (_name, keys, taps) => {
    const { press, taps: count } = cell();
    for (const [type, key, repeat] of keys) {
      press(type, key, { repeat: repeat ?? false });
    }
    expect(count()).toBe(taps);
  });

  it('keeps Space from scrolling the page', () => {
    const { press } = cell();
    expect(press('keydown', ' ').defaultPrevented).toBe(true);
  });

  // Both events bubble up to the cell, but their target is the inner button, so the directive's
  // target check drops them.
  it('leaves the keys of a control inside the cell to that control', () => {
    const { element, press, taps } = cell();
    const inner = element.querySelector('.inner') as HTMLElement;
    press('keydown', 'Enter', { on: inner });
    press('keyup', ' ', { on: inner });
    expect(taps()).toBe(0);
  });
});
