/*
 * Checks both halves of the preload step against a tiny build written to a temporary folder,
 * without running a real one. The fixture supplies the emitted files, the page and the build
 * statistics that the file search reads; the link writing is tested on plain strings.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { announce, firstScreenFiles } from './first-screen-preload.mjs';

// A build in miniature: main.js pulls in shared.js; the first-screen bundle screen.js imports
// helper.js (which imports shared.js and deep.js); other.js is a later screen's.
function fixture() {
  const root = mkdtempSync(join(tmpdir(), 'first-screen-'));
  const dist = join(root, 'browser');
  mkdirSync(dist);
  // The imports are written without spaces, as in minified output, and cover the static, re-export
  // and dynamic forms. Only the first two may be followed.
  const files = {
    'main.js': 'import{a}from"./shared.js";import("./screen.js");import("./other.js");',
    'shared.js': 'export const a=1;',
    'screen.js': 'import{h}from"./helper.js";export{h};',
    'helper.js': 'import{a}from"./shared.js";export*from"./deep.js";export const h=a;',
    'deep.js': 'export const d=2;',
    'other.js': 'import{a}from"./shared.js";',
  };
  for (const [f, body] of Object.entries(files)) writeFileSync(join(dist, f), body);
  writeFileSync(
    join(dist, 'index.html'),
    '<html><head><link rel="stylesheet" href="styles.css"></head><body><script src="main.js" type="module"></script></body></html>',
  );
  const outputs = {
    'main.js': {
      inputs: {
        'src/main.ts': {},
        'src/app/core/ionic-first-screen.ts': {},
        'src/app/shell/first-screen.ts': {},
      },
    },
    'screen.js': { inputs: { 'node_modules/kit/screen.entry.js': {} } },
    'other.js': { inputs: { 'src/app/other.ts': {} } },
  };
  // The second module has just a static import, so it adds no bundle; the dynamic import of the
  // first leads to screen.js.
  const inputs = {
    'src/app/core/ionic-first-screen.ts': {
      imports: [{ path: 'node_modules/kit/screen.entry.js', kind: 'dynamic-import' }],
    },
    'src/app/shell/first-screen.ts': {
      imports: [{ path: 'src/app/shared/x.ts', kind: 'import-statement' }],
    },
  };
  writeFileSync(join(root, 'stats.json'), JSON.stringify({ inputs, outputs }));
  return dist;
}

test('announces the first-screen bundles and all they import, minus what the entry loads', () => {
  const files = firstScreenFiles(fixture());
  // The search yields screen.js, helper.js, deep.js in the order it meets them, hence the sort.
  // shared.js is absent because main.js already loads it.
  assert.deepEqual(files.sort(), ['deep.js', 'helper.js', 'screen.js']);
});

test('writes the links into the head once, however often it runs', () => {
  const html = '<html><head><title>t</title></head><body></body></html>';
  const once = announce(html, ['a.js', 'b.js']);
  // The second call removes the marked links before writing them again, so the page comes out
  // identical.
  assert.equal(announce(once, ['a.js', 'b.js']), once);
  assert.match(
    once,
    /<link rel="modulepreload" href="a\.js"[^>]*><link rel="modulepreload" href="b\.js"[^>]*><\/head>/,
  );
  assert.doesNotMatch(announce(once, ['c.js']), /a\.js/);
});
