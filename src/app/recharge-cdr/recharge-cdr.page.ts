import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-recharge-cdr',
  standalone: false,
  templateUrl: './recharge-cdr.page.html',
  styleUrl: './recharge-cdr.page.scss',
})
export class RechargeCDRPage extends Screen {}
