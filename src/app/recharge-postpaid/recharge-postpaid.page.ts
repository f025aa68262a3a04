import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-recharge-postpaid',
  standalone: false,
  templateUrl: './recharge-postpaid.page.html',
  styleUrl: './recharge-postpaid.page.scss',
})
export class RechargePostpaidPage extends Screen {}
