import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-recharge-bank-others',
  standalone: false,
  templateUrl: './recharge-bank-others.page.html',
  styleUrl: './recharge-bank-others.page.scss',
})
export class RechargeBankOthersPage extends Screen {}
