/*
 * Checks the two rules behind a notification's "Go": which kind of target a record has, and
 * whether an address names a modal route. The first takes plain values, the second needs a parsed
 * address.
 */
import { DefaultUrlSerializer } from '@angular/router';

import { goKind, namesModalRoute } from './notification-rules';

describe('goKind', () => {
  it.each([
    [1, '/account', 'route'],
    [1, '/no-such-screen', 'route'],
    [2, 'https://www.example.com/', 'link'],
    [2, 'javascript:alert(1)', 'link'],
    [1, '', 'none'],
    [2, '', 'none'],
    ['1', '/account', 'none'],
    ['2', 'https://www.example.com/', 'none'],
    [0, '/account', 'none'],
    [3, '/account', 'none'],
    [undefined, '/account', 'none'],
    [1, undefined, 'route'],
    [2, null, 'link'],
  ])('urlType %j with path %j: %s', (urlType, path, kind) => {
    // The type of urlType matters as much as its value: 1 gives a route, the text '1' gives none.
    expect(goKind({ urlType, path })).toBe(kind);
  });
});

describe('namesModalRoute', () => {
  // Parsing decodes %2D and splits off query, fragment and matrix parameters, so the rule compares
  // the bare first segment.
  const parse = (url: string) => new DefaultUrlSerializer().parse(url);

  it.each([
    ['/notifications-modal', true],
    ['notifications-modal', true],
    ['/no-internet-modal?x=1#top', true],
    ['/reset-password-modal;a=1', true],
    ['/customer-care-modal/extra', true],
    ['/arstatementmodal', true],
    ['/notifications%2Dmodal', true],
    ['/(primary:register-for-app-modal)', true],
    ['/dashboard', false],
    ['/account', false],
    ['/usage/notifications-modal', false],
    ['/Notifications-Modal', false],
    ['/', false],
    ['', false],
  ])('%s: %s', (url, modal) => {
    expect(namesModalRoute(parse(url))).toBe(modal);
  });
});
