import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-faq-postpaid',
  standalone: false,
  templateUrl: './faq-postpaid.page.html',
  styleUrl: './faq-postpaid.page.scss',
})
export class FaqPostpaidPage extends Screen {}
