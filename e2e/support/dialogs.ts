import { type Locator, expect } from '@playwright/test';

/**
 * Waits until a Material dialog has finished opening. Its focus trap moves the focus at the
 * end of the opening animation, so keys typed before that (under load) land elsewhere.
 */
export async function dialogOpened(content: Locator): Promise<void> {
  const container = content.locator('xpath=ancestor::mat-dialog-container');
  await expect(container).toHaveClass(/\bmdc-dialog--open\b/);
  await expect(container).not.toHaveClass(/\bmdc-dialog--opening\b/);
}
