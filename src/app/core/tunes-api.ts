import { Injectable, inject } from '@angular/core';

import { textOf } from './answer';
import { ApiService, PendingRequest } from './api.service';

/** An element of the `tunes` list of the top-ten, latest and search answers; values stay as the server sent them. */
export interface TuneRecord {
  tuneid?: unknown;
  tuneName?: unknown;
  tunelink?: unknown;
  category?: unknown;
  subcategory?: unknown;
  price?: unknown;
  artist?: unknown;
}

/** An element of the own-tunes answer's `tunes` (`tunename` here has no capital letter). */
export interface OwnedTuneRecord {
  tunename?: unknown;
  tuneid?: unknown;
  default?: unknown;
  purchaseDate?: unknown;
  validityDate?: unknown;
}

/** The caller-tune endpoints, every one an authorised POST. */
@Injectable({ providedIn: 'root' })
export class TunesApi {
  private readonly api = inject(ApiService);

  topTen(): PendingRequest {
    return this.api.post('authorised', '_gHftTt');
  }

  latest(): PendingRequest {
    return this.api.post('authorised', '_gHflt');
  }

  /** `type` "1" searches tune names, "2" artists; the keyword goes out as typed. */
  search(type: string, searchKeyword: string): PendingRequest {
    return this.api.post('authorised', '_gHfsT', { type, searchKeyword });
  }

  ownTunes(): PendingRequest {
    return this.api.post('authorised', '_gHfcrA');
  }

  buy(tuneId: unknown): PendingRequest {
    return this.api.post('authorised', '_9uR1oN3', { tuneid: textOf(tuneId) });
  }

  remove(tuneId: unknown): PendingRequest {
    return this.api.post('authorised', '_rW3TuN3', { tuneid: textOf(tuneId) });
  }
}

/** The banner list of the tune search screen (a public GET). */
export const TUNE_SEARCH_BANNERS = '_gfFsTt';
