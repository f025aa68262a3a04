/*
 * Draws one button card per `MenuCard` with the banner carousel below them. A click emits the
 * card's route through `navigate` and opens nothing by itself, so the parent has to act on the
 * event. Cards are tracked by route, so a route should appear once in a list.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { BannerList } from '../banner-list';
import type { MenuCard } from './menu-cards';

/** A recharge menu's column of cards, each opening its form, over the shared banner carousel. */
@Component({
  selector: 'app-recharge-menu',
  standalone: false,
  template: `
    @for (card of cards; track card.route) {
      <ion-card class="recharge-card" [button]="true" [color]="color" (click)="navigate.emit(card.route)">
        <ion-card-content class="recharge-card-content">
          <ion-icon [name]="card.icon" aria-hidden="true"></ion-icon>
          <strong>{{ card.label }}</strong>
        </ion-card-content>
      </ion-card>
    }
    <app-banner-carousel [banners]="banners" [autoplay]="autoplay"></app-banner-carousel>
  `,
  styles: `
    :host { display: block; }
    .recharge-card-content { display: flex; align-items: center; gap: 12px; font-size: 16px; }
    .recharge-card-content ion-icon { font-size: 28px; flex: none; }
  `,
})
export class RechargeMenuComponent {
  @Input() cards: MenuCard[] = [];
  @Input() color = 'primary';
  /**
   * Passed straight to the carousel; loading it stays with the owner, as in
   * `RechargeMenuScreen.sliderApiCall`.
   */
  @Input() banners?: BannerList;
  @Input() autoplay = false;
  @Output() navigate = new EventEmitter<string>();
}
