/*
 * Covers the questions that ask for a category certificate or scheme document: caste, caste
 * validity, state employee, artist and PMAY. openCard opens an answer list, confirms the heading
 * and hands back locators; a test then picks an option, uploads a drawn certificate where one is
 * needed and checks the toast, the record sent and the question that follows. The questions differ
 * in what sends the record: some wait for Proceed, while others store the file as soon as it is
 * chosen. Toast recording starts before the card opens, and replies are replaced before the
 * request they answer.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { type AnswerListName, openQuestionnaire, questionnaire } from '../support/questionnaire';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';
import { sentence, uploadSample } from './document-upload';

/** The certificates drawn by e2e/fixtures/category-certificates.mjs. */
const CERTIFICATES = {
  caste: 'e2e/fixtures/caste-certificate.png',
  artist: 'e2e/fixtures/artist-certificate.png',
  state: 'e2e/fixtures/state-employee-certificate.png',
  pmay: 'e2e/fixtures/pmay-document.png',
} as const;
const UNDER_VERIFICATION =
  'This document is under verification, will be verified within next 24 hours.';

/**
 * Whole entries are returned, so callers can go on to read the fields and files of the request.
 */
const posts = async (sandbox: Sandbox, path: string) =>
  (await sandbox.seen(path)).filter((r) => r.method === 'POST');
/**
 * The record travels as JSON text inside one form field, whose name differs between endpoints. A
 * missing field makes JSON.parse throw, so the test fails there.
 */
const recordIn = (fields: Record<string, string>, field: string) =>
  JSON.parse(fields[field]) as Record<string, unknown>;

/**
 * Checking the heading first ensures that the locators are used on the intended question. All of
 * them look inside the choice card; the caste certificate test works on the single-document card
 * and so opens its question without this helper.
 */
async function openCard(page: Page, answers: AnswerListName, heading: string) {
  await openQuestionnaire(page, answers);
  const q = questionnaire(page);
  await expect(q.heading).toHaveText(heading);
  const card = q.choice;
  return {
    q,
    card,
    proceed: card.locator('ion-button.proceed'),
    // These radios are found by data-value. The later choice of having a certificate or not is a
    // separate group, found by value, so its Yes and No are not confused with these.
    option: (value: string) => card.locator(`ion-radio[data-value="${value}"]`),
    tile: card.locator('app-upload-area app-image-tile button'),
  };
}

