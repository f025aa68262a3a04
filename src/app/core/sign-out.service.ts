import { Injectable, inject } from '@angular/core';

import { NavigationService } from './navigation.service';
import { SessionService } from './session.service';

@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly session = inject(SessionService);
  private readonly navigation = inject(NavigationService);

  /** Deletes the five session values and opens the sign-in screen; nothing is sent, so it works offline. */
  signOut(): void {
    this.session.deleteAll();
    this.navigation.open('/');
  }
}
