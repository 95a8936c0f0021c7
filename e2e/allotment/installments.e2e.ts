/*
 * Checks the installment schedule, in its wide and narrow layouts, and the TDS certificate upload
 * that belongs to the same application. The schedule tests compare the rendered rows with the
 * paging requests the sandbox recorded; the upload test carries one rejected application through
 * refused files, a good file and the screen that follows. Files are written by fixture and handed
 * to a slot by choose. Replies that should fail are set before the screen opens, since the loads
 * under test start with it.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import { recordToasts, toastsSeen } from '../support/toasts';

const SCHEDULE = '/pre-lottery/12/installments';
const TDS = '/pre-lottery/tds-certificate/12';

test.describe('installment schedule on a wide screen', () => {
  // The wide layout shows the amounts, dates and actions in cells of their own. The phone tests
  // further down leave the viewport at its configured default, where the action cell is hidden.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a page of 25 installments and the TDS row, counted once, in Indian grouping', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, SCHEDULE, { session: signedIn });
    const screen = page.locator('app-my-installments');
    await expect(screen.locator('h1')).toHaveText('My Installments');
    const rows = screen.locator('tr.installment-row');
    // The page holds 25 installments plus the TDS row, so 26 rows, while the paginator counts 25
    // of 31. At page size 100 the table has 31 rows, the same as that total, so the TDS row is
    // already part of it and must not be added twice.
    await expect(rows).toHaveCount(26);
    await expect(screen.locator('.mat-mdc-paginator-range-label')).toHaveText('1 – 25 of 31');

    const first = rows.nth(0);
    // Indian grouping sets off the last three digits and then goes in pairs: 125000 becomes
    // 1,25,000.
    await expect(first.locator('.amounts-cell .amount-line .value')).toHaveText('₹1,25,000');
    await expect(first.locator('.status-cell .status-chip')).toHaveClass(/chip-green/);
    // Late: interest with its days, the date with interest and the rate.
    const late = rows.nth(3);
    await expect(late.locator('.amounts-cell .interest-line')).toHaveText(
      'Interest Amount (45 days) ₹1,875.50',
    );
    // Compares the text of the whole cell, so a late row must show only the date with interest and
    // the rate. An original due date left beside them would fail the check.
    await expect(late.locator('.dates-cell')).toHaveText('15-04-2026(@ 12% pa)');
    await expect(late.locator('.status-cell .status-chip')).toHaveClass(/chip-pink/);
    // "0.00" of interest shows no interest line.
    await expect(rows.nth(4).locator('.amounts-cell .interest-line')).toHaveCount(0);

    // Index 25 is the row after the 25 installments, and its number simply continues theirs.
    const tds = rows.nth(25);
    await expect(tds.locator('.row-number')).toHaveText('26');
    await expect(tds.locator('.installment-name')).toHaveText('TDS Certificate');
    // The array form also requires that there is exactly one amount in the cell.
    await expect(tds.locator('.amounts-cell .value')).toHaveText(['₹32,50,000']);
    await expect(tds.locator('.status-cell .status-chip')).toHaveText('REJECTED');
    await expect(tds.locator('.action-cell .upload-tds')).toBeVisible();
    await noSeriousFaults(page, 'app-my-installments');

    await screen.locator('.mat-mdc-paginator-touch-target').click();
    // The options open in an overlay outside the schedule component, so they are looked up from
    // the page and not from the screen.
    await page.getByRole('option', { name: '100' }).click();
    await expect(rows).toHaveCount(31);
    const asked = (await sandbox.seen('/lottery/applications/12/installments')).filter(
      (c) => c.method === 'GET',
    );
    // Takes the last GET, because the first one loaded the page of 25. Query values are recorded
    // as strings, and page "0" shows that the new size starts from the beginning.
    expect(asked.at(-1)?.query).toEqual({ page: '0', size: '100' });

    // Index 3 is the fourth row, hence INSTALLMENT_4 in the payment address.
    await rows.nth(3).locator('.action-cell .pay-installment').click();
    await expect(page).toHaveURL(/\/pre-lottery\/installment-payment\/12\/INSTALLMENT_4$/);
  });
});

test.describe('installment schedule on a phone', () => {
  test('each row sums itself up under its name; a receipt opens in the viewer; Marathi', async ({
    page,
  }) => {
    await openScreen(page, SCHEDULE, { session: signedIn });
    const rows = page.locator('app-my-installments tr.installment-row');
    // The cell is out of sight at this width, so the receipt link and the late date are taken from
    // the summary inside the row instead.
    await expect(rows.nth(0).locator('.action-cell')).toBeHidden();
    const late = rows.nth(3).locator('.row-summary');
    await expect(late.locator('.summary-date')).toHaveText(
      'Due Date with Interest - 15-04-2026(@ 12% pa)',
    );
    await rows.nth(0).locator('.row-summary .installment-receipt').click();
    await expect(page.locator('app-view-pdf ion-title')).toHaveText(
      'Installment Receipt (FIRST INSTALLMENT)',
    );
    await page.locator('app-view-pdf .view-pdf-close').click();
    await page.locator('app-toolbar .language-toggle').click();
    await expect(page.locator('app-my-installments h1')).toHaveText('माझे हप्ते');
    await expect(rows.nth(0).locator('.row-summary .installment-receipt')).toContainText(
      'हप्त्याची पावती',
    );
  });

  test('a failed load is repeated once, then the table stays empty', async ({ page, sandbox }) => {
    await recordToasts(page);
    // Two drops are needed: one for the first request and one for its automatic repeat. With a
    // single drop the repeat would get a normal reply and the table would fill.
    await sandbox.setReply({ path: '/lottery/applications/12/installments', drop: true, times: 2 });
    await openScreen(page, SCHEDULE, { session: signedIn });
    // Compares the complete list of toasts, so two failed requests must lead to one message and
    // not two.
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to fetch Installment list.']);
    await expect
      .poll(async () =>
        (await sandbox.seen('/lottery/applications/12/installments')).filter(
          (c) => c.method === 'GET',
        ),
      )
      .toHaveLength(2);
    await expect(page.locator('app-my-installments tr.installment-row')).toHaveCount(0);
  });
});

/**
 * Builds a PDF-like buffer of exactly the given size. The size must be at least 9, the length of
 * the head, because Buffer.alloc throws on a negative count.
 */
