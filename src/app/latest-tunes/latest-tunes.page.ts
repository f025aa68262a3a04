import { Component } from '@angular/core';

import type { PendingRequest } from '../core/api.service';
import { TuneListScreen } from '../frame/tunes/tune-list-screen';

@Component({
  selector: 'app-latest-tunes',
  standalone: false,
  templateUrl: '../frame/tunes/tune-list.page.html',
  styleUrl: '../frame/tunes/tune-list.page.scss',
})
export class LatestTunesPage extends TuneListScreen {
  readonly title = 'Latest Tunes';
  readonly cardTitle = 'Latest Tunes';

  protected listRequest(): PendingRequest {
    return this.tunesApi.latest();
  }
}
