/*
 * Draws the bottom navigation from the cells that footerCells gives for the current subscription
 * type, and opens a cell's route when it is clicked. Each cell takes 3 of the grid's 12 columns,
 * so without a recharge cell the row fills only 9.
 */
import { Component } from '@angular/core';

import { footerCells } from './frame-tables';
import { NavBar } from './nav-bar';

/** `myFooter`: Home, Recharge by the exact subscription type, Data Plans, ZarviTunes; none marked current. */
@Component({
  selector: 'app-footer-bar',
  standalone: false,
  template: `
    <ion-footer class="myFooter">
      <ion-toolbar>
        <ion-grid>
          <ion-row>
            @for (cell of cells; track cell.route) {
              <ion-col size="3" class="footer-cell" appTapTarget (click)="go(cell.route)">
                <ion-icon [name]="cell.icon" aria-hidden="true"></ion-icon>
                <div class="footer-label">{{ cell.label }}</div>
              </ion-col>
            }
          </ion-row>
        </ion-grid>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host { display: contents; }
    ion-grid { padding: 0; }
    .footer-cell { text-align: center; cursor: pointer; padding: 4px 0; }
    .footer-cell ion-icon { font-size: 24px; }
    .footer-label { font-size: 12px; white-space: pre; }
  `,
})
export class FooterBarComponent extends NavBar {

  /**
   * Builds new cell objects on each read, so a changed type shows at the next change detection;
   * tracking by route lets the existing elements stay.
   */
  get cells() {
    return footerCells(this.subscriptionType);
  }
}
