/*
 * Runs the tune search screen: entry resets the form and loads the banners, and a search is first
 * tested by keywordRefusal, then sent through the inherited tunesApi. The outcome lands in fields
 * that the template reads.
 */
import { Component } from '@angular/core';

import { readAnswer, recordsOf } from '../core/answer';
import { logFailure } from '../core/api.service';
import { TUNE_SEARCH_BANNERS, type TuneRecord } from '../core/tunes-api';
import { TuneRowsScreen } from '../frame/tunes/tune-rows-screen';
import { keywordRefusal } from './keyword-rule';

@Component({
  selector: 'app-search-tunes',
  standalone: false,
  templateUrl: './search-tunes.page.html',
  styleUrl: './search-tunes.page.scss',
})
export class SearchTunesPage extends TuneRowsScreen {
  search?: string;
  /** "1" by tune name, "2" by artist. */
  searchType?: string;
  validationError = false;
  validationMessage?: string;
  /** The last search sent answered successfully; the no-results line waits for it. */
  searchComplete = false;
  /** The rows of the last successful search; they survive entries and failures. */
  tunes?: TuneRecord[];

  readonly banners = this.bannerList(TUNE_SEARCH_BANNERS);

  /**
   * Resets the form but neither tunes nor searchComplete, so the previous results outlast a new
   * visit.
   */
  ionViewWillEnter(): void {
    this.runChecks();
    this.searchType = '1';
    this.validationError = false;
    this.validationMessage = '';
    this.search = '';
    this.sliderApiCall();
  }

  sliderApiCall(): void {
    this.banners.load();
  }

  searchTune(): void {
    this.apiCall();
  }

  apiCall(): void {
    const refusal = keywordRefusal(this.search);
    if (refusal !== null) {
      this.validationError = true;
      // With "ab" typed, the refusal text shows and the no-results line is withheld, while older
      // rows stay in tunes.
      this.searchComplete = false;
      this.validationMessage = refusal;
      return;
    }
    this.validationError = false;
    this.validationMessage = '';
    this.checkInternet();
    // The non-null assertion holds because keywordRefusal gives null just for a non-empty keyword.
    this.tunesApi.search(this.searchType ?? '', this.search!).handle(
      (text) => {
        // Read before either field is set, so an exception here leaves both as they were.
        const answer = readAnswer(text);
        this.searchComplete = true;
        this.tunes = recordsOf<TuneRecord>(answer['tunes']);
      },
      (failure) => {
        logFailure(failure);
        this.searchComplete = false;
      },
    );
  }
}
