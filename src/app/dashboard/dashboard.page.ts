import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { notifications, notificationsOff } from 'ionicons/icons';

import { logFailure, parseAnswer } from '../core/api.service';
import { APP_SETTINGS } from '../core/settings';
import { Screen } from '../frame/screen';
import type { NotificationRecord } from '../notifications-modal/notification-rules';
import { NotificationsModalPage } from '../notifications-modal/notifications-modal.page';
import {
  BalanceColumns,
  Balances,
  BellKind,
  NameParts,
  Tile,
  TileKey,
  balanceRows,
  bellKind,
  dashboardIcons,
  dashboardTiles,
  fullName,
  rowText,
  subStateSuffix,
} from './home-rules';
import { NoticeService } from '../frame/notice.service';

export interface HomeAnswer {
  account: { payload: NameParts };
  subState?: unknown;
  dataBalanceResult?: Balances | null;
}

interface NotificationAnswer {
  count?: unknown;
  notifications?: NotificationRecord[];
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
  private readonly modals = inject(ModalController);

  dashboardIcon: Record<TileKey, string> = dashboardIcons(this.settings.apiOrigin);
  returnData?: HomeAnswer;
  name = '';
  mobile = '';
  subState: unknown;
  notificationsCount: unknown = 0;
  notifications: NotificationRecord[] | undefined = [];

  readonly rowText = rowText;

  constructor() {
    super();
    addIcons({ notifications, notificationsOff });
  }

  ionViewWillEnter(): void {
    this.runChecks();
    this.complete = false;
    this.notificationsCount = 0;
    this.notifications = [];
    this.dashboardIcon = dashboardIcons(this.settings.apiOrigin);
    this.loads();
  }

  protected override refresh(): void {
    this.loads();
  }

  private loads(): void {
    this.notificationsApiCall();
    this.apiCall();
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
    return balanceRows(this.subscriptionType, this.returnData?.dataBalanceResult);
  }

  notificationsApiCall(): void {
    this.api.post('authorised', '_gNotFSub').handle((text) => {
      const answer = parseAnswer<NotificationAnswer>(text);
      this.notificationsCount = answer.count;
      this.notifications = answer.notifications;
    }, logFailure);
  }

  apiCall(): void {
    this.complete = false;
    this.api.post('authorised', '_gHfDb').handle((text) => {
      this.returnData = parseAnswer<HomeAnswer>(text);
      const payload = this.returnData.account.payload;
      if (payload == null) {
        throw new TypeError('The home answer has no account payload.');
      }
      this.name = fullName(payload);
      this.mobile = this.session.get('mobile');
      this.subState = this.returnData.subState;
      this.complete = true;
    }, logFailure);
  }

  sliderApiCall(): void {
    this.loadSliders('_gfFdP');
  }

  async viewNotifications(): Promise<void> {
    const modal = await this.modals.create({
      component: NotificationsModalPage,
      cssClass: 'my-custom-class',
      componentProps: { notificationsCount: this.notificationsCount, notifications: this.notifications },
    });
    await modal.present();
  }

  /** The pressed picture at once, the route 200 ms later; repeated taps press again and navigate again. */
  navigateAfterAnimation(key: TileKey, route: string): void {
    this.dashboardIcon[key] = this.dashboardIcon[key] + '-click';
    setTimeout(() => this.navigate(route), TILE_NAVIGATION_DELAY_MS);
  }

  tap(tile: Tile): void {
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
    await this.notices.show({ message, okId: 'confirm-button' });
  }
}
