/*
 * Shows the prepaid recharge menu, adding only its cards to the inherited menu screen.
 */
import { Component } from '@angular/core';

import { menuCards } from '../frame/recharge-menu/menu-cards';
import { RechargeMenuScreen } from '../frame/recharge-menu/recharge-menu-screen';

@Component({
  selector: 'app-recharge-prepaid',
  standalone: false,
  templateUrl: './recharge-prepaid.page.html',
  styleUrl: './recharge-prepaid.page.scss',
})
export class RechargePrepaidPage extends RechargeMenuScreen {
  /**
   * Inherited fields are set before this initializer runs, so the subscription type can be read
   * here.
   */
  readonly cards = menuCards('prepaid', this.subscriptionType);
}
