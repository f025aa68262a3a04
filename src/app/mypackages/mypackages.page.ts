import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-mypackages',
  standalone: false,
  templateUrl: './mypackages.page.html',
  styleUrl: './mypackages.page.scss',
})
export class MyPackagesPage extends Screen {}
