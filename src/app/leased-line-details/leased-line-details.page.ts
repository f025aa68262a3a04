import { Component, inject } from '@angular/core';

import {
  TECHNICAL_ERROR,
  failureBody,
  failureMessage,
  logFailure,
  parseAnswer,
} from '../core/api.service';
import { log } from '../core/log';
import { isValidPhoneNumber } from '../core/phone-number';
import { APP_SETTINGS } from '../core/settings';
import { Banner, Screen } from '../frame/screen';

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
  readonly contactEmail = inject(APP_SETTINGS).contactEmail;
  readonly cardPrefix = CARD_PREFIX;

  serviceNumber?: string;
  validationError = false;
  validationMessage = '';
  fetched = false;
  returnData?: LeasedLineAnswer | null;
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
    log('apicall');
    this.checkInternet();
    this.api.post('authorised', '_fIlLsD', { serviceNumber: this.serviceNumber ?? '' }).handle(
      (text) => {
        this.returnData = parseAnswer<LeasedLineAnswer | null>(text);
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

  sliderApiCall(): void {
    this.api.get('public', '_gfFilP').handle((text) => {
      this.showSlider = true;
      this.sliders = parseAnswer<{ sliders?: Banner[] }>(text).sliders;
      log(this.sliders);
    }, logFailure);
  }

  get name(): string {
    const answer = this.returnData;
    return [answer?.firstName, answer?.middleName, answer?.lastName]
      .map((part) => String(part ?? ''))
      .join(' ');
  }
}
