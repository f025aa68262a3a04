import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-smscdr',
  standalone: false,
  templateUrl: './smscdr.page.html',
  styleUrl: './smscdr.page.scss',
})
export class SMSCDRPage extends Screen {}
