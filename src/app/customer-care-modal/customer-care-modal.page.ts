import { Component } from '@angular/core';

import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-customer-care-modal',
  standalone: false,
  templateUrl: './customer-care-modal.page.html',
  styleUrl: './customer-care-modal.page.scss',
})
export class CustomerCareModalPage extends ModalScreen {}
