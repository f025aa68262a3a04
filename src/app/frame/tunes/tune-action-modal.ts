import { Directive, Input, inject } from '@angular/core';

import { isFlagSet, readAnswer, textOf, type AnswerRecord } from '../../core/answer';
import { failureBody, type PendingRequest } from '../../core/api.service';
import { TunesApi } from '../../core/tunes-api';
import { ModalScreen } from '../screen';
import { SendGuard } from '../send-guard';

/**
 * The buy and remove modals: a question, the closing button, and CONFIRM, which sends one request; its outcome
 * line ("Sorry " or "Success! " and the message) stays, and CONFIRM does not come back.
 */
@Directive()
export abstract class TuneActionModal extends ModalScreen {
  @Input() tuneId: unknown;
  @Input() tuneName: unknown;

  /** The request has ended, by an answer or a failure. */
  override complete = false;
  /** The outcome line is the red "Sorry" one. */
  error = false;
  /** The text after the outcome line's first word. */
  message = '';
  returnData?: AnswerRecord;

  protected readonly tunesApi = inject(TunesApi);
  // One request per opening: a press while it is under way, or after its outcome, sends nothing.
  private readonly guard = new SendGuard();

  protected abstract send(tuneId: unknown): PendingRequest;

  ionViewWillEnter(): void {
    this.guard.reset();
    this.complete = false;
    this.error = false;
    this.message = '';
  }

  apiCall(tuneId: unknown): void {
    this.guard.send({
      endOn: 'any',
      request: () => {
        this.checkInternet();
        return this.send(tuneId);
      },
      onSuccess: (text) => {
        const answer = readAnswer(text);
        this.returnData = answer;
        this.complete = true;
        this.error = isFlagSet(answer['error']);
        this.message = textOf(answer['message']);
      },
      onFailure: (failure) => {
        this.complete = true;
        this.error = true;
        this.message = textOf(failureBody(failure)?.['message']);
      },
    });
  }
}
