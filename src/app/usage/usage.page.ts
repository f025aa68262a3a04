import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-usage',
  standalone: false,
  templateUrl: './usage.page.html',
  styleUrl: './usage.page.scss',
})
export class UsagePage extends Screen {}
