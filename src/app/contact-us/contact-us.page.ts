import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-contact-us',
  standalone: false,
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
})
export class ContactUsPage extends Screen {}
