import { Component, inject } from '@angular/core';

import { LEASED_LINE_BANNERS, AccountApi } from '../core/account-api';
import { isAnyJson, readAnswer } from '../core/answer';
import { TECHNICAL_ERROR, failureBody, failureMessage } from '../core/api.service';
import { fullName } from '../core/full-name';
import { log } from '../core/log';
import { isValidPhoneNumber } from '../core/phone-number';
import { APP_SETTINGS } from '../core/settings';
import { Screen } from '../frame/screen';

export interface LeasedLineAnswer {
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
  bandwidth?: unknown;
  outstandingAmount?: unknown;
}

/** The error card puts "Sorry, " before its message, so the technical error loses its own. */
const CARD_PREFIX = 'Sorry, ';
const CARD_TECHNICAL_ERROR = TECHNICAL_ERROR.slice(CARD_PREFIX.length);
export const MOBILE_NUMBER_REFUSAL = 'Please enter your Leased Line Service Number';

@Component({
  selector: 'app-leased-line-details',
  standalone: false,
  templateUrl: './leased-line-details.page.html',
  styleUrl: './leased-line-details.page.scss',
})
export class LeasedLineDetailsPage extends Screen {
  private readonly accountApi = inject(AccountApi);
  readonly contactEmail = inject(APP_SETTINGS).contactEmail;
  readonly banners = this.bannerList(LEASED_LINE_BANNERS);
  readonly cardPrefix = CARD_PREFIX;

  serviceNumber?: string;
  validationError = false;
  validationMessage = '';
  fetched = false;
  returnData?: LeasedLineAnswer | null;
  name = '';
  showSlider = false;

  ionViewWillEnter(): void {
    this.runChecks();
    this.fetched = false;
    this.showSlider = false;
    this.serviceNumber = '';
    this.sliderApiCall();
  }

  isValidPhoneNumber(entry: string | number | null | undefined): string | false {
    return isValidPhoneNumber(entry);
  }

  /** "View": a mobile number is refused without a request; anything else is looked up as typed. */
  apiCall(): void {
    if (this.isValidPhoneNumber(this.serviceNumber) !== false) {
      this.validationError = true;
      this.validationMessage = MOBILE_NUMBER_REFUSAL;
      return;
    }
    // The debug line of a lookup; the browser tests read its absence after a refusal.
    log('apicall');
    this.checkInternet();
    this.accountApi.leasedLine(this.serviceNumber ?? '').handle(
      (text) => {
        // Any JSON will do: `null` shows the card with empty values.
        this.returnData = readAnswer(text, isAnyJson) as LeasedLineAnswer | null;
        this.name = fullName(this.returnData);
        this.fetched = true;
        this.validationError = false;
        this.validationMessage = '';
      },
      (failure) => {
        this.validationError = true;
        this.validationMessage =
          failureBody(failure) === null ? CARD_TECHNICAL_ERROR : failureMessage(failure);
      },
    );
  }

  /** Any answer shows the carousel, a list it cannot read too (with the banners it had). */
  sliderApiCall(): void {
    this.banners.load(() => (this.showSlider = true));
  }
}
