/*
 * Drives the shared OTP modal logic through a minimal subclass, without rendering a template.
 * Requests are captured instead of sent, so a test decides when each answer arrives, and fake
 * timers move the countdown by exact milliseconds. Alerts are recorded as the options they were
 * created with, and a bare ion-modal element stands in for the modal whose closing event ends the
 * countdown.
 */
import { Component, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonModalToken } from '@ionic/angular';

import { ApiService } from '../core/api.service';
import { LinkService } from '../core/link.service';
import { NavigationService } from '../core/navigation.service';
import { SessionService } from '../core/session.service';
import { APP_SETTINGS } from '../core/settings';
import { InternetCheckService } from '../internet-check.service';
import { LoginCheckService } from '../login-check.service';
import { LogoutConfirmationService } from './logout-confirmation.service';
import { OtpModal, countdownText } from './otp-modal';

/**
 * Supplies just the members OtpModal leaves abstract; with an empty template there is no card, so
 * box reads give an empty string and focus calls do nothing.
 */
@Component({ selector: 'app-test-otp-modal', standalone: false, template: '' })
class TestOtpModal extends OtpModal {
  protected readonly flow = { request: '_request', verify: '_verify' };
  protected readonly sentEnding = '.';
  protected readonly verifyFailureHeader = 'Sorry';
  protected verified(): void {}
}

describe('countdownText', () => {
  // Minutes are the whole part of seconds / 60 and seconds the remainder: 179 gives 2 and 59,
  // shown as "02:59".
  it.each([
    [180, '03:00'],
    [179, '02:59'],
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds show %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('OtpModal', () => {
  // Pending requests in the order they were made; each holds the callbacks the modal passed to
  // handle().
  let answers: { onSuccess: (text: string) => void; onFailure: (failure: object) => void }[];
  let alerts: { header: string; message: string }[];
  let modalElement: HTMLElement;

  function create(): TestOtpModal {
    // The class's field initialisers call inject(), which works only inside an injection context.
    const modal = TestBed.runInInjectionContext(() => new TestOtpModal());
    // Called by hand because nothing is rendered; it attaches the listener for the modal's closing
    // event.
    modal.ngOnInit();
    return modal;
  }

  /** Answers the oldest pending request with success. */
  async function succeed(text = '{}') {
    answers.shift()!.onSuccess(text);
    await Promise.resolve();
  }

  beforeEach(() => {
    // Must come before a countdown starts, or its setTimeout would be a real one.
    vi.useFakeTimers();
    answers = [];
    alerts = [];
    modalElement = document.createElement('ion-modal');
    // Only the outer edges are replaced; NoticeService is not, so the alert options recorded below
    // are those it builds.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: { post: () => ({ handle: (onSuccess: never, onFailure: never) => answers.push({ onSuccess, onFailure }) }) },
        },
        {
          provide: AlertController,
          useValue: {
            create: (options: { header: string; message: string }) => {
              alerts.push(options);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
        { provide: IonModalToken, useValue: modalElement },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: APP_SETTINGS, useValue: { initialPassword: '5079' } },
        { provide: SessionService, useValue: { get: () => '' } },
        { provide: InternetCheckService, useValue: { checkInternet: () => true } },
        { provide: LoginCheckService, useValue: {} },
        { provide: NavigationService, useValue: {} },
        { provide: LinkService, useValue: {} },
        { provide: LogoutConfirmationService, useValue: {} },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps one countdown when two requests succeed, and expires 181 s after the later one', async () => {
    const modal = create();
    // Both requests are pending before either is answered, so the second success arrives while the
    // first countdown is running.
    modal.apiCall();
    modal.apiCall();
    await succeed();
    vi.advanceTimersByTime(5000);
    await succeed();
    // The second answer clears the first timer before setting its own; otherwise two would be
    // counting and the display would jump between them.
    expect(vi.getTimerCount()).toBe(1);
    expect(modal.timeToDisplay).toBe('03:00');

    vi.advanceTimersByTime(1000);
    expect(modal.timeToDisplay).toBe('02:59');
    // With the second before it this makes 180,999 ms. The display reached "00:00" at 180,000 ms,
    // and expiry needs one more step, at 181,000 ms.
    vi.advanceTimersByTime(179_999);
    expect(modal.timeToDisplay).toBe('00:00');
    expect(modal.showErrorMessage).toBe(false);
    vi.advanceTimersByTime(1);
    expect(modal).toMatchObject({
      countDownColor: 'red',
      hideVerifyOtp: true,
      hideGenerateOtp: false,
      showErrorMessage: true,
      registerMessage: 'OTP has expired.',
      requestMessage: 'RESEND OTP',
    });
    expect(vi.getTimerCount()).toBe(0);
  });

  // Closing and destruction both end in the same permanent stop, so either one alone must be
  // enough.
  it.each([
    ['the modal starts to close', (_modal: TestOtpModal) => modalElement.dispatchEvent(new Event('ionModalWillDismiss'))],
    ['the modal is destroyed', (modal: TestOtpModal) => modal.ngOnDestroy()],
  ])('ends the countdown when %s, and a later answer starts none but still shows its alert', async (_case, closeIt) => {
    const modal = create();
    modal.mobileNo = '77100001';
    modal.apiCall();
    modal.apiCall();
    await succeed();
    expect(vi.getTimerCount()).toBe(1);

    closeIt(modal);
    expect(vi.getTimerCount()).toBe(0);
    // The second request was still pending at closing. Its success resets the displayed time but
    // returns before setting a timer, while the alert is shown all the same.
    await succeed();
    expect(vi.getTimerCount()).toBe(0);
    expect(alerts.map((alert) => alert.message)).toEqual(['OTP has been sent to 77100001.', 'OTP has been sent to 77100001.']);
  });

  it('escapes the number in the sent alert', async () => {
    const modal = create();
    // Alert messages are rendered as markup, so a typed number must arrive there as escaped text.
    modal.mobileNo = '<b>7</b>';
    modal.apiCall();
    await succeed();
    expect(alerts[0].message).toBe('OTP has been sent to &lt;b&gt;7&lt;/b&gt;.');
  });

  it.each([
    ['0', true],
    ['9', true],
    ['', false],
    ['12', false],
    ['*', false],
    [' 1', false],
    ['\u0663', false],
  ])('isValidNumber(%j) is %s', (value, valid) => {
    expect(create().isValidNumber(value)).toBe(valid);
  });
});
