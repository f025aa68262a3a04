import { Component } from '@angular/core';

import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-notifications-modal',
  standalone: false,
  templateUrl: './notifications-modal.page.html',
  styleUrl: './notifications-modal.page.scss',
})
export class NotificationsModalPage extends ModalScreen {}
