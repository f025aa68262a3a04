import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-faq4-g',
  standalone: false,
  templateUrl: './faq4-g.page.html',
  styleUrl: './faq4-g.page.scss',
})
export class Faq4GPage extends Screen {}
