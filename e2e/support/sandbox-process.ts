import { type ChildProcess, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { APP_SANDBOX_ORIGIN } from './sandbox';

export interface SandboxProcess {
  readonly port: number;
  /** Where the test runner reaches it (the browser keeps using APP_SANDBOX_ORIGIN). */
  readonly origin: string;
  stop(): Promise<void>;
}

/**
 * Starts a sandbox of its own on a free port. It keeps handing out APP_SANDBOX_ORIGIN in the
 * addresses it serves, so what the app sees does not depend on the port.
 */
export async function startSandbox(testDir: string): Promise<SandboxProcess> {
  const root = dirname(testDir);
  const child = spawn(process.execPath, ['--import', 'tsx', join('sandbox', 'server.ts')], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: '0',
      SANDBOX_PUBLIC_ORIGIN: APP_SANDBOX_ORIGIN,
      SANDBOX_EXIT_WITH_STDIN: '1',
    },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const port = await listeningPort(child);
  // Per-request lines are of no use here; the control log is what tests read.
  child.stdout?.resume();
  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

function listeningPort(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    const failed = (code: number | null) =>
      reject(new Error(`sandbox exited (${code}) before listening`));
    child.once('exit', failed);
    lines.on('line', (line) => {
      const m = /^sandbox listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(line);
      if (!m) return;
      child.off('exit', failed);
      lines.close();
      resolve(Number(m[1]));
    });
  });
}
