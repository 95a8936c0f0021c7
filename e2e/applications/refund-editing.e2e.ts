/*
 * Drives the refund editing screen against a sandbox backend: each test opens the screen for one
 * application key, works the form through the locators of `refundPage`, then compares what was
 * shown and sent. The key picks the starting state: 101 offers both ways with the source chosen,
 * 102 the bank alone with its fields filled, 103 both with the bank fields filled, and 777 is
 * refused on load. `posted` reads the sandbox, not the page, so a test first waits for a new
 * address or a message and only then reads the bodies.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';

const edit = (key: number) => `/pre-lottery/edit-refund-detail/${key}`;

/**
 * Locators are looked up afresh at each use, so one result stays valid while a mode switch removes
 * and rebuilds the bank fields. Ionic can keep a page it has left in the DOM with
 * `ion-page-hidden`; without that filter a second copy could match too.
 */
function refundPage(page: Page) {
  const root = page.locator('app-edit-refund-detail:not(.ion-page-hidden)');
  // The class sits on the Ionic host element; `fill` and `toHaveValue` need the native input
  // inside it.
  const input = (cls: string) => root.locator(`ion-input.${cls} input`);
  return {
    root,
    toSource: root.locator('ion-radio.to-source'),
    toBank: root.locator('ion-radio.to-bank'),
    bankFields: root.locator('app-refund-bank-fields .bank-fields'),
    name: input('name-as-on-bank'),
    account: input('bank-account-no'),
    confirm: input('confirm-bank-account-no'),
    ifsc: input('ifsc'),
    bankName: root.locator('.bank-name dd'),
    submit: root.locator('.submit-button'),
    upload: root.locator('.upload'),
  };
}

/**
 * `fill` leaves the focus in the field; Tab moves it out, so handlers that wait for the end of
 * editing run as well.
 */
async function typeAndLeave(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.press('Tab');
}

async function submit(form: ReturnType<typeof refundPage>): Promise<void> {
  await form.submit.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await form.submit.click();
}

/**
 * Keeps the POSTs alone, so a read of the same path does not count as a save. An empty array means
 * nothing was saved.
 */
const posted = async (sandbox: Sandbox, key: number) =>
  (await sandbox.seen(`/lottery/apply/fetch-application-refund/${key}`))
    .filter((r) => r.method === 'POST')
    .map((r) => r.json);

