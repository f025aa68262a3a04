/*
 * Resolves to the identifier that Capacitor's Device plugin reports; a rejection reaches the
 * caller.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

@Injectable({ providedIn: 'root' })
export class DeviceIdService {
  /** The unique device identifier. */
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
