/*
 * Drives the applicant-change screens and the caste-validity letter in a browser, and checks both
 * what the page shows and what reaches the sandbox back end. A test opens a route with a signed-in
 * session, fills the form, and waits for a toast, a snack bar or a new URL before it reads the
 * recorded requests. That order matters because the sandbox is read once, without a retry. Toast
 * recording and prepared replies are set up before the screen opens, so that they already apply to
 * its first requests.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import { recordToasts, toastsSeen } from '../support/toasts';

const EDITING = '/pre-lottery/applicant-detail-editing';

/**
 * Writes a throwaway file of a chosen size to the temp directory and returns its path. The process
 * id keeps parallel workers from overwriting each other's files, and it also ends up in the file
 * name the form sends, which is why later checks match "change-", digits and the rest.
 */
function fixture(name: string, bytes: number, pdf = true): string {
  const file = join(tmpdir(), `change-${process.pid}-${name}`);
  const head = Buffer.from(pdf ? '%PDF-1.4\n' : '\x89PNG\r\n');
  // Pads with spaces up to the exact size. The PDF head is 9 bytes, so a request for 2097151 adds
  // 2097142 spaces. Math.max covers a size below the head's length: Buffer.alloc would throw on a
  // negative count, so the file is then just the head.
  writeFileSync(file, Buffer.concat([head, Buffer.alloc(Math.max(0, bytes - head.length), 0x20)]));
  return file;
}

