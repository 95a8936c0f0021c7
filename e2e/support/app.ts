import { expect, type Page, test as base } from '@playwright/test';
import { APP_SANDBOX_ORIGIN, Sandbox } from './sandbox';
import { type SandboxProcess, startSandbox } from './sandbox-process';

/** App origins of the `sandbox` build: the dev-server origin, the demo web front end, a phone. */
export const ORIGINS = {
  browserLocal: 'http://localhost:8100',
  browser: 'http://127.0.0.1:8100',
  android: 'http://127.0.0.1:8101',
} as const;

export type Session = Record<string, string>;

/**
 * Opens the app the way a returning user would: the session store is seeded (with
 * "lastRoute" = the screen's address, so the start-up reopens it) before the first script runs.
 */
export async function openScreen(
  page: Page,
  route: string,
  options: { session?: Session; origin?: string; lastRoute?: boolean } = {},
): Promise<void> {
  const origin = options.origin ?? ORIGINS.browserLocal;
  const session: Session = { ...(options.session ?? {}) };
  if (options.lastRoute !== false) session['lastRoute'] = route;
  await seedSession(page, origin, session);
  await page.goto(`${origin}${route}`);
}

/** Writes the session store of an origin before any app script runs; once per page. */
export async function seedSession(page: Page, origin: string, session: Session): Promise<void> {
  await page.addInitScript(
    ({ origin, session }) => {
      if (location.origin !== origin || sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      for (const [k, v] of Object.entries(session)) localStorage.setItem(k, v);
    },
    { origin, session },
  );
}

/**
 * A value of the session store. Several handlers reload the page; a read that lands in the
 * middle of a reload waits for the new page and reads again.
 */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  const read = () => page.evaluate((k) => localStorage.getItem(k), key);
  try {
    return await read();
  } catch {
    await page.waitForLoadState('load');
    return read();
  }
}

export const signedIn: Session = {
  token: 'sandbox-token-abc',
  'session-started': 'true',
  regId: '0',
  panNo: 'ABCPK1234L',
};

/**
 * Each worker runs its own sandbox, so tests in parallel never share queued replies, the request
 * log or fixture state. The worker's browser resolves the sandbox address the app was built with
 * to that process: requests, CORS preflights, redirects and navigations stay untouched.
 */
export const test = base.extend<
  { sandbox: Sandbox; policyViolations: void },
  { sandboxProcess: SandboxProcess }
>({
  sandboxProcess: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const sandbox = await startSandbox(workerInfo.project.testDir);
      await use(sandbox);
      await sandbox.stop();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, sandboxProcess }, use) => {
      // "localhost:8110" as the app addresses it, to this worker's port.
      const { host } = new URL(APP_SANDBOX_ORIGIN);
      const rule = `--host-resolver-rules=MAP ${host} 127.0.0.1:${sandboxProcess.port}`;
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), rule] });
    },
    { scope: 'worker' },
  ],
  /**
   * The builds carry their Content-Security-Policy; whatever it blocks in any page of the test
   * (Chromium reports each refusal on the console) fails the test.
   */
  policyViolations: [
    async ({ context }, use) => {
      const refused: string[] = [];
      context.on('console', (m) => {
        if (m.type() === 'error' && /Content Security Policy/.test(m.text()))
          refused.push(m.text());
      });
      await use();
      expect(refused, 'Content-Security-Policy refusals').toEqual([]);
    },
    { auto: true },
  ],
  /** Every test starts from a clean sandbox. */
  sandbox: [
    async ({ playwright, sandboxProcess }, use) => {
      const request = await playwright.request.newContext({ baseURL: sandboxProcess.origin });
      const sandbox = new Sandbox(request);
      await sandbox.reset();
      await use(sandbox);
      await request.dispose();
    },
    { auto: true },
  ],
});

export { expect };
