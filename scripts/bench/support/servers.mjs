// Starting and stopping the servers a bench measurement needs.
import { spawn } from 'node:child_process';
import { BUILDS } from '../../build-folders.mjs';

export const APP = 'http://127.0.0.1:8100';
export const SANDBOX_HEALTH = 'http://127.0.0.1:8110/health';

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Starts a server unless one already answers; returns the child to stop afterwards, if any. */
export async function ensureServer(url, command, args) {
  if (await answers(url)) return undefined;
  // Its own process group, so that stopping it also stops what npx and tsx start beneath it.
  const child = spawn(command, args, { stdio: 'ignore', detached: true });
  for (let i = 0; i < 100; i++) {
    if (await answers(url)) return child;
    await new Promise((r) => setTimeout(r, 200));
  }
  stop(child);
  throw new Error(`${url} did not come up`);
}

export function stop(child) {
  if (!child) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/** The build on the demo web front end's origin as the web host serves it, and the sandbox behind it. */
export async function startAppAndSandbox() {
  const children = [];
  try {
    children.push(
      await ensureServer(`${APP}/`, 'node', [
        'scripts/bench/support/web-host.mjs',
        BUILDS.sandbox,
        '8100',
      ]),
    );
    children.push(await ensureServer(SANDBOX_HEALTH, 'npx', ['tsx', 'sandbox/server.ts']));
  } catch (e) {
    children.forEach(stop);
    throw e;
  }
  return () => children.forEach(stop);
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
