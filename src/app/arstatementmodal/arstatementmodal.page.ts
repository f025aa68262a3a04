import { Component, Input } from '@angular/core';

import { ModalScreen } from '../frame/screen';
import { StatementEntry, statementRows } from './statement-rows';

@Component({
  selector: 'app-arstatementmodal',
  standalone: false,
  templateUrl: './arstatementmodal.page.html',
  styleUrl: './arstatementmodal.page.scss',
})
export class ArStatementModalPage extends ModalScreen {
  rows: StatementEntry[] = [];

  /** The statement entries handed over by the usage screen; nothing cuts, sorts or totals them. */
  @Input() set statement(value: unknown) {
    this.rows = statementRows(value);
  }
}
