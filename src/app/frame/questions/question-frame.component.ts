/*
 * Lays out a questions screen without state of its own: the list, the `complete` flag and the
 * subscription type are read from the screen passed in, and navigation and logout events go back
 * to its methods. The accordion exists only while `screen.complete` is true, so a new load removes
 * it, along with whichever entry was open, and leaves the empty card standing.
 */
import { Component, Input } from '@angular/core';

import { FrameModule } from '../frame.module';
import { QuestionAccordionComponent } from './question-accordion.component';
import type { QuestionScreen } from './question-screen';

/** The frame of a questions screen: header bar, questions tab row, the card with the accordion, footer bar. */
@Component({
  selector: 'app-question-frame',
  imports: [FrameModule, QuestionAccordionComponent],
  template: `
    <app-header-bar [title]="title" (navigate)="screen.navigate($event)" (logout)="screen.logout()"></app-header-bar>
    <ion-content class="blue-bg">
      <app-tab-row row="questions" (navigate)="screen.navigate($event)"></app-tab-row>
      <ion-card class="styled-card faq-card">
        @if (screen.complete) {
          <app-question-accordion [entries]="screen.faq ?? []"></app-question-accordion>
        }
      </ion-card>
    </ion-content>
    <app-footer-bar [subscriptionType]="screen.subscriptionType" (navigate)="screen.navigate($event)"></app-footer-bar>
  `,
  styles: `
    :host {
      display: contents;
    }
    .faq-card {
      margin: 12px;
      min-height: 48px;
    }
  `,
})
export class QuestionFrameComponent {
  @Input({ required: true }) title!: string;
  @Input({ required: true }) screen!: QuestionScreen;
}
