/*
 * Feeds hand-made loads and long-list results to the report functions and compares the returned
 * text and verdicts exactly, with no browser involved. Many inputs sit at a target or just past
 * it, so a change between < and <= shows up as a failure. The long-list cases form a table that
 * yields one test per entry, most of them a passing result with a few fields replaced.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { comparisonRows, listReport, listTableRows, table } from './report.mjs';

describe('table', () => {
  it('aligns columns under a rule and trims trailing blanks', () => {
    // Widths come out as 3 and 2 from "ccc" and "bb"; the row with an empty second cell must end
    // right after "ccc".
    assert.equal(table([['a', 'bb'], ['ccc', ''], ['d', 'e']]), ['a    bb', '---  --', 'ccc', 'd    e'].join('\n'));
  });
});

describe('comparisonRows', () => {
  // Only the usable time and the number of requests vary. Every request ends at 1, long before any
  // usable time used here, so 5 requests add up to 5000 raw and 1500 gzip bytes.
  const load = (usable, requests) => ({
    usable,
    fcp: usable - 10,
    lcp: usable,
    cls: 0,
    longTasks: [],
    requests: Array.from({ length: requests }, (_, index) => ({ url: `http://x/${index}`, end: 1, raw: 1000, gzip: 300, transferred: 300 })),
  });
  const verdicts = (pairs) => comparisonRows(pairs).verdicts;

  it('passes the ratio at 0.9 and misses it above, from the paired ratios', () => {
    // 900 / 1000 is exactly the 0.9 limit and passes; 910 / 1000 is 0.91 and misses.
    assert.equal(verdicts([[load(900, 5), load(1000, 6)]]).ratio, true);
    assert.equal(verdicts([[load(910, 5), load(1000, 6)]]).ratio, false);
  });

  it('passes requests and bytes only when fewer than the starter', () => {
    // Equal counts, 6 against 6, miss on requests and on both byte figures, while the faster load
    // still passes the ratio and the score.
    assert.deepEqual(verdicts([[load(500, 6), load(1000, 6)]]), { ratio: true, score: true, requests: false, raw: false, gzip: false });
    assert.deepEqual(verdicts([[load(500, 5), load(1000, 6)]]), { ratio: true, score: true, requests: true, raw: true, gzip: true });
  });
});

describe('the long-list table', () => {
  // Meets every target, so each case below fails only through the fields it overrides.
  const passing = { list: 'call records', count: 1000, shown: 84, longest: 0, busy: 900, settled: true, leave: 394, leaveBy: 'footer Home', last: { reached: true, ms: 3, steps: 0 } };
  // Each entry holds a test name, a result and the cells expected after the list name and row
  // count.
  const cases = [
    ['every target met', passing, ['84 ms', '0 ms', '900 ms', '394 ms', '3 ms, 0 steps', 'pass']],
    ['at each target exactly', { ...passing, shown: 1000, longest: 200, busy: 1000, leave: 1000 }, ['1000 ms', '200 ms', '1000 ms', '1000 ms', '3 ms, 0 steps', 'pass']],
    ['just past each target', { ...passing, shown: 1001, longest: 201, busy: 1001, leave: 1001 }, ['1001 ms', '201 ms', '1001 ms', '1001 ms', '3 ms, 0 steps', 'MISS: first row, longest task, busy, leave']],
    [
      'a list still busy at the cap, its last row out of reach',
      { ...passing, busy: 7741, settled: false, last: { reached: false, ms: 6041, steps: 78 } },
      ['84 ms', '0 ms', '7741 ms+, unsettled', '394 ms', 'missed (6041 ms, 78 steps)', 'MISS: busy, last row'],
    ],
    // Little busy time, but not settled: a cap reached counts as a miss, whatever the figure so far.
    ['unsettled under the target', { ...passing, busy: 300, settled: false }, ['84 ms', '0 ms', '300 ms+, unsettled', '394 ms', '3 ms, 0 steps', 'MISS: busy']],
    ['a page that blocked the scroll', { ...passing, last: { reached: false, ms: 6000, steps: null } }, ['84 ms', '0 ms', '900 ms', '394 ms', 'missed (6000 ms, page blocked)', 'MISS: last row']],
    ['a carousel, left by another cell', { ...passing, last: undefined, leaveBy: 'footer Data Plans' }, ['84 ms', '0 ms', '900 ms', '394 ms (footer Data Plans)', 'carousel, not scrolled', 'pass']],
    ['a modal that did not close', { ...passing, leave: null, leaveBy: 'Close button' }, ['84 ms', '0 ms', '900 ms', 'no screen (Close button)', '3 ms, 0 steps', 'MISS: leave']],
    ['a first row that never came', { ...passing, shown: null, busy: 20, settled: false, last: { reached: false, ms: 0, steps: 0 } }, ['never', '0 ms', '20 ms+, unsettled', '394 ms', 'missed (0 ms, 0 steps)', 'MISS: first row, busy, last row']],
    ['a run that failed', { list: 'call records', count: 1000, error: 'page crashed' }, ['failed: page crashed', '', '', '', '', 'MISS: first row']],
  ];
  for (const [name, result, cells] of cases) {
    // Compares the whole row, so a missing or extra column fails too; the count 1000 must appear
    // as "1,000".
    it(name, () => assert.deepEqual(listTableRows([result])[0], ['call records', '1,000', ...cells]));
  }

  it('passes the long lists only when every row passes', () => {
    assert.deepEqual(listReport([passing, { ...passing, count: 10_000 }]).summary.slice(1), ['2 of 2 pass', '', '', 'every target', 'pass']);
    // A single miss turns the joint verdict to MISS, whatever the other rows say.
    assert.deepEqual(listReport([passing, { ...passing, leave: null }]).summary.slice(1), ['1 of 2 pass', '', '', 'every target', 'MISS']);
    // An empty run must stay unjudged instead of passing as 0 of 0.
    assert.equal(listReport([]).ok, null);
  });
});
