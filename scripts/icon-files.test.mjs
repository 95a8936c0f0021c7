// Every icon the app registers as a file must be there: a missing file shows as an empty icon.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const FOLDER = 'src/assets/shell-icons';

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.spec.ts') ? [path] : [];
  });
}

function registeredNames() {
  const names = new Map();
  for (const file of sources('src/app')) {
    const text = readFileSync(file, 'utf8');
    for (const call of text.matchAll(/addIconFiles\(([^)]*)\)/g)) {
      for (const [, name] of call[1].matchAll(/'([^']+)'/g)) names.set(name, file);
    }
    // The bottom bar registers the icons of its item table.
    if (/addIconFiles\(\.\.\./.test(text)) {
      for (const [, name] of text.matchAll(/\bicon: '([^']+)'/g)) names.set(name, file);
    }
  }
  return names;
}

test('every icon registered as a file exists in the icon folder', () => {
  const names = registeredNames();
  assert.ok(names.size > 10, 'the scan found the registrations');
  const missing = [...names].filter(([name]) => !existsSync(join(FOLDER, `${name}.svg`)));
  assert.deepEqual(missing, []);
});
