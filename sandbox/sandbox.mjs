// The stand-in of the self-care API and the bill service, for development, the demo and the browser tests.
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { SUBSCRIBERS } from './data/subscribers.mjs';
import { serveFile } from './static-files.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * The trailing slash matters: cutting this prefix off a path leaves the bare endpoint name, so
 * /api/v4Ionic6/_gFaQ becomes _gFaQ.
 */
export const API_PATH = '/api/v4Ionic6/';

/** The stand-in's own configuration; the app's settings.json carries the same values. */
export const SANDBOX_CONFIG = {
  billUserId: 'billdesk',
  billPassword: 'sandbox-bill-secret',
  initialPassword: '4321',
};

async function loadHandlers() {
  const dir = join(HERE, 'handlers');
  const modules = [];
  // Sorted names fix the load order, and order has effects: initState functions run in it, a later
  // module replaces an endpoint of the same name, and the first module with a bill handler
  // supplies it.
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.mjs')).sort()) {
    // A dynamic import needs a file URL here, because an absolute Windows path is not a valid
    // module specifier.
    modules.push(await import(pathToFileURL(join(dir, file)).href));
  }
  return modules;
}

/**
 * Starts the stand-in on two loopback ports (self-care API and bill service).
 * Handler modules in handlers/ export `endpoints` (name, method, auth, handle) and may export
 * `bill` (the bill service's handler) and `initState(state)`.
 */
