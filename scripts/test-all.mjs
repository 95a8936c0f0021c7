// The whole test run: generated sources, then side by side lint and type checks, the dictionary
// check, unit tests and the builds (each configuration once), then the end-to-end suite against
// the sandbox and e2e builds. Prints each step's duration, then "N passed, N failed" over unit,
// script and end-to-end tests; exits non-zero on any failure.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildEnv } from './build-env.mjs';
import { BUILDS } from './build-folders.mjs';

const env = { ...process.env, ...buildEnv };
const REPORTS = {
  unit: 'reports/unit.json',
  scripts: 'reports/scripts.tap',
  e2e: 'reports/e2e.json',
};
const RELEASE_SECRETS = 'src/environments/build-secrets.release.ts';
// Only for the production build check below: it proves the release configuration compiles.
// A real release runs `npm run build` with the real secret in its environment.
const CI_ONLY_SECRET = 'ci-build-check-only-never-released';
mkdirSync('reports', { recursive: true });
for (const f of Object.values(REPORTS)) rmSync(f, { force: true });

const durations = [];
let ok = true;

/** Runs one step. Steps beside others print their output in one piece when they end. */
function run(label, cmd, args, { extraEnv = {}, stream = false } = {}) {
  const started = Date.now();
  if (stream) console.log(`\n=== ${label}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      env: { ...env, ...extraEnv },
      stdio: stream ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const out = [];
    child.stdout?.on('data', (c) => out.push(c));
    child.stderr?.on('data', (c) => out.push(c));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      durations.push({ label, seconds, passed: code === 0 });
      if (!stream) process.stdout.write(`\n=== ${label}\n${Buffer.concat(out).toString()}`);
      if (code !== 0) {
        console.log(`=== ${label} failed (exit ${code})`);
        ok = false;
      }
      resolve(code === 0);
    });
  });
}
const ng = (label, ...args) => run(label, 'npx', ['ng', ...args]);

const started = Date.now();
await run('generated sources', 'node', ['scripts/prepare.mjs']);

const [, , , built] = await Promise.all([
  (async () => {
    await run('lint', 'npm', ['run', '-s', 'lint']);
    await run('type check e2e and sandbox', 'npm', ['run', '-s', 'typecheck']);
    await run('dictionaries', 'node', ['scripts/i18n.mjs', '--check']);
    await run('inline styles', 'node', ['scripts/inline-styles-check.mjs']);
  })(),
  ng(
    'unit tests',
    'test',
    '--watch=false',
    '--reporters=default',
    '--reporters=json',
    `--output-file=${REPORTS.unit}`,
  ),
  (async () => {
    // The release guard first: it removes the release secret file that the build check needs.
    await run('release build guard', 'node', [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${REPORTS.scripts}`,
      'scripts/release-build.test.mjs',
      'scripts/icon-files.test.mjs',
    ]);
    const secret = env['PAN_CHECKSUM_SECRET'] || CI_ONLY_SECRET;
    await run('release secret (build check)', 'node', ['scripts/build-secrets.mjs', '--release'], {
      extraEnv: { PAN_CHECKSUM_SECRET: secret },
    });
    const production = await ng('production build', 'build', '--configuration', 'production');
    // Never leave the check's secret behind for a later bare `ng build`.
    rmSync(RELEASE_SECRETS, { force: true });
    if (production) {
      const bundle = readdirSync(BUILDS.production)
        .filter((f) => f.endsWith('.js'))
        .map((f) => readFileSync(join(BUILDS.production, f), 'utf8'))
        .join('\n');
      if (!bundle.includes(secret) || bundle.includes('sandbox-dummy-pan-secret')) {
        console.log('=== production build carries the sandbox dummy instead of its release secret');
        ok = false;
      }
    }
  })(),
  (async () => {
    const sandbox = await ng('sandbox build', 'build', '--configuration', 'sandbox');
    const e2e = await ng('e2e build', 'build', '--configuration', 'e2e');
    return sandbox && e2e;
  })(),
]);
if (built) {
  await run('end to end', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    extraEnv: { PLAYWRIGHT_JSON_OUTPUT_NAME: REPORTS.e2e, E2E_BUILDS_FRESH: '1' },
    stream: true,
  });
}

const read = (f) => (existsSync(f) ? readFileSync(f, 'utf8') : null);
const json = (f) => (read(f) === null ? null : JSON.parse(read(f)));
const tap = (f, key) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(read(f) ?? '')?.[1] ?? 0);
const unit = json(REPORTS.unit);
const e2e = json(REPORTS.e2e);
const passed =
  (unit?.numPassedTests ?? 0) + tap(REPORTS.scripts, 'pass') + (e2e?.stats?.expected ?? 0);
let failed =
  (unit?.numFailedTests ?? 0) +
  tap(REPORTS.scripts, 'fail') +
  (e2e?.stats?.unexpected ?? 0) +
  (e2e?.stats?.flaky ?? 0);
if (!unit || !read(REPORTS.scripts) || (built && !e2e)) ok = false;
if (!ok && failed === 0) failed = 1; // a step failed without failing a counted test (lint, build, dictionaries)

console.log('\nstep durations:');
for (const d of durations)
  console.log(
    `  ${d.label.padEnd(32)} ${d.seconds.toFixed(1).padStart(6)} s${d.passed ? '' : '  (failed)'}`,
  );
console.log(
  `  ${'total (wall clock)'.padEnd(32)} ${((Date.now() - started) / 1000).toFixed(1).padStart(6)} s`,
);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
