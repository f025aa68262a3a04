/*
 * Declares FaqMyZarviCellPage and joins it to its route and to QuestionFrameComponent, which can
 * be imported directly because it is standalone.
 */
import { NgModule } from '@angular/core';

import { QuestionFrameComponent } from '../frame/questions/question-frame.component';
import { FaqMyZarviCellPageRoutingModule } from './faq-my-zarvi-cell-routing.module';
import { FaqMyZarviCellPage } from './faq-my-zarvi-cell.page';

@NgModule({
  imports: [QuestionFrameComponent, FaqMyZarviCellPageRoutingModule],
  declarations: [FaqMyZarviCellPage],
})
export class FaqMyZarviCellPageModule {}
