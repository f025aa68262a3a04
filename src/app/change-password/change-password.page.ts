import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-change-password',
  standalone: false,
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
})
export class ChangePasswordPage extends Screen {}
