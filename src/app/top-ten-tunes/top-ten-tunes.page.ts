import { Component } from '@angular/core';

import { Screen } from '../frame/screen';

@Component({
  selector: 'app-top-ten-tunes',
  standalone: false,
  templateUrl: './top-ten-tunes.page.html',
  styleUrl: './top-ten-tunes.page.scss',
})
export class TopTenTunesPage extends Screen {}
