// Builds src/assets/i18n/{en,mr}.json from the per-area fragments in src/i18n/ and,
// with --check, verifies both dictionaries hold the same keys and every key the code
// uses exists in both.
import { readFileSync, readdirSync, writeFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const fragmentsDir = join(root, 'src/i18n');
const outDir = join(root, 'src/assets/i18n');
const check = process.argv.includes('--check');
/**
 * Collected rather than thrown, so that one run reports every problem found.
 */
const problems = [];

/**
 * Fragments are read in file name order and a later one wins. A key repeated with the same text
 * passes; a different text is recorded as a problem.
 */
function merge(lang) {
  const merged = {};
  for (const file of readdirSync(fragmentsDir).filter((f) => f.endsWith(`.${lang}.json`)).sort()) {
    const part = JSON.parse(readFileSync(join(fragmentsDir, file), 'utf8'));
    for (const [key, text] of Object.entries(part)) {
      if (key in merged && merged[key] !== text) problems.push(`${lang}: "${key}" differs between fragments (${file})`);
      merged[key] = text;
    }
  }
  // Sorting by key keeps the output the same when a key moves to another fragment.
  return Object.fromEntries(Object.entries(merged).sort(([a], [b]) => a.localeCompare(b)));
}

const en = merge('en');
const mr = merge('mr');
for (const k of Object.keys(en)) if (!(k in mr)) problems.push(`mr.json lacks "${k}"`);
for (const k of Object.keys(mr)) if (!(k in en)) problems.push(`en.json lacks "${k}"`);
for (const [k, v] of Object.entries(mr)) if (typeof v !== 'string' || v.trim() === '') problems.push(`mr: "${k}" is empty`);

const out = (d) => JSON.stringify(d, null, 2) + '\n';
if (check) {
  for (const [lang, dict] of [['en', en], ['mr', mr]]) {
    let current = '';
    // A missing file leaves the text empty, which never equals the generated text with its final
    // newline, so it is reported as stale.
    try { current = readFileSync(join(outDir, `${lang}.json`), 'utf8'); } catch { /* missing */ }
    if (current !== out(dict)) problems.push(`src/assets/i18n/${lang}.json is stale: run npm run i18n`);
  }
  const used = new Map();
  // Each pattern captures the key as its first group, as in 'a.b' | translate, which gives a.b.
  // Only quoted literals are found: a key put together at run time goes unchecked.
  const patterns = [
    /['"]([A-Za-z][\w.-]*)['"]\s*\|\s*translate/g,
    /(?:\binstant|\bstream|translate\.get)\(\s*['"]([A-Za-z][\w.-]*)['"]/g,
    /\bi18nKey\(\s*['"]([A-Za-z][\w.-]*)['"]/g,
    /\bretryOnce(?:<[^>]*>)?\(\s*['"]([A-Za-z][\w.-]*)['"]/g,
    /checkErrorForExpiredToken\([^,]+,\s*['"]([A-Za-z][\w.-]*)['"]/g,
    /\bmessageKey:\s*['"]([A-Za-z][\w.-]*)['"]/g,
  ];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(ts|html)$/.test(name) && !/\.spec\.ts$/.test(name)) {
        const text = readFileSync(path, 'utf8');
        // A key used in several files keeps the last one walked, so a missing key is reported once
        // per dictionary with a single place of use.
        for (const re of patterns) for (const m of text.matchAll(re)) used.set(m[1], relative(root, path));
      }
    }
  };
  walk(join(root, 'src/app'));
  for (const [key, file] of used) {
    if (!(key in en)) problems.push(`en.json lacks "${key}" (used in ${file})`);
    if (!(key in mr)) problems.push(`mr.json lacks "${key}" (used in ${file})`);
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(`dictionaries: ${Object.keys(en).length} keys in both, ${used.size} used keys present`);
} else {
  writeFileSync(join(outDir, 'en.json'), out(en));
  writeFileSync(join(outDir, 'mr.json'), out(mr));
  // Without --check the problems are only warnings: both dictionaries are already written and the
  // exit code stays 0.
  if (problems.length) console.warn(problems.join('\n'));
}
