// Files served from a folder: the stand-in's pictures and documents (sandbox/public) and the app's build.
import { createReadStream, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCallback } from 'node:zlib';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), 'public');

export const TYPES = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

// Pictures, fonts and documents are compressed already.
const COMPRESSIBLE = new Set(['.svg', '.html', '.js', '.css', '.json', '.ico']);

/** Serves a file under `root` when the path names one; the path can never leave the root. */
export async function serveFile(req, res, pathname, extraHeaders = {}, root = PUBLIC) {
  const file = resolveInside(root, pathname);
  if (!file) {
    return false;
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', ...extraHeaders });
  createReadStream(file).pipe(res);
  return true;
}

/**
 * Serves a file of a build, compressed when the browser takes it, with a validator so that a repeated
 * load of an unchanged file costs one small answer. False when the path names no file under `root`.
 */
export async function serveBuildFile(req, res, pathname, headers, root) {
  const file = resolveInside(root, pathname);
  if (!file) {
    return false;
  }
  const built = builtFile(file);
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const encoding = built.compressible ? pickEncoding(req.headers['accept-encoding']) : null;
  const common = { 'Content-Type': type, ETag: built.etag, ...(built.compressible ? { Vary: 'Accept-Encoding' } : {}), ...headers };
  if (req.headers['if-none-match'] === built.etag) {
    res.writeHead(304, common);
    res.end();
    return true;
  }
  const sent = encoding ? await built.encoded(encoding) : built.body;
  res.writeHead(200, { ...common, 'Content-Length': sent.length, ...(encoding ? { 'Content-Encoding': encoding } : {}) });
  res.end(req.method === 'HEAD' ? undefined : sent);
  return true;
}

/** Compresses every file of a build ahead of its first request. */
export async function compressAhead(root) {
  const files = readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(files.flatMap((file) => ['br', 'gzip'].map((encoding) => builtFile(file).encoded(encoding))));
}

/** The best encoding that an Accept-Encoding header allows: brotli, then gzip, else none. */
export function pickEncoding(accepted = '') {
  const allowed = new Map();
  for (const part of accepted.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    allowed.set(name, quality ? Number(quality.slice(2)) : 1);
  }
  const takes = (name) => (allowed.get(name) ?? allowed.get('*') ?? 0) > 0;
  return takes('br') ? 'br' : takes('gzip') ? 'gzip' : null;
}

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);
const COMPRESS = {
  // The strongest settings: each file is compressed once per build, off the main thread.
  br: (bytes) => brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
  gzip: (bytes) => gzip(bytes, { level: 9 }),
};

// A build's files change only when it is rebuilt: keep each file's bytes and compressed forms until then.
const cache = new Map();

function builtFile(file) {
  const { size, mtimeMs } = statSync(file);
  const etag = `"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}"`;
  const kept = cache.get(file);
  if (kept?.etag === etag) {
    return kept;
  }
  const body = readFileSync(file);
  const encoded = new Map();
  const entry = {
    body,
    etag,
    compressible: COMPRESSIBLE.has(extname(file)),
    encoded: (encoding) => {
      if (!encoded.has(encoding)) {
        encoded.set(encoding, COMPRESS[encoding](body));
      }
      return encoded.get(encoding);
    },
  };
  cache.set(file, entry);
  return entry;
}

export function resolveInside(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) {
    return null;
  }
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}
