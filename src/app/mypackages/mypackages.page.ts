/*
 * Shows the user's plans and the data shares received and given, and lets auto renewal be turned
 * off or a modal for extending or sharing be opened. A load runs through apiCall: the answer's
 * text is read, split into record arrays, turned into cards with their buttons and handed to the
 * virtual lists. Clearing takes the same last step through showLists. The plan actions lead back
 * to apiCall, so the cards change by a new answer and not by local edits.
 */
import { Component, inject } from '@angular/core';

import { AnswerRecord, isRecord, readAnswer, recordsOf, textOf } from '../core/answer';
import { failureMessageOrTechnicalError, logFailure } from '../core/api.service';
import { PLAN_BANNERS, PlansApi } from '../core/plans-api';
import { simpleMarkup } from '../core/simple-markup';
import { ExtendValidityModalPage } from '../extend-validity-modal/extend-validity-modal.page';
import { ModalOpenerService } from '../frame/modal-opener.service';
import { NoticeService } from '../frame/notice.service';
import { Screen } from '../frame/screen';
import { VirtualList } from '../frame/virtual-list';
import { TransferDataBalanceModalPage } from '../transfer-data-balance-modal/transfer-data-balance-modal.page';
import { PlanButtons, planButtons } from './plan-buttons';

export interface PlanRecord {
  packageName?: unknown;
  remainingAmount?: unknown;
  subscriptionDate?: unknown;
  expiryDate?: unknown;
  planId?: unknown;
  canExtend?: unknown;
  canShare?: unknown;
}

export interface ShareRecord {
  offering?: unknown;
  amount?: unknown;
  msisdn?: unknown;
  subscriptionDate?: unknown;
  expiryDate?: unknown;
}

export interface PlanAnswer extends AnswerRecord {
  planDetails: unknown[];
  role?: unknown;
  activePlanId?: unknown;
}

/** A plan card: the record and its buttons, decided once per answer. */
export interface PlanCard {
  plan: PlanRecord;
  buttons: PlanButtons;
}

/**
 * Checks only the one required field. The entries of planDetails, the role and the share lists
 * stay unknown, which is why recordsOf and planButtons take them from here.
 */
const isPlanAnswer = (value: unknown): value is PlanAnswer =>
  isRecord(value) && Array.isArray(value['planDetails']);

@Component({
  selector: 'app-mypackages',
  standalone: false,
  templateUrl: './mypackages.page.html',
  styleUrl: './mypackages.page.scss',
})
export class MyPackagesPage extends Screen {
  private readonly plansApi = inject(PlansApi);
  private readonly notices = inject(NoticeService);
  private readonly modals = inject(ModalOpenerService);

  readonly banners = this.bannerList(PLAN_BANNERS);

  planDetails: PlanRecord[] = [];
  planCards: PlanCard[] = [];
  planCount?: number;
  sharedDetails: ShareRecord[] = [];
  sharingDetails: ShareRecord[] = [];
  returnData?: PlanAnswer;
  selectedPlanId: unknown;
  selectedPlanName: unknown;
  /** The cards near the visible part of the screen. */
  readonly planCardList = new VirtualList<PlanCard>(230);
  /**
   * Both share lists must stay above shareLists: fields are initialized in order, and its
   * initializer reads them.
   */
  readonly sharedList = new VirtualList<ShareRecord>(200);
  readonly sharingList = new VirtualList<ShareRecord>(200);
  /** The shares received, then the shares given: one card shape, its own label. */
  readonly shareLists = [
    { list: this.sharedList, label: 'Shared By', cardClass: 'shared-by-card' },
    { list: this.sharingList, label: 'Shared To', cardClass: 'shared-to-card' },
  ] as const;

  /**
   * Ionic calls this on every entry, also on return to a page kept in its stack, so the earlier
   * cards are cleared before the new request.
   */
  ionViewWillEnter(): void {
    this.runChecks();
    this.complete = false;
    this.emptyLists();
    this.apiCall();
    this.sliderApiCall();
  }

  /**
   * Unlike an entry, this neither sets complete to false nor loads the banners again.
   */
  protected override refresh(): void {
    this.emptyLists();
    this.apiCall();
  }

