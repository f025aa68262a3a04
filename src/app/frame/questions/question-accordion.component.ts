import { Component, ElementRef, Input, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';

import { isRecord, textOf } from '../../core/answer';
import { answerMarkup } from '../../core/answer-markup';
import { LinkService } from '../../core/link.service';
import { VirtualList, VirtualListDirective, VirtualRowDirective } from '../virtual-list';

/** One element of a questions answer's `result`. */
export interface QuestionEntry {
  Id?: unknown;
  Question?: unknown;
  Answer?: unknown;
}

interface ShownEntry {
  /** The text form of `Id`: entries that share it open and close together. */
  key: string;
  question: string;
  answer: string;
}

/**
 * The questions accordion: at most one entry open, held by the text form of its `Id`; every entry closed when
 * a new list arrives. Question and answer show as formatted markup; a link inside opens in the app's own
 * window when it is http or https, and never moves the app.
 */
@Component({
  selector: 'app-question-accordion',
  imports: [IonIcon, VirtualListDirective, VirtualRowDirective],
  template: `
    <div [appVirtualList]="rows">
      @for (shown of rows.shown; track shown) {
        @let entry = shown.row;
        <div class="faq-entry" [class.faq-open]="entry.key === openId" [appVirtualRow]="shown.index">
          <button
            type="button"
            class="faq-question"
            [attr.aria-expanded]="entry.key === openId"
            (click)="toggle(entry.key)"
          >
            <span class="faq-question-text" [innerHTML]="entry.question"></span>
            <ion-icon class="faq-chevron" name="chevron-down-outline" aria-hidden="true"></ion-icon>
          </button>
          @if (entry.key === openId) {
            <div class="faq-answer" [innerHTML]="entry.answer"></div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .faq-entry:not([data-index='0']) {
      border-top: 1px solid #d0d7e2;
    }
    .faq-question {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      padding: 12px 4px;
      border: 0;
      background: transparent;
      color: #0b4f8a;
      font: inherit;
      font-weight: 600;
      text-align: start;
      cursor: pointer;
    }
    .faq-question-text {
      flex: 1;
    }
    .faq-chevron {
      flex: none;
      transition: transform 0.2s;
    }
    .faq-open .faq-chevron {
      transform: rotate(180deg);
    }
    .faq-answer {
      padding: 0 4px 12px;
      color: #222222;
      line-height: 1.4;
      overflow-wrap: anywhere;
    }
  `,
})
export class QuestionAccordionComponent {
  private readonly links = inject(LinkService);
  /** Only the entries near the visible part exist, each entry's markup read when it first comes to be shown. */
  readonly rows = new VirtualList<ShownEntry>(48);
  openId: string | null = null;

  constructor() {
    // Capture: a link is handled before the question header under it toggles.
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener('click', (event) => this.followLink(event), true);
    addIcons({ chevronDownOutline });
  }

  /** One entry per element, in order; an element that is not a record shows as a blank entry. */
  @Input({ required: true }) set entries(list: readonly unknown[]) {
    this.rows.set(list, (element) => {
      const entry: QuestionEntry = isRecord(element) ? element : {};
      return { key: textOf(entry.Id), question: answerMarkup(entry.Question), answer: answerMarkup(entry.Answer) };
    });
    this.openId = null;
  }

  toggle(key: string): void {
    this.openId = this.openId === key ? null : key;
  }

  private followLink(event: MouseEvent): void {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    this.links.openLink(anchor.getAttribute('href'));
  }
}
