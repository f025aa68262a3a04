// Serves the production build, falling back to index.html for the app's routes.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveFile } from './static-files.mjs';

// WWW_DIR lets several builds be served side by side (a build given --output-path puts the site in browser/).
const BUILD = process.env.WWW_DIR ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'www');
const ROOT = existsSync(join(BUILD, 'browser', 'index.html')) ? join(BUILD, 'browser') : BUILD;

export function startStaticServer({ host = '127.0.0.1', port = 8100, root = ROOT } = {}) {
  const server = createServer(async (req, res) => {
    const { pathname } = new URL(req.url, 'http://app');
    const headers = { 'Cache-Control': 'no-cache' };
    if (await serveFile(req, res, pathname, headers, root)) {
      return;
    }
    if (pathname.includes('.') && !pathname.endsWith('.html')) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return res.end('Not found');
    }
    await serveFile(req, res, '/index.html', headers, root);
  });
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
