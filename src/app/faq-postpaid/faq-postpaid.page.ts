/*
 * Sets up a question screen for category 3; the rest of its behaviour is inherited from
 * QuestionScreen.
 */
import { Component } from '@angular/core';

import { QuestionScreen } from '../frame/questions/question-screen';

@Component({
  selector: 'app-faq-postpaid',
  standalone: false,
  templateUrl: './faq-postpaid.page.html',
  styleUrl: './faq-postpaid.page.scss',
})
export class FaqPostpaidPage extends QuestionScreen {
  readonly category = 3;
}
