import type { FailureReport, PendingRequest } from '../core/api.service';

export interface GuardedSend {
  /** Starts the request; called only when the guard lets it go. */
  request: () => PendingRequest;
  onSuccess: (text: string) => void;
  onFailure: (failure: FailureReport) => void;
  /**
   * What ends the guard for good (until `reset`): 'success' (a read answer; a failure may be retried),
   * 'any' (any outcome), or 'none'.
   */
  endOn?: 'success' | 'any' | 'none';
  /** Runs instead of the handlers for an answer that lands after `reset` (an earlier visit's). */
  onStale?: () => void;
}

/**
 * Keeps a form's money-moving request to one at a time: a press while a request is under way, or after an
 * outcome that ended the guard, sends nothing. `reset()` (on entry to a screen) lets it send again and turns
 * the answers still under way into stale ones.
 */
export class SendGuard {
  private underWay = false;
  private ended = false;
  private visit = 0;

  get busy(): boolean {
    return this.underWay;
  }

  get done(): boolean {
    return this.ended;
  }

  /** Sends unless refused; true when the request went out. */
  send({ request, onSuccess, onFailure, endOn = 'success', onStale }: GuardedSend): boolean {
    if (this.underWay || this.ended) {
      return false;
    }
    const visit = this.visit;
    const current = () => visit === this.visit;
    this.underWay = true;
    request().handle(
      (text) => {
        if (!current()) {
          onStale?.();
          return;
        }
        this.underWay = false;
        onSuccess(text);
        if (endOn !== 'none') {
          this.ended = true;
        }
      },
      (failure) => {
        if (!current()) {
          onStale?.();
          return;
        }
        this.underWay = false;
        if (endOn === 'any') {
          this.ended = true;
        }
        onFailure(failure);
      },
    );
    return true;
  }

  reset(): void {
    this.visit += 1;
    this.underWay = false;
    this.ended = false;
  }
}
