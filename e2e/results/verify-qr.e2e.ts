/*
 * Drives the document verification screen in a real page, with a faked scanner and a sandboxed
 * back end. A test opens the screen, queues a scanner outcome on the page's window and presses the
 * scan button. It then checks what the screen shows, which toasts appeared and which POST requests
 * reached the sandbox. The queued outcomes and the scanner's call log both hang on
 * window.shellDevice, so they belong to the loaded page and the queue is filled after the screen
 * has opened.
 */
import type { Page } from '@playwright/test';
import { ORIGINS, expect, openScreen, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { axeClean, inMarathi, sent } from './page-checks';

const PAGE = 'app-verify-document-scan';
const ROUTE = '/pre-lottery/verify-scanned-qr';
const CALL = '/lottery/guest/verify-scan-doc';

/**
 * One scanner result: a text that was read, a cancel, or a failure with its message.
 */
type Outcome = { text: string } | { cancel: true } | { fail: string };

/** The fake scanner's next outcomes, then "Scan QR Code". */
async function scan(page: Page, ...next: Outcome[]): Promise<void> {
  // The callback runs inside the browser and cannot see variables of the test process, so the
  // outcomes travel as its argument.
  await page.evaluate((outcomes) => {
    const host = window as unknown as { shellDevice?: Record<string, unknown> };
    // An existing holder is kept, because the call log that scans reads sits on the same object.
    // Only the queue below is replaced.
    host.shellDevice ??= {};
    host.shellDevice['barcodeScanner'] = { next: outcomes };
  }, next);
  await page.locator(`${PAGE} ion-button.scan`).click();
}

/**
 * Counts the scan entries in the page's call log; a log that does not exist yet counts as 0.
 */
const scans = (page: Page) =>
  page.evaluate(
    () =>
      (
        (window as unknown as { shellDevice?: { calls?: string[] } }).shellDevice?.calls ?? []
      ).filter((c) => c === 'barcodeScanner:scan').length,
  );

test.describe('Document verification by QR code on a phone', () => {
  test('a read code is posted; plain values and two groups in one block; back without scanning', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, ROUTE, { origin: ORIGINS.android });
    const root = page.locator(PAGE);
    await expect(root.locator('h1.prompt-title')).toHaveText('Verify Document');
    await expect(root.locator('ion-button.scan')).toHaveText('Scan QR Code');
    await axeClean(page, PAGE);

    await scan(page, { text: 'RERUD-DOC-0001' });
    await expect(root.locator('h1.document-type')).toHaveText('Allotment Letter');
    const [post] = await sent(sandbox, CALL, 'POST');
    // The scanned text must go out unchanged and as the only field of the body.
    expect(post?.json).toEqual({ scannedData: 'RERUD-DOC-0001' });

    const params = root.locator('li.param');
    // The child selector takes only labels directly under each item, and the array form demands
    // exactly these four in this order.
    await expect(params.locator('> .param-label')).toHaveText([
      'Application No',
      'Applicant Name',
      'Co-applicants',
      'Payments',
    ]);
    await expect(params.nth(0).locator('.param-value')).toHaveText('1000000001');
    // An empty list of groups: the label alone.
    await expect(params.nth(2).locator('.param-value')).toHaveCount(0);
    // Two groups in one block, no plain value.
    await expect(params.nth(3).locator('.groups')).toHaveCount(1);
    await expect(params.nth(3).locator('.groups ul.group')).toHaveCount(2);
    await expect(params.nth(3).locator('.groups .entry-label')).toHaveText([
      'Receipt',
      'Amount',
      'Receipt',
      'Amount',
    ]);
    await expect(params.nth(3)).not.toContainText('not shown');
    await expect(params.nth(3).locator('.groups')).toHaveCSS(
      'background-color',
      'rgb(227, 242, 253)',
    );
    await axeClean(page, PAGE);

    await inMarathi(page);
    await expect(root.locator('h1.document-type')).toHaveText('Allotment Letter');
    await expect(params.first().locator('.param-label')).toHaveText('Application No');

    await root.locator('button.scan-again').click();
    await expect(root.locator('ion-button.scan')).toHaveText('Scan QR Code');
    await expect(root.locator('h1.prompt-title')).not.toHaveText('Verify Document');
    await axeClean(page, PAGE);
    // Still 1 after the return to the prompt: the button there goes back without starting the
    // scanner again.
    expect(await scans(page)).toBe(1);
  });

  test('a cancelled scan sends nothing, says nothing and stays at the prompt', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, ROUTE, { origin: ORIGINS.android });
    await scan(page, { cancel: true });
    await expect.poll(() => scans(page)).toBe(1);
    // That something does not happen cannot be polled for, so a late request or toast gets 300 ms
    // to show up before the two empty checks.
    await page.waitForTimeout(300);
    expect(await sent(sandbox, CALL, 'POST')).toEqual([]);
    expect(await toastsSeen(page)).toEqual([]);
    await expect(page.locator(`${PAGE} ion-button.scan`)).toBeVisible();
  });

  // Each row holds a test name, an optional sandbox reply, the scanner outcome, the expected toast
  // and the number of POSTs. A scanner failure ends before the back end is asked, hence 0; a
  // refusal and an HTTP 500 are both answers to a request, hence 1.
  for (const [name, prepare, outcome, toast, requests] of [
    [
      'a scanner failure',
      null,
      { fail: 'Camera permission denied' },
      'Camera permission denied',
      0,
    ],
    ['a refusal', null, { text: 'UNKNOWN-DOC' }, 'Document not found.', 1],
    [
      'HTTP 500',
      { method: 'POST', path: CALL, status: 500, body: { message: 'down' } },
      { text: 'RERUD-DOC-0001' },
      'Unable to Verify Document, Please try again.',
      1,
    ],
  ] as const) {
    test(`${name} is told in an error toast and leaves the prompt`, async ({ page, sandbox }) => {
      await recordToasts(page);
      // Set before the screen opens, so the reply is in place when the scan posts. The HTTP 500
      // row scans the same code that succeeds in the first test, so only this reply makes it fail.
      if (prepare) await sandbox.setReply(prepare);
      await openScreen(page, ROUTE, { origin: ORIGINS.android });
      await scan(page, outcome);
      // The whole list is compared, so a second toast would fail the test as well.
      await expect.poll(() => toastsSeen(page)).toEqual([toast]);
      await expect(page.locator('ion-toast.error-toast')).toHaveCount(1);
      expect(await sent(sandbox, CALL, 'POST')).toHaveLength(requests);
      await expect(page.locator(`${PAGE} ion-button.scan`)).toBeVisible();
      await expect(page.locator(`${PAGE} h1.document-type`)).toHaveCount(0);
    });
  }

  test('in a browser the scanner is not available', async ({ page, sandbox }) => {
    await recordToasts(page);
    await openScreen(page, ROUTE);
    // Clicked directly instead of through scan, which would plant a fake scanner outcome in the
    // page first.
    await page.locator(`${PAGE} ion-button.scan`).click();
    await expect
      .poll(() => toastsSeen(page))
      .toEqual(['The QR code scanner is available in the phone app only.']);
    expect(await sent(sandbox, CALL, 'POST')).toEqual([]);
  });
});
