// After a build (made with --stats-json): announces in index.html every file the first screens
// need, so the browser asks for them alongside main.js instead of in rounds (main.js asks for
// the first-screen bundles, each of those for its own imports, and so on, one round trip each).
// The bundles are those that the prefetch modules below import; their static imports are read
// from the emitted files, so no file name is fixed here and any update keeps working.
// Usage: node scripts/first-screen-preload.mjs <configuration>
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUILDS } from './build-folders.mjs';

const PREFETCH_MODULES = ['src/app/core/ionic-first-screen.ts', 'src/app/shell/first-screen.ts'];
const STATIC_IMPORT =
  /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g;
const MARK = 'data-first-screen';

export function firstScreenFiles(dist) {
  const stats = JSON.parse(readFileSync(join(dist, '..', 'stats.json'), 'utf8'));
  const chunkOf = new Map();
  for (const [file, output] of Object.entries(stats.outputs)) {
    if (!file.endsWith('.js')) continue;
    for (const input of Object.keys(output.inputs)) chunkOf.set(input, file.replace(/^.*\//, ''));
  }
  const roots = [];
  for (const module of PREFETCH_MODULES) {
    const input = stats.inputs[module];
    if (!input) throw new Error(`${module} is not in the build: update PREFETCH_MODULES`);
    for (const { path, kind } of input.imports) {
      if (kind !== 'dynamic-import') continue;
      const chunk = chunkOf.get(path);
      if (!chunk) throw new Error(`no emitted file holds ${path}`);
      roots.push(chunk);
    }
  }
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  // Files the entry pulls in already load at once: only what lies beyond them is announced.
  const loaded = new Set();
  const closure = (file, into) => {
    if (into.has(file) || loaded.has(file)) return;
    into.add(file);
    for (const m of readFileSync(join(dist, file), 'utf8').matchAll(STATIC_IMPORT)) {
      closure(m[1], into);
    }
  };
  entries.forEach((f) => closure(f, loaded));
  const files = new Set();
  roots.forEach((f) => closure(f, files));
  return [...files];
}

export function announce(html, files) {
  const clean = html.replace(new RegExp(`<link rel="modulepreload"[^>]*${MARK}[^>]*>`, 'g'), '');
  const links = files.map((f) => `<link rel="modulepreload" href="${f}" ${MARK}>`).join('');
  return clean.replace('</head>', `${links}</head>`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const configuration = process.argv[2];
  const dist = BUILDS[configuration];
  if (!dist || !existsSync(join(dist, 'index.html'))) {
    console.error(`no build of the "${configuration}" configuration to announce files in`);
    process.exit(1);
  }
  const files = firstScreenFiles(dist);
  const index = join(dist, 'index.html');
  writeFileSync(index, announce(readFileSync(index, 'utf8'), files));
  console.log(`index.html announces ${files.length} first-screen files`);
}
