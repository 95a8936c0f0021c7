/*
 * Tests one grievance's conversation screen: what it shows, which actions it offers, and what
 * replying, closing and reopening send to the back end. openGrievance signs in, opens the route
 * and waits for the record; a test then acts on the page, waits for the toast or the change of
 * route, and reads the posted bodies through posts. Failure cases script a reply whose body says
 * Failure, and install a fake clock so that timed navigation can be checked without real waiting.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, storedValue, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';

const page$ = (page: Page) => page.locator('app-view-grievance');
/**
 * Keeps POST entries only, since the log can also hold the browser's preflight OPTIONS for the
 * same path.
 */
const posts = async (sandbox: Sandbox, name: string) =>
  (await sandbox.seen(`/core/${name}`)).filter((c) => c.method === 'POST');
const NETWORK = /^There was network related/;
const NETWORK_MR = /^विनंती समजून घेण्यात नेटवर्कशी संबंधित/;

/**
 * Waiting for the id means the record has loaded, so later checks for a count of 0 can't pass on a
 * screen that is still empty. The test of a failed load opens the route itself, as no id can be
 * expected there.
 */
async function openGrievance(page: Page, id: number) {
  await openScreen(page, `/view-grievance/${id}`, { session: signedIn });
  await expect(page$(page).locator('.grievance-id dd')).toHaveText(String(id));
}

