import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-latest-tunes',
  standalone: false,
  templateUrl: './latest-tunes.page.html',
  styleUrl: './latest-tunes.page.scss',
})
export class LatestTunesPage extends Screen {}
