// Tours of the app: every screen of the route table, reached as a user would where a tile or a tab leads there.
import { SUBSCRIBERS } from '../../sandbox/data/subscribers.mjs';
import { withApp } from './browser.mjs';

export const [PREPAID, POSTPAID, MUST_CHANGE_PASSWORD] = SUBSCRIBERS;
// The fixed delay between a home tile's pressed picture and its navigation.
export const TILE_DELAY_MS = 200;
// Screens the tour reaches by signing in and out rather than by a visit from the home screen.
const NOT_VISITED = new Set(['/', '/login', '/dashboard', '/change-password']);

const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

/** The screens of a route table that a tour visits from the home screen: no modal, no sign-in or home. */
export function tourScreens(routes) {
  return routes.filter((route) => !route.modal && !NOT_VISITED.has(route.path)).map((route) => route.path);
}

function loginPage(run) {
  return run.page.locator('ion-router-outlet > app-login:not(.ion-page-hidden)').last();
}

export async function signIn(run, subscriber) {
  const login = loginPage(run);
  const number = login.locator('input[placeholder="Mobile No."]');
  await number.click();
  await number.pressSequentially(subscriber.mobile);
  const typed = await number.inputValue();
  if (typed !== subscriber.mobile) {
    throw new Error(`the number field took "${typed}" for "${subscriber.mobile}"`);
  }
  await login.locator('input[placeholder="Password"]').fill(subscriber.password);
  const landing = subscriber.status === 1 ? '/dashboard' : '/change-password';
  const step = await run.tap(login.getByRole('button', { name: 'Sign In' }), { expectPath: landing });
  if (!step) {
    throw new Error(`signing in as ${subscriber.mobile} did not open ${landing}`);
  }
  if (landing === '/dashboard') {
    await home(run);
  }
  await run.quiet();
  return step;
}

export async function home(run) {
  const dashboard = run.page.locator('ion-router-outlet > app-dashboard:not(.ion-page-hidden)');
  await dashboard.locator('.dashboard-icons').waitFor({ state: 'visible', timeout: 10_000 });
  await run.quiet();
  return dashboard;
}

/** Back to the home screen by the header's back button, or by the footer's Home cell. */
async function backHome(run, { byFooter = false } = {}) {
  const top = run.top();
  const back = top.locator('ion-header #back');
  const footerHome = top.locator('.myFooter .footer-cell').filter({ hasText: 'Home' });
  const useFooter = byFooter || (await back.count()) === 0;
  const step = await run.tap(useFooter ? footerHome : back, { expectPath: '/dashboard' });
  await home(run);
  return step && { ...step, via: useFooter ? 'footer' : 'back' };
}

/** Every tab of the screen shown that leads to a screen not yet visited. */
async function visitTabs(run, visited, timings) {
  const cells = run.top().locator('.header-tabs .header-tab');
  const labels = (await cells.allInnerTexts()).map((label) => label.trim());
  for (const label of labels) {
    const from = run.path;
    const step = await run.tap(run.top().locator('.header-tabs .header-tab').filter({ hasText: label }).first());
    if (step && step.path !== from && !visited.has(step.path)) {
      visited.add(step.path);
      timings.push({ what: `tab ${label}`, route: step.path, ...step });
    }
    await run.quiet();
  }
}

async function notifications(run) {
  const bell = run.top().getByRole('button', { name: 'Notifications', exact: true });
  if ((await bell.count()) === 0) {
    return;
  }
  await bell.click();
  const modal = run.page.locator('ion-modal app-notifications-modal');
  await modal.waitFor({ state: 'visible' });
  await run.quiet();
  await modal.getByRole('button', { name: 'Close', exact: true }).click();
  await run.page.locator('ion-modal').waitFor({ state: 'detached' });
}

async function openAndCloseModal(run, opener, selector, closeLabel) {
  await opener(run.top()).click();
  const modal = run.page.locator(`ion-modal ${selector}`);
  await modal.waitFor({ state: 'visible' });
  await modal.getByRole('button', { name: closeLabel, exact: true }).click();
  await run.page.locator('ion-modal').waitFor({ state: 'detached' });
}

