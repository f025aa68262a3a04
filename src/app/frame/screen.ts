import { Directive, ElementRef, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { ApiService } from '../core/api.service';
import { LinkService } from '../core/link.service';
import { NavigationService } from '../core/navigation.service';
import { SessionService } from '../core/session.service';
import { InternetCheckService } from '../internet-check.service';
import { LoginCheckService } from '../login-check.service';
import { BannerList } from './banner-list';
import { LogoutConfirmationService } from './logout-confirmation.service';
import { closeOwnModal } from './modal-close';

export type { Banner } from './banner-list';

export const REFRESH_DELAY_MS = 400;

/**
 * What every screen shares: the entry checks, the frame's operations and the banner list.
 * A screen's own class holds its fields, its entry resets and loads, and its handlers.
 */
@Directive()
export abstract class Screen {
  protected readonly api = inject(ApiService);
  protected readonly session = inject(SessionService);
  private readonly loginCheck = inject(LoginCheckService);
  private readonly internetCheck = inject(InternetCheckService);
  protected readonly navigation = inject(NavigationService);
  private readonly links = inject(LinkService);
  private readonly logoutConfirmation = inject(LogoutConfirmationService);

  /** The session's subscription type, read at set-up. */
  subscriptionType = this.session.get('subscription');
  complete = false;

  /** The sign-in check, then the connectivity check; neither is awaited nor read. */
  protected runChecks(): void {
    this.loginCheck.checkLogin();
    this.internetCheck.checkInternet();
  }

  protected checkInternet(): void {
    this.internetCheck.checkInternet();
  }

  navigate(url: string): void {
    this.navigation.open(url);
  }

  logout(): void {
    void this.presentAlert();
  }

  presentAlert(): Promise<void> {
    return this.logoutConfirmation.present();
  }

  openLink(url: unknown): void {
    this.links.openLink(url);
  }

  /** Pull-to-refresh: 400 ms later the checks, `complete` false, the screen's loads; the refresher closes at once. */
  doRefresh(event: Event): void {
    setTimeout(() => {
      this.runChecks();
      this.complete = false;
      this.refresh();
      (event as RefresherCustomEvent).target.complete();
    }, REFRESH_DELAY_MS);
  }

  /** The resets and loads of a pull-to-refresh, on screens that have one. */
  protected refresh(): void {}

  /** The screen's banner list on `endpoint`, for `<app-banner-carousel [banners]>`; its `load()` is the screen's `sliderApiCall`. */
  protected bannerList(endpoint: string): BannerList {
    return new BannerList(this.api, endpoint);
  }
}

/** A modal screen: title-only header, and `close()` closes this modal, never another one above it. */
@Directive()
export abstract class ModalScreen extends Screen {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  close(): void {
    closeOwnModal(this.host.nativeElement);
  }
}
