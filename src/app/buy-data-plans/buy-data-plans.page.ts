import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-buy-data-plans',
  standalone: false,
  templateUrl: './buy-data-plans.page.html',
  styleUrl: './buy-data-plans.page.scss',
})
export class BuyDataPlansPage extends Screen {}
