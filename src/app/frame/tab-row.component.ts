/*
 * Draws one row of equal cells from the table it is given, and a tap passes that cell's route to
 * the inherited `go`.
 */
import { Component, Input } from '@angular/core';

import { TabRow, tabCells } from './frame-tables';
import { NavBar } from './nav-bar';

/** `header-tabs`: equal cells under the header bar; no tab is marked current. */
@Component({
  selector: 'app-tab-row',
  standalone: false,
  template: `
    <ion-row class="header-tabs">
      @for (cell of cells; track cell.route) {
        <ion-col class="header-tab" appTapTarget (click)="go(cell.route)">{{ cell.label }}</ion-col>
      }
    </ion-row>
  `,
  styles: `
    :host { display: block; }
    .header-tab { text-align: center; cursor: pointer; white-space: pre; }
  `,
})
export class TabRowComponent extends NavBar {
  @Input({ required: true }) row!: TabRow;

  /**
   * Read on each change detection, so a new row or subscription type shows without further wiring.
   */
  get cells() {
    return tabCells(this.row, this.subscriptionType);
  }
}
