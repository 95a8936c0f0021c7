import type { Locator, Page } from '@playwright/test';
import { expect } from '../support/app';

/** The sample documents drawn by e2e/fixtures/sample-cards.mjs. */
export const SAMPLES = {
  aadharFront: 'e2e/fixtures/aadhar-front.png',
  aadharBack: 'e2e/fixtures/aadhar-back.png',
  pan: 'e2e/fixtures/pan-card.png',
  domicile: 'e2e/fixtures/domicile-certificate.png',
  pdf: 'e2e/fixtures/sample-letter.pdf',
} as const;

/** Taps an image tile and answers the file chooser it opens (after its 200 ms on the web). */
export async function chooseFile(page: Page, tile: Locator, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles(file);
}

/** Crops with the whole image, as the cropper proposes it, or closes the dialog. */
export async function crop(page: Page, how: 'confirm' | 'close' = 'confirm'): Promise<void> {
  const dialog = page.locator('app-crop-image');
  await expect(dialog.locator('image-cropper img').first()).toBeVisible();
  // The cropper reports its first crop once the image has loaded.
  await page.waitForTimeout(300);
  await dialog.locator(how === 'confirm' ? '.crop-confirm' : '.crop-close').click();
  await expect(dialog).toHaveCount(0);
}

/** Picks a sample and crops it. */
export async function uploadSample(page: Page, tile: Locator, file: string): Promise<void> {
  await chooseFile(page, tile, file);
  await crop(page);
}

/** Closes the Aadhaar introduction video that the resume opens on the Aadhaar question. */
export async function closeIntroVideo(page: Page): Promise<void> {
  const intro = page.locator('app-aadhar-intro-video');
  await intro.locator('.intro-video-close').click();
  await expect(intro).toHaveCount(0);
}

/** The result sentence: what is bold, and the whole text. */
export const sentence = (card: Locator) => card.locator('p.ocr-message');
