/*
 * Exercises `SendGuard` with requests whose outcome the test decides: it refuses a second press
 * while one is out, ends according to `endOn`, and diverts answers that land after `reset`.
 */
import { FailureReport, PendingRequest } from '../core/api.service';
import { SendGuard } from './send-guard';

/** A request whose answer the test lands by hand. */
function heldRequest() {
  // The promise executor runs at once, so both are assigned before the function returns.
  let land!: (text: string) => void;
  let fail!: (reason: unknown) => void;
  const answer = new Promise<string>((resolve, reject) => {
    land = resolve;
    fail = reject;
  });
  return { request: new PendingRequest(answer), land, fail };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the handlers have finished
 * once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SendGuard', () => {
  it('sends nothing while a request is under way', async () => {
    const guard = new SendGuard();
    const held = heldRequest();
    const sent: string[] = [];
    const press = () =>
      guard.send({ request: () => (sent.push('x'), held.request), onSuccess: () => {}, onFailure: () => {}, endOn: 'none' });
    expect(press()).toBe(true);
    expect(press()).toBe(false);
    held.land('{}');
    await settle();
    // The refused press never called `request`, which is why three presses leave two entries in
    // `sent`.
    expect(press()).toBe(true);
    expect(sent.length).toBe(2);
  });

  it.each([
    ['success', 'answer', false],
    ['success', 'failure', true],
    ['success', 'unreadable', true],
    ['any', 'failure', false],
    ['none', 'answer', true],
  ] as const)('ending on %s, after a %s another press sends: %s', async (endOn, outcome, sendsAgain) => {
    const guard = new SendGuard();
    const held = heldRequest();
    const failures: FailureReport[] = [];
    guard.send({
      request: () => held.request,
      onSuccess: (text) => {
        // Throws on '<html>', and the guard sets its end only after `onSuccess` returns, so an
        // unreadable answer can be retried.
        JSON.parse(text);
      },
      onFailure: (failure) => failures.push(failure),
      endOn,
    });
    if (outcome === 'failure') {
      held.fail(new FailureReport(500, '{}'));
    } else {
      held.land(outcome === 'unreadable' ? '<html>' : '{}');
    }
    await settle();
    expect(failures.length).toBe(outcome === 'answer' ? 0 : 1);
    // Whether this press goes out depends on the first send's `endOn`, not its own.
    expect(guard.send({ request: () => heldRequest().request, onSuccess: () => {}, onFailure: () => {} })).toBe(sendsAgain);
  });

  it('turns an answer of an earlier visit into a stale one', async () => {
    const guard = new SendGuard();
    const held = heldRequest();
    const seen: string[] = [];
    guard.send({ request: () => held.request, onSuccess: () => seen.push('success'), onFailure: () => seen.push('failure'), onStale: () => seen.push('stale') });
    // Moves the visit on before the answer lands, so neither normal handler runs.
    guard.reset();
    held.land('{}');
    await settle();
    expect(seen).toEqual(['stale']);
    expect(guard.busy).toBe(false);
  });
});
