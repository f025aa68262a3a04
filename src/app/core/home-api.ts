/*
 * Sends the home-screen and notification requests as authorised POSTs without fields; calling a
 * method issues its request, and the caller handles the raw answer.
 */
import { Injectable, inject } from '@angular/core';

import { ApiService, PendingRequest } from './api.service';

export const HOME_BANNERS = '_gfFdP';

/** The home screen's data and the notifications. */
@Injectable({ providedIn: 'root' })
export class HomeApi {
  private readonly api = inject(ApiService);

  home(): PendingRequest {
    return this.api.post('authorised', '_gHfDb');
  }

  notifications(): PendingRequest {
    return this.api.post('authorised', '_gNotFSub');
  }
}