const pdfOf = (bytes: number) => {
  const head = Buffer.from('%PDF-1.4\n');
  return Buffer.concat([head, Buffer.alloc(bytes - head.length, 0x20)]);
};

/**
 * A name ending in .png gets bytes without the PDF head; any other name gets PDF content. The
 * process id in the name keeps parallel workers apart.
 */
function fixture(name: string, bytes: number): string {
  const file = join(tmpdir(), `tds-${process.pid}-${name}`);
  writeFileSync(file, name.endsWith('.png') ? Buffer.alloc(bytes, 1) : pdfOf(bytes));
  return file;
}

/**
 * Puts a file into one document row; slot is the end of the row's class, so "form16B" means
 * tr.slot-form16B. The chooser is awaited only after the click, but the wait has to begin before
 * it or the event could be missed.
 */
async function choose(page: Page, slot: string, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`app-tds-file-upload tr.slot-${slot} .select-file`).click();
  await (await chooser).setFiles(file);
}

test.describe('TDS certificate', () => {
  test('a rejected set: remark, size and type checks, Form 16-B alone, then the documents on file', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, TDS, { session: signedIn });
    const screen = page.locator('app-tds-file-upload');
    await expect(screen.locator('.status-chip')).toHaveText('REJECTED');
    await expect(screen.locator('.status-chip')).toHaveClass(/chip-pink/);
    await expect(screen.locator('.tds-amount')).toHaveText(
      'TDS Amount(1% of Tenement Cost) ₹32,50,000',
    );
    await expect(screen.locator('.reject-remark')).toHaveText(
      'Reject Remarks - Form 16-B does not match the deductor PAN.',
    );
    await expect(screen.locator('tr.slot-form16B .required')).toHaveText('*');
    await noSeriousFaults(page, 'app-tds-file-upload');

    await screen.locator('.submit-button').click();
    await expect.poll(() => toastsSeen(page)).toContain('Please Upload Form 16B file.');

    // Exactly 2 MB is already too much: 2097152 bytes are refused and the slot stays empty, while
    // 2097151 bytes are accepted just below.
    await choose(page, 'form16B', fixture('too-big.pdf', 2097152));
    await expect.poll(() => toastsSeen(page)).toContain('File size exceeds 2MB.');
    await expect(screen.locator('tr.slot-form16B .file-name')).toHaveText('');

    await choose(page, 'form16B', fixture('form16b.pdf', 2097151));
    await expect(screen.locator('tr.slot-form16B .file-name')).toHaveText(/form16b\.pdf$/);
    // At 2000 bytes this file is far below the size limit, so the refusal can only be about its
    // type.
    await choose(page, 'form16B', fixture('photo.png', 2000));
    await expect.poll(() => toastsSeen(page)).toContain('Please select a valid PDF file.');
    // The slot still shows, and would send, the PDF chosen before.
    await expect(screen.locator('tr.slot-form16B .file-name')).toHaveText(/form16b\.pdf$/);

    await screen.locator('.submit-button').click();
    await expect(page).toHaveURL(/\/pre-lottery\/tds-certificate\/12\/fetch$/);
    const [upload] = (await sandbox.seen('/lottery/application/uploadTDSCertificate/12')).filter(
      (c) => c.method === 'POST',
    );
    // Slots left empty must be missing from the body altogether, not sent as empty values.
    expect(Object.keys(upload.json as object)).toEqual(['form16BFile']);
    expect((upload.json as { form16BFile: string }).form16BFile).toMatch(
      /^data:application\/pdf;base64,JVBERi0xLjQK/,
    );

    // The screen shown before the upload may still be in the DOM beside the new one. The last
    // match is the newer, and the checks below must not read the old REJECTED state.
    const fresh = page.locator('app-tds-file-upload').last();
    await expect(fresh.locator('.status-chip')).toHaveText('FILE_UPLOADED');
    await expect(fresh.locator('.status-chip')).toHaveClass(/chip-blue/);
    await expect(fresh.locator('.view-file')).toHaveCount(1);
    // With the set uploaded, the documents can be viewed but no longer picked.
    await expect(fresh.locator('.select-file')).toHaveCount(0);
    await fresh.locator('tr.slot-form16B .view-file').click();
    await expect(page.locator('app-view-pdf ion-title')).toHaveText('Form 16-B File');
  });

  test('a failed details load shows the header only', async ({ page, sandbox }) => {
    await recordToasts(page);
    await sandbox.setReply({ path: '/lottery/application/tds-application-details/12', drop: true });
    await openScreen(page, TDS, { session: signedIn });
    await expect.poll(() => toastsSeen(page)).toContain('Unable to fetch TDS details.');
    await expect(page.locator('app-tds-file-upload h1')).toHaveText('TDS Certificate');
    // Comes after the toast on purpose, since the documents are also absent while the details are
    // still loading.
    await expect(page.locator('app-tds-file-upload .tds-documents')).toHaveCount(0);
  });
});
