// Refuses two components whose inline `styles` are the very same text: the Angular build then
// finishes its output but never exits, which stalls every build and test run.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const seen = new Map();
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (name.endsWith('.ts') && !name.endsWith('.spec.ts')) {
      for (const m of readFileSync(path, 'utf8').matchAll(/styles:\s*`([\s\S]*?)`/g)) {
        const text = m[1].trim();
        seen.set(text, [...(seen.get(text) ?? []), relative(root, path)]);
      }
    }
  }
};
walk(join(root, 'src/app'));
const twins = [...seen.values()].filter((files) => files.length > 1);
if (twins.length) {
  console.error('Identical inline styles (give one component its own, or a shared styleUrl):');
  for (const files of twins) console.error(`  ${files.join(', ')}`);
  process.exit(1);
}
console.log(`inline styles: ${seen.size} distinct`);
