/*
 * Exercises the NOC request form from picking an application to the body that is posted. The
 * helpers fill it as a user would, typing into the loan fields and choosing PDF files, and the
 * tests then submit and compare fields, toasts and recorded saves. Validation has two layers:
 * field errors appear beside the inputs without a toast, and only when those are clear do the
 * application, amount and rate checks run, in that order, each with its own toast. A successful
 * save leads to the NOC list, while a failed one keeps the form filled and ready to send again.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import {
  GENERATION,
  SAVE,
  choosePdf,
  dataUrlOf,
  expectAccessible,
  sent,
  switchToMarathi,
} from './noc';

const ROUTE = '/pre-lottery/noc/noc-form';
const form = (page: Page) => page.locator('app-noc-form');
/**
 * Matches by element id, so ids must be given exactly as the form spells them, loanIntrest
 * included.
 */
const field = (page: Page, id: string) => form(page).locator(`#${id}`);

/**
 * What to type into the loan fields. An omitted member leaves its field as it is; values are
 * strings because they are entered as keystrokes and may be malformed on purpose, such as "-5".
 */
interface Loan {
  bank?: string;
  branch?: string;
  amount?: string;
  rate?: string;
  years?: string;
  months?: string;
}

/** Types each value key by key, as a user would, so the field filters take part. */
async function fillLoan(page: Page, loan: Loan): Promise<void> {
  const typed: [string, string | undefined][] = [
    ['bankName', loan.bank],
    ['branchName', loan.branch],
    ['loanAmount', loan.amount],
    ['loanIntrest', loan.rate],
    ['tenureYear', loan.years],
    ['tenureMonths', loan.months],
  ];
  for (const [id, value] of typed) {
    // Lets a test change one value and keep the rest, as with the amount of 100 later on.
    if (value === undefined) continue;
    // Typing adds to what is already there, so the field is emptied first; otherwise 100 typed
    // after 0 would give 0100.
    await field(page, id).fill('');
    await field(page, id).pressSequentially(value);
  }
}

async function attachBoth(page: Page): Promise<void> {
  await choosePdf(page, form(page).locator('.upload-receipt ion-button'), 'receipt.pdf');
  await choosePdf(page, form(page).locator('.upload-sanction ion-button'), 'sanction.pdf');
  // Waits until the form shows the second file, so a submit that follows does not overtake the
  // upload field.
  await expect(form(page).locator('.upload-sanction .file-name')).toHaveText('sanction.pdf');
}

async function pick(page: Page, key: string): Promise<void> {
  await form(page).locator('.application-picker').selectOption(key);
  // The details arrive after the selection, so the applicant name serves as the sign that they are
  // loaded. The empty key is the "Select" entry, which has no applicant to wait for.
  if (key !== '') await expect(field(page, 'noc-applicant-name')).toHaveValue('Asha Varma');
}

const submit = (page: Page) => form(page).locator('.submit-noc').click();
/**
 * Passes validation once typed, although 13 months is out of range on purpose: the field reduces
 * it to 12.
 */
const FULL: Loan = {
  bank: 'Kesar Urban Bank',
  branch: 'Station Road',
  amount: '2500000',
  rate: '8.5',
  years: '20',
  months: '13',
};

