import { Component } from '@angular/core';

import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-manage-service-modal',
  standalone: false,
  templateUrl: './manage-service-modal.page.html',
  styleUrl: './manage-service-modal.page.scss',
})
export class ManageServiceModalPage extends ModalScreen {}
