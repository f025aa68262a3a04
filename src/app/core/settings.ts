/*
 * Loads settings.json, checks it and yields a typed object that the app receives through the
 * APP_SETTINGS token. loadSettings fetches and parses, then parseSettings tests each listed key
 * and copies it. Failures at these steps surface as a SettingsError with a message for that step.
 */
import { InjectionToken } from '@angular/core';

/** Deployment values read from settings.json beside index.html before the app starts. */
export interface AppSettings {
  apiOrigin: string;
  billOrigin: string;
  billUserId: string;
  billPassword: string;
  initialPassword: string;
  contactEmail: string;
  websiteUrl: string;
  facebookUrl: string;
  instagramUrl: string;
  twitterUrl: string;
  youtubeUrl: string;
  careCentreMapUrl: string;
}

/**
 * Drives both the check and the copy. The type rejects unknown names but not a forgotten one, so a
 * new AppSettings field must be added here too, or it stays undefined at run time.
 */
export const SETTING_KEYS: readonly (keyof AppSettings)[] = [
  'apiOrigin',
  'billOrigin',
  'billUserId',
  'billPassword',
  'initialPassword',
  'contactEmail',
  'websiteUrl',
  'facebookUrl',
  'instagramUrl',
  'twitterUrl',
  'youtubeUrl',
  'careCentreMapUrl',
];

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS');

export class SettingsError extends Error {}

/** Checks the parsed file; the error names a key, never a value (some values are credentials). */
export function parseSettings(value: unknown): AppSettings {
  // Null and arrays also have the type "object", hence the two extra tests.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SettingsError('settings.json must hold one JSON object.');
  }
  const record = value as Record<string, unknown>;
  for (const key of SETTING_KEYS) {
    // An empty text passes; only absent or non-text values are refused.
    if (typeof record[key] !== 'string') {
      throw new SettingsError(`settings.json lacks the text setting "${key}".`);
    }
  }
  const settings = {} as AppSettings;
  for (const key of SETTING_KEYS) {
    settings[key] = record[key] as string;
  }
  return settings;
}

/**
 * With no-cache the browser revalidates a stored copy with the server before using it, so changed
 * settings are picked up.
 */
export async function loadSettings(fetchText: (url: string) => Promise<Response> = (url) => fetch(url, { cache: 'no-cache' })): Promise<AppSettings> {
  let response: Response;
  try {
    response = await fetchText('settings.json');
  } catch {
    throw new SettingsError('settings.json could not be loaded.');
  }
  // fetch rejects only when no response arrives; a 404 resolves normally and has to be caught
  // here.
  if (!response.ok) {
    throw new SettingsError(`settings.json could not be loaded (HTTP ${response.status}).`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(await response.text());
  } catch {
    throw new SettingsError('settings.json is not valid JSON.');
  }
  return parseSettings(parsed);
}
