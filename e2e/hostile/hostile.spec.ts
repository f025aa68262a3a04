import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page, Request } from '@playwright/test';

import type { Sandbox } from '../../sandbox/sandbox.mjs';
import { APP_ORIGIN, expect, settingsFor, test } from '../fixtures';
import { CONTACT_NUMBERS, ENDPOINTS, type EndpointRow } from './endpoints';
import { REPORT_DIR } from './report-dir';
import { expectEntered, routerTo, startSession } from './session';
import { genericVariants, shapedVariants, type Variant } from './variants';

/** The longest the page may be blocked while it renders a huge list. */
const LONGEST_TASK_MS = 1000;

const top = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** What went wrong in the page since the watch began: uncaught errors and the framework's own error lines. */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('ERROR')) {
      errors.push(`framework: ${message.text().slice(0, 200)}`);
    }
  });
  return errors;
}

function requestsOf(sandbox: Sandbox, row: EndpointRow) {
  return sandbox
    .requests()
    .filter((entry) =>
      row.service === 'bill' ? entry.service === 'bill' : entry.endpoint === row.endpoint,
    ).length;
}

async function frames(page: Page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/** Opens the row's screen: a fresh start for signed-out screens and rows that change the session, else by the router. */
async function enter(page: Page, sandbox: Sandbox, row: EndpointRow, first: boolean) {
  if (row.as === null || row.fresh || first) {
    if (row.as !== null) {
      await startSession(page, sandbox, row.as);
    }
    await page.goto(row.screen);
  } else {
    await routerTo(page, row.screen);
  }
  await expect(page).toHaveURL(new RegExp(`${row.screen === '/' ? '/$' : row.screen}$`));
  await expect(top(page)).toBeVisible();
  // The row's action types into the form, which the screen clears as it enters.
  await expectEntered(page, row.screen);
}

/** Resolves once the page has the answer to the row's next request, or its request failed (a drop). */
function answerLanded(page: Page, row: EndpointRow): Promise<void> {
  return new Promise((resolve) => {
    const done = (request: Request) => {
      if (request.method() !== 'OPTIONS' && matches(row, request.url())) {
        page.off('requestfinished', done);
        page.off('requestfailed', done);
        resolve();
      }
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/** Sends the row's request, answered as the variant says, and waits until the answer (or its absence) has landed. */
async function sendWith(
  page: Page,
  sandbox: Sandbox,
  row: EndpointRow,
  variant: Variant,
  first: boolean,
) {
  let release: (() => void) | undefined;
  const { answer } = variant;
  if (row.fresh) {
    // The action changed the stand-in's state (a new password, a spent token): start from the samples again.
    sandbox.reset();
  }
  if (answer.kind === 'hold') {
    release = sandbox.pause(row.endpoint);
  } else if (answer.kind === 'drop') {
    sandbox.override(row.endpoint, { drop: true });
  } else {
    sandbox.override(row.endpoint, {
      status: answer.status,
      body: answer.body,
      contentType: answer.contentType ?? 'application/json',
    });
  }
  const before = requestsOf(sandbox, row);
  // The stand-in logs the request before it answers: what the page holds is read once the answer is in.
  const landed = answer.kind === 'hold' ? undefined : answerLanded(page, row);
  await enter(page, sandbox, row, first);
  await row.send?.(page, sandbox);
  await expect
    .poll(() => requestsOf(sandbox, row), { message: `${row.endpoint} was not sent` })
    .toBeGreaterThan(before);
  if (answer.kind === 'hold') {
    await page.clock.fastForward(30_000);
  }
  await landed;
  await frames(page, 3);
  return release;
}

/** Uses the row's controls after a markup answer; a control that fails is a problem of the row. */
async function operate(page: Page, row: EndpointRow, variant: Variant): Promise<string[]> {
  if (!row.operate || variant.text === undefined) {
    return [];
  }
  try {
    await row.operate(page, variant.text);
    await frames(page, 3);
    return [];
  } catch (error) {
    return [`operating the screen: ${String(error).split('\n')[0]}`];
  }
}

/** What the page must hold after any answer: no injected element, no injected run, a screen that still shows. */
async function checkPage(page: Page, row: EndpointRow): Promise<string[]> {
  const problems: string[] = [];
  const { runs, injected } = await page.evaluate(() => {
    // The toolkit's components render into shadow roots, which a query of the document does not reach.
    const count = (root: Document | ShadowRoot): number =>
      root.querySelectorAll('[data-hostile], img[src="x"], b.hostile').length +
      [...root.querySelectorAll('*')].reduce(
        (sum, element) => sum + (element.shadowRoot ? count(element.shadowRoot) : 0),
        0,
      );
    return {
      runs: (window as unknown as { __hostile?: number }).__hostile ?? 0,
      injected: count(document),
    };
  });
  if (runs > 0) {
    problems.push(`an injected script ran ${runs} time(s)`);
  }
  if (injected > 0) {
    problems.push(`${injected} injected element(s) rendered`);
  }
  const overlay = page.locator(OVERLAYS).last();
  const shown =
    (await page.locator(OVERLAYS).count()) > 0
      ? overlay.locator('ion-title, .alert-head, .alert-message').first()
      : top(page).locator('ion-title, ion-button:has-text("Sign In")').first();
  try {
    await expect(shown).toBeVisible({ timeout: 3000 });
  } catch {
    problems.push('the screen shows neither its title nor its form');
  }
  return problems;
}

const OVERLAYS = 'ion-alert, ion-modal';

/** Closes the overlay on top as a user would: an alert by its last button, a modal by the back button or its closing button. */
async function closeTopOverlay(page: Page): Promise<boolean> {
  const overlays = page.locator(OVERLAYS);
  const before = await overlays.count();
  const topOverlay = overlays.last();
  const isAlert = (await topOverlay.evaluate((element) => element.tagName)) === 'ION-ALERT';
  if (isAlert) {
    await topOverlay.locator('.alert-button').last().click();
  } else {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }
  try {
    await expect.poll(() => overlays.count(), { timeout: 2000 }).toBeLessThan(before);
    return true;
  } catch {
    if (isAlert) {
      return false;
    }
  }
  await topOverlay
    .getByRole('button', { name: /^(close|cancel|back|ok)$/i })
    .first()
    .click();
  try {
    await expect.poll(() => overlays.count(), { timeout: 2000 }).toBeLessThan(before);
    return true;
  } catch {
    return false;
  }
}

async function closeOverlays(page: Page): Promise<boolean> {
  while ((await page.locator(OVERLAYS).count()) > 0) {
    if (!(await closeTopOverlay(page))) {
      return false;
    }
  }
  return true;
}

/** Leaves as a user would: the overlays first, then the screen by its back button or the footer. */
async function leave(page: Page, row: EndpointRow): Promise<string[]> {
  if (row.reloads && (await page.locator('ion-modal').count()) > 0) {
    // Closing this modal reloads the whole app, which comes back on the same screen.
    const reloaded = page.waitForEvent('load', { timeout: 5000 }).catch(() => null);
    await page
      .locator('ion-modal')
      .last()
      .getByRole('button', { name: /^(close|cancel|back)$/i })
      .click();
    if (!(await reloaded)) {
      return ['closing the modal did not reload the app'];
    }
    await expect(top(page)).toBeVisible();
  }
  if (!(await closeOverlays(page))) {
    return ['an alert or modal cannot be closed'];
  }
  if (row.as === null) {
    return [];
  }
  const from = new URL(page.url()).pathname;
  const back = top(page).locator('[aria-label="Back"]').first();
  const footer = top(page).locator('ion-footer');
  if (await back.isVisible()) {
    await back.click();
  } else if (await footer.isVisible()) {
    await footer.getByText(from === '/mypackages' ? 'Home' : 'Data Plans').click();
  } else {
    // A screen with neither (the change of password) is left by what it does; still answering is what counts.
    await top(page).locator('input').first().fill('1');
    return [];
  }
  try {
    await expect(page).not.toHaveURL(new RegExp(`${from}$`), { timeout: 3000 });
    await expect(top(page)).toBeVisible();
  } catch {
    return ['neither the back button nor the footer leads to another screen'];
  }
  return [];
}

function matches(row: EndpointRow, url: string): boolean {
  return row.service === 'bill' ? url.includes('/getbill/') : url.endsWith(`/${row.endpoint}`);
}

async function sampleAnswer(page: Page, sandbox: Sandbox, row: EndpointRow): Promise<unknown> {
  const answer = page.waitForResponse((response) => matches(row, response.url()));
  if (row.as !== null) {
    await startSession(page, sandbox, row.as);
  }
  await page.goto(row.screen);
  await row.send?.(page, sandbox);
  const text = await (await answer).text();
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

function report(row: EndpointRow, variants: Variant[], failures: string[]) {
  mkdirSync(REPORT_DIR, { recursive: true });
  const file = `row-${row.endpoint}-${row.screen.replace(/\W/g, '_')}.json`;
  const names = variants.map((variant) => variant.name);
  writeFileSync(
    join(REPORT_DIR, file),
    JSON.stringify({
      endpoint: row.endpoint,
      screen: row.screen,
      tried: names.length,
      variants: names,
      failures,
    }),
  );
}

test.describe.configure({ mode: 'parallel' });

/** A page of its own context, talking to this worker's stand-in, with the clock, transitions off, the long-task record and the error watch. */
async function openPage(browser: Browser, sandbox: Sandbox) {
  const context = await browser.newContext({
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
  });
  await context.route('**/settings.json', (route) => route.fulfill({ json: settingsFor(sandbox) }));
  const page = await context.newPage();
  await page.clock.install();
  // A contact with two numbers, for the rows that open the wheel picker.
  await page.addInitScript((tel) => {
    Object.defineProperty(navigator, 'contacts', {
      configurable: true,
      value: { select: async () => [{ tel }] },
    });
  }, CONTACT_NUMBERS);
  // Page transitions off: hundreds of entries and exits per endpoint would otherwise spend most of their time animating.
  await page.addInitScript(() => {
    (window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } };
    const tasks: number[] = ((window as unknown as { __longTasks: number[] }).__longTasks = []);
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => tasks.push(entry.duration)),
    ).observe({ type: 'longtask', buffered: true });
  });
  return { page, errors: watchErrors(page) };
}

/** Runs `work`, or gives up after `ms`: a page that froze must not hold the whole table up. */
async function within<T>(ms: number, work: Promise<T>): Promise<T | 'timed out'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timed out'>(
    (resolve) => (timer = setTimeout(() => resolve('timed out'), ms)),
  );
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const VARIANT_LIMIT_MS = 20_000;

for (const row of ENDPOINTS) {
  test(`${row.endpoint} on ${row.screen}: hostile answers`, async ({ browser, sandbox }) => {
    test.setTimeout(900_000);
    let { page, errors } = await openPage(browser, sandbox);
    const sample = await sampleAnswer(page, sandbox, row);
    await leave(page, row);
    const variants = [...genericVariants(sample), ...shapedVariants(sample)];
    const failures: string[] = [];
    let first = row.as === null || Boolean(row.fresh);
    for (const variant of variants) {
      errors.length = 0;
      let release: (() => void) | undefined;
      const outcome = await within(
        VARIANT_LIMIT_MS,
        (async () => {
          release = await sendWith(page, sandbox, row, variant, first);
          const problems = [
            ...(await operate(page, row, variant)),
            ...(await checkPage(page, row)),
            ...(await leave(page, row)),
          ];
          const longest = await page.evaluate(() =>
            Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks.splice(0)),
          );
          if (variant.large && longest > LONGEST_TASK_MS) {
            problems.push(`the page froze for ${Math.round(longest)} ms`);
          }
          return problems;
        })().catch((error: unknown) => [`the check stopped: ${String(error).split('\n')[0]}`]),
      );
      if (release) {
        // The held answer still lands, and may open what its screen opens (a late statement opens its modal): let it, then close it.
        const landed = page
          .waitForResponse((response) => matches(row, response.url()), { timeout: 5000 })
          .catch(() => null);
        release();
        await within(
          VARIANT_LIMIT_MS,
          (async () => {
            await landed;
            await frames(page, 3);
            await closeOverlays(page);
          })().catch(() => undefined),
        );
      }
      sandbox.override(row.endpoint, { times: 0 });
      first = false;
      const problems =
        outcome === 'timed out'
          ? [`the page did not answer within ${VARIANT_LIMIT_MS / 1000} s`]
          : [...outcome, ...errors];
      failures.push(...problems.map((problem) => `${variant.name}: ${problem}`));
      if (outcome === 'timed out') {
        // The frozen page is left behind; the next answers are tried on a new one.
        await within(
          5000,
          page
            .context()
            .close()
            .catch(() => undefined),
        );
        ({ page, errors } = await openPage(browser, sandbox));
        first = true;
      }
    }
    report(row, variants, failures);
    await page.context().close();
    expect(failures).toEqual([]);
  });
}
