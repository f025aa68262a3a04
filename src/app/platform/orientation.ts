import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Locks to portrait; a refusal (most desktop browsers) is ignored. */
export function lockPortrait(): void {
  try {
    ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  } catch {
    // the platform has no orientation lock
  }
}
