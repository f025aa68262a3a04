import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NavigationService } from '../core/navigation.service';
import { SessionService } from '../core/session.service';
import { LogoutConfirmationService } from './logout-confirmation.service';

/**
 * The header bar. `standard`: back to the home screen, title, logout. `recharge`: back to the recharge menu
 * of the subscription type. `home`: logo title, projected bell, logout. `logout-only`, `empty`, and `title`
 * for modal screens.
 */
export type HeaderVariant = 'standard' | 'recharge' | 'home' | 'logout-only' | 'empty' | 'title';

/**
 * The back button opens its route and the logout button asks for confirmation; a screen that binds
 * `(navigate)` or `(logout)` takes that act over.
 */
@Component({
  selector: 'app-header-bar',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  templateUrl: './header-bar.component.html',
  styleUrl: './header-bar.component.scss',
})
export class HeaderBarComponent {
  private readonly navigation = inject(NavigationService);
  private readonly logoutConfirmation = inject(LogoutConfirmationService);

  @Input() variant: HeaderVariant = 'standard';
  @Input() title = '';
  /** The subscription type that picks the recharge back target; read from the session when the bar is built. */
  @Input() subscriptionType = inject(SessionService).get('subscription');
  @Output() navigate = new EventEmitter<string>();
  @Output() logout = new EventEmitter<void>();

  /** Four non-breaking spaces stand before the app's name on the home bar. */
  readonly homeTitle = '\u00a0\u00a0\u00a0\u00a0MyZarviCell';

  back(url: string): void {
    if (this.navigate.observed) {
      this.navigate.emit(url);
    } else {
      this.navigation.open(url);
    }
  }

  signOut(): void {
    if (this.logout.observed) {
      this.logout.emit();
    } else {
      void this.logoutConfirmation.present();
    }
  }
}
