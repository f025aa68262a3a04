import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { MONEY_ACTIONS, REPEATING_ACTIONS, isStub, noSecrets, type Action } from './actions';

/** The gap between the two taps of a quick double tap. */
const DOUBLE_TAP_GAP_MS = 20;

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page }) => {
  // Transitions off: the rows time the taps, not the animations.
  await page.addInitScript(() => {
    (window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } };
  });
});

/** Two taps where the control stands at the first one: the second lands on whatever is there by then. */
async function doubleTap(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) {
    throw new Error('the control is not on screen');
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await page.mouse.click(x, y);
}

async function tapTwiceHeld(page: Page, sandbox: Parameters<Action['reach']>[1], action: Action) {
  if (await isStub(page, sandbox, action)) {
    test.skip(true, `${action.screen} is still a stub`);
  }
  const control = await action.reach(page, sandbox, noSecrets());
  const before = sandbox.requests(action.endpoint).length;
  const release = sandbox.pause(action.endpoint);
  await doubleTap(page, control);
  return { before, release };
}

test.describe('a double tap with the answer held sends one request', () => {
  for (const action of MONEY_ACTIONS) {
    test(action.name, async ({ page, sandbox }) => {
      const { before, release } = await tapTwiceHeld(page, sandbox, action);
      await expect.poll(() => sandbox.requests(action.endpoint).length).toBe(before + 1);
      release();
      // The outcome shows once; any second request would have reached the stand-in long before it.
      await expect(action.outcome!(page)).toHaveCount(1);
      await expect(action.outcome!(page).first()).toBeVisible();
      expect(sandbox.requests(action.endpoint)).toHaveLength(before + 1);
    });
  }
});

test.describe('a double tap sends two requests where the screen repeats on purpose', () => {
  for (const action of REPEATING_ACTIONS) {
    test(action.name, async ({ page, sandbox }) => {
      const { before, release } = await tapTwiceHeld(page, sandbox, action);
      await expect.poll(() => sandbox.requests(action.endpoint).length).toBe(before + 2);
      release();
    });
  }
});
