import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The header bar. `standard`: back to the home screen, title, logout. `recharge`: back to the recharge menu
 * of the subscription type. `home`: logo title, projected bell, logout. `logout-only`, `empty`, and `title`
 * for modal screens.
 */
export type HeaderVariant = 'standard' | 'recharge' | 'home' | 'logout-only' | 'empty' | 'title';

@Component({
  selector: 'app-header-bar',
  standalone: false,
  templateUrl: './header-bar.component.html',
  styleUrl: './header-bar.component.scss',
})
export class HeaderBarComponent {
  @Input() variant: HeaderVariant = 'standard';
  @Input() title = '';
  @Input() subscriptionType = '';
  @Output() navigate = new EventEmitter<string>();
  @Output() logout = new EventEmitter<void>();

  /** Four non-breaking spaces stand before the app's name on the home bar. */
  readonly homeTitle = '\u00a0\u00a0\u00a0\u00a0MyZarviCell';
}
