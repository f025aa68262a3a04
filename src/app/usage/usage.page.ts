/*
 * Loads the usage answer for the signed-in subscription and turns it into the rows, bill media and
 * month options the template shows. Entering the screen and refreshing both go through `apiCall`,
 * whose answer replaces all of these fields together. The account statement and the monthly bill
 * are separate requests: the first opens a modal, the second opens a file path in a new window.
 * `billCycle` links the month choice to the bill request.
 */
import { Component, inject } from '@angular/core';

import { ArStatementModalPage } from '../arstatementmodal/arstatementmodal.page';
import { readAnswer, withRecord } from '../core/answer';
import { logFailure } from '../core/api.service';
import { BillService } from '../core/bill.service';
import { LinkService } from '../core/link.service';
import { log } from '../core/log';
import { UsageApi } from '../core/usage-api';
import { ModalOpenerService } from '../frame/modal-opener.service';
import { NoticeService } from '../frame/notice.service';
import { Screen } from '../frame/screen';
import { MonthOption, UsageResult, UsageRow, billMediums, monthOptions, postpaidRows, prepaidRows } from './usage-rows';

@Component({
  selector: 'app-usage',
  standalone: false,
  templateUrl: './usage.page.html',
  styleUrl: './usage.page.scss',
})
export class UsagePage extends Screen {
  private readonly notices = inject(NoticeService);
  private readonly modals = inject(ModalOpenerService);
  private readonly linkOpener = inject(LinkService);
  private readonly usageApi = inject(UsageApi);
  private readonly bills = inject(BillService);

  /** 1 for the prepaid layout, 2 for the postpaid one; set just before each usage request. */
  type?: 1 | 2;
  returnData?: UsageResult;
  months: unknown = [];
  billCycle = '';
  /**
   * Filled by `apiCallArStatement` and read by `presentModal`, so it must be set before the modal
   * opens.
   */
  statement: unknown;

  // Derived once per answer, so the template does not rebuild them on every check.
  prepaidUsage: UsageRow[] = [];
  postpaidUsage: UsageRow[] = [];
  mediums: unknown[] = [];
  monthChoices: MonthOption[] = [];

  ionViewWillEnter(): void {
    this.runChecks();
    this.subscriptionType = this.session.get('subscription');
    // Cleared before the request goes out; only the answer handler in `apiCall` sets it back to
    // true.
    this.complete = false;
    this.apiCall();
  }

  protected override refresh(): void {
    // Drops the chosen month, so `fetchBill` shows its alert until a month is picked again.
    this.billCycle = '';
    this.apiCall();
  }

  apiCall(): void {
    // Any value but exactly "Prepaid" counts as postpaid, read afresh from the session each time.
    const prepaid = this.session.get('subscription') === 'Prepaid';
    this.type = prepaid ? 1 : 2;
    this.usageApi.usage(prepaid).handle((text) => {
      const answer = readAnswer(text);
      this.returnData = answer['result'] as UsageResult | undefined;
      this.months = answer['months'];
      // Both lists are built whichever layout was requested. Without a result the prepaid list
      // still has its five rows, each with an undefined value, because undefined passes every
      // rule.
      this.prepaidUsage = prepaidRows(this.returnData);
      this.postpaidUsage = postpaidRows(this.returnData);
      this.mediums = billMediums(this.returnData);
      this.monthChoices = monthOptions(this.months);
      this.complete = true;
    }, logFailure);
  }

  apiCallArStatement(): void {
    this.checkInternet();
    this.usageApi.statement().handle((text) => {
      this.statement = readAnswer(text, withRecord('result')).result['statement'];
      void this.presentModal();
    }, logFailure);
  }

  async presentModal(): Promise<void> {
    await this.modals.open({ component: ArStatementModalPage, inputs: { statement: this.statement } });
  }

  fetchBill(): void {
    // The empty text means no month is chosen, so no request is made.
    if (this.billCycle === '') {
      void this.presentNoMonthAlert();
      return;
    }
    const bill = this.bills.billOf(this.billCycle);
    // Null means no bill request could be built for this month; the user sees no message, only the
    // log records it.
    if (bill === null) {
      log('Refused a bill address whose number or month is a dot segment');
      return;
    }
    this.checkInternet();
    bill.send().handle((text) => {
      const filePath = readAnswer(text)['filePath'];
      // The screen may have been left meanwhile, which is fine; a sign-out is not.
      if (!bill.stillSignedIn()) {
        // The only trace of the refusal, which the browser tests wait for.
        log('A bill answer came after sign-out and was not opened');
        return;
      }
      // An absent, empty or non-text path opens nothing.
      if (typeof filePath === 'string' && filePath !== '') {
        this.linkOpener.openInNewWindow(filePath);
      }
    }, logFailure);
  }

  async presentNoMonthAlert(): Promise<void> {
    await this.notices.show({ header: 'Sorry', message: 'Please select a month in order to download your bill', okId: 'confirm-button' });
  }
}
