import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-transfer-main-balance',
  standalone: false,
  templateUrl: './transfer-main-balance.page.html',
  styleUrl: './transfer-main-balance.page.scss',
})
export class TransferMainBalancePage extends Screen {}
