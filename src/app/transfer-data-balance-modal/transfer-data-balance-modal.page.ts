import { Component } from '@angular/core';

import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-transfer-data-balance-modal',
  standalone: false,
  templateUrl: './transfer-data-balance-modal.page.html',
  styleUrl: './transfer-data-balance-modal.page.scss',
})
export class TransferDataBalanceModalPage extends ModalScreen {}
