#!/usr/bin/env node
// The app's benchmark: sign-in load on a slowed phone, tap latencies, heap over repeated tours and bundle sizes.
// Serves a production build and the stand-in on loopback, drives Debian's chromium, prints one table.
//
//   npm run bench                      build to a temporary folder, then measure
//   npm run bench -- --no-build        measure the build already in WWW_DIR (built with --stats-json)
//   BENCH_RUNS=5 BENCH_HEAP_RUNS=3 BENCH_TOURS=10 APP_PORT=4316 npm run bench
//   BENCH_SCREENSHOT=/tmp/bench.png keeps a picture of the page when a run fails
//
// The figures inform; the exit code is 0 whatever they show, and non-zero only when the bench itself fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { SUBSCRIBERS } from '../sandbox/data/subscribers.mjs';
import { startSandbox } from '../sandbox/sandbox.mjs';
import { startStaticServer } from '../sandbox/static-server.mjs';

const REPO = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = new Set(process.argv.slice(2));
const numberSetting = (name, fallback) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, not "${process.env[name]}".`);
  }
  return value;
};

const RUNS = Math.max(1, numberSetting('BENCH_RUNS', 5));
const HEAP_RUNS = numberSetting('BENCH_HEAP_RUNS', 3);
const TOURS = Math.max(1, numberSetting('BENCH_TOURS', 10));
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const BUILD_DIR = process.env.WWW_DIR ?? join(os.tmpdir(), 'myzarvicell-bench-www');
// With APP_PORT the three servers take it and the two ports after it; without, any free loopback ports.
const APP_PORT = process.env.APP_PORT ? Number(process.env.APP_PORT) : 0;

const TARGETS = {
  signInGzipBytes: 200_000,
  heapGrowth: 0.1,
  tapOwnWorkMs: 100,
};
// The fixed delay between a home tile's pressed picture and its navigation.
const TILE_DELAY_MS = 200;

const [PREPAID, , MUST_CHANGE_PASSWORD] = SUBSCRIBERS;

// Home tiles of a prepaid subscriber that lead to a screen, with the screens reached from them by URL only.
const TILES = [
  { label: 'Account', route: '/account' },
  { label: 'Usage', route: '/usage' },
  { label: 'Call Details', route: '/call-cdr' },
  { label: 'Leased Line', route: '/leased-line-details' },
  {
    label: 'Recharge',
    route: '/recharge-prepaid',
    byUrl: ['/recharge-paper-voucher-others', '/recharge-bank-others', '/recharge-qr-others', '/transfer-main-balance'],
  },
  { label: 'My Data Plans', route: '/mypackages' },
  { label: 'Buy Data Plan', route: '/buy-data-plans' },
  { label: 'Services', route: '/manage-services' },
  { label: 'ZarviTunes', route: '/top-ten-tunes' },
  { label: 'Contact', route: '/contact-us' },
  { label: 'FAQ', route: '/faq-prepaid' },
];

// Tab labels (blanks trimmed) and the routes they open.
const TAB_ROUTES = {
  Call: '/call-cdr',
  SMS: '/sms-cdr',
  Recharge: '/recharge-cdr',
  Transfer: '/transfer-cdr',
  'Top 10': '/top-ten-tunes',
  Latest: '/latest-tunes',
  Search: '/search-tunes',
  MyTunes: '/my-tunes',
  Prepaid: '/faq-prepaid',
  Postpaid: '/faq-postpaid',
  '4G': '/faq-4g',
  '5G': '/faq-my-zarvi-cell',
};

// What only later screens need; none of it belongs in what the sign-in route loads.
const LATER_ONLY = [
  { name: 'carousel', pattern: /node_modules\/swiper\/|src\/app\/frame\/banner-carousel\// },
  { name: 'QR decoding', pattern: /node_modules\/(jsqr|@zxing|@capacitor-mlkit)\/|src\/app\/platform\/[^/]*(qr|barcode|scan)/i },
  { name: 'contacts', pattern: /node_modules\/@capacitor-community\/contacts\/|src\/app\/platform\/[^/]*contact/i },
];

// ---------------------------------------------------------------------------------------------
// Figures

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Median, smallest and largest of the values that were measured; null when none was. */
export function summarise(values) {
  const measured = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (measured.length === 0) {
    return null;
  }
  return { median: median(measured), min: Math.min(...measured), max: Math.max(...measured), count: measured.length };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const percent = (value) => `${(value * 100).toFixed(1)} %`;

// ---------------------------------------------------------------------------------------------
// Bundle sizes, read from the build's esbuild metafile (stats.json)

/** Every output reached from `starts` through static imports, the starts included. */
export function staticClosure(outputs, starts) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length > 0) {
    const name = queue.shift();
    if (seen.has(name) || !outputs[name]) {
      continue;
    }
    seen.add(name);
    for (const record of outputs[name].imports ?? []) {
      if (record.kind === 'import-statement' && !record.external) {
        queue.push(record.path);
      }
    }
  }
  return seen;
}

/** The scripts and style sheets that index.html names (not the favicon). */
export function indexAssets(html) {
  const names = new Set();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"[^>]*>/g)) {
    const name = match[1];
    if (/\.(m?js|css)$/.test(name) && !/^[a-z]+:/i.test(name)) {
      names.add(name.replace(/^\.?\//, ''));
    }
  }
  return names;
}

export function bundleFigures(buildDir) {
  const browserDir = existsSync(join(buildDir, 'browser', 'index.html')) ? join(buildDir, 'browser') : buildDir;
  const statsFile = join(buildDir, 'stats.json');
  if (!existsSync(statsFile)) {
    throw new Error(`${statsFile} is missing: build with --stats-json, or run the bench without --no-build.`);
  }
  const { outputs, inputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const size = (name) => {
    const bytes = readFileSync(join(browserDir, name));
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const total = (names) =>
    [...names].reduce(
      (sum, name) => {
        const { raw, gzip } = size(name);
        return { raw: sum.raw + raw, gzip: sum.gzip + gzip };
      },
      { raw: 0, gzip: 0 },
    );
  const served = (name) => /\.(js|css)$/.test(name) && existsSync(join(browserDir, name));

  const initial = staticClosure(outputs, indexAssets(html));
  const loginEntry = Object.keys(outputs).find((name) => outputs[name].entryPoint === 'src/app/login/login.module.ts');
  if (!loginEntry) {
    throw new Error('The build has no chunk for the sign-in screen (src/app/login/login.module.ts).');
  }
  const signIn = new Set([...initial, ...staticClosure(outputs, [loginEntry])]);
  const initialFiles = [...initial].filter(served);
  const signInFiles = [...signIn].filter(served);

  const lazy = Object.keys(outputs).filter((name) => name.endsWith('.js') && !initial.has(name) && served(name));
  const largestLazy = lazy.map((name) => ({ name, ...size(name) })).sort((a, b) => b.raw - a.raw)[0];
  if (largestLazy) {
    largestLazy.label = chunkLabel(outputs[largestLazy.name]);
  }

  // Modules of later screens that the sign-in route would load all the same.
  const laterOnly = [];
  for (const name of signIn) {
    for (const input of Object.keys(outputs[name]?.inputs ?? {})) {
      for (const group of LATER_ONLY) {
        if (group.pattern.test(input)) {
          laterOnly.push({ group: group.name, input, chunk: name });
        }
      }
    }
  }

  // The largest packages and folders in what the sign-in route loads, to show where its bytes go.
  const contributors = new Map();
  for (const name of signIn) {
    for (const [input, { bytesInOutput }] of Object.entries(outputs[name]?.inputs ?? {})) {
      const key = contributorOf(input);
      contributors.set(key, (contributors.get(key) ?? 0) + bytesInOutput);
    }
  }

  // The toolkit's components whose code the sign-in route loads.
  const components = new Set();
  for (const name of signIn) {
    for (const input of Object.keys(outputs[name]?.inputs ?? {})) {
      const match = input.match(/@ionic\/core\/components\/(ion-[a-z-]+)\.js$/);
      if (match) {
        components.add(match[1]);
      }
    }
  }

  return {
    initial: { files: initialFiles.length, ...total(initialFiles) },
    signIn: { files: signInFiles.length, ...total(signInFiles) },
    largestLazy,
    laterOnly,
    components: [...components].sort(),
    contributors: [...contributors].sort((a, b) => b[1] - a[1]).slice(0, 8),
    inputCount: Object.keys(inputs).length,
  };
}

function contributorOf(input) {
  const inPackage = input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) {
    return inPackage[1];
  }
  const inApp = input.match(/^src\/app\/([^/]+)\//);
  return inApp ? `src/app/${inApp[1]}/` : input;
}

function chunkLabel(output) {
  if (output.entryPoint) {
    return output.entryPoint;
  }
  const top = Object.entries(output.inputs ?? {}).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput)[0];
  return top ? `shared, mostly ${contributorOf(top[0])}` : 'shared';
}

/** The route paths that the build's route table registers. */
function registeredRoutes(buildDir) {
  const browserDir = existsSync(join(buildDir, 'browser', 'index.html')) ? join(buildDir, 'browser') : buildDir;
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const main = [...indexAssets(html)].find((name) => /^main-.*\.js$/.test(name));
  const code = readFileSync(join(browserDir, main), 'utf8');
  return new Set([...code.matchAll(/path:"([a-z0-9-]*)"/g)].map((match) => `/${match[1]}`));
}

// ---------------------------------------------------------------------------------------------
// The page-side probe, installed before any script of the app runs

function pageProbe() {
  const bench = {};
  Object.defineProperty(window, '__bench', { value: bench });
  const visible = (element) =>
    !!element &&
    element.isConnected &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0;

  // The sign-in screen is usable once its number field shows, enabled and writable.
  bench.usable = new Promise((resolve) => {
    const poll = () => {
      const input = document.querySelector('app-login input[placeholder="Mobile No."]');
      if (visible(input) && !input.disabled && !input.readOnly) {
        resolve(performance.now());
      } else {
        requestAnimationFrame(poll);
      }
    };
    requestAnimationFrame(poll);
  });

  bench.fcp = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') {
          resolve(entry.startTime);
        }
      }
    }).observe({ type: 'paint', buffered: true });
  });

  // One tap: the click, the next screen's entry and transition, and the first frame showing its title.
  bench.arm = () => {
    const probe = { tap: null, willEnter: null, didEnter: null, shown: null, page: null };
    const listeners = [];
    const listen = (type, handler) => {
      document.addEventListener(type, handler, true);
      listeners.push(() => document.removeEventListener(type, handler, true));
    };
    bench.probe = probe;
    probe.done = new Promise((resolve) => {
      const finish = () => {
        probe.finished = true;
        listeners.forEach((remove) => remove());
        resolve({ tap: probe.tap, willEnter: probe.willEnter, didEnter: probe.didEnter, shown: probe.shown, page: probe.page?.localName });
      };
      const waitForTitle = () => {
        if (probe.finished) {
          return;
        }
        const title = probe.page.querySelector('ion-header ion-title, ion-header .page-title');
        if (!title || visible(title)) {
          probe.shown = performance.now();
          finish();
        } else {
          requestAnimationFrame(waitForTitle);
        }
      };
      listen('click', (event) => {
        probe.tap ??= event.timeStamp;
      });
      listen('ionViewWillEnter', (event) => {
        if (probe.tap !== null && probe.willEnter === null && event.target.classList?.contains('ion-page')) {
          probe.willEnter = performance.now();
          probe.page = event.target;
        }
      });
      listen('ionViewDidEnter', (event) => {
        if (event.target === probe.page && probe.didEnter === null) {
          probe.didEnter = performance.now();
          waitForTitle();
        }
      });
      probe.cancel = finish;
    });
  };

  // The armed probe's measurements, or what it has after `limit` ms.
  bench.outcome = (limit) => {
    const probe = bench.probe;
    const timer = setTimeout(probe.cancel, limit);
    return probe.done.finally(() => clearTimeout(timer));
  };
}

// ---------------------------------------------------------------------------------------------
// Driving the app

export class Run {
  constructor(page, cdp, origins, routes) {
    this.page = page;
    this.cdp = cdp;
    this.origins = origins;
    this.routes = routes;
    this.inFlight = 0;
    this.problems = [];
    page.on('request', (request) => this.count(request, 1));
    page.on('requestfinished', (request) => this.count(request, -1));
    page.on('requestfailed', (request) => this.count(request, -1));
  }

  count(request, step) {
    if (this.origins.some((origin) => request.url().startsWith(origin))) {
      this.inFlight += step;
    }
  }

  /** Waits until no request to the stand-in has been open for a moment. */
  async quiet(limitMs = 5000) {
    const end = Date.now() + limitMs;
    let calmSince = Date.now();
    while (Date.now() < end) {
      if (this.inFlight > 0) {
        calmSince = Date.now();
      } else if (Date.now() - calmSince >= 150) {
        return;
      }
      await this.page.waitForTimeout(25);
    }
  }

  get path() {
    return new URL(this.page.url()).pathname;
  }

  top() {
    return this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  }

  /**
   * Taps and measures until the next screen shows its title; null when no screen came.
   * Timings are in ms: `total` from the tap, `transition` the toolkit's page animation.
   */
  async tap(locator, { expectPath, limitMs = 8000 } = {}) {
    await this.page.evaluate(() => window.__bench.arm());
    await locator.click();
    const result = await this.page.evaluate((limit) => window.__bench.outcome(limit), limitMs);
    if (!result || result.shown === null || result.tap === null) {
      return null;
    }
    if (expectPath && this.path !== expectPath) {
      this.problems.push(`expected ${expectPath} after a tap, found ${this.path}`);
    }
    return {
      page: result.page,
      total: result.shown - result.tap,
      transition: result.didEnter - result.willEnter,
      toEntry: result.willEnter - result.tap,
    };
  }

  async signIn(subscriber) {
    const login = this.page.locator('ion-router-outlet > app-login:not(.ion-page-hidden)').last();
    const number = login.locator('input[placeholder="Mobile No."]');
    await number.click();
    await number.pressSequentially(subscriber.mobile);
    const typed = await number.inputValue();
    if (typed !== subscriber.mobile) {
      throw new Error(`the number field took "${typed}" for "${subscriber.mobile}"`);
    }
    await login.locator('input[placeholder="Password"]').fill(subscriber.password);
    const landing = subscriber.status === 1 ? '/dashboard' : '/change-password';
    const step = await this.tap(login.getByRole('button', { name: 'Sign In' }), { expectPath: landing });
    if (!step) {
      throw new Error(`signing in as ${subscriber.mobile} did not open ${landing}`);
    }
    if (landing === '/dashboard') {
      await this.home();
    }
    await this.quiet();
    return step;
  }

  async home() {
    const dashboard = this.page.locator('ion-router-outlet > app-dashboard:not(.ion-page-hidden)');
    await dashboard.locator('.dashboard-icons').waitFor({ state: 'visible', timeout: 10_000 });
    await this.quiet();
    return dashboard;
  }

  /** Back to the home screen by the header's back button, or by the footer's Home cell. */
  async backHome({ byFooter = false } = {}) {
    const top = this.top();
    const back = top.locator('ion-header #back');
    const footerHome = top.locator('.myFooter .footer-cell').filter({ hasText: 'Home' });
    const useFooter = byFooter || (await back.count()) === 0;
    const step = await this.tap(useFooter ? footerHome : back, { expectPath: '/dashboard' });
    await this.home();
    return step && { ...step, via: useFooter ? 'footer' : 'back' };
  }

  /** Opens a route through the app's router, as the browser's history would. */
  async openByUrl(route) {
    await this.page.evaluate(() => window.__bench.arm());
    await this.page.evaluate((url) => {
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
      document.dispatchEvent(new MouseEvent('click'));
    }, route);
    const result = await this.page.evaluate(() => window.__bench.outcome(8000));
    await this.quiet();
    return result !== null;
  }

  async visitTabs(visited, timings) {
    const cells = this.top().locator('.header-tabs .header-tab');
    const labels = (await cells.allInnerTexts()).map((label) => label.trim());
    for (const label of labels) {
      const route = TAB_ROUTES[label];
      if (!route || route === this.path || visited.has(route) || !this.routes.has(route)) {
        continue;
      }
      const step = await this.tap(this.top().locator('.header-tabs .header-tab').filter({ hasText: label }).first(), {
        expectPath: route,
      });
      visited.add(route);
      if (step) {
        timings.push({ what: `tab ${label}`, route, ...step });
        await this.quiet();
      }
    }
  }

  async notifications() {
    const bell = this.top().getByRole('button', { name: 'Notifications', exact: true });
    if ((await bell.count()) === 0) {
      return;
    }
    await bell.click();
    const modal = this.page.locator('ion-modal app-notifications-modal');
    await modal.waitFor({ state: 'visible' });
    await this.quiet();
    await modal.getByRole('button', { name: 'Close', exact: true }).click();
    await this.page.locator('ion-modal').waitFor({ state: 'detached' });
  }

  async openAndCloseModal(opener, selector, closeLabel) {
    await opener(this.top()).click();
    const modal = this.page.locator(`ion-modal ${selector}`);
    await modal.waitFor({ state: 'visible' });
    await modal.getByRole('button', { name: closeLabel, exact: true }).click();
    await this.page.locator('ion-modal').waitFor({ state: 'detached' });
  }

  /** Sign-out, the sign-in screen's two modals, the change of password, and signing in again. */
  async signOutCycle() {
    await this.top().locator('ion-header #changeText').click();
    await this.page.locator('ion-alert').getByRole('button', { name: 'OK', exact: true }).click();
    await this.page.waitForURL((url) => url.pathname === '/');
    await this.page.locator('ion-router-outlet > app-login:not(.ion-page-hidden)').waitFor({ state: 'visible' });
    await this.quiet();
    await this.openAndCloseModal((login) => login.getByRole('button', { name: 'Sign Up' }), 'app-register-for-app-modal', 'CLOSE').catch((error) =>
      this.problems.push(`registration modal: ${firstLine(error)}`),
    );
    await this.openAndCloseModal((login) => login.getByText('Forgot Password ?'), 'app-reset-password-modal', 'CLOSE').catch((error) =>
      this.problems.push(`password-reset modal: ${firstLine(error)}`),
    );
    if (this.routes.has('/change-password')) {
      await this.signIn(MUST_CHANGE_PASSWORD);
      await this.top().locator('ion-header #changeText').click();
      await this.page.waitForURL((url) => url.pathname === '/');
      await this.page.locator('ion-router-outlet > app-login:not(.ion-page-hidden)').waitFor({ state: 'visible' });
      await this.quiet();
    }
    const signedIn = await this.signIn(PREPAID);
    return signedIn;
  }

  /** One tour of every screen that stands, from the home screen back to it. */
  async tour() {
    const timings = [];
    const visited = new Set();
    for (const tile of TILES) {
      if (!this.routes.has(tile.route)) {
        continue;
      }
      const dashboard = await this.home();
      const step = await this.tap(dashboard.locator('.dashboard-icons').getByText(tile.label, { exact: true }), {
        expectPath: tile.route,
      });
      if (!step) {
        this.problems.push(`the ${tile.label} tile opened no screen`);
        continue;
      }
      visited.add(tile.route);
      timings.push({ what: `tile ${tile.label}`, route: tile.route, ...step, own: step.total - TILE_DELAY_MS - step.transition });
      await this.quiet();
      await this.visitTabs(visited, timings);
      for (const route of tile.byUrl ?? []) {
        if (this.routes.has(route) && !visited.has(route)) {
          visited.add(route);
          if (!(await this.openByUrl(route))) {
            this.problems.push(`${route} did not open`);
          }
        }
      }
      // The Account screen goes back by the footer, the others by the header's back button.
      const from = this.path;
      const back = await this.backHome({ byFooter: tile.route === '/account' });
      if (back) {
        const what = tile.route === '/account' ? 'footer Home' : `${back.via} Home from ${from}`;
        timings.push({ what, route: '/dashboard', ...back, own: back.total - back.transition });
      }
    }
    await this.notifications().catch((error) => this.problems.push(`notifications modal: ${firstLine(error)}`));
    const signedIn = await this.signOutCycle();
    timings.push({ what: 'Sign In', route: '/dashboard', ...signedIn });
    return { timings, visited: [...visited] };
  }

  /**
   * The JavaScript heap after two full collections, with the DOM's counters, and the live objects of a heap
   * snapshot by kind and name. The snapshot leaves out compiled code: it grows while the engine optimises the
   * code the tours run hot, and would read as a leak.
   */
  async heap() {
    await this.page.waitForTimeout(300);
    await this.cdp.send('HeapProfiler.collectGarbage');
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    const counters = await this.cdp.send('Memory.getDOMCounters');
    const chunks = [];
    const collect = ({ chunk }) => chunks.push(chunk);
    this.cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
    await this.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    this.cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
    const { objects, byName } = liveObjects(JSON.parse(chunks.join('')));
    return { heap: usedSize, objects, byName, nodes: counters.nodes, listeners: counters.jsEventListeners };
  }
}

/** Sums a heap snapshot's nodes by kind and name, compiled code and the embedder's own objects left out. */
export function liveObjects(snapshot) {
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const byName = new Map();
  let objects = 0;
  for (let index = 0; index < snapshot.nodes.length; index += fields.length) {
    const kind = kinds[snapshot.nodes[index + typeAt]];
    if (kind === 'code' || kind === 'native' || kind === 'synthetic') {
      continue;
    }
    const size = snapshot.nodes[index + sizeAt];
    const name = kind === 'object' || kind === 'closure' ? `${kind} ${snapshot.strings[snapshot.nodes[index + nameAt]].slice(0, 60)}` : kind;
    byName.set(name, (byName.get(name) ?? 0) + size);
    objects += size;
  }
  return { objects, byName };
}

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

/** A fresh browser on the sign-in screen; `work` gets the run and the browser is closed after it. */
export async function withApp(env, { slowCpu }, work) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  let page;
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, baseURL: env.appOrigin });
    await context.route('**/settings.json', (route) => route.fulfill({ json: env.settings }));
    await context.addInitScript(pageProbe);
    page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const cdp = await context.newCDPSession(page);
    const run = new Run(page, cdp, [env.sandbox.apiOrigin, env.sandbox.billOrigin], env.routes);
    if (slowCpu) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.goto('/', { waitUntil: 'commit' });
    const load = { usable: await page.evaluate(() => window.__bench.usable), fcp: await page.evaluate(() => window.__bench.fcp) };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await run.quiet();
    return await work(run, load);
  } catch (error) {
    if (process.env.BENCH_SCREENSHOT && page) {
      await page.screenshot({ path: process.env.BENCH_SCREENSHOT }).catch(() => {});
    }
    throw error;
  } finally {
    await browser.close();
  }
}

/** A cold start on a slowed CPU, then one tour whose taps are timed. */
function timingRun(env) {
  env.sandbox.reset();
  return withApp(env, { slowCpu: true }, async (run, load) => {
    await run.signIn(PREPAID);
    const { timings, visited } = await run.tour();
    return { ...load, timings, visited, problems: run.problems };
  });
}

/** The heap after signing in, after one tour and after the last; several of these run side by side. */
function heapRun(env) {
  return withApp(env, { slowCpu: false }, async (run) => {
    await run.signIn(PREPAID);
    const heap = { signedIn: await run.heap() };
    await run.tour();
    heap.oneTour = await run.heap();
    for (let tour = 2; tour <= env.tours; tour += 1) {
      await run.tour();
    }
    heap.lastTour = await run.heap();
    return { heap, problems: run.problems };
  });
}

// ---------------------------------------------------------------------------------------------
// Report

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column] ?? '').length)));
  const line = (row) => row.map((cell, column) => String(cell ?? '').padEnd(widths[column])).join('  ').trimEnd();
  return [line(rows[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

const spreadOf = (summary, format) => (summary ? `${format(summary.min)} – ${format(summary.max)}` : '');
const medianOf = (summary, format) => (summary ? format(summary.median) : 'not measured');
const verdict = (ok) => (ok === null ? '' : ok ? 'pass' : 'MISS');

function report(env, bundle, runs, heapRuns) {
  const pick = (fn) => runs.map(fn);
  const timingOf = (run, what) => run.timings?.find((timing) => timing.what === what);
  const tile = summarise(pick((run) => timingOf(run, 'tile Account')?.total));
  const tileOwn = summarise(pick((run) => timingOf(run, 'tile Account')?.own));
  const tileTransition = summarise(pick((run) => timingOf(run, 'tile Account')?.transition));
  const footer = summarise(pick((run) => timingOf(run, 'footer Home')?.total));
  const footerOwn = summarise(pick((run) => timingOf(run, 'footer Home')?.own));
  const footerTransition = summarise(pick((run) => timingOf(run, 'footer Home')?.transition));
  const heapAt = (key) => summarise(heapRuns.map((run) => run.heap[key].heap));
  const objectsAt = (key) => summarise(heapRuns.map((run) => run.heap[key].objects));
  const growth = summarise(heapRuns.map((run) => (run.heap.lastTour.objects - run.heap.oneTour.objects) / run.heap.oneTour.objects));
  const heapGrowth = summarise(heapRuns.map((run) => (run.heap.lastTour.heap - run.heap.oneTour.heap) / run.heap.oneTour.heap));
  const nodesGrowth = summarise(heapRuns.map((run) => run.heap.lastTour.nodes - run.heap.oneTour.nodes));
  const listenersGrowth = summarise(heapRuns.map((run) => run.heap.lastTour.listeners - run.heap.oneTour.listeners));
  const tapOk = [tileOwn, footerOwn].every((summary) => summary && summary.median <= TARGETS.tapOwnWorkMs);
  const laterOnlyGroups = [...new Set(bundle.laterOnly.map((found) => found.group))];
  const signInOk = bundle.signIn.gzip <= TARGETS.signInGzipBytes && laterOnlyGroups.length === 0;

  const rows = [
    ['figure', 'median', 'spread (min – max)', 'target', ''],
    [`sign-in usable (CPU ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height})`, medianOf(summarise(pick((run) => run.usable)), ms), spreadOf(summarise(pick((run) => run.usable)), ms)],
    ['first contentful paint (same runs)', medianOf(summarise(pick((run) => run.fcp)), ms), spreadOf(summarise(pick((run) => run.fcp)), ms)],
    ['home tile "Account" tap -> title shown', medianOf(tile, ms), spreadOf(tile, ms)],
    ['  of which the fixed tile delay', ms(TILE_DELAY_MS), ''],
    ['  of which the page transition', medianOf(tileTransition, ms), spreadOf(tileTransition, ms)],
    ['  the app\'s own work', medianOf(tileOwn, ms), spreadOf(tileOwn, ms), `<= ${TARGETS.tapOwnWorkMs} ms`, verdict(tileOwn ? tileOwn.median <= TARGETS.tapOwnWorkMs : null)],
    ['footer " Home" tap -> home screen shown', medianOf(footer, ms), spreadOf(footer, ms)],
    ['  of which the page transition', medianOf(footerTransition, ms), spreadOf(footerTransition, ms)],
    ['  the app\'s own work', medianOf(footerOwn, ms), spreadOf(footerOwn, ms), `<= ${TARGETS.tapOwnWorkMs} ms`, verdict(footerOwn ? footerOwn.median <= TARGETS.tapOwnWorkMs : null)],
    ['JS heap after signing in', medianOf(heapAt('signedIn'), MB), spreadOf(heapAt('signedIn'), MB)],
    ['JS heap after one tour', medianOf(heapAt('oneTour'), MB), spreadOf(heapAt('oneTour'), MB)],
    [`JS heap after ${env.tours} tours`, medianOf(heapAt('lastTour'), MB), spreadOf(heapAt('lastTour'), MB)],
    [`  growth, one tour to ${env.tours}, compiled code included`, medianOf(heapGrowth, percent), spreadOf(heapGrowth, percent)],
    ['live JS objects after one tour (heap snapshot)', medianOf(objectsAt('oneTour'), MB), spreadOf(objectsAt('oneTour'), MB)],
    [`live JS objects after ${env.tours} tours`, medianOf(objectsAt('lastTour'), MB), spreadOf(objectsAt('lastTour'), MB)],
    [`growth, one tour to ${env.tours} (the leak figure)`, medianOf(growth, percent), spreadOf(growth, percent), `< ${percent(TARGETS.heapGrowth)}`, verdict(growth ? growth.median < TARGETS.heapGrowth : null)],
    [`  DOM nodes / listeners added over the same tours`, nodesGrowth && listenersGrowth ? `${Math.round(nodesGrowth.median)} / ${Math.round(listenersGrowth.median)}` : 'not measured', ''],
    [`initial JS + CSS (${bundle.initial.files} files), raw / gzip`, `${kB(bundle.initial.raw)} / ${kB(bundle.initial.gzip)}`, ''],
    [`sign-in route JS + CSS (${bundle.signIn.files} files), raw / gzip`, `${kB(bundle.signIn.raw)} / ${kB(bundle.signIn.gzip)}`, '', `<= ${kB(TARGETS.signInGzipBytes)} gzip`, verdict(bundle.signIn.gzip <= TARGETS.signInGzipBytes)],
    ['  later-screen code in it (carousel, QR, contacts)', laterOnlyGroups.length ? laterOnlyGroups.join(', ') : 'none', '', 'none', verdict(laterOnlyGroups.length === 0)],
    [
      'largest lazy chunk, raw / gzip',
      bundle.largestLazy ? `${kB(bundle.largestLazy.raw)} / ${kB(bundle.largestLazy.gzip)}` : 'none',
      bundle.largestLazy ? bundle.largestLazy.label : '',
    ],
  ];

  const lines = [];
  lines.push('');
  lines.push(`MyZarviCell bench: ${runs.length} cold runs; heap in ${heapRuns.length} further runs of ${env.tours} tours each`);
  lines.push(`chromium ${env.browserVersion}, node ${process.version}, ${os.cpus().length} cores, ${new Date().toISOString()}`);
  lines.push('');
  lines.push(table(rows));
  lines.push('');
  lines.push(`targets: sign-in route ${verdict(signInOk)}, heap growth ${verdict(growth ? growth.median < TARGETS.heapGrowth : null) || 'not measured'}, taps ${verdict(tapOk)}`);
  lines.push('');
  lines.push(`where the sign-in route's bytes go (raw, before minification shares): ${bundle.contributors.map(([name, bytes]) => `${name} ${kB(bytes)}`).join(', ')}`);
  lines.push(`toolkit components in it: ${bundle.components.join(', ')}`);
  if (bundle.laterOnly.length) {
    lines.push('later-screen modules in it:');
    for (const found of bundle.laterOnly) {
      lines.push(`  ${found.group}: ${found.input} (${found.chunk})`);
    }
  }

  const visited = [...new Set(runs.flatMap((run) => run.visited ?? []))];
  lines.push(`screens toured: sign-in, registration and password-reset modals, change password, home, notifications, ${visited.join(', ')}`);
  const perScreen = new Map();
  for (const run of runs) {
    for (const timing of run.timings ?? []) {
      if (!perScreen.has(timing.what)) {
        perScreen.set(timing.what, []);
      }
      perScreen.get(timing.what).push(timing);
    }
  }
  const screenRows = [['tap (first tour)', 'screen', 'tap -> shown', 'transition', "app's own work"]];
  for (const [what, timings] of perScreen) {
    const total = summarise(timings.map((timing) => timing.total));
    const transition = summarise(timings.map((timing) => timing.transition));
    const own = summarise(timings.map((timing) => timing.own ?? timing.total - timing.transition));
    screenRows.push([what, timings[0].page, ms(total.median), ms(transition.median), ms(own.median)]);
  }
  lines.push('');
  lines.push(table(screenRows));
  if (heapRuns.length > 0) {
    const { oneTour, lastTour } = heapRuns[0].heap;
    const grown = [...lastTour.byName]
      .map(([name, size]) => [name, size - (oneTour.byName.get(name) ?? 0)])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6);
    lines.push('');
    lines.push(`largest growth of live objects over the tours (first heap run): ${grown.map(([name, size]) => `${name} +${kB(size)}`).join(', ')}`);
  }
  const problems = [...new Set([...runs, ...heapRuns].flatMap((run) => run.problems ?? []))];
  if (problems.length) {
    lines.push('');
    lines.push('noticed on the way:');
    problems.forEach((problem) => lines.push(`  ${problem}`));
  }
  return lines.join('\n');
}

