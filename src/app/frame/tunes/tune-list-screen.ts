import { Directive } from '@angular/core';

import { readAnswer, recordsOf, type AnswerRecord } from '../../core/answer';
import { logFailure, type PendingRequest } from '../../core/api.service';
import type { TuneRecord } from '../../core/tunes-api';
import { TuneRowsScreen } from './tune-rows-screen';

/** The top-ten and latest screens: one list request per entry and per pull, every record a numbered row. */
@Directive()
export abstract class TuneListScreen extends TuneRowsScreen {
  abstract readonly title: string;
  abstract readonly cardTitle: string;

  /** Kept over entries, hidden behind the loading image until the next answer replaces it. */
  tunes?: TuneRecord[];
  returnData?: AnswerRecord;

  protected abstract listRequest(): PendingRequest;

  ionViewWillEnter(): void {
    this.runChecks();
    this.complete = false;
    this.apiCall();
  }

  protected override refresh(): void {
    this.tunes = [];
    this.apiCall();
  }

  apiCall(): void {
    this.listRequest().handle((text) => {
      const answer = readAnswer(text);
      this.returnData = answer;
      this.tunes = recordsOf<TuneRecord>(answer['tunes']);
      this.complete = true;
    }, logFailure);
  }
}
