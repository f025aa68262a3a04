// Long lists: every list screen of the app with 1 000 and 10 000 rows. Per screen and size: how long until the first
// row shows, the longest task, the main thread's busy time from the answer until the list has settled, how long a
// tap that leaves the screen takes, and whether scrolling reaches the last row.
import { POSTPAID, PREPAID } from './tours.mjs';
import { withApp } from './browser.mjs';

export const LIST_SIZES = [1000, 10_000];
// Caps, so that a list that never settles reports a miss instead of holding the bench: with every cap reached the
// 46 runs still end in about 15 minutes.
export const LIMITS = { settleMs: 8000, scrollMs: 10000, leaveMs: 3000 };
// Settled: the main thread busy for at most `busyMs` over `windowMs` once the first row shows. The window is long
// enough to span the gaps an idle-time renderer leaves between its steps.
// Samples that grew by no more than `noiseMs` saw no work but their own.
export const QUIET = { windowMs: 500, busyMs: 50, noiseMs: 2 };
const SAMPLE_MS = 25;
// A scroll step is a screen, or this fraction of the scroll height where that is more: a fling through a very tall
// list rather than hundreds of single screens.
const STEPS_TO_BOTTOM = 60;
const MAX_STEPS = 2000;

const list = (count, make) => Array.from({ length: count }, (_, index) => make(index));
const tune = (i) => ({ tuneid: 10_000 + i, tuneName: `Tune ${i}`, price: 10, artist: 'Artist', category: 'Folk' });
const ownTune = (i) => ({ tuneid: 20_000 + i, tunename: `Own tune ${i}`, default: 'N', purchaseDate: '2026-01-01', validityDate: '2026-12-31' });
const plan = (i) => ({ packageName: `Plan ${i}`, remainingAmount: '1 MB', subscriptionDate: '2026-01-01', expiryDate: '2026-12-31', planId: String(i) });
const share = (name) => (i) => ({ offering: `${name} ${i}`, amount: '1 MB', msisdn: '77100001', subscriptionDate: '2026-01-01', expiryDate: '2026-12-31' });
const offer = (i) => ({ Id: i, Name: `Offer ${i}`, DataBucket: '1 GB', Price: 19 });
const question = (i) => ({ Id: i, Question: `Question ${i}`, Answer: `Answer ${i}` });
const clock = (i) => `09:${String(Math.floor(i / 60) % 60).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`;
// Each record row is told apart by its other number, or by its recharge's access mode.
const otherNumber = (i) => String(77_000_000 + i);

const records = (make) => (count) => [list(count, make), { count }];
const tunes = (count) => ({ tunes: list(count, tune) });
const questions = (count) => ({ status: 'success', result: list(count, question) });
const questionScreen = (name, route, screen) => ({ name, endpoint: '_gFaQ', route, screen, row: '.faq-question-text', text: (i) => `Question ${i}`, body: questions });
const footer = (screen) => screen.locator('.myFooter .footer-cell');

/**
 * The long lists. Each opens its screen either by its `route` from the home screen, or by a `press` on the screen of
 * `from` (after `prepare` there, untimed), and is answered with `body(count)` from `endpoint`. `row` selects one row
 * of the list within `screen` (a selector list where rows may be options of either kind of select), and `text(i)`
 * is the text of row i (of an image row, its address). `atStart` lists are answered from the start of the run (the
 * home screen loads the notifications before the bell shows them). The screen is left by the footer's Home cell, or
 * by `leave`'s cell, or, for a modal, by its `close` button. A carousel (`scroll: false`) is not scrolled.
 */
