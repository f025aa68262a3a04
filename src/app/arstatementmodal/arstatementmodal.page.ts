import { Component, Input } from '@angular/core';

import { ModalScreen } from '../frame/screen';
import { VirtualList } from '../frame/virtual-list';
import { StatementEntry, hyphenParts, statementRows } from './statement-rows';

interface StatementRow {
  entry: StatementEntry;
  dateParts: string[];
}

@Component({
  selector: 'app-arstatementmodal',
  standalone: false,
  templateUrl: './arstatementmodal.page.html',
  styleUrl: './arstatementmodal.page.scss',
})
export class ArStatementModalPage extends ModalScreen {
  /** Only the entries near the visible part of a long statement exist. */
  readonly rows = new VirtualList<StatementRow>(40);

  /** The statement entries handed over by the usage screen; nothing cuts, sorts or totals them. */
  @Input() set statement(value: unknown) {
    this.rows.set(statementRows(value), (entry) => ({ entry, dateParts: hyphenParts(entry.date) }));
  }
}
