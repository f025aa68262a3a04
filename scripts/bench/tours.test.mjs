/*
 * Guards the bench tour against drift from the app's routes. The routing source is read as text,
 * parsed by routeTable and filtered by tourScreens, so adding or removing a route means updating
 * the counts here.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { routeTable } from './build-sizes.mjs';
import { tourScreens } from './tours.mjs';

describe('tourScreens', () => {
  it('visits every screen of the route table but the sign-in, home and change of password, and no modal', () => {
    const routes = routeTable(readFileSync(new URL('../../src/app/app-routing.module.ts', import.meta.url), 'utf8'));
    const screens = tourScreens(routes);
    assert.equal(routes.length, 42);
    // Thirteen paths end in "modal" and four more are excluded by name, which leaves 25.
    assert.equal(screens.length, 42 - 13 - 4);
    assert.ok(screens.includes('/sms-cdr') && screens.includes('/recharge-qr-others'));
    assert.ok(!screens.some((path) => /modal$/.test(path) || ['/', '/login', '/dashboard', '/change-password'].includes(path)));
  });
});
