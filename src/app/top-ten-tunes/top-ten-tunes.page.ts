/*
 * Supplies the titles and the request for the top ten list; template and styles are the shared
 * ones of the tune list, so edits there reach beyond this screen.
 */
import { Component } from '@angular/core';

import type { PendingRequest } from '../core/api.service';
import { TuneListScreen } from '../frame/tunes/tune-list-screen';

@Component({
  selector: 'app-top-ten-tunes',
  standalone: false,
  templateUrl: '../frame/tunes/tune-list.page.html',
  styleUrl: '../frame/tunes/tune-list.page.scss',
})
export class TopTenTunesPage extends TuneListScreen {
  readonly title = 'Top 10 Tunes';
  readonly cardTitle = 'Top 10 Downloads';

  protected listRequest(): PendingRequest {
    return this.tunesApi.topTen();
  }
}
