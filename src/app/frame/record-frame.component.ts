/*
 * Renders a `RecordScreen` as a table. Once `screen.complete` is true, `screen.rows` picks the
 * card's content: a filled array gives the table, an empty one (still truthy) the empty-list text,
 * and null the title alone. The body draws only `rowList.shown`, while the ARIA row count comes
 * from `rows`, so the screen has to fill both from the same list. With 20 records the count is 21:
 * the header is row 1 and the record at index 0 is row 2.
 */
import { Component, Input } from '@angular/core';

import { FrameModule } from './frame.module';
import type { RecordScreen } from './record-screen';

/**
 * The frame of a record screen: header bar, records tab row, the card with its title over the record table,
 * the empty-list text or nothing, the loading image while the answer is out, and the footer bar.
 */
@Component({
  selector: 'app-record-frame',
  imports: [FrameModule],
  template: `
    <app-header-bar variant="standard" [title]="title"></app-header-bar>
    <ion-content class="blue-bg">
      <app-tab-row row="records" [subscriptionType]="screen.subscriptionType"></app-tab-row>
      <div class="styled-card record-card">
        <h2 class="record-card-title">{{ screen.cardTitle }}</h2>
        @if (screen.complete && screen.rows; as rows) {
          @if (rows.length > 0) {
            <ion-grid
              class="record-table"
              role="table"
              [attr.aria-label]="screen.cardTitle"
              [attr.aria-rowcount]="rows.length + 1"
            >
              <ion-row class="record-head" role="row" aria-rowindex="1">
                @for (header of screen.headers; track $index) {
                  <ion-col [size]="widths[$index]" role="columnheader">{{ header }}</ion-col>
                }
              </ion-row>
              <div class="record-body" role="rowgroup" [appVirtualList]="screen.rowList">
                @for (shown of screen.rowList.shown; track shown) {
                  <ion-row
                    class="record-row"
                    role="row"
                    [appVirtualRow]="shown.index"
                    [attr.aria-rowindex]="shown.index + 2"
                  >
                    @for (cell of shown.row; track $index) {
                      <ion-col [size]="widths[$index]" role="cell">
                        @for (line of cell; track $index) {
                          <div class="record-line">{{ line }}</div>
                        }
                      </ion-col>
                    }
                  </ion-row>
                }
              </div>
            </ion-grid>
          } @else {
            <h5 class="record-empty">{{ screen.emptyText }}</h5>
          }
        }
      </div>
      @if (!screen.complete) {
        <app-loading-row></app-loading-row>
      }
    </ion-content>
    <app-footer-bar [subscriptionType]="screen.subscriptionType"></app-footer-bar>
  `,
  styles: `
    :host {
      display: contents;
    }
    .record-card {
      margin: 12px;
      padding: 12px 8px;
    }
    /* Sized so that a date, a time, a number or an amount fits its column on a phone 360 px wide. */
    .record-table {
      padding: 0;
      font-size: 13px;
    }
    .record-row ion-col,
    .record-head ion-col {
      padding: 6px 3px;
    }
    .record-head {
      font-weight: bold;
      border-bottom: 1px solid #d0d7e2;
    }
    .record-row {
      border-bottom: 1px solid #eef1f6;
    }
    .record-row ion-col,
    .record-head ion-col {
      overflow-wrap: anywhere;
    }
    .record-card-title {
      margin: 0 0 8px;
      font-size: 18px;
      font-weight: 600;
      color: #0b4f8a;
    }
    /* An empty line still takes its room, so a missing second value shows as a blank line. */
    .record-line {
      min-height: 1.3em;
    }
    .record-empty {
      text-align: center;
    }
  `,
})
export class RecordFrameComponent {
  /**
   * Text of the header bar; the heading inside the card is `screen.cardTitle`.
   */
  @Input({ required: true }) title!: string;
  /**
   * Headers and cells take their width from `widths` by position, so `headers` and each row built
   * by `cells()` must keep to three entries in the same order; a fourth would find no width. A
   * cell is a list of lines, and an empty string among them still takes a line's height. While
   * `complete` is false the table is hidden even if `rows` still holds the last list.
   */
  @Input({ required: true }) screen!: RecordScreen;

  /** The three columns take 3, 5 and 4 twelfths of the card. */
  readonly widths = ['3', '5', '4'];
}