test.describe('grievance conversation', () => {
  // Each row is an id and the number of close boxes, reopen boxes and reply boxes expected: 1003
  // can be closed and answered, 1005 only reopened, 1009 offers none of them, 1001 can be closed
  // but not answered.
  for (const [id, close, reopen, reply] of [
    [1003, 1, 0, 1],
    [1005, 0, 1, 0],
    [1009, 0, 0, 0],
    [1001, 1, 0, 0],
  ] as const) {
    test(`grievance ${id}: close ${close}, reopen ${reopen}, reply ${reply}`, async ({ page }) => {
      await openGrievance(page, id);
      await expect(page$(page).locator('ion-checkbox.close-grievance')).toHaveCount(close);
      await expect(page$(page).locator('ion-checkbox.reopen-grievance')).toHaveCount(reopen);
      await expect(page$(page).locator('app-reply-box')).toHaveCount(reply);
      expect(await storedValue(page, 'lastRoute')).toBe(`/view-grievance/${id}`);
    });
  }

  test('header, history cards, document lines, View of a PDF and a PNG, a download, both languages', async ({
    page,
  }) => {
    await recordToasts(page);
    await openGrievance(page, 1003);
    const g = page$(page);
    await expect(g.locator('h1')).toHaveText('View Grievance');
    await expect(g.locator('.raised-date')).toHaveText(
      'Grievance Raised Date: 01/05/2024 09:30 AM',
    );
    await expect(g.locator('.lottery dd')).toHaveText('Tavren Lottery 2026');
    await expect(g.locator('.application dd')).toHaveText('APP-2026-0041');
    await expect(g.locator('.record-document .document-name')).toHaveText([
      'scan-of-the-allotment-lett....',
      'receipt-photo.png....',
    ]);
    const cards = g.locator('app-conversation-history .card');
    // The remark with its first document, the second document, the user's remark; the entry
    // holding only a first document gives no card.
    await expect(cards.locator('.card-heading')).toHaveText([
      'Rerud, 02/05/2024 10:15 AM',
      'Rerud, 02/05/2024 10:15 AM',
      'You, 03/05/2024 04:45 PM',
    ]);
    await expect(cards.nth(0)).toHaveClass(/authority/);
    await expect(cards.nth(2)).toHaveClass(/mine/);
    await expect(cards.nth(0).locator('.document-name')).toHaveText('allotment-letter.pdf....');
    await expect(cards.nth(1).locator('.remark')).toHaveCount(0);
    await noSeriousFaults(page, 'app-view-grievance');

    const preview = page.locator('app-viewattachment');
    await g.locator('.record-document').nth(0).locator('ion-button.view').click();
    // The PDF gets a message in place of a preview, while the PNG below must be decoded: a broken
    // image would have a naturalWidth of 0.
    await expect(preview).toContainText('Preview Not available');
    await noSeriousFaults(page, 'app-viewattachment');
    await preview.locator('ion-button.close').click();
    await g.locator('.record-document').nth(1).locator('ion-button.view').click();
    await expect(preview.locator('img.preview')).toHaveJSProperty('naturalWidth', 1);
    await preview.locator('ion-button.close').click();

    const download = page.waitForEvent('download');
    await g.locator('.record-document').nth(0).locator('ion-button.download').click();
    // The name is the id, a date and a run of digits, as in 1003_Wed May 01 2024_123.pdf; the
    // pattern leaves the date open because it can differ between runs.
    expect((await download).suggestedFilename()).toMatch(/^1003_\w{3} \w{3} \d{2} \d{4}_\d+\.pdf$/);
    await expect.poll(() => toastsSeen(page)).toEqual(['File Downloaded successfully!!!..']);

    // Switches in place, without a reload; the author now reads RERUD while the date stays as it
    // was.
    await page.locator('app-toolbar .language-toggle').click();
    await expect(g.locator('h1')).toHaveText('तक्रार पहा');
    await expect(cards.first().locator('.card-heading')).toHaveText('RERUD, 02/05/2024 10:15 AM');
    await expect(g.locator('ion-checkbox.close-grievance')).toHaveText('तक्रार बंद करा');
    await noSeriousFaults(page, 'app-view-grievance');
  });

  test('a reply: empty sends nothing, 4000 characters at most, the exact body, the toast and the list', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openGrievance(page, 1003);
    const box = page$(page).locator('app-reply-box');
    const text = box.locator('textarea');
    const send = box.locator('ion-button.send');
    await text.fill('typed');
    // Typing and then clearing leaves an edited but empty box. That this first send posts nothing
    // is proved further down, where the log holds a single body.
    await text.fill('');
    await send.click();
    await text.fill('x'.repeat(4001));
    await expect(text).toHaveValue('x'.repeat(4000));
    await text.fill('Receipt sent by post.');
    await send.click();
    await expect(page).toHaveURL(/\/my-grievances$/);
    const sent = await posts(sandbox, 'replyFromLotteryUserV2');
    // Compares the raw text, so key order and the id as a string are fixed too.
    expect(sent.map((c) => c.text)).toEqual([
      '{"ghRemark":"Receipt sent by post.","fkUsGriid":"1003"}',
    ]);
    await expect.poll(() => toastsSeen(page)).toEqual(['Sent reply successfully']);
  });

  test('close: "No" and a tap outside leave it open and send nothing; "Ok" closes it', async ({
    page,
    sandbox,
  }) => {
    await openGrievance(page, 1001);
    const box = page$(page).locator('ion-checkbox.close-grievance');
    const dialog = page.locator('app-close-grievance-dialog');
    await box.click();
    await expect(dialog.locator('.question')).toHaveText('Do you want to Close Grievance');
    await noSeriousFaults(page, 'app-close-grievance-dialog');
    await dialog.locator('ion-button.no').click();
    await expect(dialog).toHaveCount(0);
    // The tap ticked the box, so cancelling has to clear it again.
    await expect(box).toHaveJSProperty('checked', false);

    await box.click();
    await expect(dialog).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    await expect(box).toHaveJSProperty('checked', false);
    // Read before Ok is pressed, so the empty list covers both ways of cancelling.
    expect(await posts(sandbox, 'close')).toEqual([]);

    await box.click();
    await dialog.locator('ion-button.ok').click();
    await expect(page).toHaveURL(/\/my-grievances$/);
    expect((await posts(sandbox, 'close')).map((c) => c.json)).toEqual([{ complaintId: '1001' }]);
  });

  test('a reopen refused with "Failure" shows the network error and stays', async ({
    page,
    sandbox,
  }) => {
    // Installed before the page opens, so that the page's timers are the ones runFor moves
    // forward.
    await page.clock.install();
    await recordToasts(page);
    await openGrievance(page, 1005);
    await sandbox.setReply({ path: '/core/reopen', body: { status: 'Failure' } });
    await page.locator('app-toolbar .language-toggle').click();
    const box = page$(page).locator('ion-checkbox.reopen-grievance');
    await box.click();
    const dialog = page.locator('app-close-grievance-dialog');
    await expect(dialog.locator('.question')).toHaveText('तुम्हाला तक्रार पुन्हा उघडायची आहे का');
    await noSeriousFaults(page, 'app-close-grievance-dialog');
    await dialog.locator('ion-button.ok').click();
    await expect.poll(() => toastsSeen(page)).toEqual([expect.stringMatching(NETWORK_MR)]);
    // Goes past the 2 s after which a failed load leaves the screen, so a delayed return like that
    // one would have happened by now.
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/view-grievance\/1005$/);
    expect((await posts(sandbox, 'reopen')).map((c) => c.json)).toEqual([{ complaintId: '1005' }]);
  });

  test('a load answered "Failure" shows the network error and returns to the list 2 s later', async ({
    page,
    sandbox,
  }) => {
    await page.clock.install();
    await recordToasts(page);
    await sandbox.setReply({ path: '/core/loadGrievanceHistory', body: { status: 'Failure' } });
    await openScreen(page, '/view-grievance/1001', { session: signedIn });
    await expect.poll(() => toastsSeen(page)).toEqual([expect.stringMatching(NETWORK)]);
    // Checks both sides of the 2000 ms: still here after 1500, gone after 1500 + 600 = 2100.
    await page.clock.runFor(1500);
    await expect(page).toHaveURL(/\/view-grievance\/1001$/);
    await page.clock.runFor(600);
    await expect(page).toHaveURL(/\/my-grievances$/);
  });
});
