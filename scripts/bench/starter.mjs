// The blank toolkit starter, the yardstick for start-up: built once per version of its sources, outside the repo.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import { join, relative } from 'node:path';

const SKIP = new Set(['node_modules', 'dist', '.angular', '.git']);

/** The starter's folder: BENCH_STARTER, else the shared folder beside the repo. */
export function findStarter(repo) {
  const candidates = [process.env.BENCH_STARTER, join(repo, '..', 'shared', 'reference-starter'), '/work/shared/reference-starter'];
  const found = candidates.find((dir) => dir && existsSync(join(dir, 'package.json')));
  if (!found) {
    throw new Error('The reference starter was not found: set BENCH_STARTER to its folder.');
  }
  return found;
}

function sourceFiles(dir, root = dir) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !SKIP.has(entry.name))
    .flatMap((entry) => (entry.isDirectory() ? sourceFiles(join(dir, entry.name), root) : [relative(root, join(dir, entry.name))]))
    .sort();
}

/** A short hash of the starter's sources, so that a changed starter is built again. */
export function sourceHash(dir) {
  const hash = createHash('sha256');
  for (const file of sourceFiles(dir)) {
    hash.update(file).update('\0').update(readFileSync(join(dir, file))).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/** The starter's production build (its browser folder), built under the system's temporary folder when missing. */
export function starterBuild(repo, log = console.log) {
  const source = findStarter(repo);
  const work = join(process.env.BENCH_CACHE ?? join(os.tmpdir(), 'myzarvicell-bench'), `starter-${sourceHash(source)}`);
  const browser = join(work, 'dist', 'app', 'browser');
  if (existsSync(join(browser, 'index.html'))) {
    return browser;
  }
  log(`Building the reference starter into ${work} (once) ...`);
  rmSync(work, { recursive: true, force: true });
  cpSync(source, work, { recursive: true, filter: (path) => !SKIP.has(path.split('/').pop()) });
  const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1', CHROME_BIN: process.env.CHROME_BIN ?? '/usr/bin/chromium' };
  for (const [command, args] of [
    ['npm', ['ci', '--no-audit', '--no-fund']],
    ['npx', ['ng', 'build']],
  ]) {
    const step = spawnSync(command, args, { cwd: work, env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (step.status !== 0) {
      throw new Error(`The reference starter's "${command} ${args.join(' ')}" failed.`);
    }
  }
  if (!existsSync(join(browser, 'index.html'))) {
    throw new Error(`The reference starter's build left no ${browser}/index.html.`);
  }
  return browser;
}