  apiCall(): void {
    this.checkInternet();
    this.plansApi.myPlans().handle((text) => {
      const answer = readAnswer(text, isPlanAnswer);
      this.returnData = answer;
      this.planDetails = recordsOf<PlanRecord>(answer.planDetails);
      // Buttons depend on the whole answer as well as the plan: with role 'Postpaid' and
      // activePlanId 'P7', only a plan whose planId is 'P7' gets the auto renewal button.
      this.planCards = this.planDetails.map((plan) => ({
        plan,
        buttons: planButtons(answer, plan),
      }));
      this.planCount = this.planDetails.length;
      this.sharingDetails = recordsOf<ShareRecord>(answer['sharingDetails']);
      this.sharedDetails = recordsOf<ShareRecord>(answer['sharedDetails']);
      this.showLists();
      this.complete = true;
    }, logFailure);
  }

  sliderApiCall(): void {
    this.banners.load();
  }

  /**
   * True for a count of 0 and also while planCount is still undefined, so by itself it does not
   * tell an empty answer from one that has not arrived.
   */
  get noPlans(): boolean {
    return !this.planCount;
  }

  async presentDeactivateConfirm(planId: unknown): Promise<void> {
    const confirmed = await this.notices.confirm({
      header: 'Confirm',
      message: 'Are you sure you want to cancel Auto Renewal?',
    });
    if (confirmed) {
      this.deactivatePlan(planId);
    }
  }

  /**
   * Both outcomes set complete back to true before their alert, because the reload that would also
   * do so starts only from the alert's "OK".
   */
  deactivatePlan(planId: unknown): void {
    this.complete = false;
    this.checkInternet();
    this.plansApi.turnOffAutoRenewal(planId).handle(
      (text) => {
        const message = readAnswer(text)['message'];
        this.complete = true;
        void this.presentMessage('Success', textOf(message));
      },
      (failure) => {
        this.complete = true;
        void this.presentMessage('Error', failureMessageOrTechnicalError(failure));
      },
    );
  }

  /** The result alert; only its "OK" reloads, keeping the cards on screen until the new answer. */
  presentMessage(title: string, message: string): Promise<void> {
    return this.notices.show({
      header: title,
      message: simpleMarkup(message),
      onOk: () => this.apiCall(),
    });
  }

  /**
   * The selection is stored before the modal opens, since openPlanModal takes its inputs from
   * these two fields and not from arguments.
   */
  extendValidityConfirm(planId: unknown, planName: unknown): void {
    this.selectedPlanId = planId;
    this.selectedPlanName = planName;
    void this.presentExtendValidityModal();
  }

  shareDataPlanConfirm(planId: unknown, planName: unknown): void {
    this.selectedPlanId = planId;
    this.selectedPlanName = planName;
    void this.presentShareDataModal();
  }

  presentExtendValidityModal(): Promise<void> {
    return this.openPlanModal(ExtendValidityModalPage);
  }

  presentShareDataModal(): Promise<void> {
    return this.openPlanModal(TransferDataBalanceModalPage);
  }

  private openPlanModal(
    component: typeof ExtendValidityModalPage | typeof TransferDataBalanceModalPage,
  ): Promise<void> {
    return this.modals.open({
      component,
      inputs: { planName: this.selectedPlanName, planId: this.selectedPlanId },
      // However the modal closed, the plans reload under the cards still shown.
      onClose: () => {
        this.complete = false;
        this.apiCall();
      },
    });
  }

  /**
   * planCount and returnData keep the last answer's values: after an answer with 3 plans, noPlans
   * stays false while the cleared lists wait for the next one.
   */
  private emptyLists(): void {
    this.planDetails = [];
    this.planCards = [];
    this.sharingDetails = [];
    this.sharedDetails = [];
    this.showLists();
  }

  /**
   * Must follow every replacement of the arrays. The lists hold what set last gave them, and a new
   * array in a field does not reach them.
   */
  private showLists(): void {
    this.planCardList.set(this.planCards);
    this.sharedList.set(this.sharedDetails);
    this.sharingList.set(this.sharingDetails);
  }
}
