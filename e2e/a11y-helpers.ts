import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const AXE_PATH = require.resolve('axe-core/axe.min.js');

/** The host document fixes the scale at 1.0 on purpose; that one rule is left out. */
const KEPT_RULES = ['meta-viewport'];

export interface Violation {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs axe over the whole page and returns its serious and critical findings, the kept rules apart. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_PATH });
  }
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }> } }).axe;
    interface AxeViolation {
      id: string;
      impact: string | null;
      help: string;
      nodes: { target: unknown[] }[];
    }
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => JSON.stringify(node.target)),
    }));
  });
  return found.filter((violation) => ['serious', 'critical'].includes(violation.impact) && !KEPT_RULES.includes(violation.id));
}

/** Opens a route inside the running app, as a tap on a link would, so that the session start is not repeated. */
export async function routerTo(page: Page, url: string) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, url);
}

/** Waits until one routed screen stands, its loads have come in and nothing moves on the page. */
export async function settled(page: Page) {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet > .ion-page-invisible')).toHaveCount(0);
  await expect(page.locator('app-loading-row:visible')).toHaveCount(0);
  await stillAnimations(page);
}

/** Waits for the page's transitions and the overlays' entrances to finish; a carousel's own motion may go on. */
export async function stillAnimations(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || (animation.effect as KeyframeEffect | null)?.target?.closest?.('swiper-container') != null),
  );
}

/** The element that has the keyboard focus, looked for through the components' shadow roots. */
export function focusedElement(page: Page) {
  return page.evaluateHandle(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) {
      active = active.shadowRoot.activeElement;
    }
    return active;
  });
}

/** The name of the focused control: its label, else its text (a toolkit button's label sits on its host). */
export async function focusedName(page: Page): Promise<string> {
  return (await focusedElement(page)).evaluate((element) => {
    if (!element) {
      return '';
    }
    const host = element.getRootNode() instanceof ShadowRoot ? ((element.getRootNode() as ShadowRoot).host as HTMLElement) : (element as HTMLElement);
    const label = (element as HTMLElement).getAttribute('aria-label') ?? host.getAttribute('aria-label');
    return (label ?? host.textContent ?? '').replace(/\s+/g, ' ').trim();
  });
}

/**
 * Presses Tab until the focus is on the control named `name` (its whole name, blanks trimmed), and fails
 * when it takes more than `limit` presses.
 */
export async function tabTo(page: Page, name: string | RegExp, limit = 40) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const current = await focusedName(page);
    if (typeof name === 'string' ? current === name : name.test(current)) {
      return;
    }
  }
  throw new Error(`No control named ${String(name)} within ${limit} presses of Tab`);
}
