// Serves a production build the way a web host would: files as they are, index.html for
// every route, gzip for larger text files. Usage: node e2e/static-server.mjs [dir:port ...]
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BUILDS } from '../scripts/build-folders.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
};

const targets = (
  process.argv.slice(2).length
    ? process.argv.slice(2)
    : // :8101 is the phone origin; it serves the build with scriptable device fakes.
      [`${BUILDS.sandbox}:8100`, `${BUILDS.e2e}:8101`]
).map((t) => {
  const [dir, port] = t.split(':');
  return { dir, port: Number(port) };
});

function serve(root) {
  return async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let rel = decodeURIComponent(url.pathname);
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
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    if (
      body.length > 1024 &&
      /text|json|svg/.test(type) &&
      /gzip/.test(req.headers['accept-encoding'] ?? '')
    ) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  };
}

for (const { dir, port } of targets) {
  const handler = serve(dir);
  for (const host of ['127.0.0.1', '::1']) {
    createServer((req, res) =>
      handler(req, res).catch(() => {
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
      .listen(port, host);
  }
  console.log(`serving ${dir} on http://localhost:${port}`);
}
