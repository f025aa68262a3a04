import { Component, Input } from '@angular/core';

import { IncrementalList } from '../frame/incremental-list';
import { ModalScreen } from '../frame/screen';
import { StatementEntry, statementRows } from './statement-rows';

@Component({
  selector: 'app-arstatementmodal',
  standalone: false,
  templateUrl: './arstatementmodal.page.html',
  styleUrl: './arstatementmodal.page.scss',
})
export class ArStatementModalPage extends ModalScreen {
  /** A long statement comes in bit by bit. */
  readonly rows = new IncrementalList<StatementEntry>();

  /** The statement entries handed over by the usage screen; nothing cuts, sorts or totals them. */
  @Input() set statement(value: unknown) {
    this.rows.set(statementRows(value));
  }
}
