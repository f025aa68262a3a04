import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The phone's network type, kept current so that a check answers at once; "none" means offline. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private type = navigator.onLine ? 'unknown' : 'none';

  constructor() {
    Network.getStatus()
      .then((status) => (this.type = status.connectionType))
      .catch(() => undefined);
    Network.addListener('networkStatusChange', (status) => (this.type = status.connectionType)).catch(() => undefined);
  }

  get connectionType(): string {
    return this.type;
  }
}
