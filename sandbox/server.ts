// Local stand-in for the core back end, the lottery API and the outside pages.
// One process on loopback; a control API under /__control drives replies and failures.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseBody } from './lib/body';
import type { Mount, RouteDef, SandboxReply, SandboxRequest } from './lib/types';

const PORT = Number(process.env['SANDBOX_PORT'] ?? 8110);
/**
 * Compared as whole strings with the Origin header, so scheme and port both count. The entries
 * without a port are the origins a Capacitor web view uses on a device.
 */
const APP_ORIGINS = new Set([
  'http://localhost:8100',
  'http://127.0.0.1:8100',
  'http://127.0.0.1:8101',
  'http://localhost:8101',
  'capacitor://localhost',
  'https://localhost',
  'http://localhost',
]);
const ALLOWED_HEADERS = 'Authorization, Accept-Language, isRefreshToken, Content-Type';

/**
 * A canned reply queued through the control API for one exact path. Without a method it fits any
 * method. With neither status nor body it only delays, or drops the connection when `drop` is set.
 */
interface Override {
  method?: string;
  path: string;
  times: number;
  status?: number;
  body?: unknown;
  contentType?: string;
  delay?: number;
  drop?: boolean;
}

/**
 * What the control API returns for a request. `path` is the full URL path with its mount prefix,
 * so a filter needs `/core/signupV3`, not `signupV3`.
 */
interface LogEntry {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  fields: Record<string, string>;
  files: { field: string; filename: string; type: string; size: number }[];
  json?: unknown;
  text?: string;
}

/**
 * The first fitting prefix wins, so `/lottery-host` must stay ahead of `/lottery`; otherwise
 * `/lottery-host/x` would be cut to `-host/x` and match nothing sensible.
 */
const MOUNTS: { prefix: string; mount: Mount }[] = [
  { prefix: '/core/', mount: 'core' },
  { prefix: '/lottery-host', mount: 'lottery' },
  { prefix: '/lottery', mount: 'lottery' },
  { prefix: '/outside', mount: 'outside' },
];

let routes: RouteDef[] = [];
/**
 * Reset functions of the route modules that export one; the reset control runs them to bring
 * module state back to its start.
 */
const resets: (() => void)[] = [];
let overrides: Override[] = [];
let log: LogEntry[] = [];

/**
 * Registers each TypeScript file in the routes folder, so a new endpoint file needs no entry here.
 * Sorting the names keeps the registration order stable, which settles ties between equally
 * specific routes.
 */
async function loadRoutes(): Promise<void> {
  const dir = join(import.meta.dirname, 'routes');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as {
      routes?: RouteDef[];
      reset?: () => void;
    };
    routes = routes.concat(mod.routes ?? []);
    if (mod.reset) resets.push(mod.reset);
  }
}

/**
 * Compares segment by segment: `/a/:id` against `/a/7` gives `{ id: '7' }`, and a different
 * segment count gives null. Decoding comes after the split, so an encoded slash stays inside its
 * parameter. An exact match returns an empty object, which is still truthy.
 */
function matchPath(pattern: string, actual: string): Record<string, string> | null {
  const p = pattern.split('/');
  const a = actual.split('/');
  if (p.length !== a.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < p.length; i++) {
    if (p[i].startsWith(':')) params[p[i].slice(1)] = decodeURIComponent(a[i]);
    else if (p[i] !== a[i]) return null;
  }
  return params;
}

