import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SessionService } from '../core/session.service';
import { APP_SETTINGS } from '../core/settings';
import { LinkService } from '../core/link.service';
import { NavigationService } from '../core/navigation.service';
import { LogoutConfirmationService } from '../frame/logout-confirmation.service';
import { InternetCheckService } from '../internet-check.service';
import { LoginCheckService } from '../login-check.service';
import { LeasedLineDetailsPage } from './leased-line-details.page';

const LOOKUP = 'https://api.example/api/v4Ionic6/_fIlLsD';
const BANNERS = 'https://api.example/api/v4Ionic6/_gfFilP';

/** Handlers run once the answer's promise settles. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LeasedLineDetailsPage', async () => {
  let http: HttpTestingController;
  let screen: LeasedLineDetailsPage;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: APP_SETTINGS,
          useValue: { apiOrigin: 'https://api.example', contactEmail: 'care@example' },
        },
        { provide: SessionService, useValue: { get: () => 'Prepaid' } },
        { provide: LoginCheckService, useValue: { checkLogin: () => true } },
        { provide: InternetCheckService, useValue: { checkInternet: () => true } },
        { provide: NavigationService, useValue: {} },
        { provide: LinkService, useValue: {} },
        { provide: LogoutConfirmationService, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    screen = TestBed.runInInjectionContext(() => new LeasedLineDetailsPage());
  });

  afterEach(() => http.verify());

  function enter(): void {
    screen.ionViewWillEnter();
    http
      .expectOne(BANNERS)
      .flush({ sliders: [{ FilePath: 'https://x/1.png', Url: 'https://x/1' }] });
  }

  function view(entry: string): ReturnType<HttpTestingController['expectOne']> {
    screen.serviceNumber = entry;
    screen.apiCall();
    return http.expectOne(LOOKUP);
  }

  it('re-entry empties the field and hides the details and carousel, but keeps the error card', async () => {
    await enter();
    view('123456789').flush({ firstName: 'A', bandwidth: '10 Mbps' });
    await settle();
    view('555').flush({ message: 'Not found.' }, { status: 404, statusText: 'Not Found' });
    await settle();
    expect([screen.validationError, screen.validationMessage, screen.fetched]).toEqual([
      true,
      'Not found.',
      true,
    ]);

    screen.ionViewWillEnter();
    expect([screen.serviceNumber, screen.fetched, screen.showSlider]).toEqual(['', false, false]);
    expect([screen.validationError, screen.validationMessage]).toEqual([true, 'Not found.']);
    expect(screen.returnData).toEqual({ firstName: 'A', bandwidth: '10 Mbps' });
    expect(screen.banners.sliders).toHaveLength(1);

    // A banner answer that is not JSON still shows the carousel, with the earlier list.
    http.expectOne(BANNERS).flush('oops');
    await settle();
    expect(screen.showSlider).toBe(true);
    expect(screen.banners.sliders).toHaveLength(1);
  });

  it('a lookup already sent replaces a later refusal, and the last answer to arrive decides', async () => {
    await enter();
    const first = view('123456789');
    const second = view('987654321');
    screen.serviceNumber = '77123456';
    screen.apiCall();
    expect(screen.validationMessage).toBe('Please enter your Leased Line Service Number');

    second.flush({ firstName: 'Second' });
    await settle();
    expect([screen.validationError, screen.validationMessage, screen.fetched]).toEqual([
      false,
      '',
      true,
    ]);
    first.flush({ message: 'Late failure' }, { status: 500, statusText: 'Error' });
    await settle();
    expect([screen.validationError, screen.validationMessage]).toEqual([true, 'Late failure']);
    expect(screen.returnData).toEqual({ firstName: 'Second' });
  });

  it('a banner answer leaves the lookup answer as it was', async () => {
    screen.ionViewWillEnter();
    view('123456789').flush({ firstName: 'A' });
    await settle();
    http.expectOne(BANNERS).flush({ sliders: [] });
    await settle();
    expect(screen.returnData).toEqual({ firstName: 'A' });
    expect([screen.fetched, screen.showSlider]).toEqual([true, true]);
  });
});
