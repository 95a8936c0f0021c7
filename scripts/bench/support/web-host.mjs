// Serves a build the way the web host does: Brotli when the browser accepts it (compressed once
// per file and kept), a year's immutable cache for content-hashed files, and index.html revalidated
// on every visit so a new release is picked up. Routes without an extension get index.html.
// Usage: node scripts/bench/support/web-host.mjs <dir> <port>
import { readFile } from 'node:fs/promises';
import { brotliCompressSync, constants } from 'node:zlib';
import { fileFor, listenOnLoopback, typeOf } from '../../web-files.mjs';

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
  const found = await fileFor(root, req.url);
  if (found.status !== 200) {
    res.writeHead(found.status);
    return res.end(found.status === 404 ? 'not found' : undefined);
  }
  const { file } = found;
  let body = await readFile(file);
  const type = typeOf(file);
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

listenOnLoopback(port, handle);
console.log(`web host: ${root} on http://127.0.0.1:${port}`);
