/*
 * Shows call records by giving the shared RecordScreen its bill type, its texts and the layout of
 * one row. Shared behaviour stays in the base class.
 */
import { Component } from '@angular/core';

import { RecordCell, RecordFields, RecordScreen, money, shown } from '../frame/record-screen';

@Component({
  selector: 'app-call-cdr',
  standalone: false,
  templateUrl: './call-cdr.page.html',
  styleUrl: './call-cdr.page.scss',
})
export class CallCDRPage extends RecordScreen {
  readonly billType = 1;
  readonly cardTitle = 'Call Records of last 30 days';
  readonly headers = ['Date', 'Number Details', 'Charge Details'];
  readonly emptyText = 'No Call details found.';

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Read again once the request has gone out, so the tabs follow the session of this entry.
    this.subscriptionType = this.session.get('subscription');
  }

  /**
   * The three cells follow the order of `headers`, two lines each. A callDuration of 65, for
   * example, gives "(65 seconds)" under the charge.
   */
  protected cells(record: RecordFields): RecordCell[] {
    return [
      [shown(record['callDate']), shown(record['callTime'])],
      [`${shown(record['primaryIdentity'])} Called`, shown(record['otherNumber'])],
      [money(record['charge']), `(${shown(record['callDuration'])} seconds)`],
    ];
  }
}
