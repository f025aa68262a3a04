/*
 * Sets up a question screen for category 2 that replaces the inherited logout message with its own
 * text, which contains markup.
 */
import { Component } from '@angular/core';

import { QuestionScreen } from '../frame/questions/question-screen';

@Component({
  selector: 'app-faq-prepaid',
  standalone: false,
  templateUrl: './faq-prepaid.page.html',
  styleUrl: './faq-prepaid.page.scss',
})
export class FaqPrepaidPage extends QuestionScreen {
  readonly category = 2;
  protected override readonly logoutMessage = 'Are you sure ? Please click ?<strong>Ok</strong> to logout.';
}
