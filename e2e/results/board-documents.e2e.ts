/*
 * Tests of the page that shows a board's documents one after another, each as a rendered PDF or a
 * framed web page, before the visitor goes on to the lotteries. The route carries a board number
 * and a mode. The number picks the sandbox's data for the case, and the mode decides whether there
 * is a back link and where it and the last Proceed lead. Each test opens the route directly and
 * judges the page by its content and the URL it ends on.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { axeClean as axeCleanIn, inMarathi, sent } from './page-checks';

const PAGE = 'app-board-documents';

/**
 * All locators start from the page's own element, because Ionic can keep earlier pages in the DOM
 * with similar buttons and headings.
 */
function screen(page: Page) {
  const root = page.locator(PAGE);
  return {
    root,
    heading: root.locator('h1.document-heading'),
    back: root.locator('a.back-link'),
    proceed: root.locator('ion-button.proceed'),
    download: root.locator('ion-button.download'),
    pdf: root.locator('app-pdf-renderer'),
    frame: root.locator('iframe.document-frame'),
  };
}

const axeClean = (page: Page) => axeCleanIn(page, PAGE);

test.describe('Board documents', () => {
  test('a PDF, a language switch in place, then the framed page and on to the lotteries', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/pre-lottery/board-documents/2/VIEW');
    const s = screen(page);
    await expect(s.heading).toHaveText('Terms of the lottery');
    await expect(s.pdf.locator('.textLayer')).toContainText('English edition');
    await expect(s.back).toHaveAttribute('href', '/pre-lottery/select-board/VIEW');
    await expect(s.proceed).toHaveText('Proceed');
    await expect(s.download).toHaveText(/Download/);
    await axeClean(page);

    await inMarathi(page);
    await expect(s.heading).toHaveText('सोडतीच्या अटी');
    await expect(s.pdf.locator('.textLayer')).toContainText('Marathi edition');
    // Checks that the old edition is gone, so a Marathi text layer added below the English one
    // would fail.
    await expect(s.pdf.locator('.textLayer')).not.toContainText('English edition');
    await expect(s.proceed).toHaveText('Proceed');
    await expect(s.download).toHaveText(/डाउनलोड/);
    await axeClean(page);

    await s.proceed.click();
    await expect(s.heading).toHaveText('योजना माहितीपत्रक');
    // The PDF before it had a download button; the framed document must not keep it.
    await expect(s.download).toHaveCount(0);
    // The language in the address follows the switch made on the previous document.
    await expect(s.frame).toHaveAttribute(
      'src',
      'http://localhost:8110/outside/board-pages/brochure?lang=mr',
    );
    // The attribute is compared whole, so a permission added or removed fails. Forms and top-level
    // navigation are not listed, and the browser therefore denies them to the frame.
    await expect(s.frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-popups',
    );
    await expect(s.frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(page.frameLocator(`${PAGE} iframe`).locator('#brochure')).toHaveText(
      'योजना माहितीपत्रक',
    );
    await axeClean(page);

    await s.proceed.click();
    await expect(page).toHaveURL(/\/pre-lottery\/select-lottery\/2\/VIEW$/);
    // One fetch serves both documents and the language switch.
    expect(await sent(sandbox, '/lottery/guest/fetch-board-documents/2')).toHaveLength(1);
    // The documents gave way in place: Back does not lead to them again.
    await page.goBack();
    await expect(page).not.toHaveURL(/board-documents/);
    await expect(page.locator(PAGE)).toHaveCount(0);
  });

  test('one document in apply mode: back to the board choice, download in a new tab, on to the apply list', async ({
    page,
  }) => {
    await openScreen(page, '/pre-lottery/board-documents/4/APPLY', { session: signedIn });
    const s = screen(page);
    await expect(s.heading).toHaveText('Eligibility rules');
    await expect(s.back).toHaveAttribute('href', '/pre-lottery/select-board');
    await expect(s.pdf.locator('.textLayer')).toContainText('English edition');

    // The wait starts before the click, because the new tab could otherwise open before anyone
    // listens for it.
    const tab = page.context().waitForEvent('page');
    await s.download.click();
    const opened = await tab;
    expect(opened.url()).toMatch(/^blob:http:\/\/localhost:8100\//);
    await opened.close();

    await s.proceed.click();
    // The URL has to end at the board number; in VIEW mode a further segment follows.
    await expect(page).toHaveURL(/\/pre-lottery\/select-lottery\/4$/);
  });

  test('a page on a foreign origin shows no frame; another mode has no back link', async ({
    page,
  }) => {
    await openScreen(page, '/pre-lottery/board-documents/5/OTHER');
    const s = screen(page);
    await expect(s.heading).toHaveText('Scheme brochure');
    // Proceed is awaited first, so the two absences below are checked on a page that has its
    // content and not on one still loading.
    await expect(s.proceed).toBeVisible();
    await expect(s.frame).toHaveCount(0);
    await expect(s.back).toHaveCount(0);
    await axeClean(page);
  });

  test('a board without documents goes straight on to its lotteries', async ({ page }) => {
    await openScreen(page, '/pre-lottery/board-documents/6/VIEW');
    await expect(page).toHaveURL(/\/pre-lottery\/select-lottery\/6\/VIEW$/);
  });

  test('a refusal is told and shows nothing', async ({ page }) => {
    await recordToasts(page);
    await openScreen(page, '/pre-lottery/board-documents/7/VIEW');
    // Waiting for the toast shows that the reply has been handled before the missing heading is
    // checked.
    await expect.poll(() => toastsSeen(page)).toEqual(['Board documents are not published yet.']);
    await expect(screen(page).heading).toHaveCount(0);
  });
});
