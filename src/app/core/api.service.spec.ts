/*
 * Covers the request service from encoding to failure text. The first groups call the pure
 * functions with hand-made reports. The last runs `ApiService` against Angular's HTTP testing
 * backend: a call issues the request, `expectOne` claims it, and `flush` or `error` settles it.
 * Handlers run in promise callbacks, so tests that look at them must yield first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import {
  ApiService,
  FailureReport,
  TECHNICAL_ERROR,
  failureMessage,
  failureMessageOrTechnicalError,
  formEncode,
} from './api.service';
import { readAnswer } from './answer';
import { SessionService } from './session.service';
import { APP_SETTINGS } from './settings';

describe('failureMessage', () => {
  // An array passes as an object in `failureBody` but has no `message`, so it gives the empty
  // text, while null and 42 are no objects and give the technical error.
  it.each([
    ['a JSON message', '{"message":"Wrong password."}', 'Wrong password.'],
    ['JSON without a message', '{}', ''],
    ['a JSON array', '[1,2]', ''],
    ['a message of null', '{"message":null}', ''],
    ['an HTML page', '<html><body>Bad gateway</body></html>', TECHNICAL_ERROR],
    ['JSON null', 'null', TECHNICAL_ERROR],
    ['a JSON number', '42', TECHNICAL_ERROR],
    ['a transport message', 'Http failure response for https://x/: 0 Unknown Error', TECHNICAL_ERROR],
    ['no error text at all', undefined, TECHNICAL_ERROR],
  ])('%s', (_case, error, expected) => {
    expect(failureMessage(new FailureReport(400, error))).toBe(expected);
  });
});

describe('failureMessageOrTechnicalError', () => {
  // Differs from `failureMessage` where the object has no usable message: null, absent and empty
  // all become the technical error here.
  it.each([
    ['a JSON message', '{"message":"Wrong OTP."}', 'Wrong OTP.'],
    ['a numeric message', '{"message":42}', '42'],
    ['JSON without a message', '{"status":5}', TECHNICAL_ERROR],
    ['a message of null', '{"message":null}', TECHNICAL_ERROR],
    ['an empty message', '{"message":""}', TECHNICAL_ERROR],
    ['an HTML page', '<html>Bad gateway</html>', TECHNICAL_ERROR],
    ['no error text (an unreadable success)', undefined, TECHNICAL_ERROR],
  ])('%s', (_case, error, expected) => {
    expect(failureMessageOrTechnicalError(new FailureReport(400, error))).toBe(expected);
  });
});

describe('formEncode', () => {
  it('keeps the field order and percent-encodes reserved characters', () => {
    const body = formEncode({ username: '1+2 3&4=5', billType: 1, uuid: '' });
    // A bare plus means a blank in form encoding, so the typed plus must travel as %2B and the
    // blank as +.
    expect(body).toBe('username=1%2B2+3%264%3D5&billType=1&uuid=');
    // Decoding gives the typed text back; the number 1 returns as the text '1'.
    expect([...new URLSearchParams(body)]).toEqual([
      ['username', '1+2 3&4=5'],
      ['billType', '1'],
      ['uuid', ''],
    ]);
  });

  it('gives an empty body for no fields', () => {
    expect(formEncode({})).toBe('');
  });
});

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  const session: Record<string, string> = {};

  beforeEach(() => {
    // The session stub reads this one object on each `get`, so it is emptied in place to keep a
    // token from reaching the next test.
    for (const key of Object.keys(session)) {
      delete session[key];
    }
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: { apiOrigin: 'https://api.example' } },
        { provide: SessionService, useValue: { get: (key: string) => session[key] ?? '' } },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed by `expectOne`.
  afterEach(() => http.verify());

  it('addresses every endpoint under the API path of the origin', () => {
    // The handlers do nothing, but the request is already out: `firstValueFrom` subscribes inside
    // `send`.
    api.post('authorised', '_gHfAd').handle(() => undefined, () => undefined);
    expect(http.expectOne('https://api.example/api/v4Ionic6/_gHfAd').request.method).toBe('POST');
  });

  it.each([
    ['before sign-in', {}, { isAdmin: '', Authorization: '' }],
    ['after sign-in, the token without a scheme word', { token: 'tok-123', isAdmin: 'N' }, { isAdmin: 'N', Authorization: 'tok-123' }],
  ])('sends the authorised headers %s, read when the request is built', (_case, values, expected) => {
    // Filled after the service was created, so the row passes just when headers are read at the
    // time of the call.
    Object.assign(session, values);
    api.post('authorised', '_gHfDb').handle(() => undefined, () => undefined);
    const { request } = http.expectOne(() => true);
    expect(request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.headers.get('isAdmin')).toBe(expected.isAdmin);
    expect(request.headers.get('Authorization')).toBe(expected.Authorization);
    // A POST without fields carries an empty text, not null.
    expect(request.body).toBe('');
  });

  it('sends a public request with the content type alone, and a GET without body', () => {
    // A token is present on purpose: the exact header list below shows that a public request
    // leaves it out.
    session['token'] = 'tok-123';
    api.get('public', '_gfFdP').handle(() => undefined, () => undefined);
    const { request } = http.expectOne('https://api.example/api/v4Ionic6/_gfFdP');
    expect(request.method).toBe('GET');
    expect(request.body).toBeNull();
    expect(request.headers.keys()).toEqual(['Content-Type']);
  });

  it('hands the body text to the success handler only', () => {
    const success = vi.fn();
    const failure = vi.fn();
    api.post('public', '_lcO8Fg', { username: 'a' }).handle(success, failure);
    http.expectOne(() => true).flush('{"ok":true}');
    // One microtask is enough: the success callback was queued by `flush` before this one.
    return Promise.resolve().then(() => {
      expect(success).toHaveBeenCalledWith('{"ok":true}');
      expect(failure).not.toHaveBeenCalled();
    });
  });

  it('reports status, error text and headers of a failed request', async () => {
    const failure = vi.fn();
    api.post('public', '_lcO8Fg').handle(() => undefined, failure);
    http.expectOne(() => true).flush('{"message":"No."}', { status: 401, statusText: 'Unauthorized', headers: { 'X-Id': '7' } });
    // A rejection passes through `then` before it reaches `catch`, so a timer lets the whole
    // promise chain finish first.
    await new Promise((resolve) => setTimeout(resolve));
    const report: FailureReport = failure.mock.calls[0][0];
    expect([report.status, report.error, report.headers]).toEqual([401, '{"message":"No."}', { 'X-Id': '7' }]);
    expect(failureMessage(report)).toBe('No.');
  });

  it('runs the failure handler with an empty report when the success handler fails while reading', async () => {
    const failure = vi.fn();
    // `OK` is not JSON, so `readAnswer` throws inside the success handler; `handle` chains `catch`
    // after `then` and therefore catches that too.
    api.post('public', '_lcO8Fg').handle((text) => readAnswer(text), failure);
    http.expectOne(() => true).flush('OK');
    await new Promise((resolve) => setTimeout(resolve));
    const report: FailureReport = failure.mock.calls[0][0];
    // The thrown error is no `HttpErrorResponse`, so `FailureReport.from` has nothing to copy.
    expect([report.status, report.error, report.headers]).toEqual([undefined, undefined, undefined]);
    expect(failureMessage(report)).toBe(TECHNICAL_ERROR);
  });

  it('turns a transport failure into the technical-error text', async () => {
    const failure = vi.fn();
    api.get('public', '_gfFlP').handle(() => undefined, failure);
    // The error body is an event, not text, so the report takes Angular's own message, which is
    // not JSON and ends as the technical error.
    http.expectOne(() => true).error(new ProgressEvent('error'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(failureMessage(failure.mock.calls[0][0])).toBe(TECHNICAL_ERROR);
  });
});
