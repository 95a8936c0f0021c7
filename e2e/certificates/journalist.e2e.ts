/*
 * Drives the JR certificate entry screen in a browser through the states an entry can be in here:
 * new, PENDING, REJECTED and APPROVED. Each test selects its state by the PANS key placed in the
 * route, so no test builds on another's entry. The rejected entry takes the longest path: an empty
 * submit is stopped, bad files are refused, good ones are chosen through chooseFile, and the
 * posted body is read back from the sandbox log.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import {
  LOTTERY,
  PANS,
  axeClean,
  field,
  fieldError,
  form,
  openCertEntry,
  requestsTo,
  savedBody,
  submit,
  toMarathi,
} from './cert-entry';

/**
 * Builds an upload of exactly size bytes in memory. The header line takes 9 bytes and spaces fill
 * the rest, so the default 2048 is 9 + 2039. A size below 9 would make Buffer.alloc throw.
 */
const pdf = (name: string, size = 2048) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(size - 9, 0x20)]),
});

async function chooseFile(
  page: Page,
  name: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click that opens the chooser comes next.
  const chooser = page.waitForEvent('filechooser');
  await field(page, name).click();
  await (await chooser).setFiles(file);
}

const fileButtons = (page: Page) => form(page).locator('app-cert-entry-file-cmp');

test.describe('journalist entry', () => {
  test('a new entry: the by-line choice puts the article field in or takes it out', async ({
    page,
  }) => {
    await openCertEntry(page, `/cert-entry/category/${PANS.fresh}/JR`);
    await expect(form(page).locator('.jr-note')).toContainText('Public Relations Officer');
    await expect(form(page).locator('app-cert-issuing-authority')).toHaveCount(0);
    await expect(fileButtons(page)).toHaveCount(6);
    await form(page).getByLabel('By Line Article').check();
    await expect(field(page, 'jrBylineArticle')).toBeVisible();
    await form(page).getByLabel('News Video').check();
    // A count of 0 asks for the field to be gone from the DOM; a field that is only hidden would
    // fail.
    await expect(field(page, 'jrBylineArticle')).toHaveCount(0);
    await expect(form(page).locator('app-cert-entry-radio-cmp .field-help')).toHaveText(
      'Please submit video file to PRO office in CD/DVD/pendrive by Register post or Speed Post.',
    );
    await expect(form(page).locator('.template-link')).toHaveAttribute(
      'href',
      /\/lottery\/cert-entry\/jrSelfDeclarationTemplate$/,
    );
  });

  test('PENDING: the status, the stored documents, no edit icon and no certificate buttons', async ({
    page,
  }) => {
    await openCertEntry(page, `/cert-entry/category/${PANS.jrPending}/JR`);
    await expect(form(page).locator('.status-box')).toHaveText('PENDING');
    await expect(form(page).locator('.status-box')).toHaveClass(/status-pending/);
    await expect(form(page).locator('.download-file')).toHaveCount(7);
    await expect(form(page).locator('.edit-entry')).toHaveCount(0);
    await expect(form(page).locator('ion-button.generate, ion-button.mail')).toHaveCount(0);
    await expect(form(page).locator('ion-button.go-home')).toBeVisible();
    await toMarathi(page);
    await expect(form(page).locator('.jr-status .field-label').first()).toHaveText(
      'पडताळणीची स्थिती',
    );
    await axeClean(page, 'app-cert-entry-cat-auv');
  });

  test('REJECTED: the reason and the edit icon; saving again needs every document chosen anew', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openCertEntry(page, `/cert-entry/category/${PANS.jrRejected}/JR`);
    await expect(form(page).locator('.status-box')).toHaveText('REJECTED');
    await expect(form(page).locator('.reject-reason')).toHaveText(
      'The income proof is not legible.',
    );
    await expect(field(page, 'jrBylineArticle')).toHaveCount(0);
    await form(page).locator('.edit-entry').click();
    // Nothing has been chosen yet, so this submit must stop in the form: the field error appears
    // and the log holds no POST.
    await submit(page);
    await expect(fieldError(page, 'jrIncomeProof')).toHaveText('This field is required');
    const save = `${LOTTERY}/category-submit/${PANS.jrRejected}/JR`;
    expect(await requestsTo(sandbox, save, 'POST')).toEqual([]);

    // Limit 1: one byte over 1000 × 1024 is refused, and so is anything but a PDF.
    await chooseFile(page, 'jrIncomeProof', pdf('big.pdf', 1024 * 1000 + 1));
    // At 400 bytes this file is far below the limit, so only its type can get it refused.
    await chooseFile(page, 'jrIncomeProof', {
      name: 'id.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(400),
    });
    await expect
      .poll(() => toastsSeen(page))
      .toEqual(['Please select File upto - 1MB', 'Please select PDF File']);
    const documents = [
      'jrExperienceApptCert',
      'jrIncomeProof',
      'jrRecomLetter',
      'jrIdCard',
      'jrSelfDeclaration',
      'jrAgencyApprovlCert',
    ];
    // Each file is exactly 1,024,000 bytes, the largest size that passes. The loop awaits each
    // choice because every call waits for a file chooser of its own.
    for (const name of documents) await chooseFile(page, name, pdf(`${name}.pdf`, 1024 * 1000));
    await expect(form(page).locator('.chosen-name')).toHaveCount(6);
    await submit(page);
    await expect.poll(async () => (await requestsTo(sandbox, save, 'POST')).length).toBe(1);
    const journalist = savedBody((await requestsTo(sandbox, save, 'POST'))[0])['journalist'];
    // Both lists are sorted, so key order is free but a missing or extra key fails.
    expect(Object.keys(journalist).sort()).toEqual([...documents, 'jrBylineArtOrVideo'].sort());
    expect(journalist['jrBylineArtOrVideo']).toBe('News Video');
    // The 9 header bytes from pdf() become exactly 12 base64 characters, so the prefix stays the
    // same whatever padding follows.
    for (const name of documents)
      expect(journalist[name]).toMatch(/^data:application\/pdf;base64,JVBERi0xLjQK/);
    // The reload shows the back end's new state.
    await expect(form(page).locator('.status-box')).toHaveText('PENDING');
    await expect(form(page).locator('.edit-entry')).toHaveCount(0);
  });

  test('APPROVED and e-signed: the e-signed certificate opens, Generate and Mail show', async ({
    page,
  }) => {
    await openCertEntry(page, `/cert-entry/category/${PANS.jrApproved}/JR`);
    await expect(form(page).locator('.status-box')).toHaveText('APPROVED');
    // Listens for the new tab before the click that opens it, as chooseFile does with its chooser.
    const opened = page.context().waitForEvent('page');
    await form(page).locator('ion-button.esigned-download').click();
    expect((await opened).url()).toMatch(/^blob:/);
    await expect(form(page).locator('ion-button.generate')).toBeVisible();
    await expect(form(page).locator('ion-button.mail')).toBeVisible();
    await form(page).locator('ion-button.generate').click();
    await expect(page.locator('app-view-pdf app-modal-header')).toContainText(
      'Journalist (JR) Certificate',
    );
  });
});
