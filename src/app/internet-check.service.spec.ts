/*
 * Checks which connection types count as offline and what the check then does, with the network
 * and the modal controller replaced by fakes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { InternetCheckService } from './internet-check.service';
import { NetworkService } from './platform/network.service';

describe('InternetCheckService', () => {
  const present = vi.fn(() => Promise.resolve());
  const create = vi.fn(() => Promise.resolve({ present }));
  // The fake reads this through a getter, so a test can change it after the providers are set up.
  let type = 'wifi';

  beforeEach(() => {
    // The mock is shared by all tests, so its calls must be cleared for the counts to hold.
    create.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkService, useValue: { get connectionType() { return type; } } },
        { provide: ModalController, useValue: { create } },
      ],
    });
  });

  // Only the exact text "none" is offline: "None" and an empty type still count as connected.
  it.each(['wifi', 'cellular', 'unknown', 'None', ''])('counts "%s" as connected', (given) => {
    type = given;
    expect(TestBed.inject(InternetCheckService).checkInternet()).toBe(true);
    expect(create).not.toHaveBeenCalled();
  });

  it('opens one more no-connection screen on each offline check, without waiting', async () => {
    type = 'none';
    const service = TestBed.inject(InternetCheckService);
    // Offline gives `undefined`, not `false`, and a second check opens a second modal.
    expect(service.checkInternet()).toBeUndefined();
    expect(service.checkInternet()).toBeUndefined();
    await Promise.resolve();
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[0]).toEqual([expect.objectContaining({ cssClass: 'my-custom-class' })]);
  });
});
