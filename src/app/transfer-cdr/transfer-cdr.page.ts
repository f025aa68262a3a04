import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-transfer-cdr',
  standalone: false,
  templateUrl: './transfer-cdr.page.html',
  styleUrl: './transfer-cdr.page.scss',
})
export class TransferCDRPage extends Screen {}
