import { Directive, inject } from '@angular/core';

import { AnswerRecord, readAnswer } from '../../core/answer';
import { logFailure } from '../../core/api.service';
import { HelpApi, QuestionCategory } from '../../core/help-api';
import { LOGOUT_MESSAGE, LogoutConfirmationService } from '../logout-confirmation.service';
import { Screen } from '../screen';

/**
 * A frequent-questions screen: one `_gFaQ` request per entry with its category, shown as an accordion in a
 * card that stays on screen, empty while a load is out, after a failure and for an empty list alike.
 */
@Directive()
export abstract class QuestionScreen extends Screen {
  private readonly help = inject(HelpApi);
  private readonly confirmation = inject(LogoutConfirmationService);

  abstract readonly category: QuestionCategory;
  /** Set where the screen checks the connection again right before sending. */
  protected readonly checksBeforeSending: boolean = false;
  /** The logout confirmation's message, the app's own markup. */
  protected readonly logoutMessage: string = LOGOUT_MESSAGE;

  returnData?: AnswerRecord;
  /** The last list taken, every element as received; a load hides it until its answer replaces it. */
  faq?: unknown[];

  ionViewWillEnter(): void {
    this.runChecks();
    this.apiCall();
  }

  apiCall(): void {
    this.complete = false;
    if (this.checksBeforeSending) {
      this.checkInternet();
    }
    this.help.questions(this.category).handle((text) => {
      this.returnData = readAnswer(text);
      const result = this.returnData['result'];
      this.faq = Array.isArray(result) ? result : [];
      this.complete = true;
    }, logFailure);
  }

  override presentAlert(): Promise<void> {
    return this.confirmation.present(this.logoutMessage);
  }
}
