/*
 * Checks the bench's pure figure functions against small inputs whose results can be worked out by
 * hand, so it needs neither a browser nor a server. Tables of cases register one test per entry,
 * and the other tests build their own input. Several cases fix how a gap is treated: an unmeasured
 * value is dropped or turns the whole result into null, and does not count as zero.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { liveObjects, logNormalScore, pairedRatios, performanceScore, summarise, tallyUntil, totalBlockingTime } from './figures.mjs';

describe('summarise', () => {
  // The inputs are unsorted on purpose. With an even count the median is the mean of the middle
  // two: 1, 2, 3, 4 gives 2.5. Only finite numbers count, so a list without one gives null, not
  // zeros.
  const cases = [
    { values: [3, 1, 2], expected: { median: 2, min: 1, max: 3, count: 3 } },
    { values: [4, 1, 3, 2], expected: { median: 2.5, min: 1, max: 4, count: 4 } },
    { values: [5, null, undefined, NaN, Infinity], expected: { median: 5, min: 5, max: 5, count: 1 } },
    { values: [null, undefined], expected: null },
    { values: [], expected: null },
  ];
  for (const { values, expected } of cases) {
    it(`summarises ${JSON.stringify(values)}`, () => assert.deepEqual(summarise(values), expected));
  }
});

describe('pairedRatios', () => {
  it('takes the median of the ratios of each pair, not the ratio of the medians', () => {
    // Medians 200 / 200 would say 1.00; the pairs say this app was faster in two of three.
    const pairs = [
      [{ t: 100 }, { t: 200 }],
      [{ t: 200 }, { t: 400 }],
      [{ t: 400 }, { t: 100 }],
    ];
    // The ratios are 0.5, 0.5 and 4, so their median is 0.5.
    assert.equal(pairedRatios(pairs, (load) => load.t).median, 0.5);
  });

  it('leaves out pairs where a side was not measured or is zero', () => {
    // Only 90 / 100 remains. Dividing by the zero side would give Infinity, and null would be
    // calculated as 0.
    const pairs = [
      [{ t: 90 }, { t: 100 }],
      [{ t: null }, { t: 100 }],
      [{ t: 50 }, { t: 0 }],
    ];
    assert.deepEqual(pairedRatios(pairs, (load) => load.t), { median: 0.9, min: 0.9, max: 0.9, count: 1 });
  });
});

describe('tallyUntil', () => {
  // With the cut-off at 100 only the first two count: late.js ends half a millisecond after it,
  // and the data: address is left out although it ended at 20. The open request needs a check of
  // its own, because null <= 100 is true in JavaScript.
  const requests = [
    { url: 'http://app/', end: 10, raw: 5000, gzip: 1500, transferred: 1600 },
    { url: 'http://app/main.js', end: 100, raw: 300_000, gzip: 90_000, transferred: 80_000 },
    { url: 'http://app/late.js', end: 100.5, raw: 1000, gzip: 500, transferred: 600 },
    { url: 'data:image/svg+xml,<svg/>', end: 20, raw: 10, gzip: 30, transferred: 0 },
    { url: 'http://app/open.js', end: null, raw: 0, gzip: 0, transferred: 0 },
  ];

  it('counts the requests that finished by the cut-off, the cut-off included', () => {
    assert.deepEqual(tallyUntil(requests, 100), { requests: 2, raw: 305_000, gzip: 91_500, transferred: 81_600 });
  });

  it('counts nothing before the first answer', () => {
    assert.deepEqual(tallyUntil(requests, 5), { requests: 0, raw: 0, gzip: 0, transferred: 0 });
  });
});

describe('totalBlockingTime', () => {
  // Worked out: 70 + 10 = 80 for the first case. The straddling task runs from 400 to 600, so 100
  // ms lie after the paint and 50 of them block.
  const cases = [
    { name: 'counts each task beyond 50 ms', tasks: [{ start: 1000, duration: 120 }, { start: 2000, duration: 60 }], fcp: 500, expected: 80 },
    { name: 'leaves out tasks before the paint', tasks: [{ start: 100, duration: 300 }], fcp: 500, expected: 0 },
    { name: 'counts a straddling task from the paint on', tasks: [{ start: 400, duration: 200 }], fcp: 500, expected: 50 },
    { name: 'has nothing for short tasks', tasks: [{ start: 600, duration: 50 }], fcp: 500, expected: 0 },
  ];
  for (const { name, tasks, fcp, expected } of cases) {
    it(name, () => assert.equal(totalBlockingTime(tasks, fcp), expected));
  }
});

describe('Lighthouse-style scores', () => {
  it('gives 0.9 at the curve p10 and 0.5 at its median', () => {
    const curve = { p10: 1800, median: 3000 };
    assert.ok(Math.abs(logNormalScore(curve, 1800) - 0.9) < 0.001);
    assert.ok(Math.abs(logNormalScore(curve, 3000) - 0.5) < 0.001);
    // Zero is compared exactly, since its logarithm is -Infinity and the curve has to end at a
    // full score there.
    assert.equal(logNormalScore(curve, 0), 1);
    assert.ok(logNormalScore(curve, 20_000) < 0.01);
  });

  it('weighs the metrics and says nothing when one is missing', () => {
    const fast = { fcp: 500, lcp: 600, tbt: 0, cls: 0 };
    assert.equal(performanceScore(fast), 100);
    assert.ok(performanceScore({ ...fast, tbt: 600 }) < performanceScore(fast));
    // Blocking time weighs more than first paint.
    assert.ok(performanceScore({ ...fast, tbt: 600 }) < performanceScore({ ...fast, fcp: 3000 }));
    assert.equal(performanceScore({ ...fast, lcp: null }), null);
  });
});

describe('liveObjects', () => {
  it('sums objects by kind and name, compiled code and native objects left out', () => {
    // Nodes lie flat, four numbers each in the order of node_fields: 1, 0, 1, 100 is an object
    // named Foo with id 1 and size 100. The two sizes of 999 would show at once in the sum if code
    // or native nodes were counted.
    const snapshot = {
      snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size'], node_types: [['hidden', 'object', 'closure', 'code', 'native', 'string']] } },
      strings: ['Foo', 'bar', '(code)', 'HTMLDivElement', 'text'],
      nodes: [1, 0, 1, 100, 1, 0, 2, 50, 2, 1, 3, 30, 3, 2, 4, 999, 4, 3, 5, 999, 5, 4, 6, 20],
    };
    const { objects, byName } = liveObjects(snapshot);
    assert.equal(objects, 200);
    // The order of the entries is checked too, and strings are grouped under their type alone,
    // without their text.
    assert.deepEqual([...byName], [['object Foo', 150], ['closure bar', 30], ['string', 20]]);
  });
});
