import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { comparisonRows, table } from './report.mjs';

describe('table', () => {
  it('aligns columns under a rule and trims trailing blanks', () => {
    assert.equal(table([['a', 'bb'], ['ccc', ''], ['d', 'e']]), ['a    bb', '---  --', 'ccc', 'd    e'].join('\n'));
  });
});

describe('comparisonRows', () => {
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
    assert.equal(verdicts([[load(900, 5), load(1000, 6)]]).ratio, true);
    assert.equal(verdicts([[load(910, 5), load(1000, 6)]]).ratio, false);
  });

  it('passes requests and bytes only when fewer than the starter', () => {
    assert.deepEqual(verdicts([[load(500, 6), load(1000, 6)]]), { ratio: true, score: true, requests: false, raw: false, gzip: false });
    assert.deepEqual(verdicts([[load(500, 5), load(1000, 6)]]), { ratio: true, score: true, requests: true, raw: true, gzip: true });
  });
});
