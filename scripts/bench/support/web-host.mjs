// Serves a build the way the web host does: Brotli when the browser accepts it (every file
// compressed before the first request, as a host serves precompressed files), a year's immutable
// cache for content-hashed files, and index.html revalidated on every visit so a new release is
// picked up. Routes without an extension get index.html.
// Usage: node scripts/bench/support/web-host.mjs <dir> <port>
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import { fileFor, listenOnLoopback, typeOf } from '../../web-files.mjs';

// The build names its scripts and styles "name-HASH.ext" (8 upper-case letters or digits).
const HASHED = /-[A-Z0-9]{8}\.(?:js|css)$/;
const COMPRESSIBLE = /text|json|svg|x-icon/;

const [root = 'dist/app/browser', port = '8100'] = process.argv.slice(2);
const brotli = new Map();

const compress = promisify(brotliCompress);
const QUALITY = { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } };

// Compressing on the first request would put seconds of server time into the first measured load.
async function precompress(dir) {
  const work = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) work.push(precompress(file));
    else if (COMPRESSIBLE.test(typeOf(file)))
      work.push(
        readFile(file).then(async (body) => brotli.set(file, await compress(body, QUALITY))),
      );
  }
  await Promise.all(work);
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
    body = brotli.get(file) ?? (await compress(body, QUALITY));
    headers['Content-Encoding'] = 'br';
  }
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

await precompress(root);
listenOnLoopback(port, handle);
console.log(`web host: ${root} on http://127.0.0.1:${port}`);
