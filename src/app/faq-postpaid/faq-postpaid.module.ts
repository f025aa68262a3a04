/*
 * Declares FaqPostpaidPage, which is not standalone, and gives its template the question frame
 * along with the page's route.
 */
import { NgModule } from '@angular/core';

import { QuestionFrameComponent } from '../frame/questions/question-frame.component';
import { FaqPostpaidPageRoutingModule } from './faq-postpaid-routing.module';
import { FaqPostpaidPage } from './faq-postpaid.page';

@NgModule({
  imports: [QuestionFrameComponent, FaqPostpaidPageRoutingModule],
  declarations: [FaqPostpaidPage],
})
export class FaqPostpaidPageModule {}