export const LISTS = [
  {
    name: 'home banners',
    endpoint: '_gfFdP',
    from: '/account',
    press: (screen) => footer(screen).filter({ hasText: 'Home' }),
    screen: 'app-dashboard',
    row: 'app-banner-carousel swiper-slide img',
    text: (i) => `long=${i}`,
    scroll: false,
    leave: 'Data Plans',
    body: (count, apiOrigin) => ({
      sliders: list(count, (i) => ({ FilePath: `${apiOrigin}/banners/banner-${(i % 3) + 1}.svg?long=${i}`, Url: `https://www.myzarvicell.example/offers/home-${i + 1}` })),
    }),
  },
  {
    name: 'data plans: plan cards',
    as: POSTPAID,
    endpoint: '_gHfPd',
    route: '/mypackages',
    screen: 'app-mypackages',
    row: '.plan-card .card-title',
    text: (i) => `Plan ${i}`,
    body: (count) => ({ planDetails: list(count, plan), role: 'owner', sharedDetails: [], sharingDetails: [] }),
  },
  {
    name: 'data plans: shared by',
    as: POSTPAID,
    endpoint: '_gHfPd',
    route: '/mypackages',
    screen: 'app-mypackages',
    row: '.shared-by-card .card-title',
    text: (i) => `Shared ${i} - Shared By Details`,
    body: (count) => ({ planDetails: [], sharedDetails: list(count, share('Shared')), sharingDetails: [] }),
  },
  {
    name: 'data plans: shared to',
    as: POSTPAID,
    endpoint: '_gHfPd',
    route: '/mypackages',
    screen: 'app-mypackages',
    row: '.shared-to-card .card-title',
    text: (i) => `Sharing ${i} - Shared To Details`,
    body: (count) => ({ planDetails: [], sharedDetails: [], sharingDetails: list(count, share('Sharing')) }),
  },
  {
    name: 'plan catalogue, many categories',
    endpoint: '_gHfP',
    route: '/buy-data-plans',
    screen: 'app-buy-data-plans',
    row: '.plan-name',
    text: (i) => `Offer ${i} (1 GB)`,
    body: (count) => ({ dataPlans: list(count, (i) => ({ Category: `Category ${i}`, Plans: [offer(i)] })) }),
  },
  {
    name: 'plan catalogue, one category',
    endpoint: '_gHfP',
    route: '/buy-data-plans',
    screen: 'app-buy-data-plans',
    row: '.plan-name',
    text: (i) => `Offer ${i} (1 GB)`,
    body: (count) => ({ dataPlans: [{ Category: 'All', Plans: list(count, offer) }] }),
  },
  {
    name: 'services: active',
    endpoint: '_gHfSs',
    route: '/manage-services',
    screen: 'app-manage-services',
    row: '.service-row',
    text: (i) => `On ${i}`,
    body: (count) => ({ active: list(count, (i) => `On ${i}`), inActive: [] }),
  },
  {
    name: 'services: inactive',
    endpoint: '_gHfSs',
    route: '/manage-services',
    screen: 'app-manage-services',
    row: '.service-row',
    text: (i) => `Off ${i}`,
    body: (count) => ({ active: [], inActive: list(count, (i) => `Off ${i}`) }),
  },
  { name: 'top 10 tunes', endpoint: '_gHftTt', route: '/top-ten-tunes', screen: 'app-top-ten-tunes', row: '.tune-title', text: (i) => `${i + 1}. Tune ${i}`, body: tunes },
  { name: 'latest tunes', endpoint: '_gHflt', route: '/latest-tunes', screen: 'app-latest-tunes', row: '.tune-title', text: (i) => `${i + 1}. Tune ${i}`, body: tunes },
  {
    name: 'tune search',
    endpoint: '_gHfsT',
    from: '/search-tunes',
    prepare: (screen) => screen.locator('input[placeholder="Tune / Artist Name"]').fill('Bells'),
    press: (screen) => screen.getByRole('button', { name: 'Search Tunes' }),
    screen: 'app-search-tunes',
    row: '.tune-title',
    text: (i) => `${i + 1}. Tune ${i}`,
    body: tunes,
  },
  {
    name: 'my tunes',
    endpoint: '_gHfcrA',
    route: '/my-tunes',
    screen: 'app-my-tunes',
    row: '.own-tune .card-title',
    text: (i) => `Own tune ${i}`,
    body: (count) => ({ tunes: list(count, ownTune) }),
  },
  questionScreen('questions: prepaid', '/faq-prepaid', 'app-faq-prepaid'),
  questionScreen('questions: postpaid', '/faq-postpaid', 'app-faq-postpaid'),
  questionScreen('questions: 4G', '/faq-4g', 'app-faq4-g'),
  questionScreen('questions: MyZarviCell', '/faq-my-zarvi-cell', 'app-faq-my-zarvi-cell'),
  {
    name: 'bank choice',
    endpoint: 'OmAHun9',
    from: '/recharge-bank-others',
    prepare: (screen) => screen.locator('input[placeholder="Amount to Recharge"]').fill('100'),
    press: (screen) => screen.locator('ion-content').getByRole('button', { name: 'Recharge' }),
    screen: 'app-recharge-bank-others',
    row: 'ion-select-option, option',
    text: (i) => `Bank ${i}`,
    body: (count) => ({ txnId: 'RB1', bankArray: list(count, (i) => ({ bankCode: `B${i}`, bankName: `Bank ${i}` })) }),
  },
  {
    name: 'call records',
    endpoint: '_gCcdR',
    route: '/call-cdr',
    screen: 'app-call-cdr',
    row: '.record-row',
    text: otherNumber,
    body: records((i) => ({ callDate: '2024-05-14', callTime: clock(i), primaryIdentity: PREPAID.mobile, otherNumber: otherNumber(i), charge: i % 500, callDuration: i % 300 })),
  },
  {
    name: 'SMS records',
    endpoint: '_gCcdR',
    route: '/sms-cdr',
    screen: 'app-smscdr',
    row: '.record-row',
    text: otherNumber,
    body: records((i) => ({ callDate: '2024-05-14', callTime: clock(i), primaryIdentity: PREPAID.mobile, otherNumber: otherNumber(i), charge: i % 500 })),
  },
  {
    name: 'recharge records',
    endpoint: '_gCcdR',
    route: '/recharge-cdr',
    screen: 'app-recharge-cdr',
    row: '.record-row',
    text: (i) => `Voucher ${i}`,
    body: records((i) => ({ tradeDate: '2024-05-09', tradeTime: clock(i), amount: 100, accessMode: `Voucher ${i}`, balanceAfter: 10_000 * i })),
  },
  {
    name: 'transfer records',
    endpoint: '_gCcdR',
    route: '/transfer-cdr',
    screen: 'app-transfer-cdr',
    row: '.record-row',
    text: otherNumber,
    body: records((i) => ({ chargingDate: '2024-05-08', chargingTime: clock(i), chargeAmount: 20, otherNumber: otherNumber(i) })),
  },
  {
    name: 'postpaid statement',
    as: POSTPAID,
    endpoint: '_gHfaRs',
    from: '/usage',
    press: (screen) => screen.getByRole('button', { name: 'View Last 10 Transactions' }),
    screen: 'app-arstatementmodal',
    modal: true,
    close: 'Ok',
    row: '.table-row',
    text: (i) => `Payment ${i}`,
    body: (count) => ({ result: { statement: list(count, (i) => ({ date: '05-11-2026', transactionType: `Payment ${i}`, amount: '10.00', outstanding: '0.00' })) } }),
  },
  {
    name: 'notifications',
    endpoint: '_gNotFSub',
    atStart: true,
    from: '/dashboard',
    press: (screen) => screen.getByRole('button', { name: 'Notifications', exact: true }),
    screen: 'app-notifications-modal',
    modal: true,
    close: 'Close',
    row: '.notification-message',
    text: (i) => `Notice ${i}`,
    body: (count) => ({ count, notifications: list(count, (i) => ({ message: `Notice ${i}`, path: '/account', urlType: 1 })) }),
  },
];

