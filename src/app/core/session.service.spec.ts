/*
 * Runs the session store against real browser cookies and checks what is stored, which options go
 * with it and in which order sign-out deletes. SessionService injects the same CookieService
 * instance the tests hold, so a spy on it sees the service's own calls.
 */
import { TestBed } from '@angular/core/testing';
import { CookieService } from 'ngx-cookie-service';

import { SESSION_DELETE_ORDER, SessionService } from './session.service';

describe('SessionService', () => {
  let session: SessionService;
  let cookies: CookieService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [CookieService] });
    session = TestBed.inject(SessionService);
    cookies = TestBed.inject(CookieService);
    // Cookies outlive a single test and belong to a path, so both the current path and the root
    // are cleared; a leftover token would break the absent-key test.
    cookies.deleteAll();
    cookies.deleteAll('/');
  });

  it('reads an absent key as the empty text, and an empty value still counts as present', () => {
    expect(session.get('token')).toBe('');
    // get gives the empty text both for an absent key and for a stored empty value, so only has
    // can tell them apart.
    expect(session.has('subscription')).toBe(false);
    session.set('subscription', '');
    expect(session.has('subscription')).toBe(true);
    expect(session.get('subscription')).toBe('');
  });

  it.each([
    ['a text unchanged', 'tok en+/=', 'tok en+/='],
    ['a number as its digits', 77100001, '77100001'],
    ['a flag as its word', false, 'false'],
    ['an absent value as the empty text', undefined, ''],
  ])('stores %s', (_case, value, stored) => {
    // A stored false comes back as the text "false", which is truthy, so readers must compare the
    // text.
    session.set('isAdmin', value);
    expect(session.get('isAdmin')).toBe(stored);
  });

  it('writes without expiry and without a path, strict to this site', () => {
    const set = vi.spyOn(cookies, 'set');
    session.set('token', 'abc');
    const options = set.mock.calls[0][2] as Record<string, unknown>;
    expect(options['expires']).toBeUndefined();
    expect(options['path']).toBeUndefined();
    expect(options['sameSite']).toBe('Strict');
  });

  it.each([[undefined], ['/' as const]])('deletes all five in the sign-out order (path %s)', (path) => {
    const remove = vi.spyOn(cookies, 'delete');
    session.deleteAll(path);
    // Compares key and path of each call in sequence, so a changed order fails as well as a
    // missing key.
    expect(remove.mock.calls.map(([key, given]) => [key, given])).toEqual(SESSION_DELETE_ORDER.map((key) => [key, path]));
    expect(SESSION_DELETE_ORDER).toEqual(['mobile', 'token', 'subscription', 'subStateCode', 'isAdmin']);
  });
});
