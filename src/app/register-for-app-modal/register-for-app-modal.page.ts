import { Component } from '@angular/core';

import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-register-for-app-modal',
  standalone: false,
  templateUrl: './register-for-app-modal.page.html',
  styleUrl: './register-for-app-modal.page.scss',
})
export class RegisterForAppModalPage extends ModalScreen {}