// ---------------------------------------------------------------------------------------------
// Pure parts, also run in the page

/**
 * Whether a row's text holds `target`, blanks of any kind counting as one space, and not as part of a longer
 * number: "Plan 99" is not in "Plan 990".
 */
export function textHas(text, target) {
  const flat = (value) => String(value).replace(/\s+/g, ' ').trim();
  const wanted = flat(target);
  const found = flat(text);
  for (let at = found.indexOf(wanted); at !== -1; at = found.indexOf(wanted, at + 1)) {
    const before = found[at - 1];
    const after = found[at + wanted.length];
    const digit = (char) => char !== undefined && char >= '0' && char <= '9';
    if (!(digit(before) && digit(wanted[0])) && !(digit(after) && digit(wanted.at(-1)))) {
      return true;
    }
  }
  return false;
}

/** The element of a list's screen: the routed screen shown, or the modal's. */
export function scopeOf(entry) {
  return entry.modal ? `ion-modal ${entry.screen}` : `ion-router-outlet > ${entry.screen}:not(.ion-page-hidden)`;
}

/** Each selector of a selector list within `scope`. */
export function scoped(scope, selector) {
  return selector
    .split(',')
    .map((part) => `${scope} ${part.trim()}`)
    .join(', ');
}

/**
 * The busy time from `from` and when the list settled, from samples `{ at, busy }` of the main thread's total busy
 * time (both in ms). The list has settled once, after the first row shows (`shownAt`) and the answer, the main
 * thread stays quiet for a window: at the window's last sample that still saw work. The busy time runs to the
 * window's end, so the little work a quiet window allows counts too. Without a quiet window the busy time is the
 * samples' last, a lower bound.
 */
