import { Directive, inject } from '@angular/core';

import { TunesApi, type TuneRecord } from '../../core/tunes-api';
import { ZarviTuneBuyModalPage } from '../../zarvi-tune-buy-modal/zarvi-tune-buy-modal.page';
import { ZarviTuneDetailModalPage } from '../../zarvi-tune-detail-modal/zarvi-tune-detail-modal.page';
import { ModalOpenerService } from '../modal-opener.service';
import { Screen } from '../screen';

/** A screen showing tune rows: the play button opens the detail modal, the cart button the buy modal. */
@Directive()
export abstract class TuneRowsScreen extends Screen {
  protected readonly tunesApi = inject(TunesApi);
  private readonly modals = inject(ModalOpenerService);

  /** The play button of a row: the record's seven values, unconverted. */
  playRow(tune: TuneRecord): void {
    this.viewSongDetails(
      tune.tuneid,
      tune.tuneName,
      tune.tunelink,
      tune.category,
      tune.subcategory,
      tune.price,
      tune.artist,
    );
  }

  /** The cart button of a row. */
  buyRow(tune: TuneRecord): void {
    this.buySong(tune.tuneid, tune.tuneName, tune.price);
  }

  viewSongDetails(
    tuneId: unknown,
    tuneName: unknown,
    tuneURL: unknown,
    tuneCategory: unknown,
    tuneSubCategory: unknown,
    tunePrice: unknown,
    tuneArtist: unknown,
  ): void {
    void this.presentSongDetailModal(
      tuneId,
      tuneName,
      tuneURL,
      tuneCategory,
      tuneSubCategory,
      tunePrice,
      tuneArtist,
    );
  }

  presentSongDetailModal(
    tuneId: unknown,
    tuneName: unknown,
    tuneURL: unknown,
    tuneCategory: unknown,
    tuneSubCategory: unknown,
    tunePrice: unknown,
    tuneArtist: unknown,
  ): Promise<void> {
    return this.modals.open({
      component: ZarviTuneDetailModalPage,
      inputs: { tuneId, tuneName, tuneURL, tuneCategory, tuneSubCategory, tunePrice, tuneArtist },
    });
  }

  buySong(tuneId: unknown, tuneName: unknown, tunePrice: unknown): void {
    void this.buySongModal(tuneId, tuneName, tunePrice);
  }

  buySongModal(tuneId: unknown, tuneName: unknown, tunePrice: unknown): Promise<void> {
    return this.modals.open({
      component: ZarviTuneBuyModalPage,
      inputs: { tuneId, tuneName, tunePrice },
    });
  }
}
