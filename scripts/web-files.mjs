// What both local web servers share: the content types, and which file answers a request path
// (index.html for routes without an extension, nothing outside the served folder).
import { createServer } from 'node:http';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

export const TYPES = {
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

export const typeOf = (file) => TYPES[extname(file)] ?? 'application/octet-stream';

/** The file that answers `url` under `root`, or the status to answer instead (403, 404). */
export async function fileFor(root, url) {
  const rel = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, rel));
  if (!file.startsWith(normalize(root) + sep) && file !== normalize(root)) return { status: 403 };
  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    file = join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!info) {
    if (extname(rel)) return { status: 404 };
    file = join(root, 'index.html');
  }
  return { status: 200, file };
}

/** Listens on both loopback addresses; a refused IPv4 port ends the process. */
export function listenOnLoopback(port, handle) {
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
}
