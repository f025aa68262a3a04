import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';

import { NavigationService } from '../core/navigation.service';
import { SessionService } from '../core/session.service';
import { nameOwnModal } from './dialog-name';
import { rechargeRoute } from './frame-tables';
import { LogoutConfirmationService } from './logout-confirmation.service';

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
  standalone: false,
  templateUrl: './header-bar.component.html',
  styleUrl: './header-bar.component.scss',
})
export class HeaderBarComponent implements AfterViewInit, OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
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
