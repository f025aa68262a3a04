import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-recharge-qrothers',
  standalone: false,
  templateUrl: './recharge-qrothers.page.html',
  styleUrl: './recharge-qrothers.page.scss',
})
export class RechargeQROthersPage extends Screen {}
