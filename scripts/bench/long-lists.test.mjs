/*
 * Checks the long-list bench at three levels: its pure functions on tables of cases, its list
 * table against the app's routes and a running sandbox, and its page-side probe in a real
 * Chromium. The sandbox and the browser are each started once for their block and closed after it.
 * The app itself is not loaded: the probe runs in small pages that the tests write and serve
 * through a routed address.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { chromium } from '@playwright/test';

import { startSandbox } from '../../sandbox/sandbox.mjs';
import { chromiumLaunchOptions } from '../chromium-options.mjs';
import { routeTable } from './build-sizes.mjs';
import { LISTS, LIST_PROBE, busyFigures, pickLists, scopeOf, scoped, textHas } from './long-lists.mjs';

describe('textHas', () => {
  // Each case is text, target, expected. In "Tune 10 Tune 1" the first match is followed by a 0
  // and refused, and the search goes on to the second. In "11. Tune 0" the match at index 1 has a
  // digit before it and starts with one, so it is part of a longer number.
  const cases = [
    ['Plan 990', 'Plan 99', false],
    ['Plan 990', 'Plan 990', true],
    ['Tune 10 Tune 1', 'Tune 1', true],
    ['11. Tune 0', '1. Tune 0', false],
    ['Offer 9\u00a0(1 GB)', 'Offer 9 (1 GB)', true],
    ['2024-05-08 09:00:00 Nu. 20 77000000', '77000000', true],
    // The cells' texts run together: the number is then part of a longer one.
    ['Nu. 2077000000', '77000000', false],
    ['http://x/banners/banner-1.svg?long=0', 'long=0', true],
    ['http://x/banners/banner-2.svg?long=10', 'long=1', false],
    ['  Question\n   7 ', 'Question 7', true],
  ];
  for (const [text, target, expected] of cases) {
    it(`${JSON.stringify(target)} in ${JSON.stringify(text)}: ${expected}`, () => assert.equal(textHas(text, target), expected));
  }
});

describe('the list table', () => {
  // The routing module is read as text, so no Angular code has to be compiled or run here.
  const routes = routeTable(readFileSync(new URL('../../src/app/app-routing.module.ts', import.meta.url), 'utf8'));
  let sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  it('opens each list from a route of the route table, and answers it from an endpoint the stand-in knows', async () => {
    for (const entry of LISTS) {
      // A list without a route is opened by a press on its `from` screen, so that is the path to
      // look up.
      const path = entry.route ?? entry.from;
      assert.ok(routes.some((route) => route.path === path.slice(1) || route.path === path), `${entry.name}: ${path}`);
      // An unknown endpoint answers 404 whatever the session; a known one asks for a session first.
      const answer = await fetch(`${sandbox.apiOrigin}/api/v4Ionic6/${entry.endpoint}`, { method: 'POST' });
      assert.notEqual(answer.status, 404, `${entry.name}: ${entry.endpoint}`);
    }
  });

  it("tells each list's rows apart: no row's text holds another's, so the last row is not mistaken", () => {
    // These indices are prefixes of one another or lie at a change of length, where a wrong match
    // is likeliest; 999 and 9999 are the last rows of the two list sizes. The scroll stops at the
    // first row that holds the last row's text, so a wrong match would report the end too early.
    const rows = [0, 1, 9, 10, 99, 100, 999, 1000, 9999];
    for (const entry of LISTS) {
      for (const i of rows) {
        for (const j of rows) {
          assert.equal(textHas(entry.text(j), entry.text(i)), i === j, `${entry.name}: row ${i} in row ${j}`);
        }
      }
    }
  });

  it('keeps every selector of a selector list within the screen', () => {
    const scope = scopeOf({ screen: 'app-recharge-bank-others' });
    assert.equal(scope, 'ion-router-outlet > app-recharge-bank-others:not(.ion-page-hidden)');
    // Prefixing the list as a whole would bind only its first selector, and a bare `option` would
    // then match in any other screen still in the page.
    assert.equal(scoped(scope, 'ion-select-option, option'), `${scope} ion-select-option, ${scope} option`);
    assert.equal(scopeOf({ screen: 'app-notifications-modal', modal: true }), 'ion-modal app-notifications-modal');
  });

  it('picks lists by a part of their name, any case, and all without one', () => {
    assert.deepEqual(
      pickLists('Records').map((entry) => entry.name),
      ['call records', 'SMS records', 'recharge records', 'transfer records'],
    );
    assert.equal(pickLists('').length, LISTS.length);
  });
});

describe('busyFigures', () => {
  // Samples every 25 ms from 0 to `until`, the busy total rising by `rate` ms per ms where `rate(at)` says.
  const samples = (until, rate) => {
    const list = [];
    let busy = 0;
    for (let at = 0; at <= until; at += 25) {
      // The total is stored before this step's work is added: a rate of 1 below 600 reads 600 at
      // the sample of 600 and stays there.
      list.push({ at, busy });
      busy += 25 * rate(at);
    }
    return list;
  };
  // In the first case the window from 550 to 1050 is the first to hold no more than 50 ms of work.
  // Its last rise is at 600, and the busy time is 600 less the 100 already spent at `from`. With
  // the samples' own cost the window starts at 575 and ends at 1075 with a total of 603.8, hence
  // 504 after rounding. A fifth of the time is 100 ms in each window, so that case never settles.
  // In the last case the window from 100 reaches the sample at 3100 and holds 3000 ms.
  const cases = [
    {
      name: 'settles once the page stays quiet after the first row',
      samples: samples(2000, (at) => (at < 600 ? 1 : 0)),
      times: { from: 100, shownAt: 200 },
      expected: { busy: 500, settledAt: 600 },
    },
    {
      name: "the samples' own cost is no work",
      samples: samples(2000, (at) => (at < 600 ? 1 : 0.008)),
      times: { from: 100, shownAt: 200 },
      expected: { busy: 504, settledAt: 600 },
    },
    {
      name: 'leaves out the work before the answer',
      samples: samples(2000, (at) => (at < 600 ? 1 : 0)),
      times: { from: 400, shownAt: 450 },
      expected: { busy: 200, settledAt: 600 },
    },
    {
      name: 'waits for the first row: a quiet wait for the answer is not settled',
      samples: samples(3000, (at) => (at >= 1000 && at < 1500 ? 1 : 0)),
      times: { from: 0, shownAt: 1100 },
      expected: { busy: 500, settledAt: 1500 },
    },
    {
      name: 'an idle-time renderer busy a fifth of the time never settles, and gives its busy time so far',
      samples: samples(2000, () => 0.2),
      times: { from: 0, shownAt: 100 },
      expected: { busy: 400, settledAt: null },
    },
    {
      name: 'without a first row nothing settles',
      samples: samples(2000, (at) => (at < 300 ? 1 : 0)),
      times: { from: 0, shownAt: null },
      expected: { busy: 300, settledAt: null },
    },
    {
      name: 'a sample delayed by a long task is no quiet gap',
      samples: [
        { at: 0, busy: 0 },
        { at: 100, busy: 50 },
        { at: 3100, busy: 3050 },
        ...samples(1000, () => 0).map((sample) => ({ at: 3125 + sample.at, busy: 3050 })),
      ],
      times: { from: 0, shownAt: 100 },
      expected: { busy: 3050, settledAt: 3100 },
    },
  ];
  for (const { name, samples: taken, times, expected } of cases) {
    it(name, () => {
      const { busy, settledAt } = busyFigures(taken, times);
      assert.deepEqual({ busy: Math.round(busy), settledAt }, expected);
    });
  }
});

describe('the page-side probe', () => {
  let browser;
  // The page opened last, which `scroll` also uses: a test awaits `open` first and closes its page
  // at the end.
  let page;
  before(async () => {
    browser = await chromium.launch(chromiumLaunchOptions());
  });
  after(() => browser.close());

  /** A page with the probe and a stand-in for the toolkit's content, whose scroll element is in its shadow root. */
  async function open(body) {
    page = await browser.newPage({ viewport: { width: 390, height: 600 } });
    // An init script only affects later navigations, so it and the route have to be in place
    // before `goto`.
    await page.addInitScript(LIST_PROBE);
    await page.route('http://bench.test/', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><style>body { margin: 0 }</style>
          <script>
            customElements.define('ion-content', class extends HTMLElement {
              constructor() {
                super();
                this.attachShadow({ mode: 'open' }).innerHTML = '<div style="height: 400px; overflow-y: auto"><slot></slot></div>';
              }
              async getScrollElement() { return this.shadowRoot.firstElementChild; }
            });
          </script>
          ${body}`,
      }),
    );
    await page.goto('http://bench.test/');
    return page;
  }
  // A step is the larger of one screen and the scroll height divided by `stepsToBottom`. For the
  // virtual list that is 400,000 / 150, or 2667 px, against a screen of 400.
  const scroll = (target, limit = 5000) =>
    page.evaluate((options) => window.__bench.scrollToLast(options), { content: 'ion-content', selector: '.row', target, limit, maxSteps: 2000, stepsToBottom: 150 });

  it('scrolls a virtual list, whose last row exists only near the bottom, until it is there', async () => {
    // Only 20 rows exist at a time, from five above the top of the view. The two spans have no
    // blank between them, so "Row 9999" is found only because the probe joins text nodes with a
    // space.
    await open(`<ion-content><div id="list" style="position: relative"></div></ion-content>
      <script>
        const list = document.getElementById('list');
        list.style.height = 10000 * 40 + 'px';
        const render = (top) => {
          const first = Math.max(0, Math.floor(top / 40) - 5);
          list.replaceChildren(...Array.from({ length: 20 }, (_, k) => first + k).filter((i) => i < 10000).map((i) => {
            const row = document.createElement('div');
            row.className = 'row';
            row.style.cssText = 'position: absolute; height: 40px; top: ' + i * 40 + 'px';
            row.innerHTML = '<span>Row</span><span>' + i + '</span>';
            return row;
          }));
        };
        document.querySelector('ion-content').getScrollElement().then((scroller) => {
          render(0);
          scroller.addEventListener('scroll', () => render(scroller.scrollTop));
        });
      </script>`);
    // Without this check a list that renders every row would pass too. The body's text includes
    // the script above, which therefore must not contain the number itself.
    assert.equal(await page.evaluate(() => document.body.textContent.includes('9999')), false);
    const result = await scroll('Row 9999');
    assert.equal(result.reached, true);
    assert.ok(result.steps > 1, `${result.steps} steps`);
    await page.close();
  });

  it('reports a miss when the list ends before the last row, within the limit', async () => {
    // The 4000 px are scrolled through in nine steps of 400. After that the probe keeps looking,
    // as a list may still grow, so it is the limit of 400 ms that ends the search.
    await open(`<ion-content>${Array.from({ length: 100 }, (_, i) => `<div class="row" style="height: 40px">Row ${i}</div>`).join('')}</ion-content>`);
    const result = await scroll('Row 999', 400);
    assert.equal(result.reached, false);
    // The limit is checked between steps, so the time may run over it by a few frames.
    assert.ok(result.ms < 1000);
    await page.close();
  });

  // An option is judged by the box of its select. No toolkit component is registered for
  // ion-select here, so the inline style gives it a size.
  const firstRows = [
    ['an option of a select shown', '<select><option>Bank 0</option></select>', 'option', true],
    ['an option of the toolkit select shown', '<ion-select style="display: block; height: 20px"><ion-select-option>Bank 0</ion-select-option></ion-select>', 'ion-select-option', true],
    ['an option of a hidden select', '<select style="display: none"><option>Bank 0</option></select>', 'option', false],
    ['a row of no size', '<div class="row" style="display: none">Bank 0</div>', '.row', false],
  ];
  for (const [name, body, selector, shown] of firstRows) {
    it(`takes ${name} as ${shown ? '' : 'not '}shown, from the click`, async () => {
      await open(`<button>open</button>${body}`);
      // Arming comes before the click, or the click would be missed. The row is already in the
      // page, but the probe does not look for it until a click has set the start. The limit counts
      // from arming, so the click has to fall within those 300 ms.
      await page.evaluate((options) => window.__bench.armFirstRow(options), { selector, target: 'Bank 0', limit: 300 });
      await page.click('button');
      const result = await page.evaluate(() => window.__bench.firstRow);
      assert.equal(typeof result.start, 'number');
      assert.equal(result.shownAt !== null, shown);
      await page.close();
    });
  }
});