// ---------------------------------------------------------------------------------------------

async function main() {
  if (!args.has('--no-build')) {
    console.log(`Building the production build into ${BUILD_DIR} ...`);
    const build = spawnSync('npx', ['ng', 'build', `--output-path=${BUILD_DIR}`, '--stats-json'], { cwd: REPO, stdio: 'inherit' });
    if (build.status !== 0) {
      throw new Error('The production build failed.');
    }
  }
  const bundle = bundleFigures(BUILD_DIR);
  const routes = registeredRoutes(BUILD_DIR);
  const browserDir = existsSync(join(BUILD_DIR, 'browser', 'index.html')) ? join(BUILD_DIR, 'browser') : BUILD_DIR;

  const server = await startStaticServer({ port: APP_PORT, root: browserDir });
  const appOrigin = `http://127.0.0.1:${server.address().port}`;
  const sandbox = await startSandbox({
    apiPort: APP_PORT ? APP_PORT + 1 : 0,
    billPort: APP_PORT ? APP_PORT + 2 : 0,
    allowedOrigins: [appOrigin],
  });
  try {
    const shipped = JSON.parse(readFileSync(join(browserDir, 'settings.json'), 'utf8'));
    const settings = { ...shipped, apiOrigin: sandbox.apiOrigin, billOrigin: sandbox.billOrigin };
    const probe = await chromium.launch({ executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
    const browserVersion = probe.version();
    await probe.close();
    const env = { appOrigin, sandbox, settings, routes, tours: TOURS, heapRuns: HEAP_RUNS, browserVersion };
    const runs = [];
    for (let index = 0; index < RUNS; index += 1) {
      const started = Date.now();
      runs.push(await timingRun(env));
      console.log(`cold run ${index + 1}/${RUNS} done in ${seconds(started)}`);
    }
    const started = Date.now();
    env.sandbox.reset();
    const heapRuns = await Promise.all(Array.from({ length: HEAP_RUNS }, () => heapRun(env)));
    console.log(`${HEAP_RUNS} heap runs of ${TOURS} tours done in ${seconds(started)}`);
    console.log(report(env, bundle, runs, heapRuns));
  } finally {
    await sandbox.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(`bench failed: ${error?.stack ?? error}`);
    process.exit(1);
  });
}
