// The phone paths run against the e2e build (scriptable device fakes) served at :8101. Rebuild
// it when it is missing or older than the sandbox build, so :8101 never serves stale code.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { buildEnv } from '../scripts/build-env.mjs';

const mtime = (f) => {
  try {
    return statSync(f).mtimeMs;
  } catch {
    return -1;
  }
};
const sandbox = mtime('dist/app/browser/index.html');
const e2e = mtime('dist/app-e2e/browser/index.html');
if (e2e < 0 || e2e < sandbox) {
  console.log('building the e2e configuration');
  const r = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...buildEnv },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
