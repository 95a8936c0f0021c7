/*
 * Checks the read-only view of an NOC request and the edit form of a rejected one, down to the
 * values the app sends. The view tests open a request by its key and compare fields, document
 * buttons and the viewer with what the sandbox serves. The edit tests open request 504, and those
 * that submit read the recorded updates to see what was sent, if anything. A reply other than the
 * standing one is set before the load or click that fetches it.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { UPDATE, VIEW, choosePdf, dataUrlOf, expectAccessible, sent, switchToMarathi } from './noc';

const viewPage = (page: Page) => page.locator('app-noc-form-view');
const editPage = (page: Page) => page.locator('app-noc-form-edit');
const RECEIPT = 'View 1st Installment Payment Receipt';
const SANCTION = 'View Loan Sanction Letter';
const CANCEL_LETTER = 'View Previous NOC Cancel Letter';
const NOC_LETTER = 'Download E-Sign NOC';

test.describe('NOC request view', () => {
  // [request key, status, cancel-letter marker, buttons]
  const documents: [number, string, string, string[]][] = [
    [502, 'APPROVED', 'a name', [RECEIPT, SANCTION, CANCEL_LETTER, NOC_LETTER]],
    [508, 'APPROVED', 'empty', [RECEIPT, SANCTION, NOC_LETTER]],
    [514, 'APPROVED', '"CANCELLED"', [RECEIPT, SANCTION, NOC_LETTER]],
    [520, 'APPROVED', 'missing', [RECEIPT, SANCTION, NOC_LETTER]],
    [501, 'PENDING', 'a name', [RECEIPT, SANCTION, CANCEL_LETTER]],
    [503, 'CANCELLED', 'a name', [RECEIPT, SANCTION, CANCEL_LETTER]],
  ];
  // Declares one test per row, so a failure is reported under its own title. The marker appears in
  // the title alone; the value itself comes with the sandbox's request of that key. A name adds
  // the cancel letter, while an empty, missing or "CANCELLED" marker does not, and APPROVED adds
  // the signed NOC. So 502 has 2 + 1 + 1 = 4 buttons and 508 has 2 + 0 + 1 = 3.
  for (const [key, status, marker, buttons] of documents) {
    test(`${status} with the cancel-letter marker ${marker}: ${buttons.length} documents`, async ({
      page,
    }) => {
      await openScreen(page, `/pre-lottery/noc/noc-form-view/${key}`, { session: signedIn });
      await expect(viewPage(page).locator('.document-buttons ion-button')).toHaveText(buttons);
      // None of these rows is REJECTED, so the box with the reason must be absent.
      await expect(viewPage(page).locator('.reject-box')).toHaveCount(0);
    });
  }

  test('a rejected request: the boxes, the red reason, in English and Marathi', async ({
    page,
  }) => {
    await openScreen(page, '/pre-lottery/noc/noc-form-view/504', { session: signedIn });
    // Finds a value through its data-field attribute and not through the label's visible text,
    // which changes with the language.
    const value = (label: string) => viewPage(page).locator(`[data-field="${label}"] .noc-value`);
    await expect(value('label-application-no')).toHaveText('NOC-APP-1004');
    // The view joins lottery code and name with a hyphen, L1 and Ravipur; the edit form below
    // shows the name alone.
    await expect(value('noc-application-lottery')).toHaveText('L1-Ravipur');
    await expect(value('noc-loan-amount')).toHaveText('2500000');
    await expect(value('noc-rate-of-intrest')).toHaveText('8.5');
    await expect(value('noc-tenure-months')).toHaveText('6');
    await expect(viewPage(page).locator('.reject-box')).toContainText('Reject Reason');
    await expect(viewPage(page).locator('.reject-reason')).toHaveText(
      'Sanction letter is not signed by the branch.',
    );
    // Browsers report a computed colour as rgb(), so the expected value is written in that form.
    await expect(viewPage(page).locator('.reject-reason')).toHaveCSS(
      'background-color',
      'rgb(253, 236, 234)',
    );
    await expectAccessible(page, 'app-noc-form-view');
    await switchToMarathi(page);
    await expect(viewPage(page).locator('.reject-box .noc-label')).toHaveText('नाकारण्याचे कारण');
    await expect(viewPage(page).locator('h1')).toHaveText('माझे ना हरकत प्रमाणपत्र');
    // Axe judges the DOM as it stands at the call, so the Marathi texts need a run of their own.
    await expectAccessible(page, 'app-noc-form-view');
  });

  test('a document opens in the viewer as "File"; a refused one says why', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, '/pre-lottery/noc/noc-form-view/502', { session: signedIn });
    await viewPage(page).locator('.show-sanction-letter').click();
    const viewer = page.locator('app-view-pdf');
    await expect(viewer).toContainText('File');
    // The path holds the application key 7002, then the request key 502, then the document's name.
    // One entry means that one click fetched the file once.
    const files = await sent(sandbox, '/lottery/applications/nocFile/7002/502/sanctionLetter');
    expect(files).toHaveLength(1);
    // More than one element may answer to the name "close", and a strict locator would then fail,
    // hence first(). The viewer's removal is awaited before the page beneath is used again.
    await viewer.getByRole('button', { name: /close/i }).first().click();
    await expect(viewer).toHaveCount(0);

    await sandbox.setReply({
      path: '/lottery/applications/nocFile/7002/502/nocLetter',
      method: 'GET',
      body: { status: 'FAILURE', errorMessage: 'The NOC is being signed.' },
    });
    await viewPage(page).locator('.show-noc-letter').click();
    // The list covers the whole test, so it also shows that the document which did open raised no
    // toast.
    await expect.poll(() => toastsSeen(page)).toEqual(['The NOC is being signed.']);
  });

  test('an unknown request shows the header only', async ({ page, sandbox }) => {
    await openScreen(page, '/pre-lottery/noc/noc-form-view/999', { session: signedIn });
    // Waits until the view was asked for, since a count of zero fields would also hold before the
    // load.
    await expect.poll(async () => (await sent(sandbox, VIEW(999))).length).toBe(1);
    await expect(viewPage(page).locator('h1')).toHaveText('My NOC');
    await expect(viewPage(page).locator('.noc-field')).toHaveCount(0);
  });
});

test.describe('NOC request edit', () => {
  const ROUTE = '/pre-lottery/noc/noc-form-edit/504/EDIT';
  // An input's id is "edit-" plus its field name: tenureMonths is found as #edit-tenureMonths.
  const input = (page: Page, name: string) => editPage(page).locator(`#edit-${name}`);
  const submit = (page: Page) => editPage(page).locator('.submit-noc').click();

  test("sent untouched: the reply's own values and types, the keys, no files", async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, ROUTE, { session: signedIn });
    // Waits until the reply has filled the form, so that what is submitted later are the loaded
    // values.
    await expect(input(page, 'lotteryName')).toHaveValue('Ravipur');
    await expect(editPage(page).locator('.document-row .show-cancel-letter')).toHaveText(
      CANCEL_LETTER,
    );
    await expect(editPage(page).locator('.document-row')).toHaveCount(3);
    await expect(editPage(page).locator('.reject-reason')).toHaveText(
      'Sanction letter is not signed by the branch.',
    );
    await expectAccessible(page, 'app-noc-form-edit');
    await submit(page);
    await expect(page).toHaveURL(/\/noc\/noc-list$/);
    // Takes the first recorded update; sent() has already dropped any preflight that came ahead of
    // it.
    const [update] = await sent(sandbox, UPDATE);
    // Compares the raw text and not the parsed JSON, which pins the order of the keys as well as
    // the types: tenureYear has to go back as the number 20, not "20". A file key for an untouched
    // document would also fail here.
    expect(update.text).toBe(
      JSON.stringify({
        bankName: 'Varnapur Co-operative Bank',
        branchName: 'Station Road',
        tenureYear: 20,
        tenureMonths: 6,
        rateOfIntrest: 8.5,
        loanAmount: 2500000,
        applicationKey: 7004,
        mortKey: 504,
      }),
    );
    expect(await toastsSeen(page)).toEqual(['NOC submitted']);
  });

  test('months 15 go as typed, with the one new document', async ({ page, sandbox }) => {
    await openScreen(page, ROUTE, { session: signedIn });
    await expect(input(page, 'tenureMonths')).toHaveValue('6');
    await input(page, 'tenureMonths').fill('');
    // Typed key by key, so the input handles the characters one after another: the x is dropped
    // and 15 stays. A value above 11 is neither refused nor carried over into years.
    await input(page, 'tenureMonths').pressSequentially('15x');
    await expect(input(page, 'tenureMonths')).toHaveValue('15');
    await choosePdf(page, editPage(page).locator('.upload-sanction-letter'), 'signed.pdf');
    await expect(editPage(page).locator('.row-sanction-letter .file-name')).toHaveText(
      'signed.pdf',
    );
    await submit(page);
    await expect(page).toHaveURL(/\/noc\/noc-list$/);
    const [update] = await sent(sandbox, UPDATE);
    // The edited field goes out as the text '15', while the untouched tenureYear stays the number
    // 20. pdf() builds its bytes from the name alone, so dataUrlOf('signed.pdf') equals the file
    // chosen above. The two documents left alone have no key.
    expect(update.json).toEqual({
      bankName: 'Varnapur Co-operative Bank',
      branchName: 'Station Road',
      tenureYear: 20,
      tenureMonths: '15',
      rateOfIntrest: 8.5,
      loanAmount: 2500000,
      applicationKey: 7004,
      sanctionLetterFile: dataUrlOf('signed.pdf'),
      mortKey: 504,
    });
  });

  test('a rate of three decimals says "Invalid format" until shortened; a zero amount is refused', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Replaces the whole reply to get a rate of 8.125; the standing request has 8.5, which the
    // untouched submit above shows to be accepted.
    await sandbox.setReply({
      path: VIEW(504),
      method: 'GET',
      times: -1,
      body: {
        status: 'SUCCESS',
        applicationNo: 'NOC-APP-1004',
        applicantName: 'Asha Varma',
        scheme: 'S301 - Tavren Heights',
        category: 'General',
        tenement: 'B-204',
        lottery: 'Ravipur',
        lotteryCode: 'L1',
        bankName: 'Varnapur Co-operative Bank',
        branchName: 'Station Road',
        loanAmount: 2500000,
        rateOfIntrest: 8.125,
        tenureYear: 20,
        tenureMonths: 6,
        nocDate: '2026-11-02',
        applicationKey: 7004,
        nocStatus: 'REJECTED',
        rejectReason: 'Rate does not match the sanction letter.',
      },
    });
    await openScreen(page, ROUTE, { session: signedIn });
    await expect(input(page, 'rateOfIntrest')).toHaveValue('8.125');
    // Submitted without typing, which shows that a value from the reply is checked just like a
    // typed one.
    await submit(page);
    // The + selector takes the error component directly after this input, which ties the message
    // to the rate field.
    await expect(editPage(page).locator('#edit-rateOfIntrest + field-error-component')).toHaveText(
      'Invalid format',
    );
    expect(await sent(sandbox, UPDATE)).toEqual([]);
    // End puts the caret behind the last digit, so Backspace turns 8.125 into 8.12. The message
    // then clears without another submit.
    await input(page, 'rateOfIntrest').press('End');
    await input(page, 'rateOfIntrest').press('Backspace');
    await expect(editPage(page).locator('#edit-rateOfIntrest + field-error-component')).toHaveText(
      '',
    );
    // With the rate now valid, the zero amount is what stops the submit. It is reported by a
    // toast, and the list of updates stays empty.
    await input(page, 'loanAmount').fill('0');
    await submit(page);
    await expect.poll(() => toastsSeen(page)).toEqual(['Loan Amount Should Be Greatter than Zero']);
    expect(await sent(sandbox, UPDATE)).toEqual([]);
    await input(page, 'loanAmount').fill('2400000');
    await submit(page);
    await expect(page).toHaveURL(/\/noc\/noc-list$/);
    const [update] = await sent(sandbox, UPDATE);
    // A rate that was edited goes out as text, as the typed months do above.
    expect((update.json as Record<string, unknown>)['rateOfIntrest']).toBe('8.12');
  });

  test('a reply without its date cannot be sent, and says nothing', async ({ page, sandbox }) => {
    await recordToasts(page);
    await openScreen(page, ROUTE, { session: signedIn });
    await expect(input(page, 'bankName')).toHaveValue('Varnapur Co-operative Bank');
    await sandbox.reset();
    await sandbox.setReply({
      path: VIEW(504),
      method: 'GET',
      body: { status: 'SUCCESS', bankName: 'Kesar Urban Bank', nocStatus: 'REJECTED' },
    });
    // The reload fetches the request again. Because the bank name differs from the first load, the
    // next check proves that the form was filled from the new reply before it is submitted.
    await page.reload();
    await expect(input(page, 'bankName')).toHaveValue('Kesar Urban Bank');
    await submit(page);
    // The button stays enabled, so it is the submit itself that sends nothing, not a disabled
    // control.
    await expect(editPage(page).locator('.submit-noc')).not.toHaveAttribute('disabled');
    expect(await sent(sandbox, UPDATE)).toEqual([]);
    expect(await toastsSeen(page)).toEqual([]);
  });

  test('the labels in Marathi', async ({ page }) => {
    await openScreen(page, ROUTE, { session: signedIn });
    // Lets the loaded form appear before the language changes, so the labels are checked on a
    // filled form.
    await expect(input(page, 'bankName')).toHaveValue('Varnapur Co-operative Bank');
    await switchToMarathi(page);
    await expect(editPage(page).locator('label[for="edit-tenureMonths"]')).toHaveText('मुदत (महिने)');
    await expect(editPage(page).locator('.show-cancel-letter')).toHaveText(
      'मागील ना हरकत प्रमाणपत्र रद्द केल्याचे पत्र पहा',
    );
    await expectAccessible(page, 'app-noc-form-edit');
  });
});
