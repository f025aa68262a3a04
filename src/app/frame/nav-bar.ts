import { Directive, EventEmitter, Input, Output, inject } from '@angular/core';

import { NavigationService } from '../core/navigation.service';
import { SessionService } from '../core/session.service';

/** What the header, footer and tab bars share: routes by the subscription type, and navigation a screen may take over. */
@Directive()
export abstract class NavBar {
  private readonly navigation = inject(NavigationService);
  /** Read from the session when the bar is built, unless the screen passes its own. */
  @Input() subscriptionType = inject(SessionService).get('subscription');
  /** A screen that binds `(navigate)` takes the navigation over. */
  @Output() navigate = new EventEmitter<string>();

  go(route: string): void {
    if (this.navigate.observed) {
      this.navigate.emit(route);
    } else {
      this.navigation.open(route);
    }
  }
}
