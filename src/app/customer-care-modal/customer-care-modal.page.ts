import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { isWebAddress } from '../core/safe-text';
import { APP_SETTINGS } from '../core/settings';
import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-customer-care-modal',
  standalone: false,
  templateUrl: './customer-care-modal.page.html',
  styleUrl: './customer-care-modal.page.scss',
})
export class CustomerCareModalPage extends ModalScreen {
  /** The map setting is the only address ever trusted for the frame; without a web address there is no frame. */
  readonly mapUrl: SafeResourceUrl | null = trustedMapUrl(inject(APP_SETTINGS).careCentreMapUrl, inject(DomSanitizer));
}

function trustedMapUrl(url: string, sanitizer: DomSanitizer): SafeResourceUrl | null {
  return isWebAddress(url) ? sanitizer.bypassSecurityTrustResourceUrl(url) : null;
}