/** The change of password's logout, which asks nothing. */
async function leaveChangePassword(run) {
  await run.top().locator('ion-header #changeText').click();
  await run.page.waitForURL((url) => url.pathname === '/');
  await loginPage(run).waitFor({ state: 'visible' });
  await run.quiet();
}

/** Sign-out, the sign-in screen's two modals, the change of password, and signing in again. */
async function signOutCycle(run) {
  await run.top().locator('ion-header #changeText').click();
  await run.page.locator('ion-alert').getByRole('button', { name: 'OK', exact: true }).click();
  await run.page.waitForURL((url) => url.pathname === '/');
  await loginPage(run).waitFor({ state: 'visible' });
  await run.quiet();
  await openAndCloseModal(run, (login) => login.getByRole('button', { name: 'Sign Up' }), 'app-register-for-app-modal', 'CLOSE').catch((error) =>
    run.problems.push(`registration modal: ${firstLine(error)}`),
  );
  await openAndCloseModal(run, (login) => login.getByText('Forgot Password ?'), 'app-reset-password-modal', 'CLOSE').catch((error) =>
    run.problems.push(`password-reset modal: ${firstLine(error)}`),
  );
  await signIn(run, MUST_CHANGE_PASSWORD);
  await leaveChangePassword(run);
  return signIn(run, PREPAID);
}

/**
 * One tour from the home screen back to it: each home tile with the tabs of the screen it opens, then every
 * other screen of the route table by its address, then the notifications and a sign-out cycle.
 */
export async function tour(run) {
  const timings = [];
  const visited = new Set();
  const dashboard = await home(run);
  const labels = (await dashboard.locator('.dashboard-tile .tile-label').allInnerTexts()).map((label) => label.trim());
  for (const label of labels) {
    const tile = (await home(run)).locator('.dashboard-tile').filter({ has: run.page.locator('.tile-label', { hasText: label }) }).first();
    const step = await run.tap(tile, { limitMs: 4000 });
    if (!step) {
      // A tile without a screen shows an alert instead.
      const ok = run.page.locator('ion-alert').getByRole('button', { name: 'OK', exact: true });
      if (await ok.isVisible()) {
        await ok.click();
        await run.page.locator('ion-alert').waitFor({ state: 'detached' });
      } else {
        run.problems.push(`the ${label} tile opened no screen`);
      }
      continue;
    }
    visited.add(step.path);
    timings.push({ what: `tile ${label}`, route: step.path, ...step, own: step.total - TILE_DELAY_MS - step.transition });
    await run.quiet();
    await visitTabs(run, visited, timings);
    // The first screen goes back by the footer, the others by the header's back button.
    const from = run.path;
    const byFooter = timings.length === 1;
    const back = await backHome(run, { byFooter });
    if (back) {
      timings.push({ what: byFooter ? 'footer Home' : `${back.via} Home from ${from}`, route: '/dashboard', ...back, own: back.total - back.transition });
    }
  }
  for (const route of tourScreens(run.routes)) {
    if (visited.has(route)) {
      continue;
    }
    visited.add(route);
    if (!(await run.openByUrl(route))) {
      run.problems.push(`${route} did not open`);
      continue;
    }
    await backHome(run).catch((error) => run.problems.push(`back from ${route}: ${firstLine(error)}`));
  }
  await notifications(run).catch((error) => run.problems.push(`notifications modal: ${firstLine(error)}`));
  const signedIn = await signOutCycle(run);
  timings.push({ what: 'Sign In', route: '/dashboard', ...signedIn });
  return { timings, visited: [...visited] };
}

/** A cold start on a slowed CPU, then one tour whose taps are timed. */
export function timingRun(env) {
  env.sandbox.reset();
  return withApp(env, { slowCpu: true }, async (run) => {
    await signIn(run, PREPAID);
    const { timings, visited } = await tour(run);
    return { timings, visited, problems: run.problems };
  });
}

/** The heap after signing in, after one tour and after the last; several of these run side by side. */
export function heapRun(env) {
  return withApp(env, { slowCpu: false }, async (run) => {
    await signIn(run, PREPAID);
    const heap = { signedIn: await run.heap() };
    await tour(run);
    heap.oneTour = await run.heap();
    for (let count = 2; count <= env.tours; count += 1) {
      await tour(run);
    }
    heap.lastTour = await run.heap();
    return { heap, problems: run.problems };
  });
}
