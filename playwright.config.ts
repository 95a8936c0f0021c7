import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

// Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser here.
const executablePath =
  process.env['CHROMIUM_PATH'] ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();

// Each worker starts its own sandbox (e2e/support/app.ts), so the workers share nothing but the
// stateless static server. E2E_WORKERS overrides the count taken from the machine's cores.
const workers =
  Number(process.env['E2E_WORKERS']) || Math.max(4, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: 'http://localhost:8100',
    browserName: 'chromium',
    launchOptions: { executablePath, args: ['--disable-gpu'] },
    trace: 'retain-on-failure',
    viewport: { width: 412, height: 823 },
  },
  webServer: [
    {
      // Serves the sandbox build at :8100 and the e2e build (device fakes) at :8101.
      command: 'node e2e/ensure-builds.mjs && node e2e/static-server.mjs',
      url: 'http://127.0.0.1:8101/',
      reuseExistingServer: !process.env['CI'],
      timeout: 240_000,
    },
  ],
});
