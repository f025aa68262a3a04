import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-call-cdr',
  standalone: false,
  templateUrl: './call-cdr.page.html',
  styleUrl: './call-cdr.page.scss',
})
export class CallCDRPage extends Screen {}
