/*
 * Supplies what is particular to the recharge records list, namely its title, headers, empty text
 * and row layout, to the inherited record screen.
 */
import { Component } from '@angular/core';

import { RecordCell, RecordFields, RecordScreen, money, shown } from '../frame/record-screen';

@Component({
  selector: 'app-recharge-cdr',
  standalone: false,
  templateUrl: './recharge-cdr.page.html',
  styleUrl: './recharge-cdr.page.scss',
})
export class RechargeCDRPage extends RecordScreen {
  readonly billType = 11;
  readonly cardTitle = 'Recharge Records of last 30 days';
  readonly headers = ['Date', 'Amount', 'New Balance'];
  readonly emptyText = 'No Recharge details found.';
  protected override readonly checksBeforeSending = true;

  /**
   * Returns one cell per header, in the same order, so a change to either list needs the other.
   * The first two cells hold two texts each: date and time, then amount and access mode.
   */
  protected cells(record: RecordFields): RecordCell[] {
    return [
      [shown(record['tradeDate']), shown(record['tradeTime'])],
      [`Nu. ${shown(record['amount'])} from`, shown(record['accessMode'])],
      [money(record['balanceAfter'])],
    ];
  }
}
