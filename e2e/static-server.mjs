// Serves a production build the way a web host would: files as they are, index.html for
// every route, gzip for larger text files. Usage: node e2e/static-server.mjs [dir:port ...]
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { BUILDS } from '../scripts/build-folders.mjs';
import { fileFor, listenOnLoopback, typeOf } from '../scripts/web-files.mjs';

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
    const found = await fileFor(root, req.url);
    if (found.status === 403) {
      res.writeHead(403);
      return res.end();
    }
    if (found.status === 404) {
      res.writeHead(404);
      return res.end('not found');
    }
    let body = await readFile(found.file);
    const type = typeOf(found.file);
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
  listenOnLoopback(port, serve(dir));
  console.log(`serving ${dir} on http://localhost:${port}`);
}
