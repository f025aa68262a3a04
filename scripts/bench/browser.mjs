// The bench's browser driver: cold loads with the network log, and a run that taps through the app.
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { PHONE_VIEWPORT, chromiumLaunchOptions } from '../chromium-options.mjs';
import { liveObjects } from './figures.mjs';

export const CPU_SLOWDOWN = 4;
// Lighthouse's rule for the end of start-up work: this long without a long task.
const QUIET_AFTER_LOAD_MS = 5000;
const LONGEST_WATCH_MS = 20_000;

export function launch() {
  return chromium.launch(chromiumLaunchOptions());
}

// ---------------------------------------------------------------------------------------------
// Page-side probes, installed before any script of the page runs

/** Start-up figures: when the sign-in field `field` (a toolkit input) becomes usable, paints, shifts, long tasks. */
export function loadProbe(field) {
  const bench = (window.__bench ??= {});
  const visible = (element) =>
    !!element &&
    element.isConnected &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0;

  // Usable: the toolkit input shows and has been hydrated by the toolkit, and its own input takes typing
  // (a floating label keeps that one transparent until it has the focus).
  bench.usable = new Promise((resolve) => {
    const poll = () => {
      const host = document.querySelector(field);
      const input = host?.querySelector('input');
      if (visible(host) && host.classList.contains('hydrated') && input && !input.disabled && !input.readOnly) {
        resolve(performance.now());
      } else {
        requestAnimationFrame(poll);
      }
    };
    requestAnimationFrame(poll);
  });

  bench.fcp = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const paint = list.getEntries().find((entry) => entry.name === 'first-contentful-paint');
      if (paint) {
        resolve(paint.startTime);
      }
    }).observe({ type: 'paint', buffered: true });
  });
  bench.lcp = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.lcp = entry.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  bench.cls = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) {
        bench.cls += entry.value;
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
  bench.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** One tap: the click, the next screen's entry and transition, and the first frame showing its title. */
function tapProbe() {
  const bench = (window.__bench ??= {});
  const visible = (element) =>
    !!element &&
    element.isConnected &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0;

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

  // Long tasks from now on, for the long-list figures.
  bench.watchTasks = () => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    });
    observer.observe({ type: 'longtask' });
    bench.tasks = () => {
      observer.takeRecords().forEach((entry) => tasks.push({ start: entry.startTime, duration: entry.duration }));
      return tasks;
    };
  };
}

// ---------------------------------------------------------------------------------------------
// The network log, from the browser's own events

