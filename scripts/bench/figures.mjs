// The bench's arithmetic: medians, paired ratios, network tallies and a Lighthouse-style score. No I/O here.

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const isMeasured = (value) => typeof value === 'number' && Number.isFinite(value);

/** Median, smallest and largest of the values that were measured; null when none was. */
export function summarise(values) {
  const measured = values.filter(isMeasured);
  if (measured.length === 0) {
    return null;
  }
  return { median: median(measured), min: Math.min(...measured), max: Math.max(...measured), count: measured.length };
}

/**
 * The ratios of pairs measured back to back (one load of each, in turn), summarised: on a busy machine the
 * load of the moment moves both loads of a pair alike, so the ratio is steadier than either time.
 */
export function pairedRatios(pairs, pick) {
  return summarise(
    pairs.map(([mine, theirs]) => {
      const [a, b] = [pick(mine), pick(theirs)];
      return isMeasured(a) && isMeasured(b) && b > 0 ? a / b : null;
    }),
  );
}

/**
 * What a page loaded by `cutoff`: the requests that had finished by then, their bodies' bytes as received
 * (`raw`, after any content encoding was undone), the same bodies gzipped at one level for both apps (`gzip`),
 * and the bytes that crossed the wire (`transferred`). Data and blob addresses are no requests.
 */
export function tallyUntil(requests, cutoff) {
  const counted = requests.filter((request) => !/^(data|blob):/.test(request.url) && request.end !== null && request.end <= cutoff);
  const sum = (key) => counted.reduce((total, request) => total + (request[key] ?? 0), 0);
  return { requests: counted.length, raw: sum('raw'), gzip: sum('gzip'), transferred: sum('transferred') };
}

/**
 * Total blocking time: of each long task after first contentful paint, the time beyond 50 ms; a task that
 * straddles the paint counts from the paint on.
 */
export function totalBlockingTime(tasks, fcp) {
  return tasks.reduce((total, { start, duration }) => total + Math.max(0, start + duration - Math.max(start, fcp) - 50), 0);
}

// Lighthouse's mobile scoring curves (p10 and median) and weights; speed index is not measured here,
// so its weight is left out and the others are scaled to sum to one.
export const SCORING = {
  fcp: { p10: 1800, median: 3000, weight: 10 },
  lcp: { p10: 2500, median: 4000, weight: 25 },
  tbt: { p10: 200, median: 600, weight: 30 },
  cls: { p10: 0.1, median: 0.25, weight: 25 },
};

// Abramowitz and Stegun 7.1.26, as Lighthouse's own statistics use.
function erf(x) {
  const sign = Math.sign(x);
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const y = 1 - ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) * t * Math.exp(-x * x);
  return sign * y;
}

/** The score (0 to 1) of one metric on a log-normal curve through its p10 (score 0.9) and median (0.5). */
export function logNormalScore({ p10, median: middle }, value) {
  if (value <= 0) {
    return 1;
  }
  const standardised = (Math.log(value / middle) * 0.9061938024368232) / -Math.log(p10 / middle);
  return Math.min(1, Math.max(0, (1 - erf(standardised)) / 2));
}

/** The weighted score, 0 to 100, of the metrics given; null when one is missing. */
export function performanceScore(metrics) {
  let weighted = 0;
  let weights = 0;
  for (const [name, curve] of Object.entries(SCORING)) {
    if (!isMeasured(metrics[name])) {
      return null;
    }
    weighted += logNormalScore(curve, metrics[name]) * curve.weight;
    weights += curve.weight;
  }
  return Math.round((weighted / weights) * 100);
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
