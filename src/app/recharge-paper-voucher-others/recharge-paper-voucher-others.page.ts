import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-recharge-paper-voucher-others',
  standalone: false,
  templateUrl: './recharge-paper-voucher-others.page.html',
  styleUrl: './recharge-paper-voucher-others.page.scss',
})
export class RechargePaperVoucherOthersPage extends Screen {}