async function pick(
  page: Page,
  button: string,
  file: string | { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(button).click();
  await (await chooser).setFiles(file);
}

/**
 * Returns the JSON bodies of the POST calls recorded for a path, in the order the sandbox lists
 * them. Other methods on the same path are dropped. It does not poll, so call it only after the
 * page has shown the outcome of the request.
 */
const post = async (
  sandbox: { seen: (p: string) => Promise<{ method: string; json?: unknown }[]> },
  path: string,
) =>
  (await sandbox.seen(path))
    .filter((c) => c.method === 'POST')
    .map((c) => c.json as Record<string, unknown>);

test.describe('applicant photo change', () => {
  test('shows the photo on record and sends the old and the new one', async ({ page, sandbox }) => {
    await recordToasts(page);
    await openScreen(page, `${EDITING}/12`, { session: signedIn });
    const shell = page.locator('app-applicant-detail-editing');
    await expect(shell.locator('h1')).toHaveText('Applicant Details');
    // A locator is looked up anew at each use. The body check near the end reads this image's src
    // after the route has changed, so it relies on the editing screen still being in the DOM by
    // then.
    const onRecord = shell.locator('photo-upload img.photo-on-record');
    await expect(onRecord).toHaveAttribute('src', /^data:image\/png;base64,/);
    await noSeriousFaults(page, 'app-applicant-detail-editing');

    // Submit without a photo sends nothing. The floating chat button covers the bottom corner.
    const submit = shell.locator('photo-upload .submit-button');
    // Centring is needed because a plain click scrolls only as far as it must, which can leave the
    // button at the bottom edge.
    await submit.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await submit.click();
    await pick(page, 'photo-upload .select-photo', fixture('new.photo.png', 300, false));
    await expect(shell.locator('photo-upload img.photo-preview')).toHaveAttribute(
      'alt',
      'Selected Image',
    );
    await submit.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await submit.click();
    await expect.poll(() => toastsSeen(page)).toContain('New Applicant Photo Saved Successfully');
    await expect(page).toHaveURL(/\/pre-lottery\/application-detail-list$/);

    // Takes the first POST recorded. Had the earlier submit without a photo sent anything, that
    // body would come first and face the checks below.
    const [body] = await post(sandbox, '/lottery/saveNewApplicantPhoto');
    // Compares the complete key list, order included. The toMatchObject check that follows would
    // let extra keys through.
    expect(Object.keys(body)).toEqual([
      'oldApplicantPhoto',
      'applicantPhoto',
      'applicationNo',
      'selectedType',
      'selectedFileName',
    ]);
    // The name is cut at its first dot, not at the extension: "change-4711-new.photo.png" is sent
    // as "change-4711-new".
    expect(body).toMatchObject({
      oldApplicantPhoto: await onRecord.getAttribute('src'),
      applicationNo: 12,
      selectedType: 'Photo',
      selectedFileName: expect.stringMatching(/^change-\d+-new$/),
    });
    expect(body['applicantPhoto']).toMatch(/^data:image\/png;base64,/);
  });

  test('an open request sends the form on to the pending list, whose Edit follows up the first row', async ({
    page,
  }) => {
    // The route names no status or request type. That is what lets application 14 be redirected,
    // while the routes with a status further down open the form directly.
    await openScreen(page, `${EDITING}/14`, { session: signedIn });
    await expect(page).toHaveURL(/\/pre-lottery\/pending-applicant\/14$/);
    const list = page.locator('app-pending-applicant');
    const rows = list.locator('tr.request-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0).locator('.request-date')).toHaveText('07/03/2025 09:05');
    // An empty string here demands a blank cell, so a request without a date must not show a
    // placeholder or an invalid-date text.
    await expect(rows.nth(3).locator('.request-date')).toHaveText('');
    await expect(rows.nth(0).locator('.status-chip')).toHaveClass(/chip-green/);
    await expect(rows.nth(1).locator('.status-chip')).toHaveClass(/chip-pink/);
    await expect(rows.nth(2).locator('.status-chip')).toHaveClass(/chip-blue/);
    await noSeriousFaults(page, 'app-pending-applicant');
    await list.locator('.edit-button').click();
    // The status and the type in the address come from the first row, the type with its space
    // percent-encoded.
    await expect(page).toHaveURL(
      /\/pre-lottery\/applicant-detail-editing\/14\/APPROVED\/Marital%20Status$/,
    );
    // A decided marital-status request is followed up with the marital-status form.
    await expect(page.locator('app-applicant-detail-editing app-marriage-status')).toBeVisible();

    // The language is switched while the list is in the background. Going back must then show the
    // list's headings in Marathi, not the text it was first drawn with.
    await page.locator('app-toolbar .language-toggle').click();
    await page.goBack();
    await expect(page.locator('app-pending-applicant th').nth(1)).toHaveText('अर्ज क्रमांक');
  });
});

test.describe('marital status change', () => {
  test('document checks, and "Married" then "Divorcee" sends only the court order', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, `${EDITING}/12/APPROVED/Marital%20Status`, { session: signedIn });
    const form = page.locator('app-marriage-status');
    await expect(form.locator('.current-status')).toHaveText('Unmarried');
    // The array form checks number, order and text of the options together. "Unmarried" is missing
    // from the list because it is the applicant's current status.
    await expect(form.locator('select.new-status option')).toHaveText([
      'Select',
      'Married',
      'Divorcee',
      'Widow',
      'Widower',
    ]);
    await noSeriousFaults(page, 'app-applicant-detail-editing');

    await form.locator('select.new-status').selectOption({ label: 'Married' });
    await form.locator('.spouse-name input').fill('Ravi Kelkar');
    await form.locator('.spouse-aadhaar input').fill('1234 5678');
    // Exactly one such error is expected: the Aadhaar number with too few digits raises it, the
    // spouse name does not.
    await expect(
      form.locator('field-error-component').filter({ hasText: 'Invalid format' }),
    ).toHaveCount(1);
    // The size limit excludes 2 MB itself. 2 × 1024 × 1024 is 2097152, so 2097151 bytes are
    // accepted here and the file one byte larger is refused next.
    await pick(
      page,
      'app-marriage-status .slot-spousePan .select-file',
      fixture('pan.card.pdf', 2097151),
    );
    await expect(form.locator('.slot-spousePan .file-name')).toHaveText(/pan\.card\.pdf$/);
    await pick(
      page,
      'app-marriage-status .slot-spousePan .select-file',
      fixture('big.pdf', 2097152),
    );
    await expect.poll(() => toastsSeen(page)).toContain('File size exceeds 2MB.');
    // An in-memory file lets name and MIME type disagree. The .pdf ending alone must not get it
    // accepted.
    await pick(page, 'app-marriage-status .slot-spousePan .select-file', {
      name: 'fake.pdf',
      mimeType: 'image/png',
      buffer: Buffer.from('not a pdf'),
    });
    await expect.poll(() => toastsSeen(page)).toContain('Please select a valid PDF file.');
    // Two refused picks have followed the good one, and neither may clear or replace the file
    // already in the slot.
    await expect(form.locator('.slot-spousePan .file-name')).toHaveText(/pan\.card\.pdf$/);

    // Leaves the "Married" entries filled in on purpose. The key list checked after the save
    // proves that the spouse's name, Aadhaar number and PAN file are not sent along.
    await form.locator('select.new-status').selectOption({ label: 'Divorcee' });
    await expect(form.locator('.section.married')).toHaveCount(0);
    await pick(
      page,
      'app-marriage-status .slot-courtOrder .select-file',
      fixture('court.order.pdf', 4000),
    );
    await expect(form.locator('.slot-courtOrder .file-name')).toHaveText(/court\.order\.pdf$/);
    await form.locator('.submit-button').click();
    await expect.poll(() => toastsSeen(page)).toContain('Marriage Status Saved Successfully');
    await expect(page).toHaveURL(/\/pre-lottery\/application-detail-list$/);

    const [body] = await post(sandbox, '/lottery/saveNewMaritalStatus');
    expect(Object.keys(body)).toEqual([
      'applicationNo',
      'oldMaritalStatus',
      'newMaritalStatus',
      'courtOrderFile',
      'selectedType',
      'fileNameCourtOrder',
    ]);
    expect(body).toMatchObject({
      applicationNo: 12,
      oldMaritalStatus: 'Unmarried',
      newMaritalStatus: 'Divorcee',
      selectedType: 'Marital Status',
      fileNameCourtOrder: /^change-\d+-court$/,
    });
  });

  test('a refusal keeps the form and enables Submit again', async ({ page }) => {
    await recordToasts(page);
    await openScreen(page, `${EDITING}/12/REJECTED/Marital%20Status`, { session: signedIn });
    const form = page.locator('app-marriage-status');
    await form.locator('select.new-status').selectOption({ label: 'Widower' });
    await expect(form.locator('.slot-deathCertificate')).toBeVisible();
    // No certificate has been picked, yet the button can be clicked. The refusal must show up
    // twice: as a toast naming the field, and as an error inside the slot itself.
    await form.locator('.submit-button').click();
    await expect
      .poll(() => toastsSeen(page))
      .toContain('Required document missing: deathCertificateFile');
    // Without a value argument this checks that the attribute is gone altogether, and it retries
    // until that holds.
    await expect(form.locator('.submit-button')).not.toHaveAttribute('disabled');
    await expect(form.locator('.slot-deathCertificate field-error-component')).toHaveText(
      'This field is required',
    );
  });
});

