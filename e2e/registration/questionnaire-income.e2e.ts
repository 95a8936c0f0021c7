/*
 * Drives the income-proof question through a browser: the tax-return dialog first, then the income
 * certificates of the applicant and the family. A test opens a prepared answer list, picks a
 * proof, uploads a sample image and acts on what was read from it. The outcome is checked on two
 * sides, on the page (heading, card, toasts) and in the POST requests the sandbox recorded. Two
 * orders matter: toast recording starts before the page is opened, and a reply set with setReply
 * is in place before the step that asks for it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { type AnswerListName, openQuestionnaire, questionnaire } from '../support/questionnaire';
import type { Sandbox } from '../support/sandbox';
import { dialogOpened } from '../support/dialogs';
import { recordToasts, toastsSeen } from '../support/toasts';
import { sentence, uploadSample } from './document-upload';

const ITR = 'e2e/fixtures/itr-acknowledgement.png';
const INCOME_CERTIFICATE = 'e2e/fixtures/income-certificate.png';
const CASTE = 'Which caste category do you belong to?';

/**
 * Requests of other methods to the same path do not count. The filter keeps the order of the
 * recorded list, so `const [first] = await posts(...)` takes its first POST; with no POST that is
 * undefined, and reading its fields fails the test.
 */
const posts = async (sandbox: Sandbox, path: string) =>
  (await sandbox.seen(path)).filter((r) => r.method === 'POST');

/** Opens the income-proof question, chooses the proof and uploads its image. */
async function uploadProof(page: Page, answers: AnswerListName, choice: string, file: string) {
  // Comes before the opening, so that toasts raised while the question loads can be in the list as
  // well.
  await recordToasts(page);
  await openQuestionnaire(page, answers);
  const q = questionnaire(page);
  // The radio is found by data-value, not by its label. The Marathi test below clicks the same
  // "Yes" after the labels have changed language.
  await q.choice.locator(`ion-radio[data-value="${choice}"]`).click();
  await uploadSample(page, q.choice.locator('app-image-tile button'), file);
  return q;
}

/**
 * Locators are looked up again at each use, so this may be called before the dialog is on the
 * page, and its parts stay usable while the dialog redraws.
 */
const itrDialog = (page: Page) => {
  const root = page.locator('app-enter-itr-details');
  return {
    root,
    name: root.locator('input.itr-name'),
    year: root.locator('input.itr-year'),
    income: root.locator('input.itr-income'),
    tick: root.locator('mat-checkbox.itr-consent input'),
    submit: root.locator('button.itr-submit'),
  };
};

