/*
 * Exercises the refund part of the application form: the passbook upload, the bank lookup by IFSC
 * code and the choice between refund to source and refund to bank. Picks, typed codes and radio
 * clicks go in through the page, and the results are read back from the rendered fields, the
 * recorded toasts and the requests the sandbox has logged. Toast recording starts before the form
 * opens, so the expected lists cover the whole test. The scheme chosen decides which refund modes
 * are offered.
 */
import { expect, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import {
  SCHEMES,
  applicationPage,
  openApplication,
  pickFile,
  typeAndLeave,
} from './application-form';

/**
 * The largest accepted size in bytes, inclusive: a file of exactly 1,024,000 is held, while one of
 * 1,024,001 is refused.
 */
const LIMIT = 1_024_000;

test.describe('application form: refund account', () => {
  test('uploads: the size is tested first, then the exact PDF type; a refused pick drops the held file', async ({
    page,
  }) => {
    await recordToasts(page);
    await openApplication(page, SCHEMES.variantA);
    const form = applicationPage(page);
    const upload = form.root.locator('.upload field-error-component');

    await pickFile(page, form, { name: 'limit.pdf', mimeType: 'application/pdf', size: LIMIT });
    await expect(form.uploadName).toHaveText('limit.pdf');

    // The first row breaks both rules, being too large and not a PDF, and expects the size
    // message, which is what proves that size is tested first. The last row has a .pdf name but
    // another MIME type and is still refused, so the extension does not count.
    const refused: [string, string, number, string][] = [
      ['big.png', 'image/png', LIMIT + 1, 'Please select File upto - 1MB'],
      ['big.pdf', 'application/pdf', LIMIT + 1, 'Please select File upto - 1MB'],
      ['small.png', 'image/png', 800, 'Please select PDF File'],
      ['scan.pdf', 'application/octet-stream', 800, 'Please select PDF File'],
    ];
    const seen: string[] = [];
    for (const [name, mimeType, size, toast] of refused) {
      // A valid file is picked before each refused one; otherwise the empty upload name below
      // would prove nothing about the held file being dropped.
      await pickFile(page, form, { name: 'ok.pdf', mimeType: 'application/pdf', size: 100 });
      await expect(form.uploadName).toHaveText('ok.pdf');
      await pickFile(page, form, { name, mimeType, size });
      // The recorder returns all toasts since the start, so the expected list grows by one per
      // round. A repeated message still counts as a new entry.
      seen.push(toast);
      await expect.poll(() => toastsSeen(page)).toEqual(seen);
      await expect(form.uploadName).toHaveCount(0);
      await expect(upload).toHaveText('This field is required');
    }
  });

  test('the IFSC lookup runs only at 11 characters and sends the code as typed', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openApplication(page, SCHEMES.variantA);
    const form = applicationPage(page);
    // Matches on the path prefix rather than on one code, so that a lookup for an unexpected code,
    // such as the ten-character one, would show up too.
    const lookups = async () =>
      (await sandbox.seen()).filter(
        (r) => r.method === 'GET' && r.path.startsWith('/lottery/apply/fetch-bank/'),
      );

    await typeAndLeave(form.ifsc, 'TAVR0001234');
    await expect(form.bankName).toHaveText('Tavren Co-operative Bank');
    await typeAndLeave(form.ifsc, 'TAVR000123');
    // Ten characters: the bank is forgotten and nothing is asked.
    await expect(form.bankName).toBeEmpty();
    await expect(form.branchName).toBeEmpty();
    await expect(form.root.locator('ion-input.ifsc + field-error-component')).toHaveText(
      'Minimum 11 characters are required',
    );
    // The lower-case code has 11 characters, so it is looked up, and unchanged: the sandbox
    // answers it with an error although the upper-case spelling found a bank.
    await typeAndLeave(form.ifsc, 'tavr0001234');
    await expect.poll(() => toastsSeen(page)).toEqual(['Invalid IFSC code.']);
    await expect(form.bankName).toBeEmpty();
    // Three codes were typed but only two were requested, each in its typed case. The
    // ten-character one is absent.
    expect((await lookups()).map((r) => r.path)).toEqual([
      '/lottery/apply/fetch-bank/TAVR0001234',
      '/lottery/apply/fetch-bank/tavr0001234',
    ]);
  });

  test('a transport failure of the lookup is repeated once and re-armed by a reply', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openApplication(page, SCHEMES.variantA);
    const form = applicationPage(page);
    const path = '/lottery/apply/fetch-bank/SELG0000777';
    // Only the first request is dropped, so the repeat succeeds and fills in the bank. That reply
    // also restores the allowance of one repeat, which the second code then needs.
    await sandbox.setReply({ method: 'GET', path, drop: true });
    await typeAndLeave(form.ifsc, 'SELG0000777');
    await expect(form.bankName).toHaveText('Selagiri State Bank');
    // Both the request and its single repeat are dropped here. A count of two GETs below therefore
    // shows that the earlier lookup did not use up the repeat for good, and that no third attempt
    // follows.
    await sandbox.setReply({
      method: 'GET',
      path: '/lottery/apply/fetch-bank/MORV0102030',
      drop: true,
      times: 2,
    });
    await typeAndLeave(form.ifsc, 'MORV0102030');
    await expect
      .poll(() => toastsSeen(page))
      .toEqual([
        'Unable to Fetch Bank, Please try again',
        'Unable to Fetch Bank, Please try again',
      ]);
    await expect(form.bankName).toBeEmpty();
    const gets = (await sandbox.seen('/lottery/apply/fetch-bank/MORV0102030')).filter(
      (r) => r.method === 'GET',
    );
    expect(gets).toHaveLength(2);
  });

  // Each row gives the scheme's verification word, the scheme, and what the form must start with:
  // whether refund to source is offered, whether refund to bank is already selected, and whether
  // the bank fields show. With an empty word both modes are offered and none is selected. An
  // unknown word offers only the bank, yet still leaves it for the user to select.
  const MODES: [string, number, { source: boolean; chosen: boolean; fields: boolean }][] = [
    ['PENNY_TEST', SCHEMES.variantA, { source: false, chosen: true, fields: true }],
    [
      'NO_BANK_VERIFICATION',
      SCHEMES.noBankVerification,
      { source: false, chosen: true, fields: true },
    ],
    ['empty', SCHEMES.variantB, { source: true, chosen: false, fields: false }],
    ['another word', SCHEMES.otherVerification, { source: false, chosen: false, fields: false }],
  ];
  for (const [verification, scheme, expected] of MODES) {
    test(`refund modes with bankVerification ${verification}`, async ({ page }) => {
      await openApplication(page, scheme);
      const form = applicationPage(page);
      await expect(form.refundToBank).toBeVisible();
      await expect(form.refundToSource).toHaveCount(expected.source ? 1 : 0);
      if (expected.chosen) await expect(form.refundToBank).toHaveClass(/radio-checked/);
      else await expect(form.refundToBank).not.toHaveClass(/radio-checked/);
      await expect(form.bankFields).toHaveCount(expected.fields ? 1 : 0);
      // Where the bank is not preselected, the fields must appear once it is clicked, so the
      // hidden state is a matter of choice and not of the scheme lacking a bank refund.
      if (!expected.fields) {
        await form.refundToBank.click();
        await expect(form.bankFields).toBeVisible();
      }
    });
  }

  test('to the source and back to the bank: the fields come back empty, the last bank stays', async ({
    page,
  }) => {
    await openApplication(page, SCHEMES.variantB);
    const form = applicationPage(page);
    await form.refundToBank.click();
    await form.nameAsOnBank.fill('Asha Varma');
    await typeAndLeave(form.ifsc, 'SELG0000777');
    await expect(form.bankName).toHaveText('Selagiri State Bank');
    await form.refundToSource.click();
    await expect(form.bankFields).toHaveCount(0);
    await form.refundToBank.click();
    // Switching to the source removes the bank fields, and switching back builds them with empty
    // inputs. The bank name found by the earlier lookup is kept apart from those inputs, so it
    // still shows beside an empty IFSC field.
    await expect(form.nameAsOnBank).toHaveValue('');
    await expect(form.ifsc).toHaveValue('');
    await expect(form.bankName).toHaveText('Selagiri State Bank');
  });
});
