import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-leased-line-details',
  standalone: false,
  templateUrl: './leased-line-details.page.html',
  styleUrl: './leased-line-details.page.scss',
})
export class LeasedLineDetailsPage extends Screen {}
