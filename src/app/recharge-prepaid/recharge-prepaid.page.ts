import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-recharge-prepaid',
  standalone: false,
  templateUrl: './recharge-prepaid.page.html',
  styleUrl: './recharge-prepaid.page.scss',
})
export class RechargePrepaidPage extends Screen {}
