import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-faq-prepaid',
  standalone: false,
  templateUrl: './faq-prepaid.page.html',
  styleUrl: './faq-prepaid.page.scss',
})
export class FaqPrepaidPage extends Screen {}
