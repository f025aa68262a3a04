import { Directive } from '@angular/core';

import { RECHARGE_BANNERS } from '../../core/recharge-api';
import { Screen } from '../screen';
import type { MenuCard } from './menu-cards';

/** A recharge menu: no loading image, no pull-to-refresh; each entry loads the shared banner list again. */
@Directive()
export abstract class RechargeMenuScreen extends Screen {
  override complete = true;
  readonly banners = this.bannerList(RECHARGE_BANNERS);
  abstract readonly cards: MenuCard[];

  ionViewWillEnter(): void {
    this.runChecks();
    this.sliderApiCall();
  }

  sliderApiCall(): void {
    this.banners.load();
  }
}
