import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { NavigationService } from '../core/navigation.service';
import { SessionService } from '../core/session.service';
import { TabRow, tabCells } from './frame-tables';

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
export class TabRowComponent {
  @Input({ required: true }) row!: TabRow;
  private readonly navigation = inject(NavigationService);
  /** Read from the session when the bar is built, unless the screen passes its own. */
  @Input() subscriptionType = inject(SessionService).get('subscription');
  /** A screen that binds `(navigate)` takes the navigation over. */
  @Output() navigate = new EventEmitter<string>();

  go(route: string): void {
    if (this.navigate.observed) {
      this.navigate.emit(route);
    } else {
      this.navigation.open(route);
    }
  }

  get cells() {
    return tabCells(this.row, this.subscriptionType);
  }
}