test.describe('NOC request form', () => {
  test('a first NOC: picker by key as text, the details, and the exact body sent', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, ROUTE, { session: signedIn });
    // Keys are ordered as text, where "10" comes before "9". A plain JavaScript object would list
    // such integer-like keys as 9, 10, so the order does not come about by itself.
    await expect(form(page).locator('.application-picker option')).toHaveText([
      'Select',
      'APP-10',
      'APP-9',
    ]);
    await expect(form(page).locator('.previous-noc')).toHaveCount(0);
    // Only the receipt and sanction letter here; the cancel letter joins them for a second NOC.
    await expect(form(page).locator('.noc-upload')).toHaveCount(2);
    await pick(page, '10');
    await expect(field(page, 'noc-applicant-scheme')).toHaveValue('S302 - Morvad Nagar');
    await expect(field(page, 'noc-application-lottery')).toHaveValue('L1-Ravipur');
    await fillLoan(page, FULL);
    // Months above twelve are held at twelve, in the field and in what is sent.
    await expect(field(page, 'tenureMonths')).toHaveValue('12');
    await attachBoth(page);
    await expectAccessible(page, 'app-noc-form');
    await submit(page);

    // Arriving at the list shows that the save has been answered, so the recorded call can be read
    // without polling.
    await expect(page).toHaveURL(/\/noc\/noc-list$/);
    const [save] = await sent(sandbox, SAVE);
    // Compares raw text, which pins the key order and the string type of each value: a number 12
    // instead of "12" would fail. The files travel inside the JSON as data URLs.
    expect(save.text).toBe(
      JSON.stringify({
        bankName: 'Kesar Urban Bank',
        branchName: 'Station Road',
        tenureYear: '20',
        tenureMonths: '12',
        rateOfInterest: '8.5',
        loanAmount: '2500000',
        applicationKey: '10',
        nocApplicationFile: dataUrlOf('receipt.pdf'),
        sanctionLetterFile: dataUrlOf('sanction.pdf'),
      }),
    );
    expect(await toastsSeen(page)).toEqual(['NOC submitted']);
  });

  test('the labels in Marathi; the fixed English stays', async ({ page }) => {
    await openScreen(page, ROUTE, { session: signedIn });
    await expect(form(page).locator('h1')).toHaveText('Apply For NOC');
    await switchToMarathi(page);
    await expect(form(page).locator('h1')).toHaveText('ना हरकत प्रमाणपत्रासाठी अर्ज करा');
    await expect(form(page).locator('label[for="noc-application"]')).toContainText('अर्ज निवडा');
    await expect(form(page).locator('label[for="loanIntrest"]')).toContainText('व्याजदर');
    await expect(form(page).locator('.application-picker option').first()).toHaveText('Select');
    await expect(form(page).locator('.submit-noc')).toHaveText('Submit');
    await expectAccessible(page, 'app-noc-form');
  });

  test('the checks in their order, each with its toast, and nothing sent', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, ROUTE, { session: signedIn });
    const errors = form(page).locator('field-error-component .field-error');

    // An empty form: every field says so, no toast.
    await submit(page);
    // Six loan fields and two uploads. The application picker is not among them; its absence is
    // reported by a toast after these are clear.
    await expect(errors).toHaveCount(8);
    await expect(errors.first()).toHaveText('This field is required');
    expect(await toastsSeen(page)).toEqual([]);

    // A zero amount and rate satisfy the field checks, so the errors vanish and the later checks
    // can be reached.
    await fillLoan(page, { ...FULL, amount: '0', rate: '0' });
    await attachBoth(page);
    await expect(errors).toHaveCount(0);
    // No application has been picked yet, which gives the first of the two "Please Select
    // Application" toasts.
    await submit(page);
    // Chosen, then "Select" again: no application.
    await pick(page, '9');
    await pick(page, '');
    await submit(page);
    await pick(page, '9');
    // With an application chosen, the amount of 0 is reported first although the rate is 0 too.
    // Raising the amount to 100 then brings out the rate toast.
    await submit(page);
    await fillLoan(page, { amount: '100' });
    await submit(page);
    await fillLoan(page, { rate: '-5' });
    // A negative rate is stopped as a field error, so this submit adds no fifth toast to the list
    // below.
    await submit(page);
    await expect(form(page).locator('#loanIntrest + field-error-component')).toHaveText(
      'Invalid format',
    );
    await expect
      .poll(() => toastsSeen(page))
      .toEqual([
        'Please Select Application',
        'Please Select Application',
        'Loan Amount Should Be Greatter than Zero',
        'Rate of Intrest Should Be Gratter ThanZero',
      ]);
    await expect(form(page).locator('.submit-noc')).not.toHaveAttribute('disabled');
    expect(await sent(sandbox, SAVE)).toEqual([]);
  });

  test('a second NOC: the previous loan shows, and the cancel letter is required and sent', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Must be set before the form opens, because the form reads it on loading. The reply spells
    // rateOfIntrest and tenureMonth, while the save sends rateOfInterest and tenureMonths.
    await sandbox.setReply({
      path: GENERATION,
      method: 'GET',
      body: {
        status: 'SUCCESS',
        applications: { '9': 'APP-9' },
        isSecondNoc: true,
        bankName: 'Sahyadri Nagari Bank',
        branchName: 'Camp',
        loanAmount: 1800000,
        rateOfIntrest: 9.1,
        tenureYear: 15,
        tenureMonth: 4,
      },
    });
    await openScreen(page, ROUTE, { session: signedIn });
    const previous = form(page).locator('.previous-noc input');
    // One input for each of the six loan values in the reply.
    await expect(previous).toHaveCount(6);
    await expect(form(page).locator('#previous-noc-tenure-months')).toHaveValue('4');
    await expect(form(page).locator('#previous-noc-loan-amount')).toHaveValue('1800000');
    await pick(page, '9');
    await fillLoan(page, FULL);
    await attachBoth(page);
    await submit(page);
    // The other fields are complete, so the missing cancel letter alone holds the request back.
    await expect(form(page).locator('.upload-cancel .field-error')).toHaveText(
      'This field is required',
    );
    expect(await sent(sandbox, SAVE)).toEqual([]);
    await expectAccessible(page, 'app-noc-form');

    await choosePdf(page, form(page).locator('.upload-cancel ion-button'), 'cancel.pdf');
    await submit(page);
    await expect(page).toHaveURL(/\/noc\/noc-list$/);
    const [save] = await sent(sandbox, SAVE);
    // The cancel letter comes last and the nine keys before it keep the order of a first NOC.
    expect(Object.keys(save.json as object)).toEqual([
      'bankName',
      'branchName',
      'tenureYear',
      'tenureMonths',
      'rateOfInterest',
      'loanAmount',
      'applicationKey',
      'nocApplicationFile',
      'sanctionLetterFile',
      'cancelNocLetterFile',
    ]);
    expect((save.json as Record<string, string>)['cancelNocLetterFile']).toBe(
      dataUrlOf('cancel.pdf'),
    );
  });

  test('the number fields in the browser: caret, selection, shortcuts and paste', async ({
    page,
    context,
  }) => {
    // The paste helper writes to the clipboard from page code, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openScreen(page, ROUTE, { session: signedIn });
    const rate = field(page, 'loanIntrest');
    await rate.pressSequentially('12.5');
    // Judged where it lands: 912.5 is a rate of three whole digits, 9912.5 is not.
    await rate.press('Home');
    await rate.press('9');
    await rate.press('9');
    // The second 9 is refused and the field keeps its last accepted value.
    await expect(rate).toHaveValue('912.5');
    await rate.press('Control+A');
    await rate.press('7');
    // The key replaces the selection, so the filter has to judge the resulting 7 and not 7 added
    // to the old text.
    await expect(rate).toHaveValue('7');

    const amount = field(page, 'loanAmount');
    const paste = async (text: string) => {
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await amount.press('Control+V');
    };
    await amount.focus();
    await paste('1e5');
    // The paste is refused as a whole; dropping just the letter would have left 15.
    await expect(amount).toHaveValue('');
    await paste('250000.5');
    await expect(amount).toHaveValue('250000.5');
    await paste('5');
    await expect(amount).toHaveValue('250000.55');
    await paste('5');
    // Two decimals are the limit: the first 5 turns 250000.5 into 250000.55, and the next would
    // make a third decimal.
    await expect(amount).toHaveValue('250000.55');
  });

  // Each entry holds a name, the forced reply and the expected toast. A message from the server is
  // shown whether the HTTP call succeeded or failed; the fixed text is used when the connection
  // gives no reply.
  const failures: [string, object, string][] = [
    [
      'refused',
      { body: { status: 'FAILURE', errorMessage: 'Bank not on the panel.' } },
      'Bank not on the panel.',
    ],
    [
      'failed with a reason',
      { status: 500, body: { errorMessage: 'Try after 6 pm.' } },
      'Try after 6 pm.',
    ],
    ['dropped without a reason', { drop: true }, 'Unable to submit.'],
  ];
  for (const [name, reply, toast] of failures) {
    test(`a save ${name} shows "${toast}" and lets the user send again`, async ({
      page,
      sandbox,
    }) => {
      await recordToasts(page);
      await openScreen(page, ROUTE, { session: signedIn });
      await pick(page, '10');
      await fillLoan(page, FULL);
      await attachBoth(page);
      // Set just before the submit and expected to serve one request: the second submit below
      // succeeds without the reply being changed.
      await sandbox.setReply({ path: SAVE, method: 'POST', ...reply });
      await submit(page);
      await expect.poll(() => toastsSeen(page)).toEqual([toast]);
      // The button must be usable again after the failure, and the typed values must remain, so
      // that sending again needs no re-entry.
      await expect(form(page).locator('.submit-noc')).not.toHaveAttribute('disabled');
      await expect(field(page, 'bankName')).toHaveValue('Kesar Urban Bank');
      await submit(page);
      await expect(page).toHaveURL(/\/noc\/noc-list$/);
    });
  }
});
