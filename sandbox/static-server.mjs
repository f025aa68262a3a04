// Serves the production build, falling back to index.html for the app's routes.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { TYPES, compressAhead, serveBuildFile } from './static-files.mjs';

// WWW_DIR lets several builds be served side by side (a build given --output-path puts the site in browser/).
const BUILD = process.env.WWW_DIR ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'www');
const ROOT = existsSync(join(BUILD, 'browser', 'index.html')) ? join(BUILD, 'browser') : BUILD;

// The build names its scripts and styles by a hash of their content, so they can be kept for good;
// everything else (index.html, settings.json, the pictures) is checked again at each use.
const HASHED = /-[A-Z0-9]{8}\.(?:js|css)$/;
const KEEP = { 'Cache-Control': 'public, max-age=31536000, immutable' };
const CHECK = { 'Cache-Control': 'no-cache' };

export function cacheHeadersFor(pathname) {
  return HASHED.test(basename(pathname)) ? KEEP : CHECK;
}

/** With `extraFiles`, those paths answer the given text in place of the build's file (the bench's settings). */
export async function startStaticServer({ host = '127.0.0.1', port = 8100, root = ROOT, extraFiles = {} } = {}) {
  const server = createServer(async (req, res) => {
    const { pathname } = new URL(req.url, 'http://app');
    if (Object.hasOwn(extraFiles, pathname)) {
      res.writeHead(200, { 'Content-Type': TYPES[extname(pathname)] ?? 'text/plain', ...CHECK });
      return res.end(extraFiles[pathname]);
    }
    if (await serveBuildFile(req, res, pathname, cacheHeadersFor(pathname), root)) {
      return;
    }
    if (pathname.includes('.') && !pathname.endsWith('.html')) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return res.end('Not found');
    }
    await serveBuildFile(req, res, '/index.html', CHECK, root);
  });
  await compressAhead(root);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8100);
  await startStaticServer({ port });
  console.log(`Serving www/ on http://127.0.0.1:${port}`);
}
