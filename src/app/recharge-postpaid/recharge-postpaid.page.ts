/*
 * Shows the postpaid recharge menu, adding only its cards to the inherited menu screen.
 */
import { Component } from '@angular/core';

import { menuCards } from '../frame/recharge-menu/menu-cards';
import { RechargeMenuScreen } from '../frame/recharge-menu/recharge-menu-screen';

@Component({
  selector: 'app-recharge-postpaid',
  standalone: false,
  templateUrl: './recharge-postpaid.page.html',
  styleUrl: './recharge-postpaid.page.scss',
})
export class RechargePostpaidPage extends RechargeMenuScreen {
  /**
   * Built once per page instance; a later change of subscription type does not rebuild it.
   */
  readonly cards = menuCards('postpaid', this.subscriptionType);
}
