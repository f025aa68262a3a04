/*
 * Configures the shared RecordScreen for SMS records: the bill type, the texts and the mapping
 * from a record to table cells.
 */
import { Component } from '@angular/core';

import { RecordCell, RecordFields, RecordScreen, money, shown } from '../frame/record-screen';

@Component({
  selector: 'app-smscdr',
  standalone: false,
  templateUrl: './smscdr.page.html',
  styleUrl: './smscdr.page.scss',
})
export class SMSCDRPage extends RecordScreen {
  readonly billType = 2;
  readonly cardTitle = 'SMS Records of last 30 days';
  readonly headers = ['Date', 'Number details', 'Charge details'];
  readonly emptyText = 'No SMS details found.';

  /**
   * Gives three cells in the order of headers, so a change to one list needs the same change in
   * the other.
   */
  protected cells(record: RecordFields): RecordCell[] {
    return [
      [shown(record['callDate']), shown(record['callTime'])],
      [`${shown(record['primaryIdentity'])} to`, shown(record['otherNumber'])],
      [money(record['charge'])],
    ];
  }
}
