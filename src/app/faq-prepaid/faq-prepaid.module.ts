/*
 * Declares FaqPrepaidPage, which is not standalone, and gives its template the question frame
 * along with the page's route.
 */
import { NgModule } from '@angular/core';

import { QuestionFrameComponent } from '../frame/questions/question-frame.component';
import { FaqPrepaidPageRoutingModule } from './faq-prepaid-routing.module';
import { FaqPrepaidPage } from './faq-prepaid.page';

@NgModule({
  imports: [QuestionFrameComponent, FaqPrepaidPageRoutingModule],
  declarations: [FaqPrepaidPage],
})
export class FaqPrepaidPageModule {}
