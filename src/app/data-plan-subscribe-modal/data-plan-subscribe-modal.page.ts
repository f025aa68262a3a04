import { Component } from '@angular/core';

import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-data-plan-subscribe-modal',
  standalone: false,
  templateUrl: './data-plan-subscribe-modal.page.html',
  styleUrl: './data-plan-subscribe-modal.page.scss',
})
export class DataPlanSubscribeModalPage extends ModalScreen {}
