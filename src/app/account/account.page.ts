import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-account',
  standalone: false,
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
})
export class AccountPage extends Screen {}
