import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ArStatementModalPage } from '../arstatementmodal/arstatementmodal.page';
import { logFailure, parseAnswer } from '../core/api.service';
import { LinkService } from '../core/link.service';
import { log } from '../core/log';
import { APP_SETTINGS } from '../core/settings';
import { Screen } from '../frame/screen';
import { basicAuthorization, billAddress } from './bill';
import { MonthOption, UsageResult, UsageRow, billMediums, monthOptions, postpaidRows, prepaidRows } from './usage-rows';
import { NoticeService } from '../frame/notice.service';

interface UsageAnswer {
  result: UsageResult;
  months: unknown;
}

interface StatementAnswer {
  result: { statement?: unknown };
}

interface BillAnswer {
  filePath?: unknown;
}

@Component({
  selector: 'app-usage',
  standalone: false,
  templateUrl: './usage.page.html',
  styleUrl: './usage.page.scss',
})
export class UsagePage extends Screen {
  private readonly notices = inject(NoticeService);
  private readonly modals = inject(ModalController);
  private readonly linkOpener = inject(LinkService);
  private readonly settings = inject(APP_SETTINGS);

  /** 1 for the prepaid layout, 2 for the postpaid one; set just before each usage request. */
  type?: 1 | 2;
  returnData?: UsageResult;
  months: unknown = [];
  billCycle = '';
  statement: unknown;

  // Derived once per answer, so the template does not rebuild them on every check.
  prepaidUsage: UsageRow[] = [];
  postpaidUsage: UsageRow[] = [];
  mediums: unknown[] = [];
  monthChoices: MonthOption[] = [];

  ionViewWillEnter(): void {
    this.runChecks();
    this.subscriptionType = this.session.get('subscription');
    this.complete = false;
    this.apiCall();
  }

  protected override refresh(): void {
    this.billCycle = '';
    this.apiCall();
  }

  apiCall(): void {
    // Any value but exactly "Prepaid" counts as postpaid, read afresh from the session each time.
    const prepaid = this.session.get('subscription') === 'Prepaid';
    this.type = prepaid ? 1 : 2;
    this.api.post('authorised', prepaid ? '_gHfuPp' : '_gHfUP0s').handle((text) => {
      const answer = parseAnswer<UsageAnswer>(text);
      this.returnData = answer.result;
      this.months = answer.months;
      this.prepaidUsage = prepaidRows(this.returnData);
      this.postpaidUsage = postpaidRows(this.returnData);
      this.mediums = billMediums(this.returnData);
      this.monthChoices = monthOptions(this.months);
      this.complete = true;
    }, logFailure);
  }

  apiCallArStatement(): void {
    this.checkInternet();
    this.api.get('authorised', '_gHfaRs').handle((text) => {
      this.statement = parseAnswer<StatementAnswer>(text).result.statement;
      void this.presentModal();
    }, logFailure);
  }

  async presentModal(): Promise<void> {
    const modal = await this.modals.create({
      component: ArStatementModalPage,
      cssClass: 'my-custom-class',
      componentProps: { statement: this.statement },
    });
    await modal.present();
  }

  fetchBill(): void {
    if (this.billCycle === '') {
      void this.presentNoMonthAlert();
      return;
    }
    const headers = {
      'Content-Type': 'application/x-www-form-urlencoded',
      isAdmin: this.session.get('isAdmin'),
      Authorization: basicAuthorization(this.settings.billUserId, this.settings.billPassword),
    };
    const url = billAddress(this.settings.billOrigin, this.session.get('mobile'), this.billCycle);
    if (url === null) {
      log('Refused a bill address whose number or month is a dot segment');
      return;
    }
    this.checkInternet();
    this.api.send('GET', url, headers).handle((text) => {
      const { filePath } = parseAnswer<BillAnswer>(text);
      if (typeof filePath === 'string' && filePath !== '') {
        this.linkOpener.openInNewWindow(filePath);
      }
    }, logFailure);
  }

  async presentNoMonthAlert(): Promise<void> {
    await this.notices.show({ header: 'Sorry', message: 'Please select a month in order to download your bill', okId: 'confirm-button' });
  }
}
