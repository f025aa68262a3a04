import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-search-tunes',
  standalone: false,
  templateUrl: './search-tunes.page.html',
  styleUrl: './search-tunes.page.scss',
})
export class SearchTunesPage extends Screen {}
