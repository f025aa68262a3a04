// Sizes of a production build, read from its esbuild metafile (stats.json), and the app's route table.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What only later screens need; none of it belongs in what the sign-in route loads.
const LATER_ONLY = [
  { name: 'carousel', pattern: /node_modules\/swiper\/|src\/app\/frame\/banner-carousel\// },
  { name: 'QR decoding', pattern: /node_modules\/(jsqr|@zxing|@capacitor-mlkit)\/|src\/app\/platform\/[^/]*(qr|barcode|scan)/i },
  { name: 'contacts', pattern: /node_modules\/@capacitor-community\/contacts\/|src\/app\/platform\/[^/]*contact/i },
  { name: 'footer and tab rows', pattern: /src\/app\/frame\/(footer-bar|tab-row)\.component/ },
];

/** Where a build keeps its site: a build given --output-path puts it in browser/. */
export function browserDirOf(buildDir) {
  return existsSync(join(buildDir, 'browser', 'index.html')) ? join(buildDir, 'browser') : buildDir;
}

/**
 * The routes of the route table's source, in order: path and the directory of the screen it loads.
 * A screen whose directory ends in "modal" is only ever shown as a modal.
 */
export function routeTable(source) {
  const routes = [];
  for (const match of source.matchAll(/path:\s*'([a-z0-9-]*)'[^}]*?import\('\.\/([a-z0-9-]+)\//gs)) {
    routes.push({ path: `/${match[1]}`, directory: match[2], modal: /modal$/.test(match[2]) });
  }
  return routes;
}

/** Every output reached from `starts` through static imports, the starts included. */
export function staticClosure(outputs, starts) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length > 0) {
    const name = queue.shift();
    if (seen.has(name) || !outputs[name]) {
      continue;
    }
    seen.add(name);
    for (const record of outputs[name].imports ?? []) {
      if (record.kind === 'import-statement' && !record.external) {
        queue.push(record.path);
      }
    }
  }
  return seen;
}

/** The scripts and style sheets that index.html names (not the favicon). */
export function indexAssets(html) {
  const names = new Set();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"[^>]*>/g)) {
    const name = match[1];
    if (/\.(m?js|css)$/.test(name) && !/^[a-z]+:/i.test(name)) {
      names.add(name.replace(/^\.?\//, ''));
    }
  }
  return names;
}

export function bundleFigures(buildDir) {
  const browserDir = browserDirOf(buildDir);
  const statsFile = join(buildDir, 'stats.json');
  if (!existsSync(statsFile)) {
    throw new Error(`${statsFile} is missing: build with --stats-json, or run the bench without --no-build.`);
  }
  const { outputs, inputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const size = (name) => {
    const bytes = readFileSync(join(browserDir, name));
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const total = (names) =>
    [...names].reduce(
      (sum, name) => {
        const { raw, gzip } = size(name);
        return { raw: sum.raw + raw, gzip: sum.gzip + gzip };
      },
      { raw: 0, gzip: 0 },
    );
  const served = (name) => /\.(js|css)$/.test(name) && existsSync(join(browserDir, name));

  const initial = staticClosure(outputs, indexAssets(html));
  const loginEntry = Object.keys(outputs).find((name) => outputs[name].entryPoint === 'src/app/login/login.module.ts');
  if (!loginEntry) {
    throw new Error('The build has no chunk for the sign-in screen (src/app/login/login.module.ts).');
  }
  const signIn = new Set([...initial, ...staticClosure(outputs, [loginEntry])]);
  const initialFiles = [...initial].filter(served);
  const signInFiles = [...signIn].filter(served);

  const lazy = Object.keys(outputs).filter((name) => name.endsWith('.js') && !initial.has(name) && served(name));
  const largestLazy = lazy.map((name) => ({ name, ...size(name) })).sort((a, b) => b.raw - a.raw)[0];
  if (largestLazy) {
    largestLazy.label = chunkLabel(outputs[largestLazy.name]);
  }

  // Modules of later screens that the sign-in route would load all the same.
  const laterOnly = [];
  for (const name of signIn) {
    for (const input of Object.keys(outputs[name]?.inputs ?? {})) {
      for (const group of LATER_ONLY) {
        if (group.pattern.test(input)) {
          laterOnly.push({ group: group.name, input, chunk: name });
        }
      }
    }
  }

  // The largest packages and folders in what the sign-in route loads, to show where its bytes go.
  const contributors = new Map();
  for (const name of signIn) {
    for (const [input, { bytesInOutput }] of Object.entries(outputs[name]?.inputs ?? {})) {
      const key = contributorOf(input);
      contributors.set(key, (contributors.get(key) ?? 0) + bytesInOutput);
    }
  }

  // The toolkit's components whose code the sign-in route loads.
  const components = new Set();
  for (const name of signIn) {
    for (const input of Object.keys(outputs[name]?.inputs ?? {})) {
      const match = input.match(/@ionic\/core\/components\/(ion-[a-z-]+)\.js$/);
      if (match) {
        components.add(match[1]);
      }
    }
  }

  return {
    initial: { files: initialFiles.length, ...total(initialFiles) },
    signIn: { files: signInFiles.length, ...total(signInFiles) },
    largestLazy,
    laterOnly,
    components: [...components].sort(),
    contributors: [...contributors].sort((a, b) => b[1] - a[1]).slice(0, 8),
    inputCount: Object.keys(inputs).length,
  };
}

export function contributorOf(input) {
  const inPackage = input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) {
    return inPackage[1];
  }
  const inApp = input.match(/^src\/app\/([^/]+)\//);
  return inApp ? `src/app/${inApp[1]}/` : input;
}

function chunkLabel(output) {
  if (output.entryPoint) {
    return output.entryPoint;
  }
  const top = Object.entries(output.inputs ?? {}).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput)[0];
  return top ? `shared, mostly ${contributorOf(top[0])}` : 'shared';
}
