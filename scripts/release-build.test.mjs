// The release build refuses to run without its secret: `node --test scripts/release-build.test.mjs`.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';

const RELEASE_SECRETS = 'src/environments/build-secrets.release.ts';
/**
 * Works on a copy, so a secret set in the caller's shell can't reach the child process and this
 * process keeps its own environment.
 */
const withoutSecret = () => {
  const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
  delete env['PAN_CHECKSUM_SECRET'];
  return env;
};
const run = (cmd, args, env) => spawnSync(cmd, args, { env, encoding: 'utf8' });

test('`npm run build` without PAN_CHECKSUM_SECRET fails before building and drops a stale release secret', () => {
  // Planted so that the last assertion proves a removal, not just that the file was never there.
  writeFileSync(RELEASE_SECRETS, 'export const PAN_CHECKSUM_SECRET = "left over";\n');
  const r = run('npm', ['run', '-s', 'build'], withoutSecret());
  assert.notEqual(r.status, 0);
  assert.match(r.stderr, /PAN_CHECKSUM_SECRET is not set/);
  // Neither build message in the output shows that the refusal came before the build began.
  assert.doesNotMatch(r.stdout, /Building|Application bundle generation/);
  assert.equal(existsSync(RELEASE_SECRETS), false);
});

test('a bare production `ng build` without the release secret file fails', () => {
  // With force, an already missing file is no error, so this test doesn't depend on the one before
  // it.
  rmSync(RELEASE_SECRETS, { force: true });
  const r = run('npx', ['ng', 'build', '--configuration', 'production'], withoutSecret());
  assert.notEqual(r.status, 0);
  assert.match(
    r.stdout + r.stderr,
    /build-secrets\.release\.ts path in file replacements does not exist/,
  );
});

test("with the secret set, the release file carries it and the other builds' file is left alone", () => {
  // Read beforehand, to compare once the release file is written.
  const others = readFileSync('src/environments/build-secrets.ts', 'utf8');
  try {
    const env = { ...withoutSecret(), PAN_CHECKSUM_SECRET: 'release-test-secret' };
    assert.equal(run('node', ['scripts/build-secrets.mjs', '--release'], env).status, 0);
    assert.match(readFileSync(RELEASE_SECRETS, 'utf8'), /"release-test-secret"/);
    assert.equal(readFileSync('src/environments/build-secrets.ts', 'utf8'), others);
  } finally {
    // Runs after a failed assertion too, so the test secret can't end up in a later production
    // build.
    rmSync(RELEASE_SECRETS, { force: true });
  }
});
