/*
 * Sets up a question screen for category 1; the rest of its behaviour is inherited from
 * QuestionScreen.
 */
import { Component } from '@angular/core';

import { QuestionScreen } from '../frame/questions/question-screen';

@Component({
  selector: 'app-faq-my-zarvi-cell',
  standalone: false,
  templateUrl: './faq-my-zarvi-cell.page.html',
  styleUrl: './faq-my-zarvi-cell.page.scss',
})
export class FaqMyZarviCellPage extends QuestionScreen {
  readonly category = 1;
}
