// The static server serves the sandbox build at :8100 and the e2e build (scriptable device fakes)
// at :8101. Build whichever is missing, and the e2e build again when it is older than the sandbox
// build, so :8101 never serves stale code. scripts/test-all.mjs has just built both and says so
// with E2E_BUILDS_FRESH=1.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { buildEnv } from '../scripts/build-env.mjs';
import { BUILDS } from '../scripts/build-folders.mjs';

if (process.env['E2E_BUILDS_FRESH'] !== '1') {
  const mtime = (f) => {
    try {
      return statSync(f).mtimeMs;
    } catch {
      return -1;
    }
  };
  const build = (configuration) => {
    console.log(`building the ${configuration} configuration`);
    const r = spawnSync('npx', ['ng', 'build', '--configuration', configuration], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...buildEnv },
    });
    if (r.status !== 0) process.exit(r.status ?? 1);
  };
  const sandbox = mtime(`${BUILDS.sandbox}/index.html`);
  if (sandbox < 0) build('sandbox');
  const e2e = mtime(`${BUILDS.e2e}/index.html`);
  if (e2e < 0 || e2e < sandbox) build('e2e');
}
