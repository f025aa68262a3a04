#!/usr/bin/env node
// The app's benchmark: start-up side by side with the blank toolkit starter, tap latencies, heap over repeated
// tours, long lists and bundle sizes. Serves both builds and the stand-in on loopback, drives Debian's chromium.
//
//   npm run bench                      build to a temporary folder, then measure
//   npm run bench -- --no-build        measure the build already in WWW_DIR (built with --stats-json)
//   BENCH_RUNS=7 BENCH_TOUR_RUNS=3 BENCH_HEAP_RUNS=3 BENCH_TOURS=10 BENCH_LISTS=1 APP_PORT=4380 npm run bench
//   BENCH_ONLY=lists npm run bench     the long lists alone; BENCH_LIST_FILTER=records those whose name holds it,
//                                      BENCH_LIST_SIZES=1000 other sizes than 1000,10000
//   BENCH_SCREENSHOT=/tmp/bench.png keeps a picture of the page when a run fails
//   BENCH_PROFILE=/tmp/profiles writes a CPU profile of one cold load of each app (open it in DevTools)
//
// The figures inform; the exit code is 0 whatever they show, and non-zero only when the bench itself fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startSandbox } from '../sandbox/sandbox.mjs';
import { startStaticServer } from '../sandbox/static-server.mjs';
import { PHONE_VIEWPORT } from './chromium-options.mjs';
import { CPU_SLOWDOWN, coldLoad, launch, profileLoad } from './bench/browser.mjs';
import { browserDirOf, bundleFigures, routeTable } from './bench/build-sizes.mjs';
import { LIMITS as LIST_LIMITS, longListRuns, pickLists } from './bench/long-lists.mjs';
import { listsOnlyReport, report } from './bench/report.mjs';
import { starterBuild } from './bench/starter.mjs';
import { heapRun, timingRun } from './bench/tours.mjs';

const REPO = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = new Set(process.argv.slice(2));

