import { Component } from '@angular/core';

import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-reset-password-modal',
  standalone: false,
  templateUrl: './reset-password-modal.page.html',
  styleUrl: './reset-password-modal.page.scss',
})
export class ResetPasswordModalPage extends ModalScreen {}