test.describe('category documents', () => {
  test('caste certificate refused for the chosen caste: the alert, and the applicant stays', async ({
    page,
    sandbox,
  }) => {
    await openQuestionnaire(page, 'caste-cert-open');
    const q = questionnaire(page);
    await expect(q.heading).toHaveText('Upload your caste certificate');
    await uploadSample(page, q.singleDocument.locator('app-image-tile button'), CERTIFICATES.caste);
    await expect(sentence(q.singleDocument)).toHaveText(
      'Please check, your Caste Certificate Number - CC/2026/PN/00418. If correct, please proceed.',
    );
    // The refusal may be set this late because the read is already done and only the verify click
    // below uses this path.
    await sandbox.setReply({ path: '/core/verifyCasteCert', body: { status: 'rejected' } });
    const alerts: string[] = [];
    // The listener has to exist before the click, since an alert nobody listens for is dismissed
    // by Playwright and its text lost. Accepting it lets the page run on.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await q.singleDocument.locator('ion-button.verify').click();
    await expect
      .poll(() => alerts)
      .toEqual([
        'There is a difference between selected caste and uploaded caste certificate, please correct either of it.',
      ]);
    // The refused image is removed, yet the heading stays, so the applicant can upload another one
    // to the same question.
    await expect(q.singleDocument.locator('img.chosen-image')).toHaveCount(0);
    await expect(q.heading).toHaveText('Upload your caste certificate');
  });

  test('caste validity "No": the record goes without a document; "verified" saves and moves on', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    const { q, option, proceed } = await openCard(
      page,
      'caste-valid-open',
      'Do you have a caste validity certificate?',
    );
    await option('No').click();
    await proceed.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['Details saved successfully.']);
    const [sent] = await posts(sandbox, '/core/verifyCasteCertValidity');
    // Exactly one field may be sent: answering No must not bring a document field along, not even
    // an empty one.
    expect(Object.keys(sent.fields)).toEqual(['requestDtoString']);
    // toMatchObject checks only the named properties, so the record may hold more. The empty
    // barcode reflects that no certificate was read.
    expect(recordIn(sent.fields, 'requestDtoString')).toMatchObject({
      quesId: 16,
      ansOption: 'No',
      barcode: '',
    });
    await expect(q.heading).toHaveText('Are you a person with a disability?');
  });

  test('state employee "Yes": the chosen certificate is stored and the next question shows, no Proceed', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    const { q, option, tile } = await openCard(
      page,
      'central-no',
      'Are you a state government employee?',
    );
    await option('Yes').click();
    // Choosing the file is the last action of the applicant here; nothing presses Proceed, so the
    // upload alone must store the record and move on.
    await uploadSample(page, tile, CERTIFICATES.state);
    await expect.poll(() => toastsSeen(page)).toEqual(['Verifying...']);
    const [stored] = await posts(sandbox, '/core/uploadStateEmployeeV1');
    expect(recordIn(stored.fields, 'PredefinedDocRequestDtoString')).toMatchObject({
      quesId: 21,
      ansOption: 'Yes',
    });
    await expect(q.heading).toHaveText('Do you have a domicile certificate?');
    // Checked after the next heading has appeared, when a separate verify request would already
    // have been made.
    expect(await posts(sandbox, '/core/verifyStateEmployee')).toEqual([]);
  });

  test('artist "I do not have certificate as of now": allowed with condition', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    const { q, card, option, proceed } = await openCard(page, 'artist-open', 'Are you an artist?');
    await option('Yes').click();
    // This second group belongs to the Yes answer, so that option is chosen first. Its short value
    // No is sent as the full wording checked below.
    await card.locator('ion-radio-group.certificate-choice ion-radio[value="No"]').click();
    await proceed.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['Detail saved successfully.']);
    const [sent] = await posts(sandbox, '/core/updateArtist');
    expect(recordIn(sent.fields, 'requestDtoString')).toMatchObject({
      quesId: 19,
      ansOption: 'I do not have certificate as of now',
    });
    await expect(q.heading).toHaveText('Are you an ex-serviceman or from a defence family?');
  });

  test('artist certificate: the stamped sentence binds the printed category as text; verified', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    const { q, card, option, proceed, tile } = await openCard(
      page,
      'artist-open',
      'Are you an artist?',
    );
    await option('Yes').click();
    await card.locator('ion-radio-group.certificate-choice ion-radio[value="Yes"]').click();
    await uploadSample(page, tile, CERTIFICATES.artist);
    // The category is inserted as printed on the certificate, which is why the word appears twice:
    // once from the document and once from the sentence around it.
    await expect(sentence(card)).toHaveText(
      'Please check, you are uploading Certificate of ARTIST category Category & Certificate is Sign Stamped. If correct, please proceed.',
    );
    await expect(sentence(card).locator('b')).toHaveText([
      'Certificate of ARTIST category',
      'Sign Stamped',
    ]);
    await proceed.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['Document verified successfully.']);
    // With a certificate the record goes to verifyArtist, while the applicant without one is saved
    // through updateArtist.
    const [sent] = await posts(sandbox, '/core/verifyArtist');
    expect(recordIn(sent.fields, 'requestDtoString')).toMatchObject({
      ansOption: 'I have certificate',
    });
    await expect(q.heading).toHaveText('Are you an ex-serviceman or from a defence family?');
  });

  test('a printed category holding markup shows as those characters in the sentence', async ({
    page,
    sandbox,
  }) => {
    // The type still contains ARTIST, so the sentence is shown and its text can be examined; the
    // next test uses a type without that word and gets the warning instead.
    await sandbox.setReply({
      path: '/core/ocrArtistV3',
      body: {
        status: 'success',
        ocrString: JSON.stringify({
          status: 'success',
          data: { certificate_valid_status: 1, certificate_type: '<img src=x>ARTIST<b>board</b>' },
        }),
        documentLocation: 'docs/artist/2.jpg',
      },
    });
    const { card, option, tile } = await openCard(page, 'artist-open', 'Are you an artist?');
    await option('Yes').click();
    await card.locator('ion-radio-group.certificate-choice ion-radio[value="Yes"]').click();
    await uploadSample(page, tile, CERTIFICATES.artist);
    await expect(sentence(card).locator('b')).toHaveText([
      '<img src=x>ARTIST<b>board</b>',
      'Sign Stamped',
    ]);
    // The bold text above shows the tags as characters, and the absence of an img element confirms
    // that nothing in the value was parsed as markup.
    await expect(sentence(card).locator('img')).toHaveCount(0);
  });

  test('a certificate read as another category, in Marathi: the warning names ARTIST, the card empties', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await sandbox.setReply({
      path: '/core/ocrArtistV3',
      body: {
        status: 'success',
        ocrString: JSON.stringify({
          status: 'success',
          data: { certificate_valid_status: 1, certificate_type: '<i>JOURNALIST</i>' },
        }),
        documentLocation: 'docs/artist/1.jpg',
      },
    });
    const { card, option, tile } = await openCard(page, 'artist-open', 'Are you an artist?');
    // The switch comes after openCard because that helper waits for the English heading. It
    // precedes the upload so that the warning is raised in Marathi.
    await page.locator('app-toolbar .language-toggle').click();
    await option('Yes').click();
    await card.locator('ion-radio-group.certificate-choice ion-radio[value="Yes"]').click();
    await uploadSample(page, tile, CERTIFICATES.artist);
    // The warning names the category the question expects, not the one that was read, so the
    // markup in the reply does not reach the toast.
    await expect
      .poll(() => toastsSeen(page))
      .toEqual([
        'अपलोड केलेला दस्तऐवज या प्रवर्गापेक्षा वेगळ्या प्रवर्गाचा दिसतो: ARTIST प्रवर्ग, कृपया योग्य दस्तऐवज अपलोड करा',
      ]);
    await expect(card.locator('img.chosen-image')).toHaveCount(0);
    // The scan runs once the image is gone, so it judges the emptied card in Marathi.
    const axe = await new AxeBuilder({ page }).include('app-question-answer').analyze();
    expect(axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual(
      [],
    );
  });

  test('PMAY "Yes": the chosen image is stored at once and the save opens the profile', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    const { option, tile } = await openCard(
      page,
      'pmay-open',
      'Have you ever received a house under a government housing scheme?',
    );
    await option('Yes').click();
    await uploadSample(page, tile, CERTIFICATES.pmay);
    await expect.poll(() => toastsSeen(page)).toEqual([UNDER_VERIFICATION]);
    // The toast is awaited first, so the upload is already on record when it is read, once and
    // without retrying.
    const [stored] = await posts(sandbox, '/core/uploadPmay');
    expect(stored.files.map((f) => f.field)).toEqual(['fileObj']);
    expect(recordIn(stored.fields, 'PredefinedDocRequestDtoString')).toMatchObject({
      quesId: 31,
      ansOption: 'Yes',
    });
    // No further question follows this one: storing the document leads straight to the profile,
    // without a press on Proceed.
    await expect(page).toHaveURL(/\/profile$/);
  });
});
