import { Injectable, inject } from '@angular/core';

import { ApiService, PendingRequest } from './api.service';

/** The frequent-questions category numbers the server knows. */
export type QuestionCategory = 1 | 2 | 3 | 4;

@Injectable({ providedIn: 'root' })
export class HelpApi {
  private readonly api = inject(ApiService);

  /** The question entries of one category. */
  questions(category: QuestionCategory): PendingRequest {
    return this.api.post('authorised', '_gFaQ', { category });
  }
}
