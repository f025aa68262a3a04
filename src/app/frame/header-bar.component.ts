import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { nameOwnModal } from './dialog-name';
import { rechargeRoute } from './frame-tables';
import { LogoutConfirmationService } from './logout-confirmation.service';
import { NavBar } from './nav-bar';

/**
 * The header bar. `standard`: back to the home screen, title, logout. `recharge`: back to the recharge menu
 * of the subscription type. `home`: logo title, projected bell, logout. `logout-only`, `empty`, and `title`
 * for modal screens.
 */
export type HeaderVariant = 'standard' | 'recharge' | 'home' | 'logout-only' | 'empty' | 'title';

/**
 * The back button opens its route and the logout button asks for confirmation; a screen that binds
 * `(navigate)` or `(logout)` takes that act over. The title is the screen's heading, and a modal's title
 * names its dialog.
 */
@Component({
  selector: 'app-header-bar',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  templateUrl: './header-bar.component.html',
  styleUrl: './header-bar.component.scss',
})
export class HeaderBarComponent extends NavBar implements AfterViewInit, OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly logoutConfirmation = inject(LogoutConfirmationService);

  @Input() variant: HeaderVariant = 'standard';
  @Input() title = '';
  @Output() logout = new EventEmitter<void>();

  /** Four non-breaking spaces stand before the app's name on the home bar. */
  readonly homeTitle = '\u00a0\u00a0\u00a0\u00a0MyZarviCell';

  ngAfterViewInit(): void {
    this.nameModal();
  }

  ngOnChanges(): void {
    this.nameModal();
  }

  private nameModal(): void {
    if (this.variant === 'title' && this.title !== '') {
      nameOwnModal(this.host.nativeElement, this.title);
    }
  }

  /** The recharge variant's back target; no button for a type other than "Prepaid" and "Postpaid". */
  get rechargeMenu(): string | undefined {
    return rechargeRoute(this.subscriptionType);
  }

  signOut(): void {
    if (this.logout.observed) {
      this.logout.emit();
    } else {
      void this.logoutConfirmation.present();
    }
  }
}
