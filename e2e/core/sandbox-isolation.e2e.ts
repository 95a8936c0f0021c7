import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ORIGINS, expect, test } from '../support/app';
import { APP_SANDBOX_ORIGIN } from '../support/sandbox';

// Two tests that run at the same time in two workers script different replies for one endpoint.
// They meet at each step through files, so both replies are queued while both ask.
const ENDPOINT = '/core/open/getHelpLineNo';
const SIDES = [
  { tag: 'left', phone: '1800-111-111' },
  { tag: 'right', phone: '1800-222-222' },
] as const;

test.describe.configure({ mode: 'parallel' });

test.describe('per-worker sandboxes', () => {
  for (const side of SIDES) {
    test(`${side.tag}: sees only its own reply, and its sandbox logs only its own requests`, async ({
      page,
      sandbox,
      sandboxProcess,
    }, testInfo) => {
      test.skip(testInfo.config.workers < 2, 'needs two workers');
      test.setTimeout(90_000);
      const other = SIDES.find((s) => s !== side)!;
      const dir = join(testInfo.project.outputDir, 'sandbox-isolation');
      mkdirSync(dir, { recursive: true });
      /** Marks this side's step done, waits for the other side's, and returns the other's port. */
      const meet = async (step: string): Promise<number> => {
        writeFileSync(join(dir, `${side.tag}.${step}`), String(sandboxProcess.port));
        const theirs = join(dir, `${other.tag}.${step}`);
        await expect.poll(() => existsSync(theirs), { timeout: 60_000 }).toBe(true);
        return Number(readFileSync(theirs, 'utf8'));
      };

      await sandbox.setReply({ path: ENDPOINT, body: { phone: side.phone }, times: -1 });
      expect(await meet('scripted')).not.toBe(sandboxProcess.port);

      // The page asks the address the app is built with; the worker's browser sends it to its sandbox.
      await page.goto(`${ORIGINS.browserLocal}/favicon.ico`);
      const reply = await page.evaluate(
        (url) => fetch(url, { method: 'POST' }).then((r) => r.json() as Promise<unknown>),
        `${APP_SANDBOX_ORIGIN}${ENDPOINT}?from=${side.tag}`,
      );
      expect(reply).toEqual({ phone: side.phone });
      await meet('asked');

      const log = await sandbox.seen();
      expect(log.filter((e) => e.query['from']).map((e) => e.query['from'])).toEqual([side.tag]);
    });
  }
});
