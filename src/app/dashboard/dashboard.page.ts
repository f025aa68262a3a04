import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage extends Screen {}
