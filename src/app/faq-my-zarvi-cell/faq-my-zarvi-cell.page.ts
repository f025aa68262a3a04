import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-faq-my-zarvi-cell',
  standalone: false,
  templateUrl: './faq-my-zarvi-cell.page.html',
  styleUrl: './faq-my-zarvi-cell.page.scss',
})
export class FaqMyZarviCellPage extends Screen {}
