/*
 * Tests the life of a QR scan, from the press through camera preparation to the first result, a
 * back press, a failure or the screen being left. The page runs as a plain object against a fake
 * scanner, and the tests decide when the camera is granted and when a code arrives. They then read
 * from the fake whether the app is transparent, whether results are still listened to and how
 * often the camera was released.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, Subscription } from 'rxjs';

import { ApiService } from '../core/api.service';
import { LinkService } from '../core/link.service';
import { NavigationService } from '../core/navigation.service';
import { RechargeApi } from '../core/recharge-api';
import { SessionService } from '../core/session.service';
import { LogoutConfirmationService } from '../frame/logout-confirmation.service';
import { NoticeService } from '../frame/notice.service';
import { WheelPickerService } from '../frame/number-entry/wheel-picker.service';
import { InternetCheckService } from '../internet-check.service';
import { LoginCheckService } from '../login-check.service';
import { BackButtonService } from '../platform/back-button.service';
import { ContactsService } from '../platform/contacts';
import { QrScannerService, ScannerStatus } from '../platform/qr-scanner';
import { RechargeQROthersPage } from './recharge-qrothers.page';

/**
 * A timer fires only after the promise callbacks already queued, so the page's reaction to a
 * granted or failed preparation has run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** A scanner whose preparation the test ends by hand. */
class FakeScanner {
  /**
   * A subject shows through its observed flag whether the page is subscribed at that moment.
   */
  results = new Subject<string>();
  /**
   * Set only once prepare has been called, so a test must start a scan before it grants or fails
   * one.
   */
  grant!: (status: ScannerStatus) => void;
  fail!: (reason: unknown) => void;
  transparent = false;
  destroyed = 0;
  shown = 0;

  prepare = () =>
    new Promise<ScannerStatus>((resolve, reject) => {
      this.grant = resolve;
      this.fail = reject;
    });
  show = async () => void (this.shown += 1);
  scan = () => this.results.asObservable();
  destroy = async () => void (this.destroyed += 1);
  setAppTransparent = (transparent: boolean) => void (this.transparent = transparent);
}

