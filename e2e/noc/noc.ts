import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Sandbox } from '../support/sandbox';

export const LIST = '/lottery-host/applications/fetch-application-noc-list';
export const CANCEL = (key: number) => `/lottery/update/cancel-noc/${key}`;
export const GENERATION = '/lottery/apply/fetch-application-for-noc-generation';
export const SAVE = '/lottery/apply/save-noc/';
export const UPDATE = '/lottery/apply/update-noc/';
export const VIEW = (key: number) => `/lottery/apply/fetch-mort-noc-view/${key}`;

/** A small PDF as the chooser hands it over. */
export const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`),
});

/** Chooses a file through the button that opens the chooser. */
export async function choosePdf(page: Page, button: ReturnType<Page['locator']>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(pdf(name));
}

export const dataUrlOf = (name: string) =>
  `data:application/pdf;base64,${pdf(name).buffer.toString('base64')}`;

export async function switchToMarathi(page: Page): Promise<void> {
  await page.locator('app-toolbar .language-toggle').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
}

/** No serious or critical accessibility fault inside the screen. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include(screen).analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

/** What the app sent to a path, without the browser's CORS preflights. */
export async function sent(sandbox: Sandbox, path: string) {
  return (await sandbox.seen(path)).filter((r) => r.method !== 'OPTIONS');
}