/** Every request of a page with its timing (page clock, ms) and sizes, read from the protocol's network events. */
class NetworkLog {
  constructor(cdp) {
    this.cdp = cdp;
    this.byId = new Map();
    this.origin = null;
    cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, type }) => {
      if (type === 'Document' && this.origin === null) {
        this.origin = timestamp;
      }
      if (!this.byId.has(requestId)) {
        this.byId.set(requestId, { id: requestId, url: request.url, type, start: timestamp, end: null, transferred: 0, failed: false });
      }
    });
    cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
      const entry = this.byId.get(requestId);
      if (entry) {
        entry.end = timestamp;
        entry.transferred = encodedDataLength;
      }
    });
    cdp.on('Network.loadingFailed', ({ requestId }) => {
      const entry = this.byId.get(requestId);
      if (entry) {
        entry.failed = true;
      }
    });
  }

  start() {
    return this.cdp.send('Network.enable', { maxTotalBufferSize: 64_000_000, maxResourceBufferSize: 16_000_000 });
  }

  /** The requests that finished, times on the page's clock, bodies measured raw and gzipped. */
  async entries() {
    const finished = [...this.byId.values()].filter((entry) => entry.end !== null && !entry.failed);
    const toPage = (timestamp) => (timestamp - this.origin) * 1000;
    return Promise.all(
      finished.map(async (entry) => {
        let raw = 0;
        let gzip = 0;
        try {
          const { body, base64Encoded } = await this.cdp.send('Network.getResponseBody', { requestId: entry.id });
          const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
          raw = bytes.length;
          gzip = raw ? gzipSync(bytes, { level: 9 }).length : 0;
        } catch {
          // Answers without a body (a redirect, a 204) have none to read.
        }
        return { url: entry.url, type: entry.type, start: toPage(entry.start), end: toPage(entry.end), raw, gzip, transferred: entry.transferred };
      }),
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Cold loads

/** A fresh browser whose page has the load probe for `field` and a slowed CPU; closed after `work`. */
async function withSlowPage(field, work) {
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    await context.addInitScript(loadProbe, field);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await work(page, cdp);
  } finally {
    await browser.close();
  }
}

/**
 * One cold load of `url` in a fresh browser with the CPU slowed: until the field is usable, then until
 * start-up work has calmed down (Lighthouse's quiet window), for the paint, blocking and network figures.
 */
export function coldLoad(url, field) {
  return withSlowPage(field, async (page, cdp) => {
    const network = new NetworkLog(cdp);
    await network.start();
    await page.goto(url, { waitUntil: 'commit' });
    const usable = await page.evaluate(() => window.__bench.usable);
    const fcp = await page.evaluate(() => window.__bench.fcp);
    await page.waitForFunction(
      ({ quiet, longest, since }) => {
        const last = window.__bench.longTasks.reduce((end, task) => Math.max(end, task.start + task.duration), since);
        return performance.now() - last >= quiet || performance.now() >= longest;
      },
      { quiet: QUIET_AFTER_LOAD_MS, longest: LONGEST_WATCH_MS, since: usable },
      { polling: 250, timeout: LONGEST_WATCH_MS + 5000 },
    );
    const { lcp, cls, longTasks } = await page.evaluate(() => ({ lcp: window.__bench.lcp, cls: window.__bench.cls, longTasks: window.__bench.longTasks }));
    const requests = await network.entries();
    return { usable, fcp, lcp, cls, longTasks, requests };
  });
}

/** A CPU profile (the DevTools format) of one cold load until the field is usable, to see where start-up time goes. */
export function profileLoad(url, field) {
  return withSlowPage(field, async (page, cdp) => {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    const usable = await page.evaluate(() => window.__bench.usable);
    const { profile } = await cdp.send('Profiler.stop');
    return { usable, profile };
  });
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
      path: this.path,
      total: result.shown - result.tap,
      transition: result.didEnter - result.willEnter,
      toEntry: result.willEnter - result.tap,
    };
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
    return result !== null && result.shown !== null;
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

/**
 * A fresh browser on the app's sign-in screen; `work` gets the run and the start-up figures, and the
 * browser is closed after it. `slowCpu` slows the start-up only; the CPU runs at full speed afterwards.
 * With `session` (a sample subscriber) the app starts signed in on the home screen instead, with the cookies a
 * sign-in leaves, which saves a sign-in per run where the sign-in itself is not measured. `probes` are more
 * page-side scripts to install.
 */
export async function withApp(env, { slowCpu, session, probes = [] }, work) {
  const browser = await launch();
  let page;
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: env.appOrigin });
    await context.addInitScript(loadProbe, env.appField);
    await context.addInitScript(tapProbe);
    for (const probe of probes) {
      await context.addInitScript(probe);
    }
    if (session) {
      const token = `bench-${session.mobile}`;
      env.sandbox.state.tokens.set(token, session.mobile);
      const cookies = { mobile: session.mobile, token, isAdmin: session.isAdmin, subscription: session.subscription, subStateCode: session.subStateCode };
      await context.addCookies(Object.entries(cookies).map(([name, value]) => ({ name, value: String(value), url: env.appOrigin })));
    }
    page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const cdp = await context.newCDPSession(page);
    const run = new Run(page, cdp, [env.sandbox.apiOrigin, env.sandbox.billOrigin], env.routes);
    if (slowCpu) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.goto(session ? '/dashboard' : '/', { waitUntil: 'commit' });
    if (!session) {
      await page.evaluate(() => window.__bench.usable);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await run.quiet();
    return await work(run);
  } catch (error) {
    if (process.env.BENCH_SCREENSHOT && page) {
      await page.screenshot({ path: process.env.BENCH_SCREENSHOT }).catch(() => {});
    }
    throw error;
  } finally {
    await browser.close();
  }
}