export function busyFigures(samples, { from, shownAt }, quiet = QUIET) {
  if (samples.length === 0) {
    return { busy: 0, settledAt: null };
  }
  const base = samples.findLast((sample) => sample.at <= from) ?? samples[0];
  const last = samples.at(-1);
  if (shownAt !== null && shownAt !== undefined) {
    const start = Math.max(shownAt, from);
    for (let i = samples.findIndex((sample) => sample.at >= start); i !== -1 && i < samples.length; i += 1) {
      const end = samples.findIndex((sample, j) => j > i && sample.at - samples[i].at >= quiet.windowMs);
      if (end === -1) {
        break;
      }
      if (samples[end].busy - samples[i].busy <= quiet.busyMs) {
        let last = i;
        for (let j = i; j <= end; j += 1) {
          if (j > 0 && samples[j].busy - samples[j - 1].busy > quiet.noiseMs) {
            last = j;
          }
        }
        return { busy: samples[end].busy - base.busy, settledAt: samples[last].at };
      }
    }
  }
  return { busy: last.busy - base.busy, settledAt: null };
}

// ---------------------------------------------------------------------------------------------
// Page-side probe

/** Installed before the app's scripts, with `textHas` passed in: the first row, the scroll, a modal's close. */
function listProbe(textHas) {
  const bench = (window.__bench ??= {});
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  // A row's text nodes with a blank between them: the cells of a row are often blocks with nothing between them.
  const rowText = (element) => {
    if (element.localName === 'img') {
      return element.getAttribute('src') ?? '';
    }
    const parts = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      parts.push(node.data);
    }
    return parts.join(' ');
  };
  const findRow = (selector, target) => {
    // Only a row whose text holds the target's longest word can hold the target: a cheap test first.
    const word = target.split(/\s+/).reduce((longest, part) => (part.length > longest.length ? part : longest), '');
    for (const element of document.querySelectorAll(selector)) {
      const quick = element.localName === 'img' ? (element.getAttribute('src') ?? '') : (element.textContent ?? '');
      if (quick.includes(word) && textHas(rowText(element), target)) {
        return element;
      }
    }
    return null;
  };
  // An option has no box of its own: it shows when its select does.
  const boxOf = (element) => (element.localName === 'option' || element.localName === 'ion-select-option' ? element.closest('select, ion-select') : element);
  const visible = (element) => {
    const box = element && boxOf(element);
    if (!box) {
      return false;
    }
    const rect = box.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && box.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };

  /** From the next click (or `openRoute`) until the row of `target` shows; `bench.firstRow` gives both times. */
  bench.armFirstRow = ({ selector, target, limit }) => {
    const watch = { start: null };
    const onClick = (event) => {
      watch.start ??= event.timeStamp;
    };
    document.addEventListener('click', onClick, true);
    bench.openRoute = (url) => {
      watch.start ??= performance.now();
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    };
    bench.firstRow = new Promise((resolve) => {
      const begun = performance.now();
      const finish = (shownAt) => {
        document.removeEventListener('click', onClick, true);
        resolve({ start: watch.start, shownAt });
      };
      const poll = () => {
        if (watch.start !== null && visible(findRow(selector, target))) {
          finish(performance.now());
        } else if (performance.now() - begun >= limit) {
          finish(null);
        } else {
          requestAnimationFrame(poll);
        }
      };
      requestAnimationFrame(poll);
    });
  };

  /** Scrolls the screen's content down, two frames between steps, until the row of `target` is in the page. */
  bench.scrollToLast = async ({ content, selector, target, limit, maxSteps, stepsToBottom }) => {
    const begun = performance.now();
    const host = document.querySelector(content);
    if (!host) {
      return { reached: false, ms: 0, steps: 0 };
    }
    const scroller = await host.getScrollElement();
    let steps = 0;
    for (;;) {
      if (findRow(selector, target)) {
        return { reached: true, ms: performance.now() - begun, steps };
      }
      if (performance.now() - begun >= limit || steps >= maxSteps) {
        return { reached: false, ms: performance.now() - begun, steps };
      }
      // At the bottom the step moves nothing, and the list may still grow.
      const before = scroller.scrollTop;
      scroller.scrollTop = before + Math.max(scroller.clientHeight, Math.ceil(scroller.scrollHeight / stepsToBottom));
      if (scroller.scrollTop !== before) {
        steps += 1;
      }
      await frame();
      await frame();
    }
  };

  /** From the next click until no modal is left in the page; `bench.closed` gives the ms, or null past `limit`. */
  bench.armClose = (limit) => {
    let clickAt = null;
    const onClick = (event) => {
      clickAt ??= event.timeStamp;
    };
    document.addEventListener('click', onClick, true);
    bench.closed = new Promise((resolve) => {
      const begun = performance.now();
      const poll = () => {
        if (clickAt !== null && !document.querySelector('ion-modal')) {
          document.removeEventListener('click', onClick, true);
          resolve(performance.now() - clickAt);
        } else if (performance.now() - begun >= limit) {
          document.removeEventListener('click', onClick, true);
          resolve(null);
        } else {
          requestAnimationFrame(poll);
        }
      };
      requestAnimationFrame(poll);
    });
  };
}