function numberSetting(name, fallback) {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, not "${process.env[name]}".`);
  }
  return value;
}

const PAIRS = Math.max(1, numberSetting('BENCH_RUNS', 7));
const TOUR_RUNS = numberSetting('BENCH_TOUR_RUNS', 3);
const HEAP_RUNS = numberSetting('BENCH_HEAP_RUNS', 3);
const TOURS = Math.max(1, numberSetting('BENCH_TOURS', 10));
const LISTS = numberSetting('BENCH_LISTS', 1) > 0;
const ONLY = process.env.BENCH_ONLY ?? '';
if (!['', 'lists'].includes(ONLY)) {
  throw new Error(`BENCH_ONLY takes "lists", not "${ONLY}".`);
}
const LIST_FILTER = process.env.BENCH_LIST_FILTER ?? '';
const LIST_SIZES = (process.env.BENCH_LIST_SIZES ?? '1000,10000').split(',').map((size) => {
  const count = Number(size);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`BENCH_LIST_SIZES takes whole numbers with commas, not "${process.env.BENCH_LIST_SIZES}".`);
  }
  return count;
});
const BUILD_DIR = process.env.WWW_DIR ?? join(os.tmpdir(), 'myzarvicell-bench-www');
// With APP_PORT the servers take it and the two ports after it; without, any free loopback ports.
const APP_PORT = process.env.APP_PORT ? Number(process.env.APP_PORT) : 0;

// The sign-in number field of each app: a toolkit input, usable once shown and hydrated.
const APP_FIELD = 'app-login ion-input';
const STARTER_FIELD = 'ion-input#name';

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const loadAverage = () => os.loadavg().map((value) => value.toFixed(1)).join(' ');

async function main() {
  if (!args.has('--no-build')) {
    console.log(`Building the production build into ${BUILD_DIR} ...`);
    const build = spawnSync('npx', ['ng', 'build', `--output-path=${BUILD_DIR}`, '--stats-json'], { cwd: REPO, stdio: 'inherit' });
    if (build.status !== 0) {
      throw new Error('The production build failed.');
    }
  }
  const listsOnly = ONLY === 'lists';
  const lists = pickLists(LIST_FILTER);
  if (lists.length === 0) {
    throw new Error(`No long list's name holds "${LIST_FILTER}".`);
  }
  const bundle = listsOnly ? null : bundleFigures(BUILD_DIR);
  const routes = routeTable(readFileSync(join(REPO, 'src', 'app', 'app-routing.module.ts'), 'utf8'));
  const browserDir = browserDirOf(BUILD_DIR);
  const starterDir = listsOnly ? null : starterBuild(REPO);

  // The stand-in takes the two ports after the app's; the starter's server any free one.
  const sandbox = await startSandbox({ apiPort: APP_PORT ? APP_PORT + 1 : 0, billPort: APP_PORT ? APP_PORT + 2 : 0 });
  const shipped = JSON.parse(readFileSync(join(browserDir, 'settings.json'), 'utf8'));
  const settings = JSON.stringify({ ...shipped, apiOrigin: sandbox.apiOrigin, billOrigin: sandbox.billOrigin });
  // Both apps from one server of one kind: compression and cache headers alike.
  const appServer = await startStaticServer({ port: APP_PORT, root: browserDir, extraFiles: { '/settings.json': settings } });
  const starterServer = listsOnly ? null : await startStaticServer({ port: 0, root: starterDir });
  const appOrigin = `http://127.0.0.1:${appServer.address().port}`;
  const starterOrigin = starterServer && `http://127.0.0.1:${starterServer.address().port}`;
  try {
    const probe = await launch();
    const browserVersion = probe.version();
    await probe.close();
    const env = { appOrigin, appField: APP_FIELD, sandbox, routes, tours: TOURS, browserVersion, cpuSlowdown: CPU_SLOWDOWN, viewport: PHONE_VIEWPORT, lists, listSizes: LIST_SIZES, listLimits: LIST_LIMITS, log: console.log };
    const loadsAt = [loadAverage()];
    if (listsOnly) {
      const started = Date.now();
      const results = await longListRuns(env);
      console.log(`long lists done in ${seconds(started)}`);
      loadsAt.push(loadAverage());
      console.log(listsOnlyReport({ env: { ...env, loadAverage: loadsAt.join(', then ') }, lists: results }));
      return;
    }

    // Alternating cold loads, the first of each pair taking turns, so that a drift in the machine's load
    // weighs on both apps alike.
    const pairs = [];
    for (let index = 0; index < PAIRS; index += 1) {
      const started = Date.now();
      sandbox.reset();
      const loadApp = () => coldLoad(`${appOrigin}/`, APP_FIELD);
      const loadStarter = () => coldLoad(`${starterOrigin}/`, STARTER_FIELD);
      if (index % 2 === 0) {
        const app = await loadApp();
        pairs.push([app, await loadStarter()]);
      } else {
        const starter = await loadStarter();
        pairs.push([await loadApp(), starter]);
      }
      console.log(`cold-load pair ${index + 1}/${PAIRS} done in ${seconds(started)}`);
    }
    loadsAt.push(loadAverage());
    if (process.env.BENCH_PROFILE) {
      mkdirSync(process.env.BENCH_PROFILE, { recursive: true });
      for (const [name, origin, field] of [
        ['app', appOrigin, APP_FIELD],
        ['starter', starterOrigin, STARTER_FIELD],
      ]) {
        const { profile } = await profileLoad(`${origin}/`, field);
        writeFileSync(join(process.env.BENCH_PROFILE, `${name}.cpuprofile`), JSON.stringify(profile));
      }
      console.log(`CPU profiles of a cold load of each app in ${process.env.BENCH_PROFILE}`);
    }

    const tourRuns = [];
    for (let index = 0; index < TOUR_RUNS; index += 1) {
      const started = Date.now();
      tourRuns.push(await timingRun(env));
      console.log(`timed tour ${index + 1}/${TOUR_RUNS} done in ${seconds(started)}`);
    }
    let heapRuns = [];
    if (HEAP_RUNS > 0) {
      const started = Date.now();
      sandbox.reset();
      heapRuns = await Promise.all(Array.from({ length: HEAP_RUNS }, () => heapRun(env)));
      console.log(`${HEAP_RUNS} heap runs of ${TOURS} tours done in ${seconds(started)}`);
    }
    let listResults = [];
    if (LISTS) {
      const started = Date.now();
      listResults = await longListRuns(env);
      console.log(`long lists done in ${seconds(started)}`);
    }
    loadsAt.push(loadAverage());
    console.log(report({ env: { ...env, loadAverage: loadsAt.join(', then ') }, bundle, pairs, tourRuns, heapRuns, lists: listResults }));
  } finally {
    await sandbox.close();
    await Promise.all([appServer, starterServer].filter(Boolean).map((server) => new Promise((resolve) => server.close(resolve))));
  }
}

main().catch((error) => {
  console.error(`bench failed: ${error?.stack ?? error}`);
  process.exit(1);
});
