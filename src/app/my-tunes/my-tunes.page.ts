import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-my-tunes',
  standalone: false,
  templateUrl: './my-tunes.page.html',
  styleUrl: './my-tunes.page.scss',
})
export class MyTunesPage extends Screen {}
