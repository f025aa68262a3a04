/*
 * Shows a tune list through a `VirtualList`, so a long list costs only the elements near the
 * visible part. Records come in by `tunes`, the virtual list picks which to show, and a button
 * press sends the row's record out by `play` or `buy`. Numbers come from the place in the whole
 * list, so index 0 reads "1." however far the list is scrolled.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { TuneRecord } from '../../core/tunes-api';
import { VirtualList } from '../virtual-list';

/** The numbered rows of a tune list, each with its play and cart buttons; names show as text. */
@Component({
  selector: 'app-tune-rows',
  standalone: false,
  template: `
    <div [appVirtualList]="rows">
      @for (shown of rows.shown; track shown) {
        @let tune = shown.row;
        <ion-row class="tune-row ion-align-items-center ion-nowrap" [appVirtualRow]="shown.index">
          <ion-col class="tune-title">{{ shown.index + 1 }}. {{ tune.tuneName }}</ion-col>
          <ion-col size="auto" class="tune-actions">
            <ion-button
              fill="clear"
              class="play-button"
              [attr.aria-label]="'Play ' + (tune.tuneName ?? '')"
              (click)="play.emit(tune)"
            >
              <ion-icon slot="icon-only" name="play-circle-outline" aria-hidden="true"></ion-icon>
            </ion-button>
            <ion-button
              fill="clear"
              class="buy-button"
              [attr.aria-label]="'Buy ' + (tune.tuneName ?? '')"
              (click)="buy.emit(tune)"
            >
              <ion-icon slot="icon-only" name="cart-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-col>
        </ion-row>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .tune-row {
      border-bottom: 1px solid #dddddd;
      padding: 2px 0;
    }
    .tune-title {
      color: #222222;
      overflow-wrap: anywhere;
    }
    .tune-actions {
      display: flex;
    }
    ion-button {
      --padding-start: 6px;
      --padding-end: 6px;
      margin: 0;
    }
  `,
})
export class TuneRowsComponent {
  /** Only the rows near the visible part of the list exist. */
  readonly rows = new VirtualList<TuneRecord>(55);

  /**
   * Runs only when the parent passes another array; records pushed into the same one are not
   * noticed. It needs a real array, since `set` reads its length at once. Each call drops the rows
   * made before, so the template, tracking by row object, builds new elements.
   */
  @Input() set tunes(list: TuneRecord[]) {
    this.rows.set(list);
  }
  /**
   * Sends the whole record, so the listener needs no index into the list.
   */
  @Output() play = new EventEmitter<TuneRecord>();
  @Output() buy = new EventEmitter<TuneRecord>();
}
