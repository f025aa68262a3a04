import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';

import { SessionService } from './core/session.service';
import { LoginCheckService } from './login-check.service';

describe('LoginCheckService', () => {
  const navigate = vi.fn(() => Promise.resolve(true));
  let url = '/';
  let present = false;

  beforeEach(() => {
    navigate.mockClear();
    TestBed.configureTestingModule({
      providers: [
        CookieService,
        { provide: Router, useValue: { navigate, get url() { return url; } } },
        { provide: SessionService, useValue: { has: () => present } },
      ],
    });
  });

  it.each([
    ['signed in, anywhere', true, '/account', true, false],
    ['signed out on "/"', false, '/', undefined, false],
    ['signed out on "/login"', false, '/login', undefined, false],
    ['signed out on "/login" with its parameter', false, '/login;sessionExpired=1', undefined, true],
    ['signed out on "/dashboard"', false, '/dashboard', undefined, true],
  ])('%s', (_case, signedIn, current, result, navigates) => {
    present = signedIn;
    url = current;
    expect(TestBed.inject(LoginCheckService).checkLogin()).toBe(result);
    if (navigates) {
      expect(navigate).toHaveBeenCalledWith(['login', { sessionExpired: 1 }]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});