export const LIST_PROBE = { content: `(${listProbe})(${textHas});` };

// ---------------------------------------------------------------------------------------------
// Measuring

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** `promise`, or `fallback` once `ms` have passed: a page blocked for good must not hold the bench. */
function capped(promise, ms, fallback) {
  let timer;
  return Promise.race([promise, new Promise((resolve) => (timer = setTimeout(() => resolve(fallback), ms)))]).finally(() => clearTimeout(timer));
}

/**
 * Samples of the main thread's busy time, every SAMPLE_MS until `done(samples)` or `limitAt`. The busy time is the
 * renderer's TaskDuration: the sum of every task's duration on its main thread, short tasks included, which a
 * long-task observer misses. A sample asked for during a long task comes after it, so a task is never split
 * unseen. The samples' own cost (about 0.2 ms each, some 7 ms a second) stays in: taking out
 * DevToolsCommandDuration would also take out the app's work that runs inside a command, such as a route change.
 */
async function sampleBusy(cdp, done, limitAt) {
  const samples = [];
  for (;;) {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const taskSeconds = metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
    samples.push({ at: Date.now(), busy: taskSeconds * 1000 });
    if (done(samples) || Date.now() >= limitAt) {
      return samples;
    }
    await sleep(SAMPLE_MS);
  }
}

/** Leaves the screen by its footer cell (or a modal by its close button): ms from the tap until the next shows. */
async function leave(run, entry, scope) {
  const { page } = run;
  const limit = LIMITS.leaveMs;
  if (entry.modal) {
    await page.evaluate((ms) => window.__bench.armClose(ms), limit);
    await page.locator(scope).getByRole('button', { name: entry.close, exact: true }).click({ timeout: limit });
    return capped(page.evaluate(() => window.__bench.closed), limit + 1000, null);
  }
  await page.evaluate(() => window.__bench.arm());
  await footer(page.locator(scope))
    .filter({ hasText: entry.leave ?? 'Home' })
    .click({ timeout: limit });
  const result = await capped(
    page.evaluate((ms) => window.__bench.outcome(ms), limit),
    limit + 1000,
    null,
  );
  return result && result.shown !== null && result.tap !== null ? result.shown - result.tap : null;
}