function findRoute(
  method: string,
  path: string,
): { route: RouteDef; subPath: string; params: Record<string, string> } | null {
  // Once a prefix fits, its mount alone decides: a miss returns null and does not fall through to
  // the root routes.
  for (const { prefix, mount } of MOUNTS) {
    if (!path.startsWith(prefix)) continue;
    // Core routes are named without a leading slash, so `/core/signupV3` becomes `signupV3`. The
    // other mounts keep theirs: `/lottery/x` becomes `/x`, and a bare `/outside` becomes `/`.
    const subPath = mount === 'core' ? path.slice(prefix.length) : path.slice(prefix.length) || '/';
    // The most specific route wins: a named segment beats a parameter, whatever the file order.
    let best: { route: RouteDef; subPath: string; params: Record<string, string> } | null = null;
    for (const route of routes) {
      if (route.mount !== mount || route.method !== method) continue;
      const params =
        mount === 'core' ? (route.path === subPath ? {} : null) : matchPath(route.path, subPath);
      // The strict comparison keeps the earlier route when two have the same number of parameters.
      if (params && (!best || Object.keys(params).length < Object.keys(best.params).length))
        best = { route, subPath, params };
    }
    return best;
  }
  // Root routes are tried last and the first match wins, so here registration order matters and
  // specificity does not.
  for (const route of routes) {
    if (route.mount !== 'root' || route.method !== method) continue;
    const params = matchPath(route.path, path);
    if (params) return { route, subPath: path, params };
  }
  return null;
}

/**
 * An unlisted origin gets no CORS headers, yet its request is still processed; it is the browser
 * that withholds the reply from the page.
 */
function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && APP_ORIGINS.has(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // Scripts on another origin cannot read this header unless it is exposed, and it carries a
    // download's file name.
    res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition');
    // Zero keeps browsers from caching a preflight result.
    res.setHeader('Access-Control-Max-Age', '0');
  }
}

/**
 * The body's type picks the default content type. Buffers are tested first because they would
 * otherwise be serialised as JSON. An undefined body sends nothing, while null goes out as the
 * JSON text `null`.
 */
function send(res: ServerResponse, reply: SandboxReply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  let payload: string | Buffer = '';
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (typeof reply.body === 'string') {
    payload = reply.body;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] = reply.contentType ?? 'application/json';
  }
  res.writeHead(status, headers);
  res.end(payload);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Drives the sandbox from tests. These calls branch off before logging and override matching, so
 * they neither appear in the log nor use up a queued reply.
 */
function control(req: IncomingMessage, res: ServerResponse, path: string, body: unknown): void {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  if (path === '/__control/reply' && req.method === 'POST') {
    const o = body as Partial<Override>;
    if (!o || typeof o.path !== 'string')
      return send(res, { status: 400, body: { error: 'path required' } });
    // The method is upper-cased to match the form `handle` compares with, and a missing `times`
    // means one use.
    overrides.push({ ...o, path: o.path, times: o.times ?? 1, method: o.method?.toUpperCase() });
    return send(res, { body: { queued: overrides.length } });
  }
  if (path === '/__control/log' && req.method === 'GET') {
    const only = url.searchParams.get('path');
    return send(res, { body: only ? log.filter((e) => e.path === only) : log });
  }
  if (path === '/__control/log' && req.method === 'DELETE') {
    log = [];
    return send(res, { body: { cleared: true } });
  }
  // Clears queued replies, the log and module state, but leaves the loaded routes in place.
  if (path === '/__control/reset' && req.method === 'POST') {
    overrides = [];
    log = [];
    resets.forEach((r) => r());
    return send(res, { body: { reset: true } });
  }
  send(res, { status: 404, body: { error: 'unknown control' } });
}

/**
 * The oldest fitting override is used first. With `times` 2 it serves two requests and is then
 * removed; with 0 or less it is not counted down and stays until a reset.
 */
