import { FailureReport, TECHNICAL_ERROR, failureMessage, formEncode } from './api.service';

describe('failureMessage', () => {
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

describe('formEncode', () => {
  it('keeps the field order and percent-encodes reserved characters', () => {
    const body = formEncode({ username: '1+2 3&4=5', billType: 1, uuid: '' });
    expect(body).toBe('username=1%2B2+3%264%3D5&billType=1&uuid=');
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
