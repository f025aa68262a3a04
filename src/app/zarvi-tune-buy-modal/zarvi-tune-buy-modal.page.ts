/*
 * Specialises the shared tune action modal for buying: it adds a price input and supplies the
 * purchase request, while the rest of the behaviour is inherited.
 */
import { Component, Input } from '@angular/core';

import type { PendingRequest } from '../core/api.service';
import { TuneActionModal } from '../frame/tunes/tune-action-modal';

@Component({
  selector: 'app-zarvi-tune-buy-modal',
  standalone: false,
  templateUrl: './zarvi-tune-buy-modal.page.html',
  styleUrl: './zarvi-tune-buy-modal.page.scss',
})
export class ZarviTuneBuyModalPage extends TuneActionModal {
  @Input() tunePrice: unknown;

  /**
   * Returns the pending request without handling its answer here.
   */
  protected send(tuneId: unknown): PendingRequest {
    return this.tunesApi.buy(tuneId);
  }
}
