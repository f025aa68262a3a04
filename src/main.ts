/*
 * Loads the settings first, then starts Angular with them as a ready value, so injected code never
 * has to wait for them. The final catch covers failures of both steps.
 */
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { APP_SETTINGS, loadSettings } from './app/core/settings';

loadSettings()
  .then((settings) => platformBrowser([{ provide: APP_SETTINGS, useValue: settings }]).bootstrapModule(AppModule))
  .catch((error: unknown) => showStartupFailure(error instanceof Error ? error.message : String(error)));

/** A start-up that cannot go on says why on the page, never a blank screen. */
function showStartupFailure(reason: string): void {
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.className = 'startup-failure';
  const heading = document.createElement('h1');
  heading.textContent = 'MyZarviCell cannot start';
  const detail = document.createElement('p');
  // Set as text, so any markup in the reason is displayed, not parsed.
  detail.textContent = reason;
  box.append(heading, detail);
  // Replaces everything in the body, including a partly started app.
  document.body.replaceChildren(box);
}