test.describe('caste-validity reference letter', () => {
  const LETTER = '/pre-lottery/apply-for-caste-validity-ref-letter/12';

  test('asks for the district, sends it, and leaves for the Post-Lottery tab for good', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, LETTER, { session: signedIn });
    const screen = page.locator('app-caste-validity-ref-letter');
    await expect(screen.locator('h1')).toHaveText('Apply for Caste Validity Reference Letter');
    await expect(screen.locator('.category input')).toHaveValue('SC - Scheduled Caste');
    await noSeriousFaults(page, 'app-caste-validity-ref-letter');

    // Submits with no district chosen first. The exact list of bodies compared further down also
    // proves that this click sent no request.
    await screen.locator('.submit-button').click();
    await expect.poll(() => toastsSeen(page)).toContain('District Name is required');
    await screen.locator('select.district').selectOption('Meghpur');
    await screen.locator('.submit-button').click();
    // Leaves out snack bars that are already animating away, so the text is read from the current
    // one and the locator does not match two elements.
    await expect(
      page.locator('mat-snack-bar-container:not(.mat-snack-bar-container-exit):not([mat-exit])'),
    ).toContainText('Request for Caste Validity Reference Letter received.');
    await expect(page).toHaveURL(/\/pre-lottery\/application-detail-list\/post-apps$/);
    const sent = (await sandbox.seen('/lottery/caste-validty-ref-letter/12')).filter(
      (c) => c.method === 'POST',
    );
    expect(sent.map((c) => c.json)).toEqual([{ districtName: 'Meghpur' }]);
    // Going back must skip the letter form, so a request already sent cannot be reached and sent
    // again through the history.
    await page.goBack();
    await expect(page).not.toHaveURL(/apply-for-caste-validity-ref-letter/);
  });

  test('reads in Marathi', async ({ page }) => {
    await openScreen(page, LETTER, { session: signedIn });
    // Waits for the heading before toggling, so the test covers a screen that is already drawn and
    // has to change its language in place.
    await expect(page.locator('app-caste-validity-ref-letter h1')).toBeVisible();
    await page.locator('app-toolbar .language-toggle').click();
    await expect(page.locator('app-caste-validity-ref-letter h1')).toHaveText(
      'जात वैधता संदर्भ पत्रासाठी अर्ज करा',
    );
    await expect(
      page.locator('app-caste-validity-ref-letter select.district option').first(),
    ).toHaveText('निवडा');
  });

  test('a refused opening shows its message and no form', async ({ page, sandbox }) => {
    await recordToasts(page);
    // Must be set before the screen opens, because opening it is what triggers this request.
    await sandbox.setReply({
      path: '/lottery/init-caste-validty-ref-letter/13',
      body: { status: 'FAILURE', errorMessage: 'No caste category on this application.' },
    });
    await openScreen(page, '/pre-lottery/apply-for-caste-validity-ref-letter/13', {
      session: signedIn,
    });
    await expect.poll(() => toastsSeen(page)).toContain('No caste category on this application.');
    // Checked only after the toast. Before the reply arrives the header could be absent anyway,
    // and the check would pass without proving anything.
    await expect(page.locator('app-caste-validity-ref-letter .page-header')).toHaveCount(0);
  });
});
