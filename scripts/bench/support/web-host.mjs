// Serves a build the way the web host does: Brotli when the browser accepts it (compressed once
// per file and kept), a year's immutable cache for content-hashed files, and index.html revalidated
// on every visit so a new release is picked up. Routes without an extension get index.html.
// Usage: node scripts/bench/support/web-host.mjs <dir> <port>
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
// The build names its scripts and styles "name-HASH.ext" (8 upper-case letters or digits).
const HASHED = /-[A-Z0-9]{8}\.(?:js|css)$/;
const COMPRESSIBLE = /text|json|svg|x-icon/;

const [root = 'dist/app/browser', port = '8100'] = process.argv.slice(2);
const brotli = new Map();

function compressed(file, body) {
  let out = brotli.get(file);
  if (!out) {
    out = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
    brotli.set(file, out);
  }
  return out;
}

async function handle(req, res) {
  const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, rel));
  if (!file.startsWith(normalize(root) + sep) && file !== normalize(root)) {
    res.writeHead(403);
    return res.end();
  }
  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    file = join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!info) {
    if (extname(rel)) {
      res.writeHead(404);
      return res.end('not found');
    }
    file = join(root, 'index.html');
  }
  let body = await readFile(file);
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const headers = {
    'Content-Type': type,
    'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  if (COMPRESSIBLE.test(type) && /\bbr\b/.test(req.headers['accept-encoding'] ?? '')) {
    body = compressed(file, body);
    headers['Content-Encoding'] = 'br';
  }
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

for (const host of ['127.0.0.1', '::1']) {
  createServer((req, res) =>
    handle(req, res).catch(() => {
      res.writeHead(500);
      res.end();
    }),
  )
    .on('error', (e) => {
      if (host !== '::1') {
        console.error(e.message);
        process.exit(1);
      }
    })
    .listen(Number(port), host);
}
console.log(`web host: ${root} on http://127.0.0.1:${port}`);