test.describe('income tax return', () => {
  test('read, the year filter, the tick, an unchanged submit and the verification', async ({
    page,
    sandbox,
  }) => {
    const q = await uploadProof(page, 'self-proof-open', 'Yes', ITR);
    const d = itrDialog(page);
    // These four checks wait for the dialog and prove that it arrives filled in from the image,
    // before anything is typed.
    await expect(d.root).toContainText('Please check, your Name (as per ITR) -');
    await expect(d.name).toHaveValue('MEERA JOSHI');
    await expect(d.year).toHaveValue('2026-27');
    await expect(d.income).toHaveValue('540000');
    // All three values are there, yet Submit is off because the consent tick is missing.
    await expect(d.submit).toBeDisabled();

    await dialogOpened(d.root);
    await d.year.fill('');
    // Keys are sent one by one, so the field's filter sees each of them. It drops the slash:
    // "2026/27" becomes "202627", which lacks the hyphen of yyyy-yy, so the hint shows.
    await d.year.pressSequentially('2026/27');
    await expect(d.year).toHaveValue('202627');
    await expect(d.root.locator('.itr-year-hint')).toHaveText('yyyy-yy');
    // Ticked while the year is still wrong, so that the disabled Submit on the next line can only
    // be due to the year.
    await d.tick.check();
    await expect(d.submit).toBeDisabled();
    await d.year.fill('2026-27');
    // The letter is dropped by the income field, which keeps 540000.
    await d.income.pressSequentially('x');
    await expect(d.income).toHaveValue('540000');
    // Year, income and tick are in order by now, so the one-letter name alone holds Submit back.
    await d.name.fill('M');
    await expect(d.root.locator('.itr-name-error')).toHaveText(
      'Invalid Name. Please enter valid full name as per your PAN Name or check for extra spaces in between.',
    );
    await expect(d.submit).toBeDisabled();
    // Puts back the name that was read. All fields now equal their first values, which the "N" in
    // isEditedYn below depends on.
    await d.name.fill('MEERA JOSHI');
    await expect(d.submit).toBeEnabled();
    await d.submit.click();

    // Waits for the next question. The request lists below are read once, without polling, so both
    // calls must have been made by then.
    await expect(q.heading).toHaveText(CASTE);
    const [year] = await posts(sandbox, '/core/verifyYear');
    // The DTO travels as JSON text inside one form field, so it is parsed first. toMatchObject
    // lets further keys pass.
    expect(JSON.parse(year.fields['requestDtoString'])).toMatchObject({
      status: 'success',
      data: { itr_assessment_year: '2026-27', itr_total_income: '540000' },
    });
    const [verify] = await posts(sandbox, '/core/verifyIncomeCertV1');
    // Object.keys gives these names in the order they were added, so the comparison pins the order
    // too: a missing, extra or moved field fails.
    expect(Object.keys(verify.fields)).toEqual([
      'requestDtoString',
      'selfSpouseSw',
      'itrIncome',
      'itrAppName',
      'itrYear',
      'itrAcknowledgementNo',
      'itrTotalIncome',
      'isEditedYn',
    ]);
    // With nothing edited, the name goes out as the word "null", not as a missing field. The next
    // test shows the real name being sent once a value has changed.
    expect(verify.fields).toMatchObject({
      selfSpouseSw: 'S',
      itrIncome: 'T',
      itrAppName: 'null',
      itrYear: '2026-27',
      itrAcknowledgementNo: 'null',
      itrTotalIncome: '540000',
      isEditedYn: 'N',
    });
    expect(JSON.parse(verify.fields['requestDtoString'])).toMatchObject({
      quesId: 8,
      barcode: 'null',
    });
    await expect.poll(() => toastsSeen(page)).toEqual(['ITR verified successfully.']);
  });

  test('a changed income goes out with all three values', async ({ page, sandbox }) => {
    await uploadProof(page, 'self-proof-open', 'Yes', ITR);
    const d = itrDialog(page);
    await dialogOpened(d.root);
    // Only the income changes, 540000 to 600000, yet the name is sent along and isEditedYn turns
    // to "Y".
    await d.income.fill('600000');
    await d.tick.check();
    await d.submit.click();
    // No heading is awaited in this test, so the count is polled until the verification has gone
    // out; only then is the list read.
    await expect
      .poll(async () => (await posts(sandbox, '/core/verifyIncomeCertV1')).length)
      .toBe(1);
    const [verify] = await posts(sandbox, '/core/verifyIncomeCertV1');
    expect(verify.fields).toMatchObject({
      itrAppName: 'MEERA JOSHI',
      itrTotalIncome: '600000',
      isEditedYn: 'Y',
    });
    // The year check goes out ahead of the verification, so its request is already recorded here.
    // It carries the edited income as well.
    const [year] = await posts(sandbox, '/core/verifyYear');
    expect(JSON.parse(year.fields['requestDtoString'])).toMatchObject({
      data: { itr_total_income: '600000' },
    });
  });

  test('an older year: the wanted year as plain text, the card emptied', async ({
    page,
    sandbox,
  }) => {
    // A year as the reply, in place of a success, means the uploaded return is too old. The tags
    // around it test that the toast shows the reply as plain text.
    await sandbox.setReply({
      path: '/core/verifyYear',
      body: '<i>2025-26</i>',
      contentType: 'text/plain',
    });
    const q = await uploadProof(page, 'self-proof-open', 'Yes', ITR);
    const d = itrDialog(page);
    await dialogOpened(d.root);
    await d.tick.check();
    await d.submit.click();
    await expect
      .poll(() => toastsSeen(page))
      .toEqual([
        'Uploaded ITR seems to be of older period. Kindly upload ITR of <i>2025-26</i>, to proceed.',
      ]);
    // Had the reply been rendered as markup, the toast would hold an i element.
    await expect(page.locator('ion-toast i')).toHaveCount(0);
    await expect(q.heading).toHaveText('Do you have your income tax return?');
    // The older year stops the sequence: the verification is not sent. Looked up only after the
    // toast, when the answer to the year check has been handled.
    expect(await posts(sandbox, '/core/verifyIncomeCertV1')).toEqual([]);
  });

  test('"No" in the dialog empties the card', async ({ page, sandbox }) => {
    const q = await uploadProof(page, 'self-proof-open', 'Yes', ITR);
    await page.locator('app-enter-itr-details button.itr-no').click();
    await expect(page.locator('app-enter-itr-details')).toHaveCount(0);
    await expect(q.choice.locator('img.chosen-image')).toHaveCount(0);
    // Declining sends nothing: the year check belongs to Submit, not to the reading of the image.
    expect(await posts(sandbox, '/core/verifyYear')).toEqual([]);
  });

  test('the dialog in Marathi passes axe', async ({ page }) => {
    await recordToasts(page);
    await openQuestionnaire(page, 'self-proof-open');
    // Switched before the upload, so the dialog opens in Marathi from the start.
    await page.locator('app-toolbar .language-toggle').click();
    const q = questionnaire(page);
    await expect(q.heading).toHaveText('तुमच्याकडे तुमचे आयकर विवरणपत्र आहे का?');
    await q.choice.locator('ion-radio[data-value="Yes"]').click();
    await uploadSample(page, q.choice.locator('app-image-tile button'), ITR);
    const d = itrDialog(page);
    await expect(d.root).toContainText('कृपया तपासा, तुमचे नाव (आयटीआरनुसार)');
    await expect(d.submit).toHaveText('सादर करा');
    const axe = await new AxeBuilder({ page }).include('app-enter-itr-details').analyze();
    // Only serious and critical findings fail the test. An impact may be null; it then becomes an
    // empty text and is not counted.
    expect(axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual(
      [],
    );
  });
});

test.describe('income certificates', () => {
  const SELF_ITR = 'Do you have your income tax return?';
  const cases: [string, string, boolean, string][] = [
    // reply, toast, moves on (the opening runs again), what it shows
    ['success', 'Income certificate verified successfully.', true, 'thanked, on'],
    ['pending', 'Verifying...', true, 'undecided: on'],
    [
      'rejected-mismatch',
      'We are unable to Verify this document, kindly reupload it again',
      false,
      'refused: stays',
    ],
    [
      'rejected',
      'Uploaded income certificate seems to be of older period. Kindly upload latest income certificate, to proceed.',
      false,
      'older: stays',
    ],
  ];
  for (const [word, toast, movesOn, what] of cases) {
    test(`the applicant's certificate answered "${word}": ${what}`, async ({ page, sandbox }) => {
      // "success" needs no override, since the sandbox's own reply already verifies the
      // certificate.
      if (word !== 'success') {
        await sandbox.setReply({ path: '/core/verifyIncomeCertV1', body: { status: word } });
      }
      const q = await uploadProof(page, 'self-proof-open', 'No', INCOME_CERTIFICATE);
      await expect(sentence(q.choice)).toHaveText(
        'Please check, your Income Certificate Number - INC/2026/778120. If correct, please proceed.',
      );
      // Counted just before Proceed, because the opening has loaded the profile already. If that
      // gave 1, a case that moves on must reach 2 and a refused one must stay at 1.
      const resumes = (await posts(sandbox, '/core/getProfileDetailsV2')).length;
      await q.choice.locator('ion-button.proceed').click();
      // Must come before the count: for a refused certificate the unchanged count would pass at
      // once, even before the reply had arrived.
      await expect.poll(() => toastsSeen(page)).toEqual([toast]);
      if (word === 'success') await expect(q.heading).toHaveText(CASTE);
      await expect
        .poll(async () => (await posts(sandbox, '/core/getProfileDetailsV2')).length)
        .toBe(movesOn ? resumes + 1 : resumes);
      // A refusal keeps the same question and takes the image away, so another one can be chosen.
      if (!movesOn) {
        await expect(q.heading).toHaveText(SELF_ITR);
        await expect(q.choice.locator('img.chosen-image')).toHaveCount(0);
      }
      const [verify] = await posts(sandbox, '/core/verifyIncomeCertV1');
      // itrIncome tells the proofs apart on the shared path: "I" for the certificate, "T" for the
      // tax return.
      expect(verify.fields).toMatchObject({ itrIncome: 'I', itrAppName: '', isEditedYn: '' });
    });
  }

  test('the family certificate: read, verified in English in Marathi too', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openQuestionnaire(page, 'married-both');
    const q = questionnaire(page);
    await expect(q.heading).toHaveText('Do both of you have income tax returns?');
    await q.choice.locator('ion-radio[data-value="No"]').click();
    // For a couple, "No" leads on to a card of its own, whereas the single applicant uploads on
    // the card that holds the radios.
    await q.choice.locator('ion-button.proceed').click();
    await expect(q.heading).toHaveText('Upload your family income certificate');
    // Switched before verifying: the next heading must be Marathi while the toast below stays
    // English.
    await page.locator('app-toolbar .language-toggle').click();
    await uploadSample(page, q.singleDocument.locator('app-image-tile button'), INCOME_CERTIFICATE);
    await q.singleDocument.locator('ion-button.verify').click();
    await expect(q.heading).toHaveText('तुम्ही कोणत्या जात प्रवर्गात मोडता?');
    await expect
      .poll(() => toastsSeen(page))
      .toEqual(['Income certificate verified successfully.']);
    // The family certificate has its own path, and its itrIncome is the word "income" instead of a
    // letter.
    const [verify] = await posts(sandbox, '/core/verifyFamilyIncomeCert');
    expect(verify.fields).toMatchObject({ itrIncome: 'income', selfSpouseSw: 'S' });
  });
});
