import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '../support/app';
import type { Sandbox } from '../support/sandbox';

/** The requests the app sent to a path, without their CORS preflights. */
export async function sent(sandbox: Sandbox, path: string, method = 'GET') {
  return (await sandbox.seen(path)).filter((r) => r.method === method);
}

/** No serious or critical accessibility finding inside `selector`. */
export async function axeClean(page: Page, selector: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

export async function inMarathi(page: Page): Promise<void> {
  await page.locator('app-toolbar .language-toggle').click();
}
