// The bench's printed report: one table of figures with their targets, then the details behind them.
import os from 'node:os';

import { pairedRatios, performanceScore, summarise, tallyUntil, totalBlockingTime } from './figures.mjs';

/**
 * The limits every verdict is judged against. usableRatio and heapGrowth are fractions, the rest
 * milliseconds. heapGrowth is compared with <, the others with <=, so a ratio of exactly 0.9
 * passes while a growth of exactly 0.1 misses. The list limits apply to each single result, the
 * other limits to medians over the runs.
 */
export const TARGETS = {
  usableRatio: 0.9,
  heapGrowth: 0.1,
  tapOwnWorkMs: 100,
  listShownMs: 1000,
  listLongestTaskMs: 200,
  listBusyMs: 1000,
  listLeaveMs: 1000,
};

/**
 * Decimal units, 1000 bytes to the kB and 1,000,000 to the MB, so 1536 bytes print as "1.5 kB".
 */
export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const MB = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const ms = (value) => `${Math.round(value)} ms`;
/**
 * Takes a fraction, not a percentage: 0.1 prints as "10.0 %".
 */
export const percent = (value) => `${(value * 100).toFixed(1)} %`;
export const times = (value) => value.toFixed(2);

/** Rows of cells as aligned columns under a header row and a rule. */
export function table(rows) {
  // The header row fixes which columns are measured, so it must be the longest row. Shorter rows
  // count as blank in the columns they lack, which lets callers leave off trailing cells.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column] ?? '').length)));
  // Padding also fills the last column, and trimEnd then removes it, so a row with empty final
  // cells ends at its last visible character.
  const line = (row) => row.map((cell, column) => String(cell ?? '').padEnd(widths[column])).join('  ').trimEnd();
  return [line(rows[0]), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

/**
 * Three states: true, false, and null or undefined for "not judged", which gives an empty string.
 * The summary line in report relies on that empty string being falsy when it falls back to "not
 * measured".
 */
export const verdict = (ok) => (ok === null || ok === undefined ? '' : ok ? 'pass' : 'MISS');
/**
 * A missing summary leaves the spread blank, while medianOf says "not measured", so an unmeasured
 * figure is stated once in its row.
 */
const spreadOf = (summary, format) => (summary ? `${format(summary.min)} – ${format(summary.max)}` : '');
const medianOf = (summary, format) => (summary ? format(summary.median) : 'not measured');

/** The figures of one cold load: times, the Lighthouse-style score and what it loaded until usable. */
export function loadFigures(load) {
  // Computed ahead of the result because it is both a figure of its own and an input to the score;
  // the two must come from the same value.
  const tbt = totalBlockingTime(load.longTasks, load.fcp);
  return {
    usable: load.usable,
    fcp: load.fcp,
    lcp: load.lcp,
    tbt,
    cls: load.cls,
    score: performanceScore({ fcp: load.fcp, lcp: load.lcp, tbt, cls: load.cls }),
    untilUsable: tallyUntil(load.requests, load.usable),
  };
}

/** The side-by-side rows: each figure for this app and the starter, with the target where there is one. */
export function comparisonRows(pairs) {
  // Each pair must hold this app first and the starter second: side reads them by index 0 and 1,
  // and swapping them would turn every comparison round.
  const figures = pairs.map(([app, starter]) => [loadFigures(app), loadFigures(starter)]);
  const side = (index, pick) => summarise(figures.map((pair) => pick(pair[index])));
  // Ratios are taken within each pair and only then summarised, so the result can differ from the
  // ratio of the two medians printed in the next row.
  const ratio = pairedRatios(figures, (figure) => figure.usable);
  const rows = [];
  // Adds a row as a side effect and returns the outcome, so the order of the calls below is the
  // order of the printed rows. The comparison function carries its target text as a label
  // property; without a label the target and verdict cells stay blank.
  const both = (label, pick, format, better) => {
    const [mine, theirs] = [side(0, pick), side(1, pick)];
    // A side without measurements gives null instead of a pass or a miss.
    const ok = mine && theirs ? better(mine.median, theirs.median) : null;
    rows.push([label, medianOf(mine, format), medianOf(theirs, format), spreadOf(mine, format), better.label ?? '', verdict(better.label ? ok : null)]);
    return ok;
  };
  // Strict, so a tie misses: 6 requests against 6 is not fewer. atLeast lets a tie pass.
  const lower = Object.assign((a, b) => a < b, { label: 'fewer than the starter' });
  const atLeast = Object.assign((a, b) => a >= b, { label: "at least the starter's" });
  const none = () => null;
  const ratioOk = ratio ? ratio.median <= TARGETS.usableRatio : null;
  rows.push(['sign-in usable, this app / starter (paired)', ratio ? times(ratio.median) : 'not measured', '', spreadOf(ratio, times), `<= ${TARGETS.usableRatio}`, verdict(ratioOk)]);
  both('sign-in usable', (figure) => figure.usable, ms, none);
  both('first contentful paint', (figure) => figure.fcp, ms, none);
  both('largest contentful paint', (figure) => figure.lcp, ms, none);
  both('total blocking time (to 5 s without a long task)', (figure) => figure.tbt, ms, none);
  both('cumulative layout shift', (figure) => figure.cls, (value) => value.toFixed(3), none);
  const scoreOk = both('Lighthouse-style score (no speed index)', (figure) => figure.score, String, atLeast);
  const requestsOk = both('requests until usable', (figure) => figure.untilUsable.requests, String, lower);
  const rawOk = both('bytes until usable, raw', (figure) => figure.untilUsable.raw, kB, lower);
  const gzipOk = both('bytes until usable, gzip -9 of each body', (figure) => figure.untilUsable.gzip, kB, lower);
  both('bytes until usable, as transferred', (figure) => figure.untilUsable.transferred, kB, none);
  // Only the judged figures are returned as verdicts; the paint times, blocking time, layout shift
  // and transferred bytes are shown for information.
  return { rows, verdicts: { ratio: ratioOk, score: scoreOk, requests: requestsOk, raw: rawOk, gzip: gzipOk } };
}

/**
 * Finds taps by the exact text that tour stores in "what", so "tile Account" and "footer Home"
 * must stay in step with the strings built there. A run lacking that tap yields undefined instead
 * of throwing.
 */
function tapRows(runs) {
  const timingOf = (run, what) => run.timings?.find((timing) => timing.what === what);
  const rows = [];
  const verdicts = [];
  for (const [label, what] of [
    ['home tile "Account" tap -> title shown', 'tile Account'],
    ['footer " Home" tap -> home screen shown', 'footer Home'],
  ]) {
    const total = summarise(runs.map((run) => timingOf(run, what)?.total));
    const transition = summarise(runs.map((run) => timingOf(run, what)?.transition));
    // Only this part has a target. For a tile, tour has already subtracted the transition and the
    // fixed 200 ms delay; for the footer, just the transition. With a total of 700 and a
    // transition of 300, a tile's own work is 200 ms and the footer's 400 ms.
    const own = summarise(runs.map((run) => timingOf(run, what)?.own));
    const ok = own ? own.median <= TARGETS.tapOwnWorkMs : null;
    verdicts.push(ok);
    rows.push([label, medianOf(total, ms), '', spreadOf(total, ms)]);
    rows.push(['  of which the page transition', medianOf(transition, ms), '', spreadOf(transition, ms)]);
    rows.push(["  the app's own work", medianOf(own, ms), '', spreadOf(own, ms), `<= ${TARGETS.tapOwnWorkMs} ms`, verdict(ok)]);
  }
  // One unmeasured tap makes the joint result null, so [true, null] reads as "not measured" and
  // not as a pass.
  return { rows, ok: verdicts.every((ok) => ok !== null) ? verdicts.every(Boolean) : null };
}

function heapRows(heapRuns, tours) {
  // key picks the moment (signedIn, oneTour or lastTour) and field the figure taken then. Both
  // heap and objects are formatted with MB, so objects is handled as a size in bytes, not as a
  // count.
  const at = (key, field) => summarise(heapRuns.map((run) => run.heap[key][field]));
  // Growth is worked out per run, against that run's own first tour, before the median is taken.
  // From 5,000,000 to 5,400,000 it is 0.08, printed as "+8.0 %". With several runs it need not
  // match the change between the two medians printed beside it.
  const growth = summarise(heapRuns.map((run) => (run.heap.lastTour.objects - run.heap.oneTour.objects) / run.heap.oneTour.objects));
  const ok = growth ? growth.median < TARGETS.heapGrowth : null;
  return {
    ok,
    rows: [
      [`JS heap after sign-in / 1 tour / ${tours} tours`, ['signedIn', 'oneTour', 'lastTour'].map((key) => medianOf(at(key, 'heap'), MB)).join(' / ')],
      [`live JS objects, 1 -> ${tours} tours (the leak figure)`, growth ? `${MB(at('oneTour', 'objects').median)} -> ${MB(at('lastTour', 'objects').median)}, +${percent(growth.median)}` : 'not measured', '', spreadOf(growth, percent), `< ${percent(TARGETS.heapGrowth)}`, verdict(ok)],
    ],
  };
}

/** Each target of one long-list result: true or false, null where it does not apply (a carousel is not scrolled). */
export function listVerdicts(result) {
  // A failed run has no figures to judge. Setting shown to false makes it count as a miss, while
  // the nulls keep the other targets out of the list of misses.
  if (result.error) {
    return { shown: false, longest: null, busy: null, leave: null, last: null };
  }
  // A null in shown or leave means the screen never came and is a miss, not "not applicable". Busy
  // time counts only once the list has settled: 300 ms and still unsettled misses, although 300 is
  // under the limit.
  return {
    shown: result.shown !== null && result.shown <= TARGETS.listShownMs,
    longest: result.longest <= TARGETS.listLongestTaskMs,
    busy: result.settled && result.busy <= TARGETS.listBusyMs,
    leave: result.leave !== null && result.leave <= TARGETS.listLeaveMs,
    last: result.last === undefined ? null : result.last.reached,
  };
}

/**
 * The keys must match those of listVerdicts, and their order here is the order in which missed
 * targets are named.
 */
const TARGET_NAMES = { shown: 'first row', longest: 'longest task', busy: 'busy', leave: 'leave', last: 'last row' };

/** "pass", or "MISS" with the targets missed. */
export function listVerdict(verdicts) {
  // Compares with false exactly, so a null target, such as the last row of a carousel, is not
  // reported as missed.
  const missed = Object.keys(TARGET_NAMES).filter((key) => verdicts[key] === false);
  return missed.length ? `MISS: ${missed.map((key) => TARGET_NAMES[key]).join(', ')}` : 'pass';
}

/** One table row per long-list result. */
export function listTableRows(lists) {
  return lists.map((result) => {
    const label = [result.list, result.count.toLocaleString('en')];
    const verdicts = listVerdicts(result);
    if (result.error) {
      // Blank cells keep the row at the eight columns of a normal one, with the verdict last,
      // where listReport looks for it.
      return [...label, `failed: ${result.error}`, '', '', '', '', listVerdict(verdicts)];
    }
    // The way out is named only when it was something other than the footer's Home cell, for
    // example "394 ms (footer Data Plans)".
    const via = result.leaveBy && result.leaveBy !== 'footer Home' ? ` (${result.leaveBy})` : '';
    let last = 'carousel, not scrolled';
    if (result.last) {
      // Null steps mean the page blocked the scroll, which is different from 0 steps, where no
      // scrolling was needed or done.
      const steps = result.last.steps === null ? 'page blocked' : `${result.last.steps} steps`;
      last = result.last.reached ? `${ms(result.last.ms)}, ${steps}` : `missed (${ms(result.last.ms)}, ${steps})`;
    }
    return [
      ...label,
      result.shown === null ? 'never' : ms(result.shown),
      ms(result.longest),
      result.settled ? ms(result.busy) : `${ms(result.busy)}+, unsettled`,
      result.leave === null ? `no screen${via}` : `${ms(result.leave)}${via}`,
      last,
      listVerdict(verdicts),
    ];
  });
}

/** The long-list table with its targets and caps, and whether every row passed (null without lists). */
export function listReport(lists, limits) {
  const rows = listTableRows(lists);
  // Counts the text of the last cell, so listVerdict must return exactly "pass" and the verdict
  // must remain the final column.
  const passed = rows.filter((row) => row.at(-1) === 'pass').length;
  // The limits are optional and given in milliseconds; without them the targets line simply ends
  // before the caps.
  const caps = limits ? `; caps: ${limits.settleMs / 1000} s to settle, ${limits.scrollMs / 1000} s to scroll, ${limits.leaveMs / 1000} s to leave` : '';
  // With no lists, 0 of 0 would compare as equal and pass, so that case is turned into null first.
  return {
    ok: lists.length ? passed === lists.length : null,
    summary: [`long lists: screens x sizes, table below`, lists.length ? `${passed} of ${lists.length} pass` : 'not measured', '', '', 'every target', verdict(lists.length ? passed === lists.length : null)],
    lines: lists.length
      ? [
          '',
          table([['long list', 'rows', 'first row', 'longest task', 'busy', 'leave', 'last row by scrolling', ''], ...rows]),
          `targets: first row <= ${TARGETS.listShownMs} ms, no task over ${TARGETS.listLongestTaskMs} ms, busy from the answer until settled <= ${TARGETS.listBusyMs} ms, ` +
            `the footer's Home (or a modal's close) until the next screen shows <= ${TARGETS.listLeaveMs} ms, the last row reached by scrolling${caps}`,
        ]
      : [],
  };
}

/** The whole report as text. */
export function report({ env, bundle, pairs, tourRuns, heapRuns, lists }) {
  const comparison = comparisonRows(pairs);
  const taps = tapRows(tourRuns);
  // Without heap runs the heap rows are left out altogether, and the null verdict makes the
  // targets line say "not measured".
  const heap = heapRuns.length ? heapRows(heapRuns, env.tours) : { rows: [], ok: null };
  const long = listReport(lists, env.listLimits);
  // Each group is named once in the table cell, while every module found is still listed
  // separately further down.
  const laterOnlyGroups = [...new Set(bundle.laterOnly.map((found) => found.group))];
  const rows = [
    ['figure', 'this app', 'starter', 'spread (this app)', 'target', ''],
    ...comparison.rows,
    ...taps.rows,
    ...heap.rows,
    long.summary,
    [`initial JS + CSS (${bundle.initial.files} files), raw / gzip`, `${kB(bundle.initial.raw)} / ${kB(bundle.initial.gzip)}`],
    [`sign-in route JS + CSS (${bundle.signIn.files} files), raw / gzip`, `${kB(bundle.signIn.raw)} / ${kB(bundle.signIn.gzip)}`],
    ['  later-screen code in it (carousel, QR, contacts, footer)', laterOnlyGroups.length ? laterOnlyGroups.join(', ') : 'none', '', '', 'none', verdict(laterOnlyGroups.length === 0)],
    ['largest lazy chunk, raw / gzip', bundle.largestLazy ? `${kB(bundle.largestLazy.raw)} / ${kB(bundle.largestLazy.gzip)}` : 'none', '', bundle.largestLazy?.label ?? ''],
  ];
  const { verdicts } = comparison;
  const lines = [
    '',
    `MyZarviCell bench: ${pairs.length} alternating cold-load pairs (CPU ${env.cpuSlowdown}x, ${env.viewport.width}x${env.viewport.height}), ${tourRuns.length} timed tours, ${heapRuns.length} heap runs of ${env.tours} tours`,
    `chromium ${env.browserVersion}, node ${process.version}, ${os.cpus().length} cores, load average ${env.loadAverage}, ${new Date().toISOString()}`,
    '',
    table(rows),
    ...long.lines,
    '',
    `targets: usable ratio ${verdict(verdicts.ratio) || 'not measured'}, requests ${verdict(verdicts.requests)}, bytes raw ${verdict(verdicts.raw)} / gzip ${verdict(verdicts.gzip)}, score ${verdict(verdicts.score)}, taps ${verdict(taps.ok) || 'not measured'}, heap growth ${verdict(heap.ok) || 'not measured'}, long lists ${verdict(long.ok) || 'not measured'}, later-screen code ${verdict(laterOnlyGroups.length === 0)}`,
    '',
    `where the sign-in route's bytes go (raw, before minification shares): ${bundle.contributors.map(([name, bytes]) => `${name} ${kB(bytes)}`).join(', ')}`,
    `toolkit components in it: ${bundle.components.join(', ')}`,
  ];
  for (const found of bundle.laterOnly) {
    lines.push(`  later-screen module: ${found.group}: ${found.input} (${found.chunk})`);
  }
  const visited = [...new Set(tourRuns.flatMap((run) => run.visited ?? []))];
  if (visited.length) {
    lines.push(`screens toured besides sign-in, its modals, change of password, home and notifications: ${visited.join(', ')}`);
  }
  // Gathers the timings of all tours by tap. A Map keeps insertion order, so the table follows the
  // order in which taps were first met.
  const perTap = new Map();
  for (const timing of tourRuns.flatMap((run) => run.timings ?? [])) {
    perTap.set(timing.what, [...(perTap.get(timing.what) ?? []), timing]);
  }
  if (perTap.size) {
    const tapTable = [['tap (first tour)', 'screen', 'tap -> shown', 'transition', "app's own work"]];
    for (const [what, list] of perTap) {
      const pick = (fn) => summarise(list.map(fn))?.median;
      // Tab and sign-in timings carry no own figure, so it falls back to total less transition;
      // tiles and returns home bring theirs from tour.
      tapTable.push([what, list[0].page, ms(pick((t) => t.total)), ms(pick((t) => t.transition)), ms(pick((t) => t.own ?? t.total - t.transition))]);
    }
    lines.push('', table(tapTable));
  }
  // The same problem met in several runs is printed once.
  const problems = [...new Set([...tourRuns, ...heapRuns].flatMap((run) => run.problems ?? []))];
  if (problems.length) {
    lines.push('', 'noticed on the way:', ...problems.map((problem) => `  ${problem}`));
  }
  return lines.join('\n');
}

/** The report of a run of the long lists alone. */
export function listsOnlyReport({ env, lists }) {
  // With no lists, long.lines is empty and the closing line reads "not measured".
  const long = listReport(lists, env.listLimits);
  return [
    '',
    `MyZarviCell bench, long lists only (CPU not slowed, ${env.viewport.width}x${env.viewport.height})`,
    `chromium ${env.browserVersion}, node ${process.version}, ${os.cpus().length} cores, load average ${env.loadAverage}, ${new Date().toISOString()}`,
    ...long.lines,
    '',
    `long lists: ${long.summary[1]}`,
  ].join('\n');
}
