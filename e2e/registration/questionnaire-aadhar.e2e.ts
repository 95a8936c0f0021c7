/*
 * Takes the Aadhaar card question from choosing the two images, through the OCR request, to
 * verification. The first image fills the front slot and waits; the second triggers one read of
 * both, whose result appears in a sentence, is kept in storage and is sent on when the applicant
 * presses Next. Each test opens a prepared answer list and inspects the screen, the stored keys
 * and the requests the sandbox recorded. Sandbox replies are replaced before the upload or click
 * that uses them.
 */
import AxeBuilder from '@axe-core/playwright';
import { ORIGINS, expect, storedValue, test } from '../support/app';
import { ANSWER_LISTS, openQuestionnaire, questionnaire } from '../support/questionnaire';
import { recordToasts, toastsSeen } from '../support/toasts';
import { SAMPLES, closeIntroVideo, sentence, uploadSample } from './document-upload';

const OCR = '/core/ocrAadharV3';
const VERIFY = '/core/verifyAadhar';

/**
 * The parameter type asks only for seen and its entries expose only method, which is enough for
 * counting. Tests that need fields or files filter the full entries themselves.
 */
const posts = async (sandbox: { seen(p: string): Promise<{ method: string }[]> }, path: string) =>
  (await sandbox.seen(path)).filter((r) => r.method === 'POST');

