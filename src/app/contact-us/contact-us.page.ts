/*
 * Shows a fixed row of contact entries and decides on a tap where each leads. The entries are
 * built once, when the page is created, from the injected settings. A tap goes to `openLink` when
 * the entry has a `url`, and to the customer-care modal otherwise.
 */
import { Component, inject } from '@angular/core';

import { CustomerCareModalPage } from '../customer-care-modal/customer-care-modal.page';
import { APP_SETTINGS } from '../core/settings';
import { ModalOpenerService } from '../frame/modal-opener.service';
import { Screen } from '../frame/screen';

/** One picture of the contact row: an outside page, or (without `url`) the care-centre map. */
interface ContactLink {
  label: string;
  picture: string;
  url?: string;
}

@Component({
  selector: 'app-contact-us',
  standalone: false,
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
})
export class ContactUsPage extends Screen {
  private readonly modals = inject(ModalOpenerService);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Must stay below `settings`: class fields are initialised in the order written, and this list
   * reads it.
   */
  readonly contacts: readonly ContactLink[] = [
    { label: 'Website', picture: 'assets/contact/website.svg', url: this.settings.websiteUrl },
    { label: 'Facebook', picture: 'assets/contact/facebook.svg', url: this.settings.facebookUrl },
    { label: 'Instagram', picture: 'assets/contact/instagram.svg', url: this.settings.instagramUrl },
    { label: 'Twitter', picture: 'assets/contact/twitter.svg', url: this.settings.twitterUrl },
    { label: 'YouTube', picture: 'assets/contact/youtube.svg', url: this.settings.youtubeUrl },
    { label: 'Customer Care Centers', picture: 'assets/contact/care-centres.svg' },
  ];

  ionViewWillEnter(): void {
    this.runChecks();
  }

  tap(link: ContactLink): void {
    // An absent `url` alone selects the modal; an empty text would still go to `openLink`.
    if (link.url === undefined) {
      this.customerCareModal();
    } else {
      this.openLink(link.url);
    }
  }

  customerCareModal(): Promise<void> {
    return this.modals.open({ component: CustomerCareModalPage, label: 'Customer Care Centers' });
  }
}
