import { Directive } from '@angular/core';

import { ModalScreen } from './screen';
import { GuardedSend, SendGuard } from './send-guard';

/**
 * A modal that confirms one act: a question, a closing button and "CONFIRM", which sends one authorised
 * request. Each opening is a new instance, so one guard per opening keeps a confirmed act from going twice.
 */
@Directive()
export abstract class ConfirmationModal extends ModalScreen {
  private readonly guard = new SendGuard();

  /** False while the request is under way, and after an outcome that ended the guard. */
  protected get canSend(): boolean {
    return !this.guard.busy && !this.guard.done;
  }

  /** The connectivity check (not awaited), then the request; true when it went out. */
  protected sendOnce(send: GuardedSend): boolean {
    if (!this.canSend) {
      return false;
    }
    this.checkInternet();
    return this.guard.send(send);
  }
}