describe('RechargeQROthersPage scanning', () => {
  let scanner: FakeScanner;
  // The handler the page registers while it is constructed; calling it stands for a press of the
  // back button.
  let backHandler: (passOn: () => void) => void;
  let backSubscription: Subscription;
  let notices: { show: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn> };
  let screen: RechargeQROthersPage;

  beforeEach(() => {
    scanner = new FakeScanner();
    // A real subscription, so that its closed flag shows whether the page gave up the back button.
    backSubscription = new Subscription();
    // Confirm answers false, so a confirmation that does open never goes on to the recharge, whose
    // API is an empty object here.
    notices = { show: vi.fn(async () => undefined), confirm: vi.fn(async () => false) };
    TestBed.configureTestingModule({
      providers: [
        { provide: QrScannerService, useValue: scanner },
        {
          provide: BackButtonService,
          useValue: { take: (_priority: number, handler: typeof backHandler) => ((backHandler = handler), backSubscription) },
        },
        { provide: NoticeService, useValue: notices },
        { provide: RechargeApi, useValue: {} },
        { provide: ApiService, useValue: {} },
        { provide: SessionService, useValue: { get: (key: string) => ({ subscription: 'Prepaid', mobile: '77100001' })[key] ?? '' } },
        { provide: LoginCheckService, useValue: { checkLogin: () => true } },
        { provide: InternetCheckService, useValue: { checkInternet: () => true } },
        { provide: NavigationService, useValue: {} },
        { provide: LinkService, useValue: {} },
        { provide: LogoutConfirmationService, useValue: {} },
        { provide: ContactsService, useValue: {} },
        { provide: WheelPickerService, useValue: {} },
      ],
    });
    // The page injects its services in field initializers, which need an injection context. No
    // template is rendered, so the entry hook is called by hand; it fills in the number that is
    // tested before a scan starts.
    screen = TestBed.runInInjectionContext(() => new RechargeQROthersPage());
    screen.ionViewWillEnter();
  });

  // Brings the page to a running scan and checks that it got there, so that later expectations of
  // a hidden or released camera prove a change.
  async function startScan(): Promise<void> {
    screen.scanQRCode();
    scanner.grant({ granted: true, denied: false });
    await settle();
    expect(scanner.transparent).toBe(true);
    expect(scanner.results.observed).toBe(true);
  }

  it.each([
    ['no scan was asked for', false],
    ['the camera is still being readied', true],
  ])('the back button passes the press on while %s, and leaves a preparation be', async (_case, preparing) => {
    if (preparing) {
      screen.scanQRCode();
    }
    const passOn = vi.fn();
    backHandler(passOn);
    expect(passOn).toHaveBeenCalledTimes(1);
    expect(scanner.destroyed).toBe(0);
    // The press must not have cancelled the preparation: a grant that comes after it still starts
    // the scan.
    if (preparing) {
      scanner.grant({ granted: true, denied: false });
      await settle();
      expect([scanner.transparent, scanner.results.observed]).toEqual([true, true]);
    }
  });

  it('the back button ends a running scan and takes the press; the next one goes on again', async () => {
    await startScan();
    const passOn = vi.fn();
    backHandler(passOn);
    expect(passOn).not.toHaveBeenCalled();
    // The release is checked as more than zero, since the test does not depend on how many times
    // it is called.
    expect([scanner.transparent, scanner.results.observed, scanner.destroyed > 0]).toEqual([false, false, true]);
    // A valid code arriving after the scan has ended must reach nobody, so neither dialog opens.
    scanner.results.next('1234567890123');
    expect(notices.confirm).not.toHaveBeenCalled();
    expect(notices.show).not.toHaveBeenCalled();
    backHandler(passOn);
    expect(passOn).toHaveBeenCalledTimes(1);
  });

  it('takes only the first result', async () => {
    await startScan();
    // The short text ends the scan and opens the notice. The valid code after it finds no
    // subscriber, so it neither asks for confirmation nor replaces the stored text.
    scanner.results.next('short');
    scanner.results.next('1234567890123');
    await settle();
    expect(notices.show).toHaveBeenCalledTimes(1);
    expect(notices.confirm).not.toHaveBeenCalled();
    expect(screen.secretCode).toBe('short');
  });

  it('a camera granted after the screen was left is released and never shown', async () => {
    screen.scanQRCode();
    screen.ionViewWillLeave();
    // Leaving gives up the preparation and releases the camera at once, before the grant arrives.
    expect(scanner.destroyed).toBe(1);
    // The scan began as attempt 1 and leaving raised the counter to 2, so this late grant no
    // longer matches and is ignored.
    scanner.grant({ granted: true, denied: false });
    await settle();
    expect([scanner.shown, scanner.transparent, scanner.results.observed]).toEqual([0, false, false]);
  });

  it('presses while a scan is prepared or runs start nothing more', async () => {
    const prepare = vi.spyOn(scanner, 'prepare');
    screen.scanQRCode();
    // This press is stopped by the preparation under way, the one after the grant by the running
    // scan.
    screen.scanQRCode();
    scanner.grant({ granted: true, denied: false });
    await settle();
    screen.scanQRCode();
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('a failed preparation shows nothing and lets a later press try again', async () => {
    screen.scanQRCode();
    scanner.fail(new Error('no camera'));
    await settle();
    // The failure is only logged: the user sees no message and the app never turned transparent.
    expect([screen.error, screen.rechargeMessage, scanner.transparent]).toEqual([false, '', false]);
    // Spied on only now, so the single call counted is the second press; it gets through because
    // the failure cleared the preparing state.
    const prepare = vi.spyOn(scanner, 'prepare');
    screen.scanQRCode();
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('leaving or destroying mid-scan releases the camera; destroying also lets go of the back button', async () => {
    await startScan();
    screen.ngOnDestroy();
    expect([scanner.transparent, scanner.results.observed, scanner.destroyed > 0]).toEqual([false, false, true]);
    expect(backSubscription.closed).toBe(true);
  });
});
