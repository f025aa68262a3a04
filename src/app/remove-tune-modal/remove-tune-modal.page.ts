/*
 * Plugs the removal request into the shared TuneActionModal: send returns the pending request
 * unhandled, so dealing with its answer is left to the caller.
 */
import { Component } from '@angular/core';

import type { PendingRequest } from '../core/api.service';
import { TuneActionModal } from '../frame/tunes/tune-action-modal';

@Component({
  selector: 'app-remove-tune-modal',
  standalone: false,
  templateUrl: './remove-tune-modal.page.html',
  styleUrl: './remove-tune-modal.page.scss',
})
export class RemoveTuneModalPage extends TuneActionModal {
  protected send(tuneId: unknown): PendingRequest {
    return this.tunesApi.remove(tuneId);
  }
}
