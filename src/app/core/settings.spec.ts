/*
 * Checks that settings are accepted only when complete and that each way of failing to load them
 * gives its own message. The loader takes its fetch function as an argument, so no test touches
 * the network.
 */
import { SETTING_KEYS, SettingsError, loadSettings, parseSettings } from './settings';

const complete = Object.fromEntries(SETTING_KEYS.map((key) => [key, `value of ${key}`]));

describe('settings', () => {
  it('takes every key of a complete file', () => {
    // The extra key must vanish: only the listed keys are copied into the result.
    expect(parseSettings({ ...complete, extra: 1 })).toEqual(complete);
  });

  it.each([
    ['an array', []],
    ['null', null],
    ['a key missing', { ...complete, billOrigin: undefined }],
    ['a key that is not text', { ...complete, apiOrigin: 42 }],
  ])('refuses %s', (_case, value) => {
    expect(() => parseSettings(value)).toThrow(SettingsError);
  });

  it('names the key but never a value in its message', () => {
    expect(() => parseSettings({ ...complete, billUserId: 5 })).toThrow('settings.json lacks the text setting "billUserId".');
    try {
      parseSettings({ ...complete, apiOrigin: 1 });
    } catch (error) {
      // The rest of the record is complete, so a message that printed the whole record would
      // contain this password value and fail here.
      expect(String(error)).not.toContain(complete['billPassword']);
    }
  });

  // The malformed file has the default status 200, so it passes the HTTP check and fails only when
  // parsed.
  it.each([
    ['a missing file', () => Promise.resolve(new Response('not here', { status: 404 })), 'settings.json could not be loaded (HTTP 404).'],
    ['a malformed file', () => Promise.resolve(new Response('{ "apiOrigin": ')), 'settings.json is not valid JSON.'],
    ['a failed fetch', () => Promise.reject(new TypeError('offline')), 'settings.json could not be loaded.'],
  ])('stops start-up on %s with a clear message', async (_case, fetchFile, message) => {
    await expect(loadSettings(fetchFile)).rejects.toThrow(message);
  });
});
