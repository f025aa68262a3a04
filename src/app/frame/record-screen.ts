import { Directive, inject } from '@angular/core';

import { isPresent, readAnswer } from '../core/answer';
import { logFailure } from '../core/api.service';
import { log } from '../core/log';
import { BillType, RecordsApi } from '../core/records-api';
import { fromTenThousandths, plainNumber } from '../core/money';
import { Screen } from './screen';
import { VirtualList } from './virtual-list';

/** One record object of a record list, read field by field. */
export type RecordFields = Record<string, unknown>;
/** The lines of one table cell. */
export type RecordCell = string[];

/**
 * A record screen: one `_gCcdR` request per entry with its `billType`, and a card holding a table of the records,
 * the empty-list text, or the title alone when the answer holds no list.
 */
@Directive()
export abstract class RecordScreen extends Screen {
  private readonly recordsApi = inject(RecordsApi);
  abstract readonly billType: BillType;
  abstract readonly cardTitle: string;
  abstract readonly headers: readonly string[];
  abstract readonly emptyText: string;
  /** Set where the screen checks the connection again right before sending. */
  protected readonly checksBeforeSending: boolean = false;

  /** The last list taken; entry hides it until the next answer replaces it. */
  cdr: unknown = [];
  /** The table cells of `cdr` when it is a list, else null. */
  rows: RecordCell[][] | null = [];
  /** The rows of `rows` near the visible part of the table. */
  readonly rowList = new VirtualList<RecordCell[]>(47);

  ionViewWillEnter(): void {
    this.runChecks();
    this.complete = false;
    this.apiCall();
  }

  apiCall(): void {
    if (this.checksBeforeSending) {
      this.checkInternet();
    }
    this.recordsApi.records(this.billType).handle(
      (text) => {
        this.cdr = recordList(readAnswer(text, isPresent));
        this.rows = Array.isArray(this.cdr)
          ? this.cdr.map((record) => this.cells(fieldsOf(record)))
          : null;
        this.rowList.set(this.rows ?? []);
        this.complete = true;
      },
      (failure) => {
        // The whole report on one line, then the usual three.
        log(failure);
        logFailure(failure);
      },
    );
  }

  /** The three cells of one record's row. */
  protected abstract cells(record: RecordFields): RecordCell[];
}

/**
 * The list an answer holds: the first element of a non-empty array, else the answer itself.
 * JSON null holds nothing to take and fails like an unreadable body.
 */
export function recordList(answer: unknown): unknown {
  if (answer === null) {
    throw new TypeError('The record answer is null.');
  }
  return Array.isArray(answer) && answer.length > 0 ? answer[0] : answer;
}

/** A value shown as sent: a text unchanged, a number in plain decimal form, absent or null as nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return plainNumber(value);
  }
  return typeof value === 'boolean' ? String(value) : '';
}

/** A money field counted in ten-thousandths of Nu., after its "Nu. " prefix. */
export function money(value: unknown): string {
  return 'Nu. ' + fromTenThousandths(value);
}

function fieldsOf(record: unknown): RecordFields {
  return typeof record === 'object' && record !== null ? (record as RecordFields) : {};
}