export async function startSandbox({ host = '127.0.0.1', apiPort = 0, billPort = 0, allowedOrigins = [] } = {}) {
  const modules = await loadHandlers();
  const endpoints = new Map();
  for (const module of modules) {
    for (const endpoint of module.endpoints ?? []) {
      endpoints.set(endpoint.name, endpoint);
    }
  }
  const billHandler = modules.find((module) => module.bill)?.bill;

  let state;
  let log = [];
  let overrides = new Map();
  let pauses = new Map();

  // Replaces the state, log, overrides and pauses with new objects rather than emptying them. A
  // request already held by a pause keeps waiting on its own promise until that pause's release
  // function is called.
  function reset() {
    state = {
      config: SANDBOX_CONFIG,
      subscribers: new Map(SUBSCRIBERS.map((s) => [s.mobile, structuredClone(s)])),
      tokens: new Map(),
    };
    for (const module of modules) {
      module.initState?.(state);
    }
    log = [];
    overrides = new Map();
    pauses = new Map();
  }
  reset();

  function corsHeaders(req) {
    const origin = req.headers.origin;
    // Without these headers the browser keeps the answer from the page. Loopback origins pass on
    // any port; others must be listed exactly in allowedOrigins.
    if (!origin || !(allowedOrigins.includes(origin) || isLoopback(origin))) {
      return {};
    }
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type, isAdmin, Authorization',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  }

  function send(res, req, status, body, contentType = 'application/json') {
    // A string goes out untouched, so a handler can answer with ready-made text or HTML; anything
    // else becomes JSON.
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(status, { 'Content-Type': `${contentType}; charset=utf-8`, ...corsHeaders(req) });
    res.end(text);
  }

  // Reads the whole body, which can be done once per request, so handlers work from the returned
  // entry and not from the stream.
  async function record(req, service) {
    const chunks = [];
    for await (const chunk of req) {
      chunks.push(chunk);
    }
    const body = Buffer.concat(chunks).toString('utf8');
    const url = new URL(req.url, 'http://sandbox');
    const entry = {
      service,
      method: req.method,
      path: url.pathname,
      query: url.search,
      endpoint: url.pathname.startsWith(API_PATH) ? url.pathname.slice(API_PATH.length) : url.pathname,
      headers: pairs(req.rawHeaders),
      // Node stores incoming header names in lower case, so lowering the name makes the lookup
      // ignore case.
      header: (name) => req.headers[name.toLowerCase()],
      body,
      fields: [...new URLSearchParams(body)],
      time: Date.now(),
    };
    return entry;
  }

  async function answer(req, res, entry, handler) {
    // Bill requests can be overridden or held as a whole under the name "getbill".
    const key = (map) => (entry.service === 'bill' && !map.has(entry.endpoint) ? 'getbill' : entry.endpoint);
    // The pause comes before the override lookup, so an override set while a request is held still
    // applies to it.
    const gate = pauses.get(key(pauses));
    if (gate) {
      await gate.promise;
    }
    const override = overrides.get(key(overrides));
    if (override && override.times > 0) {
      // Counts down per answer: with times 2, two requests get the canned answer and the third
      // reaches the handler. The default, Infinity, stays Infinity.
      override.times -= 1;
      if (override.drop) {
        // A connection that ends without an answer, as a dropped mobile link does.
        return req.socket.destroy();
      }
      return send(res, req, override.status ?? 200, override.body ?? '', override.contentType ?? 'application/json');
    }
    try {
      const result = await handler();
      return send(res, req, result.status ?? 200, result.body ?? '', result.contentType);
    } catch (error) {
      // A handler that throws still gets its request answered, so the client sees a 500 instead of
      // waiting.
      return send(res, req, 500, { message: `Stand-in error: ${error.message}` });
    }
  }

  const api = createServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      return res.end();
    }
    const url = new URL(req.url, 'http://sandbox');
    // Control calls branch off before recording, so reading the log does not add to it. Preflights
    // and served files stay out of it too.
    if (url.pathname.startsWith('/__sandbox/')) {
      return control(req, res, url);
    }
    if (req.method === 'GET' && (await serveFile(req, res, url.pathname, corsHeaders(req)))) {
      return;
    }
    const entry = await record(req, 'api');
    if (!url.pathname.startsWith(API_PATH)) {
      return send(res, req, 404, { message: 'Not found.' });
    }
    // Logged before answering, so a request that is paused, dropped or refused still shows in
    // requests().
    log.push(entry);
    const endpoint = endpoints.get(entry.endpoint);
    // These checks sit inside the handler callback, so an override replaces them as well: it can
    // answer an unknown endpoint or a request without a token.
    await answer(req, res, entry, async () => {
      if (!endpoint) {
        return { status: 404, body: { message: `Unknown endpoint ${entry.endpoint}.` } };
      }
      if (endpoint.method !== req.method) {
        return { status: 405, body: { message: `${entry.endpoint} takes ${endpoint.method}.` } };
      }
      // A repeated field keeps its last value here; entry.fields still holds every pair in order.
      const fields = Object.fromEntries(entry.fields);
      let subscriber;
      if (endpoint.auth === 'token') {
        // The whole Authorization value is the key, with no scheme cut off. An unknown token, or
        // one whose mobile has no subscriber, ends in the 401.
        const mobile = state.tokens.get(entry.header('authorization') ?? '');
        subscriber = mobile && state.subscribers.get(mobile);
        if (!subscriber) {
          return { status: 401, body: { message: 'Your session is not valid. Please sign in again.' } };
        }
      }
      for (const name of endpoint.fields ?? []) {
        // Tests presence only: a field sent empty passes and is left to the handler.
        if (!(name in fields)) {
          return { status: 400, body: { message: `The field ${name} is missing.` } };
        }
      }
      return endpoint.handle({ fields, entry, subscriber, state });
    });
  });

  const bill = createServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      return res.end();
    }
    const url = new URL(req.url, 'http://sandbox');
    if (req.method === 'GET' && (await serveFile(req, res, url.pathname, corsHeaders(req)))) {
      return;
    }
    const entry = await record(req, 'bill');
    log.push(entry);
    // The bill service has no endpoint table or token check; one handler gets every recorded
    // request and must tell paths apart itself. origins.bill is read per request because it is
    // filled in only after listening.
    await answer(req, res, entry, async () =>
      billHandler ? billHandler({ entry, state, billOrigin: origins.bill }) : { status: 404, body: { message: 'Not found.' } },
    );
  });

  function control(req, res, url) {
    if (url.pathname === '/__sandbox/requests') {
      // Leaves out the header function, which JSON cannot carry; the raw header pairs remain.
      return send(res, req, 200, log.map(({ header, ...rest }) => rest));
    }
    if (url.pathname === '/__sandbox/reset' && req.method === 'POST') {
      reset();
      return send(res, req, 200, { ok: true });
    }
    // Takes one path segment as the mobile number and decodes it, so %2B reads as a plus sign.
    // Without a code for that number the answer is null, not an error.
    const otp = url.pathname.match(/^\/__sandbox\/otp\/([^/]+)$/);
    if (otp) {
      return send(res, req, 200, { otp: state.otps?.get(decodeURIComponent(otp[1]))?.code ?? null });
    }
    return send(res, req, 404, { message: 'Not found.' });
  }

  const origins = {};
  await listen(api, apiPort, host);
  await listen(bill, billPort, host);
  // Port 0 lets the system choose, so the real port is known only once the server listens.
  origins.api = `http://${host}:${api.address().port}`;
  origins.bill = `http://${host}:${bill.address().port}`;

  return {
    apiOrigin: origins.api,
    billOrigin: origins.bill,
    config: SANDBOX_CONFIG,
    // A getter, since reset swaps the state object; a plain property would go on showing the old
    // one.
    get state() {
      return state;
    },
    /** Every request received since the last reset, oldest first. */
    requests: (endpoint) => log.filter((entry) => endpoint === undefined || entry.endpoint === endpoint),
    reset,
    /** Answers the next `times` requests of an endpoint (or bill path) with a canned answer. */
    override(endpoint, { status = 200, body = '', contentType = 'application/json', times = Infinity, drop = false } = {}) {
      // The body becomes text now, so later changes to the caller's object do not reach the
      // answer. A second override of the same name replaces the first.
      overrides.set(endpoint, { status, body: typeof body === 'string' ? body : JSON.stringify(body), contentType, times, drop });
    },
    /** Holds the answers of an endpoint until the returned function is called. */
    pause(endpoint) {
      let release;
      const promise = new Promise((resolve) => (release = resolve));
      pauses.set(endpoint, { promise });
      return () => {
        // The pause is removed before the release, so new requests pass straight through while the
        // held ones, which share one promise, all resume.
        pauses.delete(endpoint);
        release();
      };
    },
    otp: (mobile) => state.otps?.get(mobile)?.code ?? null,
    close: () => Promise.all([close(api), close(bill)]),
  };
}

/**
 * Node lists raw headers flat, as name, value, name, value. Pairing them keeps repeated headers
 * and the original letter case, which req.headers does not.
 */
function pairs(raw) {
  const list = [];
  for (let i = 0; i < raw.length; i += 2) {
    list.push([raw[i], raw[i + 1]]);
  }
  return list;
}

function isLoopback(origin) {
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost';
  } catch {
    return false;
  }
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    // Without this listener a port already in use would raise an uncaught error instead of
    // rejecting startSandbox.
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
}

function close(server) {
  return new Promise((resolve) => {
    // Cuts idle and paused connections first, since close calls back only when every connection
    // has ended. The optional call allows for Node versions without this method.
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}
