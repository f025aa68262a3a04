/*
 * Pins the bill's address, its Basic credentials and the check that guards a late answer. The
 * address and credentials are pure functions, tested by table. The service runs with a stub
 * session over a map that tests change between asking for a bill and checking it.
 */
import { TestBed } from '@angular/core/testing';

import { ApiService } from './api.service';
import { BillService, basicAuthorization, billAddress } from './bill.service';
import { SessionService } from './session.service';
import { APP_SETTINGS } from './settings';

describe('billAddress', () => {
  // Reserved marks are encoded to keep a value in one segment: `2026/11` becomes `2026%2F11`.
  // Exactly one or two dots give null, while three are an ordinary name.
  it.each([
    ['a plain month', '77200002', '2026-11', 'https://bill.example/getbill/77200002/2026-11'],
    ['a slash in the month', '77200002', '2026/11', 'https://bill.example/getbill/77200002/2026%2F11'],
    ['a query or fragment mark', '77200002', 'a?b#c', 'https://bill.example/getbill/77200002/a%3Fb%23c'],
    ['a percent sign', '77200002', '100%', 'https://bill.example/getbill/77200002/100%25'],
    ['a dot segment as the month', '77200002', '..', null],
    ['a dot segment as the number', '.', '2026-11', null],
    ['dots inside a segment', '77200002', '...', 'https://bill.example/getbill/77200002/...'],
    ['an empty number', '', '2026-11', 'https://bill.example/getbill//2026-11'],
    ['a slash in the number', '7/7', 'x', 'https://bill.example/getbill/7%2F7/x'],
  ])('%s', (_case, mobile, month, expected) => {
    expect(billAddress('https://bill.example', mobile, month)).toBe(expected);
  });
});

describe('basicAuthorization', () => {
  // `btoa` throws on characters above 255, so `€` works just because the text is turned into UTF-8
  // bytes first.
  it.each([
    ['ASCII credentials', 'billdesk', 'secret', 'Basic YmlsbGRlc2s6c2VjcmV0'],
    ['a colon in the password', 'u', 'p:q', 'Basic dTpwOnE='],
    ['characters beyond Latin-1, as UTF-8', 'ü', '€', 'Basic w7w64oKs'],
  ])('%s', (_case, user, password, expected) => {
    expect(basicAuthorization(user, password)).toBe(expected);
  });
});

describe('BillService', () => {
  // The session stub looks this map up on each call, so later changes reach a bill already made.
  let values: Map<string, string>;

  function billOf(month: string) {
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { send: () => undefined } },
        { provide: SessionService, useValue: { get: (key: string) => values.get(key) ?? '', has: (key: string) => values.has(key) } },
        { provide: APP_SETTINGS, useValue: { billOrigin: 'https://bill.example', billUserId: 'u', billPassword: 'p' } },
      ],
    });
    return TestBed.inject(BillService).billOf(month);
  }

  beforeEach(() => {
    values = new Map([
      ['mobile', '77200002'],
      ['subscription', 'Postpaid'],
    ]);
  });

  it('refuses a month that is a dot segment', () => {
    expect(billOf('..')).toBeNull();
  });

  // Clearing removes `subscription`, which fails the first condition; the last row keeps it and
  // fails on the number captured when the bill was made.
  it.each([
    ['the same session', () => undefined, true],
    ['a sign-out', () => values.clear(), false],
    ['another subscriber signed in since', () => values.set('mobile', '77100001'), false],
  ])('an answer after %s may open: %s', (_case, meanwhile, opens) => {
    const bill = billOf('2026-11')!;
    meanwhile();
    expect(bill.stillSignedIn()).toBe(opens);
  });
});
