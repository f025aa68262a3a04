import { Component, inject } from '@angular/core';

import { readAnswer, recordsOf } from '../core/answer';
import { logFailure } from '../core/api.service';
import { TunesApi, type OwnedTuneRecord } from '../core/tunes-api';
import { ModalOpenerService } from '../frame/modal-opener.service';
import { Screen } from '../frame/screen';
import { VirtualList } from '../frame/virtual-list';
import { RemoveTuneModalPage } from '../remove-tune-modal/remove-tune-modal.page';

/** Only the exact text "Y" marks the default tune. */
export function isDefaultTune(tune: OwnedTuneRecord): boolean {
  return tune.default === 'Y';
}

@Component({
  selector: 'app-my-tunes',
  standalone: false,
  templateUrl: './my-tunes.page.html',
  styleUrl: './my-tunes.page.scss',
})
export class MyTunesPage extends Screen {
  private readonly tunesApi = inject(TunesApi);
  private readonly modals = inject(ModalOpenerService);

  /** The last list that arrived; entries and the removal reload keep it in view until the next one. */
  tunes?: OwnedTuneRecord[];
  /** The cards of `tunes` near the visible part of the screen. */
  readonly cards = new VirtualList<OwnedTuneRecord>(250);

  readonly isDefaultTune = isDefaultTune;

  ionViewWillEnter(): void {
    this.runChecks();
    this.complete = false;
    this.apiCall();
  }

  protected override refresh(): void {
    this.tunes = [];
    this.cards.set(this.tunes);
    this.apiCall();
  }

  apiCall(): void {
    this.tunesApi.ownTunes().handle((text) => {
      this.tunes = recordsOf<OwnedTuneRecord>(readAnswer(text)['tunes']);
      this.cards.set(this.tunes);
      this.complete = true;
    }, logFailure);
  }

  removeTune(tuneId: unknown, tuneName: unknown): void {
    void this.removeTuneModal(tuneId, tuneName);
  }

  /** However the modal closes, the list loads again, without the entry checks and without clearing the cards. */
  removeTuneModal(tuneId: unknown, tuneName: unknown): Promise<void> {
    return this.modals.open({
      component: RemoveTuneModalPage,
      inputs: { tuneId, tuneName },
      onClose: () => {
        this.complete = false;
        this.apiCall();
      },
    });
  }
}
