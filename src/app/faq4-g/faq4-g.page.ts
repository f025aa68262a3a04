/*
 * Sets up a question screen for category 4 that also turns on the inherited checksBeforeSending
 * switch.
 */
import { Component } from '@angular/core';

import { QuestionScreen } from '../frame/questions/question-screen';

@Component({
  selector: 'app-faq4-g',
  standalone: false,
  templateUrl: './faq4-g.page.html',
  styleUrl: './faq4-g.page.scss',
})
export class Faq4GPage extends QuestionScreen {
  readonly category = 4;
  protected override readonly checksBeforeSending = true;
}