function takeOverride(method: string, path: string): Override | undefined {
  const i = overrides.findIndex((o) => o.path === path && (!o.method || o.method === method));
  if (i < 0) return undefined;
  const o = overrides[i];
  if (o.times > 0) {
    o.times -= 1;
    if (o.times === 0) overrides.splice(i, 1);
  }
  return o;
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  const path = url.pathname;
  const method = (req.method ?? 'GET').toUpperCase();
  cors(req, res);
  // Fresh connection per request: a dropped reply must not be retried by the browser on a reused socket.
  res.setHeader('Connection', 'close');

  // Answered before logging, so readiness polling does not fill the log.
  if (path === '/health') return send(res, { body: { ok: true } });
  const parsed =
    method === 'GET' || method === 'OPTIONS' ? { fields: {}, files: [] } : await parseBody(req);

  if (path.startsWith('/__control/')) return control(req, res, path, parsed.json);

  // Recorded before any reply is chosen, so preflights, dropped requests and unknown endpoints are
  // in the log too.
  const entry: LogEntry = {
    at: new Date().toISOString(),
    method,
    path,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    ...parsed,
  };
  log.push(entry);
  // Only the method and path reach the console: bodies carry passwords and tokens.
  console.log(`${method} ${path}`);

  // Preflights end here, before overrides are looked up; otherwise one queued without a method
  // could be spent on the preflight instead of the real call.
  if (method === 'OPTIONS') {
    res.writeHead(204);
    return void res.end();
  }

  const override = takeOverride(method, path);
  if (override) {
    if (override.delay) await sleep(override.delay);
    // Closing the socket without a response makes the client see a network failure rather than an
    // HTTP status. A delay set on the same override has already passed.
    if (override.drop) return void req.socket.destroy();
    // Only a delay: the endpoint's own reply follows it.
    if (override.status !== undefined || override.body !== undefined) {
      return send(res, {
        status: override.status ?? 200,
        body: override.body,
        contentType: override.contentType,
      });
    }
  }

  const found = findRoute(method, path);
  if (!found)
    return send(res, {
      status: 404,
      body: { status: 'FAILURE', errorMessage: `No sandbox endpoint ${method} ${path}` },
    });
  const request: SandboxRequest = {
    method,
    path,
    subPath: found.subPath,
    query: entry.query,
    headers: req.headers,
    fields: parsed.fields,
    files: parsed.files,
    json: parsed.json,
    text: parsed.text,
    params: found.params,
  };
  // A handler may return its reply or a promise of it; a throw or rejection becomes a 500 in the
  // back end's error shape.
  try {
    send(res, await found.route.handler(request));
  } catch (e) {
    console.error(`handler failed for ${method} ${path}:`, e instanceof Error ? e.message : e);
    send(res, { status: 500, body: { status: 'ERROR', errorMessage: 'Sandbox handler failed' } });
  }
}

// Must finish before listening starts, or early requests would meet an empty route table.
await loadRoutes();
// A sandbox that an end-to-end worker started ends with that worker, even one that was killed:
// the worker holds the other end of stdin.
if (process.env['SANDBOX_EXIT_WITH_STDIN'] === '1')
  process.stdin.on('end', () => process.exit(0)).resume();
/**
 * Catches what fails outside a route handler, such as body parsing. The `headersSent` check avoids
 * writing a second set of headers on a response already begun.
 */
const onRequest = (req: IncomingMessage, res: ServerResponse) => {
  handle(req, res).catch((e: unknown) => {
    console.error('sandbox error', e instanceof Error ? e.message : e);
    if (!res.headersSent) send(res, { status: 500, body: { error: 'sandbox error' } });
  });
};
// SANDBOX_PORT=0 takes a free port; the first line on stdout names the one taken, which the
// end-to-end workers read. IPv6 loopback follows on the same port where the host has it.
function listen(host: string, port: number): Promise<number> {
  // Resolves with the port actually bound, which differs from the argument when that is 0. A
  // failure to bind rejects.
  return new Promise((resolve, reject) => {
    const server = createServer(onRequest);
    server.once('error', reject).listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

try {
  // IPv4 binds first so that a port picked by the system can be reused for IPv6.
  const port = await listen('127.0.0.1', PORT);
  console.log(`sandbox listening on http://127.0.0.1:${port}`);
  // With a fixed port, an address already in use on `::1` is rethrown and ends the process, since
  // `localhost` could then reach another program.
  await listen('::1', port).catch((e: NodeJS.ErrnoException) => {
    // ::1 may be missing on some hosts, and a free IPv4 port may be taken on ::1; IPv4 alone
    // is enough for the end-to-end workers, which reach the sandbox at 127.0.0.1.
    if (PORT !== 0 && e.code !== 'EADDRNOTAVAIL' && e.code !== 'EAFNOSUPPORT') throw e;
  });
} catch (e) {
  console.error(
    `sandbox cannot listen on port ${PORT}: ${e instanceof Error ? e.message : String(e)}`,
  );
  process.exit(1);
}
