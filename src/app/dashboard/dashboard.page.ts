/*
 * Runs the home screen: it loads notifications, account and balances, and banners side by side,
 * and derives bell, tiles and balance rows from the results. The loads do not wait for one
 * another, so parts of the screen fill in any order. The getters compute from the current fields
 * on each read and store nothing. Each entry resets the screen before loading, while a refresh
 * only loads again.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { notifications, notificationsOff } from 'ionicons/icons';

import { isRecord, readAnswer } from '../core/answer';
import { logFailure } from '../core/api.service';
import { NameParts, fullName } from '../core/full-name';
import { HOME_BANNERS, HomeApi } from '../core/home-api';
import { APP_SETTINGS } from '../core/settings';
import { ModalOpenerService } from '../frame/modal-opener.service';
import { NoticeService } from '../frame/notice.service';
import { Screen } from '../frame/screen';
import { NotificationsModalPage } from '../notifications-modal/notifications-modal.page';
import {
  BalanceColumns,
  Balances,
  BellKind,
  Tile,
  TileKey,
  balanceRows,
  bellKind,
  dashboardIcons,
  dashboardTiles,
  rowText,
  subStateSuffix,
} from './home-rules';

export interface HomeAnswer {
  account: { payload: NameParts };
  subState?: unknown;
  dataBalanceResult?: Balances | null;
}

/** Every part of the card reads through the account's payload. */
function isHomeAnswer(answer: unknown): answer is HomeAnswer {
  // The loose comparison refuses both null and undefined. Only the payload is required, because
  // apiCall reads the name from it; the balances and subState may be missing.
  return isRecord(answer) && isRecord(answer['account']) && answer['account']['payload'] != null;
}

export const TILE_NAVIGATION_DELAY_MS = 200;

const COMING_SOON = '<strong>Coming Soon</strong><br>Thank you for visiting, this feature will be available soon.';

@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage extends Screen {
  private readonly settings = inject(APP_SETTINGS);
  private readonly notices = inject(NoticeService);
  private readonly modals = inject(ModalOpenerService);
  private readonly homeApi = inject(HomeApi);

  /**
   * Field initialisers run from top to bottom, so settings must stay declared above this line.
   */
  dashboardIcon: Record<TileKey, string> = dashboardIcons(this.settings.apiOrigin);
  returnData?: HomeAnswer;
  name = '';
  mobile = '';
  subState: unknown;
  notificationsCount: unknown = 0;
  /** As the answer holds it; the modal shows its records. */
  notifications: unknown = [];
  readonly banners = this.bannerList(HOME_BANNERS);

  /**
   * Templates can reach only members of the class, so the imported function is exposed as one.
   */
  readonly rowText = rowText;

  constructor() {
    super();
    addIcons({ notifications, notificationsOff });
  }

  /**
   * Ionic calls this before each entry, also when it returns to a page kept in memory, where the
   * constructor does not run again. Old notifications are therefore cleared here.
   */
  ionViewWillEnter(): void {
    this.runChecks();
    this.complete = false;
    this.notificationsCount = 0;
    this.notifications = [];
    // A fresh set of icons takes away the "-click" ending that an earlier tap left on a tile.
    this.dashboardIcon = dashboardIcons(this.settings.apiOrigin);
    this.loads();
  }

  protected override refresh(): void {
    this.loads();
  }

  private loads(): void {
    this.notificationsApiCall();
    this.apiCall();
    // Read from the session on each load, since the choice of tiles and balance rows depends on
    // it.
    this.subscriptionType = this.session.get('subscription');
    this.sliderApiCall();
  }

  get bell(): BellKind {
    return bellKind(this.notificationsCount);
  }

  get suffix(): string {
    return subStateSuffix(this.subState);
  }

  get tiles(): Tile[] {
    return dashboardTiles(this.subscriptionType);
  }

  get balances(): BalanceColumns {
    // Until the first home answer arrives returnData is undefined, so balanceRows has to cope with
    // missing balances.
    return balanceRows(this.subscriptionType, this.returnData?.dataBalanceResult);
  }

  notificationsApiCall(): void {
    this.homeApi.notifications().handle((text) => {
      const answer = readAnswer(text);
      // Both values are taken over unchecked, which is why their fields are typed unknown.
      this.notificationsCount = answer['count'];
      this.notifications = answer['notifications'];
    }, logFailure);
  }

  apiCall(): void {
    // Only the success handler sets this back to true. After a failed load it stays false, while
    // returnData and name keep what an earlier answer gave.
    this.complete = false;
    this.homeApi.home().handle((text) => {
      this.returnData = readAnswer(text, isHomeAnswer);
      this.name = fullName(this.returnData.account.payload);
      // The number comes from the session and not from the answer, unlike the name.
      this.mobile = this.session.get('mobile');
      this.subState = this.returnData.subState;
      this.complete = true;
    }, logFailure);
  }

  sliderApiCall(): void {
    this.banners.load();
  }

  async viewNotifications(): Promise<void> {
    // The modal gets the values as they stand at this moment; a later answer replaces the fields
    // here without changing these inputs.
    await this.modals.open({
      component: NotificationsModalPage,
      inputs: { notificationsCount: this.notificationsCount, notifications: this.notifications },
    });
  }

  /** The pressed picture at once, the route 200 ms later; repeated taps press again and navigate again. */
  navigateAfterAnimation(key: TileKey, route: string): void {
    // The picture is chosen by its address alone: the ending "-click" selects the pressed version
    // and stays until the next entry.
    this.dashboardIcon[key] = this.dashboardIcon[key] + '-click';
    setTimeout(() => this.navigate(route), TILE_NAVIGATION_DELAY_MS);
  }

  tap(tile: Tile): void {
    // A tile without a route stands for a feature not yet available and gets the notice instead of
    // navigation.
    if (tile.route === undefined) {
      void this.showComingSoonMessage();
    } else {
      this.navigateAfterAnimation(tile.key, tile.route);
    }
  }

  showComingSoonMessage(): Promise<void> {
    return this.showMessage(COMING_SOON);
  }

  /** An alert of the app's own text; its bold and line-break markup is applied. */
  async showMessage(message: string): Promise<void> {
    // Since markup takes effect here, text from outside must first go through the escaping
    // helpers; COMING_SOON is a constant and needs none.
    await this.notices.show({ message, okId: 'confirm-button' });
  }
}
