import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '../support/app';

export const API = 'http://localhost:8110/lottery';

/** The shown instance of a screen: Ionic keeps left pages in the DOM, hidden. */
export const shown = (page: Page, selector: string) =>
  page.locator(`${selector}:not(.ion-page-hidden)`);

export async function toMarathi(page: Page): Promise<void> {
  await page.locator('.language-toggle:visible').first().click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
}

/** No serious or critical accessibility finding inside `selector`. */
export async function expectAccessible(page: Page, selector: string): Promise<void> {
  const result = await new AxeBuilder({ page }).include(selector).analyze();
  const serious = result.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''));
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}
