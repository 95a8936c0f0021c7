/*
 * Checks what the application form does between Submit and a stored application: which failure is
 * reported, where it is shown, and whether anything is sent. The tests open a scheme signed in,
 * fill the form through the shared helpers, and leave out or spoil just the part under test.
 * Results are read from the inline errors, the recorded toasts or the success panel, and posted()
 * tells how many saves reached the sandbox. The order of filling matters around the yes/no
 * questions, since changing an answer can discard what was typed beneath it.
 */
import { expect, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import {
  SCHEMES,
  answer,
  chooseCategory,
  applicationPage,
  axeClean,
  drawSignature,
  fillBank,
  fillNominee,
  openApplication,
  pickFile,
  posted,
} from './application-form';

test.describe('application form: the checks before sending', () => {
  // Two faults are present from the start, a differing account number and no signature. The
  // one-element arrays require a single error at a time, so the second shows up only after the
  // first is corrected.
  test('the checks stop at the first failure: the account numbers first, then the signature', async ({
    page,
    sandbox,
  }) => {
    await openApplication(page, SCHEMES.variantA);
    const form = applicationPage(page);
    await chooseCategory(page, form, 'GP - General Public');
    await answer(form.question('a1'), 'N');
    await fillBank(form);
    // The trailing space is the sole difference from the number typed by fillBank, so the
    // comparison must take the text as entered, without trimming.
    await form.confirmBankAccountNo.fill('001122334455 ');
    await pickFile(page, form, { name: 'cheque.pdf', mimeType: 'application/pdf', size: 900 });
    await fillNominee(form);
    await form.iAgree.click();

    await form.submit.click();
    await expect(form.checkErrors).toHaveText([
      "Re-enter Bank Account number doesn't match Bank Account number",
    ]);
    await form.confirmBankAccountNo.fill('001122334455');
    await form.submit.click();
    await expect(form.checkErrors).toHaveText(['Signature is required']);
    expect(await posted(sandbox, SCHEMES.variantA)).toEqual([]);
  });

  test('the terms: never ticked is a field message; ticked and unticked is the toast', async ({
    page,
    sandbox,
  }) => {
    // Recording begins before the form opens, so toasts raised at any point in the test are in the
    // list.
    await recordToasts(page);
    await openApplication(page, SCHEMES.noBankVerification);
    const form = applicationPage(page);
    await chooseCategory(page, form, 'GP - General Public');
    await answer(form.question('a1'), 'N');
    await fillBank(form, 'SELG0000777');
    await drawSignature(page, form);
    await form.submit.click();
    await expect(form.root.locator('.terms-box field-error-component')).toHaveText(
      'This field is required',
    );
    // Ticking and unticking leaves the box looking untouched, yet the next Submit answers with a
    // toast instead of the field message.
    await form.iAgree.click();
    await form.iAgree.click();
    await form.submit.click();
    // The list holds one toast after two Submits, which also shows that the first one raised none.
    await expect.poll(() => toastsSeen(page)).toEqual(['Please agree to Terms and Conditions.']);
    expect(await posted(sandbox, SCHEMES.noBankVerification)).toEqual([]);
  });

  test('variant A: Yes needs details; details typed, No and Yes again show an empty box', async ({
    page,
  }) => {
    await openApplication(page, SCHEMES.noBankVerification);
    const form = applicationPage(page);
    await answer(form.question('a1'), 'Y');
    await form.mcgmDetails.fill('Plot 9, Morvad');
    await answer(form.question('a1'), 'N');
    await expect(form.question('a2')).toHaveCount(0);
    await answer(form.question('a1'), 'Y');
    // Answering No dropped the typed text; a value kept out of sight would reappear here.
    await expect(form.mcgmDetails).toHaveValue('');

    await chooseCategory(page, form, 'GP - General Public');
    await fillBank(form, 'MORV0102030');
    await drawSignature(page, form);
    await form.iAgree.click();
    await form.submit.click();
    // Everything else is filled in by now, so the emptied details box is the one remaining
    // failure.
    await expect(form.checkErrors).toHaveText(['Detail is required']);
  });

  test('a refused save keeps every answer; Submit again goes through the checks anew', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // The number in the path must agree with SCHEMES.noBankVerification, which is 503. The test
    // relies on this reply serving the first save alone, as the second is expected to succeed.
    await sandbox.setReply({
      method: 'POST',
      path: '/lottery/apply/scheme/503',
      body: { status: 'FAILURE', errorMessage: 'The lottery is closed for applications.' },
    });
    await openApplication(page, SCHEMES.noBankVerification);
    const form = applicationPage(page);
    await chooseCategory(page, form, 'SC - Scheduled Castes');
    await answer(form.question('a1'), 'N');
    await fillBank(form, 'MORV0102030');
    await drawSignature(page, form);
    await form.iAgree.click();
    await form.submit.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['The lottery is closed for applications.']);
    await expect(form.category.locator('.select-text')).toHaveText('SC - Scheduled Castes');
    await expect(form.bankName).toHaveText('Morvad Urban Bank');
    await expect(form.signatureImage).toBeVisible();

    // Nothing is filled in again before this click, so success depends on the form having kept its
    // answers, signature included. The two posts counted below are the refused save and the
    // accepted one.
    await form.submit.click();
    await expect(form.success).toBeVisible();
    expect(await posted(sandbox, SCHEMES.noBankVerification)).toHaveLength(2);
  });

  test('a transport failure of the save is sent once more with the same answers', async ({
    page,
    sandbox,
  }) => {
    // The first save gets no answer at all, unlike a refusal, which arrives as a normal reply and
    // is not repeated until the user submits again.
    await sandbox.setReply({ method: 'POST', path: '/lottery/apply/scheme/503', drop: true });
    await openApplication(page, SCHEMES.noBankVerification);
    const form = applicationPage(page);
    await chooseCategory(page, form, 'GP - General Public');
    await answer(form.question('a1'), 'N');
    await fillBank(form, 'MORV0102030');
    await drawSignature(page, form);
    await form.iAgree.click();
    await form.submit.click();
    await expect(form.success).toBeVisible();
    const posts = await posted(sandbox, SCHEMES.noBankVerification);
    // Submit was clicked once, so the second post comes from the application's own retry; the
    // bodies are then compared to show that no answer changed in between.
    expect(posts).toHaveLength(2);
    expect(posts[1].json).toEqual(posts[0].json);
  });

  test('the terms dialog shows the three declarations in both languages', async ({ page }) => {
    await openApplication(page, SCHEMES.variantA);
    const form = applicationPage(page);
    const dialog = page.locator('app-terms-and-conditions');
    // English must come first: the form opens in it, and the single toggle before the second round
    // switches to Marathi.
    for (const [lang, title, first] of [
      ['en', 'Terms & Conditions', /^I hereby declare .* RERUD portal/],
      ['mr', 'अटी व शर्ती', /^मी याद्वारे घोषित करतो/],
    ] as const) {
      if (lang === 'mr') await page.locator('app-toolbar .language-toggle').click();
      await form.termsLink.click();
      await expect(dialog.locator('ion-title')).toHaveText(title);
      await expect(dialog.locator('p.terms-paragraph')).toHaveCount(3);
      await expect(dialog.locator('p.terms-paragraph').first()).toHaveText(first);
      await expect(dialog.locator('table, h2.terms-heading')).toHaveCount(0);
      await axeClean(page, 'app-terms-and-conditions');
      await dialog.locator('ion-button.terms-close').click();
      // The dialog has to be gone before the next round, which clicks the toolbar and the terms
      // link on the page beneath it.
      await expect(dialog).toHaveCount(0);
    }
    // Reading the terms does not tick the box.
    await expect(form.iAgree).not.toHaveClass(/checkbox-checked/);
  });
});
