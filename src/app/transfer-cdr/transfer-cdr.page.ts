/*
 * Configures the shared RecordScreen for transfer records: the bill type, the texts, a base-class
 * switch and the mapping from a record to cells.
 */
import { Component } from '@angular/core';

import { RecordCell, RecordFields, RecordScreen, money, shown } from '../frame/record-screen';

@Component({
  selector: 'app-transfer-cdr',
  standalone: false,
  templateUrl: './transfer-cdr.page.html',
  styleUrl: './transfer-cdr.page.scss',
})
export class TransferCDRPage extends RecordScreen {
  readonly billType = 12;
  readonly cardTitle = 'Transfer Records of last 30 days';
  readonly headers = ['Date', 'Amount', 'To Number'];
  readonly emptyText = 'No Transfer details found.';
  protected override readonly checksBeforeSending = true;

  /**
   * Cells follow the order of headers. The "Nu. " prefix is written here, in front of whatever
   * shown returns for the amount.
   */
  protected cells(record: RecordFields): RecordCell[] {
    return [
      [shown(record['chargingDate']), shown(record['chargingTime'])],
      [`Nu. ${shown(record['chargeAmount'])}`],
      [shown(record['otherNumber'])],
    ];
  }
}
