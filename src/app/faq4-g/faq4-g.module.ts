/*
 * Declares Faq4GPage, which is not standalone, and supplies the question frame and the page's
 * route.
 */
import { NgModule } from '@angular/core';

import { QuestionFrameComponent } from '../frame/questions/question-frame.component';
import { Faq4GPageRoutingModule } from './faq4-g-routing.module';
import { Faq4GPage } from './faq4-g.page';

@NgModule({
  imports: [QuestionFrameComponent, Faq4GPageRoutingModule],
  declarations: [Faq4GPage],
})
export class Faq4GPageModule {}