test.describe('Aadhaar card', () => {
  test('front then back are read together, checked, verified; the next question follows', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openQuestionnaire(page, 'aadhar-after-consent');
    await closeIntroVideo(page);
    const q = questionnaire(page);
    await expect(q.heading).toHaveText('Upload your Aadhar card');
    // A locator is looked up afresh at each use, so it can be defined here although the button
    // does not exist until both sides have been read.
    const next = q.aadhar.locator('ion-button.aadhar-next');

    // The back tile first: the first image always fills the front slot, and nothing is read.
    await uploadSample(
      page,
      q.aadhar.locator('.aadhar-back app-image-tile button'),
      SAMPLES.aadharFront,
    );
    await expect(q.aadhar.locator('.aadhar-front img')).toHaveAttribute(
      'src',
      /^data:image\/jpg;base64,/,
    );
    await expect(q.aadhar.locator('.aadhar-back app-image-tile')).toBeVisible();
    await expect(next).toHaveCount(0);
    // One side alone must not cost a read, so no OCR request may have gone out yet.
    expect(await posts(sandbox, OCR)).toHaveLength(0);

    await uploadSample(
      page,
      q.aadhar.locator('.aadhar-back app-image-tile button'),
      SAMPLES.aadharBack,
    );
    await expect(next).toBeVisible();
    // The button appears only after the read, so by now the request is in the record.
    const [read] = (await sandbox.seen(OCR)).filter((r) => r.method === 'POST');
    // Both lists are sorted so that field order does not matter, while a missing or extra field
    // still fails.
    expect(Object.keys(read.fields).sort()).toEqual(
      ['backType', 'frontType', 'ocrAadharDtoString', 'selfSpouseSw'].sort(),
    );
    expect(read.fields).toMatchObject({ frontType: 'image', backType: 'image', selfSpouseSw: 'S' });
    // toEqual pins the whole record: the fields still unknown before the read go out as empty
    // strings rather than being left out.
    expect(JSON.parse(read.fields['ocrAadharDtoString'])).toEqual({
      quesId: 2,
      quesCode: 'Q_AADHAR',
      regId: ANSWER_LISTS['aadhar-after-consent'],
      ansOption: '',
      aadharNo: '',
      docuLocation: '',
      mediaType: 'image',
      frontImage: '',
      backImage: '',
    });
    // Order matters here: front first, then back, even though the front image was dropped on the
    // back tile.
    expect(read.files.map((f) => [f.field, f.type])).toEqual([
      ['frontFileObj', 'image/jpg'],
      ['backFileObj', 'image/jpg'],
    ]);
    for (const f of read.files) expect(f.filename).toMatch(/^JENT_\d{13}\.jpg$/);

    const said = sentence(q.aadhar);
    await expect(said).toHaveText(
      'Please check, your Aadhar Name - Meera Joshi Number - 9876 5432 1098. If correct, please proceed.',
    );
    await expect(said.locator('b')).toHaveText(['Meera Joshi', '9876 5432 1098']);
    expect(await storedValue(page, 'aadhar_number')).toBe('9876 5432 1098');
    // With the fallback, a missing key fails at the match below with a readable difference instead
    // of failing on the parse. The parsed value is kept to compare with the verification request.
    const kept = JSON.parse((await storedValue(page, 'aadhar_response')) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(kept).toMatchObject({ qusId: 2, selfSpouseSw: 'S', aadharNo: '9876 5432 1098' });
    // The kept ocrString is already an object, so its data is read without a second parse.
    expect((kept['ocrString'] as { data: Record<string, string> }).data['aadhar_name']).toBe(
      'Meera Joshi',
    );
    expect(await storedValue(page, 'docuLocation')).toMatch(/^docs\/aadhar\//);

    await next.click();
    await expect.poll(() => toastsSeen(page)).toContain('Aadhar card verified successfully.');
    const [verify] = await sandbox.seen(VERIFY).then((l) => l.filter((r) => r.method === 'POST'));
    // Verification must send exactly what was stored after the read, with nothing added or
    // dropped.
    expect(JSON.parse(verify.fields['ocrResponseString'])).toEqual(kept);
    // Verifying moves the applicant to an id 1000 higher. The conversion to a number is needed
    // because ids are strings: '8100' should give '9100', whereas joining would give '81001000'.
    expect(await storedValue(page, 'regId')).toBe(
      String(Number(ANSWER_LISTS['aadhar-after-consent']) + 1000),
    );
    await expect(q.heading).not.toHaveText('Upload your Aadhar card');
    // The later records read the identity keys, so they stay.
    expect(await storedValue(page, 'aadhar_number')).toBe('9876 5432 1098');
    expect(await storedValue(page, 'aadhar_response')).not.toBeNull();
  });

  test('a name holding markup shows as its characters; a second name asks, and "No" empties the card', async ({
    page,
    sandbox,
  }) => {
    // ocrString is itself JSON text inside the JSON body, hence the inner stringify. The
    // ocrAlisName value differs from aadhar_name, which is what brings up the question about two
    // names.
    await sandbox.setReply({
      path: OCR,
      body: {
        status: 'success',
        ocrString: JSON.stringify({
          status: 'success',
          data: { aadhar_number: '9876 5432 1098', aadhar_name: '<i>Meera</i> Joshi' },
        }),
        documentLocation: 'docs/aadhar/1.jpg',
        ocrAlisName: 'Meera R Joshi',
      },
    });
    await openQuestionnaire(page, 'aadhar-after-consent');
    await closeIntroVideo(page);
    const q = questionnaire(page);
    await uploadSample(
      page,
      q.aadhar.locator('.aadhar-front app-image-tile button'),
      SAMPLES.aadharFront,
    );
    await uploadSample(
      page,
      q.aadhar.locator('.aadhar-back app-image-tile button'),
      SAMPLES.aadharBack,
    );

    const names = page.locator('app-multiple-names');
    await expect(names).toContainText('Multiple names found.');
    await expect(names).toContainText('Use both?');
    await expect(names.locator('.name-1')).toHaveText('Name 1: <i>Meera</i> Joshi');
    await expect(names.locator('.name-2')).toHaveText('Name 2: Meera R Joshi');
    await expect(sentence(q.aadhar).locator('b').first()).toHaveText('<i>Meera</i> Joshi');
    // Together with the text check above, this shows that the name was bound as text: had it been
    // parsed as markup, an i element would exist and the tags would be missing from the text.
    await expect(q.aadhar.locator('i')).toHaveCount(0);
    await names.locator('.names-no').click();
    await expect(names).toHaveCount(0);
    await expect(q.aadhar.locator('.aadhar-front app-image-tile')).toBeVisible();
    await expect(q.aadhar.locator('.aadhar-back app-image-tile')).toBeVisible();
    await expect(sentence(q.aadhar)).toHaveCount(0);
    // No request of any method is accepted here, since answering No discards the card before
    // verification.
    expect(await sandbox.seen(VERIFY)).toEqual([]);
  });

  test('the spouse\'s card goes with "W", never asks about names, and is refused when it is the applicant\'s', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Only the verification reply changes; the read still succeeds, so the refusal comes after
    // Next is pressed.
    await sandbox.setReply({ path: VERIFY, body: { status: 'Same As Applicant' } });
    await openQuestionnaire(page, 'spouse-aadhar-open');
    const q = questionnaire(page);
    await expect(q.heading).toHaveText("Upload your spouse's Aadhar card");
    await uploadSample(
      page,
      q.aadhar.locator('.aadhar-front app-image-tile button'),
      SAMPLES.aadharFront,
    );
    await uploadSample(
      page,
      q.aadhar.locator('.aadhar-back app-image-tile button'),
      SAMPLES.aadharBack,
    );
    const [read] = (await sandbox.seen(OCR)).filter((r) => r.method === 'POST');
    expect(read.fields['selfSpouseSw']).toBe('W');
    await q.aadhar.locator('ion-button.aadhar-next').click();
    await expect
      .poll(() => toastsSeen(page))
      .toContain(
        'Looks like you are using Applicant Aadhar as Spouse Aadhar. Kindly reupload different Aadhar for Spouse Aadhar.',
      );
    // The tile is back in the front slot, so the card was emptied, and the unchanged heading shows
    // that the question did not advance.
    await expect(q.aadhar.locator('.aadhar-front app-image-tile')).toBeVisible();
    await expect(q.heading).toHaveText("Upload your spouse's Aadhar card");
  });

  test('Marathi: the button reads "पुढे" and the sentence is in Marathi; axe', async ({ page }) => {
    await openQuestionnaire(page, 'aadhar-after-consent', { origin: ORIGINS.browser });
    await closeIntroVideo(page);
    // The language is switched after the intro video is closed and before the uploads, so the
    // sentence is built in Marathi from the start. The name and number read from the card stay as
    // they were printed.
    await page.locator('app-toolbar .language-toggle').click();
    const q = questionnaire(page);
    await uploadSample(
      page,
      q.aadhar.locator('.aadhar-front app-image-tile button'),
      SAMPLES.aadharFront,
    );
    await uploadSample(
      page,
      q.aadhar.locator('.aadhar-back app-image-tile button'),
      SAMPLES.aadharBack,
    );
    await expect(q.aadhar.locator('ion-button.aadhar-next')).toHaveText('पुढे');
    await expect(sentence(q.aadhar)).toHaveText(
      'कृपया तपासा, तुमचे आधारवरील नाव - Meera Joshi क्रमांक - 9876 5432 1098. बरोबर असल्यास, कृपया पुढे जा.',
    );
    const axe = await new AxeBuilder({ page }).include('app-question-answer').analyze();
    // An axe impact may be null, which the fallback turns into a value that matches neither level.
    // Comparing the list with an empty one prints the offending rules on failure.
    expect(axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual(
      [],
    );
  });
});
