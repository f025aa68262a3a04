/*
 * Checks how a press of the back button is shared out among its takers. A press is a "backbutton"
 * event on the document; the service answers it with "ionBackButton", on which takers register a
 * priority and a handler. The names collected in ran show who was given the press and in what
 * order.
 */
import { TestBed } from '@angular/core/testing';
import type { BackButtonEvent } from '@ionic/core/components';

import { BackButtonService } from './back-button.service';

describe('BackButtonService', () => {
  let service: BackButtonService;
  let ran: string[];
  const added: ((event: Event) => void)[] = [];

  /** A taker that registers on each round, as the toolkit's overlays and menus do. */
  function register(priority: number, name: string, handler: (next: () => void) => unknown = () => undefined) {
    const listener = (event: Event) =>
      (event as BackButtonEvent).detail.register(priority, (next) => {
        // Noted before the handler runs, because a handler may call next at once and start the
        // following taker inside itself.
        ran.push(name);
        return handler(next) as Promise<void> | void;
      });
    added.push(listener);
    document.addEventListener('ionBackButton', listener);
  }

  const press = () => document.dispatchEvent(new Event('backbutton'));

  beforeEach(() => {
    ran = [];
    service = TestBed.inject(BackButtonService);
    service.listen();
  });

  afterEach(() => {
    // The document outlives each test; splice also empties the array, so no listener is removed
    // twice.
    added.splice(0).forEach((listener) => document.removeEventListener('ionBackButton', listener));
    // Destroys the service too, whose clean-up takes its "backbutton" listener off the document
    // before the next test starts another.
    TestBed.resetTestingModule();
  });

  // With priorities 0, 100 and 99 the second taker runs alone; with 0 and 0 the later registration
  // wins.
  it.each([
    ['the highest priority', [[0, 'page'], [100, 'overlay'], [99, 'menu']], ['overlay']],
    ['the latest of equal priorities', [[0, 'first'], [0, 'second']], ['second']],
  ] as const)('gives a press to %s alone', (_, takers, expected) => {
    takers.forEach(([priority, name]) => register(priority, name));
    press();
    expect(ran).toEqual(expected);
  });

  it('passes a press on, in order of priority, only when asked', () => {
    register(0, 'page');
    register(10, 'middle', (next) => next());
    register(20, 'top', (next) => next());
    press();
    expect(ran).toEqual(['top', 'middle', 'page']);
  });

  // The second press is dropped and not queued: after finish, ran grows only with the third press.
  it('drops a press while a handler is still at work, and takes the next one after', async () => {
    let finish!: () => void;
    register(0, 'page', () => new Promise<void>((resolve) => (finish = resolve)));
    press();
    press();
    expect(ran).toEqual(['page']);
    finish();
    // The service clears its busy mark in promise callbacks, which have all run by the time this
    // timer fires.
    await new Promise((resolve) => setTimeout(resolve));
    press();
    expect(ran).toEqual(['page', 'page']);
  });

  it('reaches what the app takes through the toolkit, once however often it is started', () => {
    service.listen();
    const taken = vi.fn();
    const subscription = service.take(0, taken);
    press();
    subscription.unsubscribe();
    expect(taken).toHaveBeenCalledTimes(1);
  });
});