test.describe('refund details editing', () => {
  test('to the source: both choices, no bank fields, the mode alone is sent; the detail page takes over', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, edit(101), { session: signedIn });
    const form = refundPage(page);
    await expect(form.root.locator('h1')).toHaveText('Edit Refund Detail');
    await expect(form.toSource).toHaveClass(/radio-checked/);
    await expect(form.toBank).toBeVisible();
    await expect(form.bankFields).toHaveCount(0);
    await noSeriousFaults(page, 'app-edit-refund-detail');

    await submit(form);
    await expect(page).toHaveURL(/\/pre-lottery\/application-detail\/101\/Success$/);
    // Comparing the whole array also proves that one save went out and that it carried no bank
    // keys.
    expect(await posted(sandbox, 101)).toEqual([{ refundMode: 'REFUND_TO_SOURCE' }]);
    await expect(
      page.locator('mat-snack-bar-container:not(.mat-snack-bar-container-exit):not([mat-exit])'),
    ).toContainText('Refund Details updated successfully.');
    // Going back must not reopen the editor, so the detail page has to replace it in the history.
    await page.goBack();
    await expect(page).not.toHaveURL(/edit-refund-detail/);
  });

  test('a penny-tested bank: the only choice, filled in, both numbers equal; the checks in order', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, edit(102), { session: signedIn });
    const form = refundPage(page);
    await expect(form.toSource).toHaveCount(0);
    await expect(form.toBank).toHaveClass(/radio-checked/);
    await expect(form.name).toHaveValue('Asha Kelkar');
    await expect(form.account).toHaveValue('004512345678');
    await expect(form.confirm).toHaveValue('004512345678');
    await expect(form.bankName).toHaveText('Tavren Co-operative Bank');

    // The last digit differs, 9 against 8. Once the numbers agree again and the name is changed,
    // the mismatch message must give way to the name's own.
    await form.confirm.fill('004512345679');
    await submit(form);
    await expect(form.root.locator('.account-mismatch')).toBeVisible();
    await form.confirm.fill('004512345678');
    await form.name.fill('Asha K.');
    await submit(form);
    await expect(form.root.locator('.account-mismatch')).toHaveCount(0);
    await expect(form.root.locator('.name-error')).toBeVisible();
    // A changed IFSC loses the bank until its lookup answers.
    await form.name.fill('Asha Kelkar');
    // Ten characters where an IFSC has eleven: the bank name empties and the length message
    // appears.
    await typeAndLeave(form.ifsc, 'TAVR000123');
    await expect(form.bankName).toHaveText('');
    await submit(form);
    await expect(
      form.root.locator('field-error-component').filter({ hasText: 'Minimum' }),
    ).toHaveCount(1);
    await typeAndLeave(form.ifsc, 'SELG0000777');
    await expect(form.bankName).toHaveText('Selagiri State Bank');
    await submit(form);
    await expect(page).toHaveURL(/\/pre-lottery\/application-detail\/102\/Success$/);
    // Four submits were made and the first three stopped by a check, so a single body is expected.
    // The confirming number is not part of it.
    expect(await posted(sandbox, 102)).toEqual([
      {
        refundMode: 'REFUND_TO_BANK',
        nameAsOnBank: 'Asha Kelkar',
        bankAccountNo: '004512345678',
        ifsc: 'SELG0000777',
      },
    ]);
  });

  test('a mode switch empties the bank fields and keeps the bank lines; the upload is asked again', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, edit(103), { session: signedIn });
    const form = refundPage(page);
    await expect(form.name).toHaveValue('Asha Kelkar');
    // Going to the source and back is what empties the name, while the bank name from the earlier
    // lookup stays.
    await form.toSource.click();
    await expect(form.bankFields).toHaveCount(0);
    await form.toBank.click();
    await expect(form.name).toHaveValue('');
    await expect(form.bankName).toHaveText('Tavren Co-operative Bank');

    await form.name.fill('Asha Kelkar');
    await form.account.fill('0045');
    await form.confirm.fill('0045');
    await typeAndLeave(form.ifsc, 'TAVR0001234');
    await expect(form.bankName).toHaveText('Tavren Co-operative Bank');
    await submit(form);
    // The other fields are filled and the two numbers agree, so the upload is what holds the save
    // back.
    await expect(form.upload.locator('field-error-component')).toHaveText('This field is required');
    expect(await posted(sandbox, 103)).toEqual([]);

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await form.upload.locator('ion-button.upload-button').click();
    await (
      await chooser
    ).setFiles({
      name: 'passbook.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    await expect(form.upload.locator('.upload-name')).toHaveText('passbook.pdf');
    await submit(form);
    await expect(page).toHaveURL(/\/pre-lottery\/application-detail\/103\/Success$/);
    const [body] = (await posted(sandbox, 103)) as Record<string, string>[];
    // The file travels inside the JSON body as a data URL, not as a separate upload.
    expect(body['uploadedBankChequePassbookFile']).toMatch(/^data:application\/pdf;base64,/);
  });

  test('a refused load toasts its message and shows no form; Marathi texts', async ({ page }) => {
    // Recording starts before the screen opens, because the toast comes during the load and may be
    // gone before a later look.
    await recordToasts(page);
    await openScreen(page, edit(777), { session: signedIn });
    await expect.poll(() => toastsSeen(page)).toContain('Refund details cannot be changed now.');
    await expect(page.locator('app-edit-refund-detail form')).toHaveCount(0);
  });

  test('reads in Marathi', async ({ page }) => {
    await openScreen(page, edit(101), { session: signedIn });
    const form = refundPage(page);
    await expect(form.toSource).toBeVisible();
    await page.locator('app-toolbar .language-toggle').click();
    await expect(form.root.locator('h1')).toHaveText('परताव्याचा तपशील बदला');
  });
});
