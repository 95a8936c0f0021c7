// The whole test run: lint, unit tests, dictionary check, production build, end-to-end.
// Ends with "N passed, N failed" over unit and end-to-end tests; exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { buildEnv } from './build-env.mjs';

const env = { ...process.env, ...buildEnv };
mkdirSync('reports', { recursive: true });
for (const f of ['reports/unit.json', 'reports/e2e.json']) rmSync(f, { force: true });

let ok = true;
const run = (label, cmd, args, extraEnv = {}) => {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (r.status !== 0) {
    console.log(`=== ${label} failed (exit ${r.status})`);
    ok = false;
  }
  return r.status === 0;
};

run('generated sources', 'node', ['scripts/prepare.mjs']);
run('lint', 'npm', ['run', '-s', 'lint']);
run('dictionaries', 'node', ['scripts/i18n.mjs', '--check']);
run('unit tests', 'npx', ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', '--output-file=reports/unit.json']);
run('production build', 'npx', ['ng', 'build']);
const sandboxBuilt = run('sandbox build', 'npx', ['ng', 'build', '--configuration', 'sandbox']);
const built = run('e2e build', 'npx', ['ng', 'build', '--configuration', 'e2e']) && sandboxBuilt;
if (built) {
  run('end to end', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json' });
}

const read = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, 'utf8')) : null);
const unit = read('reports/unit.json');
const e2e = read('reports/e2e.json');
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
let failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);
if (!unit || (built && !e2e)) ok = false;
if (!ok && failed === 0) failed = 1; // a step failed without failing a counted test (lint, build, dictionaries)
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