/** One list at one size, in a run on the home screen. */
async function measureList(run, env, entry, count) {
  const { page, cdp } = run;
  const { sandbox } = env;
  const scope = scopeOf(entry);
  const selector = scoped(scope, entry.row);
  const from = entry.from ?? '/dashboard';
  if (run.path !== from && !(await run.openByUrl(from))) {
    throw new Error(`${from} did not open`);
  }
  if (entry.prepare) {
    await entry.prepare(run.top());
  }
  if (!entry.atStart) {
    sandbox.override(entry.endpoint, { body: entry.body(count, sandbox.apiOrigin) });
  }
  await run.quiet();
  await cdp.send('Performance.enable');

  await page.evaluate(() => window.__bench.watchTasks());
  await page.evaluate((options) => window.__bench.armFirstRow(options), { selector, target: entry.text(0), limit: LIMITS.settleMs });
  let shownNode = null;
  const firstRow = page.evaluate(() => window.__bench.firstRow).then((result) => {
    if (result && result.shownAt !== null) {
      shownNode = Date.now();
    }
    return result;
  });
  const pressed = Date.now();
  if (entry.press) {
    await entry.press(run.top()).click({ timeout: LIMITS.settleMs });
  } else {
    await page.evaluate((url) => window.__bench.openRoute(url), entry.route);
  }
  // Busy from the answer, or from the press where the answer came before it.
  const answeredAt = () => sandbox.requests(entry.endpoint).find((request) => request.time >= pressed)?.time ?? pressed;
  const samples = await sampleBusy(cdp, (taken) => busyFigures(taken, { from: answeredAt(), shownAt: shownNode }).settledAt !== null, pressed + LIMITS.settleMs);
  const { busy, settledAt } = busyFigures(samples, { from: answeredAt(), shownAt: shownNode });
  const shown = await capped(firstRow, LIMITS.settleMs, null);
  const tasks = await capped(
    page.evaluate(() => window.__bench.tasks()),
    LIMITS.settleMs,
    [],
  );
  const figures = {
    shown: shown?.shownAt != null && shown.start !== null ? shown.shownAt - shown.start : null,
    longest: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
    busy,
    settled: settledAt !== null,
    leaveBy: entry.modal ? `${entry.close} button` : `footer ${entry.leave ?? 'Home'}`,
  };
  if (entry.scroll !== false) {
    figures.last =
      figures.shown === null
        ? { reached: false, ms: 0, steps: 0 }
        : await capped(
            page.evaluate((options) => window.__bench.scrollToLast(options), {
              content: `${scope} ion-content`,
              selector,
              target: entry.text(count - 1),
              limit: LIMITS.scrollMs,
              maxSteps: MAX_STEPS,
              stepsToBottom: STEPS_TO_BOTTOM,
            }),
            LIMITS.scrollMs + 2000,
            { reached: false, ms: LIMITS.scrollMs, steps: null },
          );
  }
  figures.leave = await leave(run, entry, scope).catch(() => null);
  return figures;
}

/** The lists whose name holds `filter` (all without one). */
export function pickLists(filter, lists = LISTS) {
  const wanted = filter?.trim().toLowerCase();
  return wanted ? lists.filter((entry) => entry.name.toLowerCase().includes(wanted)) : lists;
}

/** Each list at each size, in a fresh browser signed in as the list's sample subscriber (prepaid by default). */
export async function longListRuns(env) {
  const results = [];
  const sizes = env.listSizes ?? LIST_SIZES;
  const lists = env.lists ?? LISTS;
  for (const entry of lists) {
    for (const count of sizes) {
      const started = Date.now();
      env.sandbox.reset();
      if (entry.atStart) {
        env.sandbox.override(entry.endpoint, { body: entry.body(count, env.sandbox.apiOrigin) });
      }
      const figures = await withApp(env, { slowCpu: false, session: entry.as ?? PREPAID, probes: [LIST_PROBE] }, async (run) => {
        await run.page.locator('ion-router-outlet > app-dashboard:not(.ion-page-hidden) .dashboard-icons').waitFor({ state: 'visible', timeout: 10_000 });
        await run.quiet();
        return measureList(run, env, entry, count);
      }).catch((error) => ({ error: String(error?.message ?? error).split('\n')[0] }));
      results.push({ list: entry.name, count, ...figures });
      env.log?.(`long list ${results.length}/${lists.length * sizes.length} (${count} ${entry.name}) done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
  }
  return results;
}
