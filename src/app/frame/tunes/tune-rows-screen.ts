import { Directive, InjectionToken, Type, inject } from '@angular/core';

import { TunesApi, type TuneRecord } from '../../core/tunes-api';
import { ModalOpenerService } from '../modal-opener.service';
import { Screen } from '../screen';

/** The two modals of a tune row. */
export interface TuneModals {
  detail: Type<unknown>;
  buy: Type<unknown>;
}

/** Provided by each tune screen's module, which also imports the modals' modules: the frame knows no screen. */
export const TUNE_MODALS = new InjectionToken<TuneModals>('TUNE_MODALS');

/** A screen showing tune rows: the play button opens the detail modal, the cart button the buy modal. */
@Directive()
export abstract class TuneRowsScreen extends Screen {
  protected readonly tunesApi = inject(TunesApi);
  private readonly modals = inject(ModalOpenerService);
  private readonly tuneModals = inject(TUNE_MODALS);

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
      component: this.tuneModals.detail,
      inputs: { tuneId, tuneName, tuneURL, tuneCategory, tuneSubCategory, tunePrice, tuneArtist },
    });
  }

  buySong(tuneId: unknown, tuneName: unknown, tunePrice: unknown): void {
    void this.buySongModal(tuneId, tuneName, tunePrice);
  }

  buySongModal(tuneId: unknown, tuneName: unknown, tunePrice: unknown): Promise<void> {
    return this.modals.open({
      component: this.tuneModals.buy,
      inputs: { tuneId, tuneName, tunePrice },
    });
  }
}
