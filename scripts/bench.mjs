// Bundle figures of the production build: the initial bundle raw and Brotli, the largest lazy chunks.
// Extra measurements register themselves in scripts/bench/*.mjs (each exports `run()`).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { buildEnv } from './build-env.mjs';
import { BUILDS } from './build-folders.mjs';

const dist = BUILDS.sandbox;
if (!process.argv.includes('--no-build')) {
  const r = spawnSync('npx', ['ng', 'build', '--configuration', 'sandbox', '--stats-json'], {
    stdio: 'inherit',
    env: { ...process.env, ...buildEnv },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const stats = JSON.parse(readFileSync(join(dist, '..', 'stats.json'), 'utf8'));
const outputs = stats.outputs;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);

// Initial = entry files plus everything they import statically. Read from the emitted files:
// the stats describe the chunks before the chunk merge.
const initial = new Set();
// The stats name outputs relative to the browser folder or, in older builds, to the workspace.
const output = (file) => outputs[file] ?? outputs[`${dist}/${file}`];
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g;
const visit = (file) => {
  if (initial.has(file)) return;
  initial.add(file);
  if (!file.endsWith('.js')) return;
  for (const m of readFileSync(join(dist, file), 'utf8').matchAll(STATIC_IMPORT)) visit(m[1]);
};
entries.forEach(visit);

const size = (file) => {
  const buf = readFileSync(join(dist, file));
  return { raw: buf.length, br: brotliCompressSync(buf).length };
};
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
let raw = 0, br = 0;
for (const f of initial) { const s = size(f); raw += s.raw; br += s.br; }
console.log(`initial bundle: ${kb(raw)} raw, ${kb(br)} brotli (${initial.size} files)`);

const lazy = readdirSync(dist).filter((f) => f.endsWith('.js') && !initial.has(f))
  .map((f) => ({ f, ...size(f), name: output(f)?.entryPoint ?? '' }))
  .sort((a, b) => b.raw - a.raw).slice(0, 10);
console.log('largest lazy chunks:');
for (const c of lazy) console.log(`  ${c.f.padEnd(24)} ${kb(c.raw).padStart(10)} raw ${kb(c.br).padStart(10)} brotli  ${c.name}`);

const extra = 'scripts/bench';
if (existsSync(extra)) {
  for (const f of readdirSync(extra).filter((x) => x.endsWith('.mjs')).sort()) {
    const mod = await import(new URL(`./bench/${f}`, import.meta.url).href);
    await mod.run();
  }
}
