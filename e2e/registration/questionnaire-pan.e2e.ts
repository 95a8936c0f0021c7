/*
 * Takes the PAN card from the upload through its two checks to the next question, along with the
 * dialogs that can come between. The shared helper stops once the number has been read; each test
 * then presses Verify, which posts the details check and, if that passes, the final check. The
 * replies choose the branch: a second name asks the user first, a service failure ends the run
 * before the final check, and a duplicate opens the earlier-winner dialog. Overridden replies
 * therefore have to be set before Verify is pressed.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { ANSWER_LISTS, openQuestionnaire, questionnaire } from '../support/questionnaire';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';
import { SAMPLES, sentence, uploadSample } from './document-upload';

const DETAILS = '/core/verifyPanDetails';
const FINAL = '/core/verifyPan';
const WINNER = '/core/updateWinnerStatus';
const PAN_OK = 'PAN verified successfully.';

const posts = async (sandbox: Sandbox, path: string) =>
  (await sandbox.seen(path)).filter((r) => r.method === 'POST');

/** Every alert the page raises, accepted as the user would. */
function alerts(page: Page): string[] {
  // The array is handed back empty and filled later by the listener. Caller and listener share it,
  // so polling it sees alerts that arrive afterwards.
  const seen: string[] = [];
  // Once a dialog listener exists, Playwright leaves closing the alert to it, and an open alert
  // blocks the page. Without the accept, the steps after it would hang.
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

/**
 * Returns only when the sentence with the number is visible, so Verify can be pressed straight
 * away. It does not record toasts; a test that reads them calls recordToasts beforehand.
 */
async function readPan(page: Page) {
  await openQuestionnaire(page, 'pan-open');
  const q = questionnaire(page);
  await expect(q.heading).toHaveText('Upload your PAN card');
  await uploadSample(page, q.singleDocument.locator('app-image-tile button'), SAMPLES.pan);
  await expect(sentence(q.singleDocument)).toBeVisible();
  return q;
}

test.describe('PAN card', () => {
  test('read, both checks with "null" for no second name, then the next question', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    const q = await readPan(page);
    await expect(sentence(q.singleDocument)).toHaveText(
      'Please check, your PAN Number - CDEPJ5678K. If correct, please proceed.',
    );
    // Given a list, toHaveText wants exactly these elements in this order: two bold parts and no
    // third.
    await expect(sentence(q.singleDocument).locator('b')).toHaveText(['PAN', 'CDEPJ5678K']);
    const [read] = await posts(sandbox, '/core/ocrPanV3');
    expect(read.fields).toMatchObject({ type: 'image', selfSpouseSw: 'S' });
    // Reduced to pairs, so only the field name and type are compared, and the list also proves
    // that one single file was sent.
    expect(read.files.map((f) => [f.field, f.type])).toEqual([['fileObj', 'image/jpg']]);

    await q.singleDocument.locator('ion-button.verify').click();
    // The next question appears after both checks, so the request lists can be read once from here
    // on.
    await expect(q.heading).toHaveText('Are you a central government employee?');
    const [details] = await posts(sandbox, DETAILS);
    // regId is looked up under the same name that readPan opened, which ties the request to that
    // answer list.
    expect(JSON.parse(details.fields['requestDtoString'])).toMatchObject({
      quesId: 3,
      quesCode: 'Q_PAN',
      regId: ANSWER_LISTS['pan-open'],
      panNo: 'CDEPJ5678K',
    });
    const [final] = await posts(sandbox, FINAL);
    // No second name is sent as the word "null"; the next test has a real one in this field.
    expect(final.fields).toMatchObject({ selfSpouseSw: 'S', alisName: 'null' });
    // The same text is expected twice, no more and no less, in a run that makes two checks.
    await expect.poll(() => toastsSeen(page)).toEqual([PAN_OK, PAN_OK]);
  });

  test('a second name on the card: the dialog, and "Yes" sends it to the final check', async ({
    page,
    sandbox,
  }) => {
    // The alisName in the details reply is what brings up the names dialog. The final check waits
    // for the answer given there.
    await sandbox.setReply({
      path: DETAILS,
      body: { status: 'Success', alisName: 'Meera R Joshi' },
    });
    const q = await readPan(page);
    await q.singleDocument.locator('ion-button.verify').click();
    const names = page.locator('app-multiple-names');
    await expect(names.locator('.name-1')).toHaveText('Name 1: MEERA JOSHI');
    await expect(names.locator('.name-2')).toHaveText('Name 2: Meera R Joshi');
    await names.locator('.names-yes').click();
    // Polled, because the call follows the click. The one-element list also rules out a second
    // final check.
    await expect
      .poll(async () => (await posts(sandbox, FINAL)).map((r) => r.fields['alisName']))
      .toEqual(['Meera R Joshi']);
  });

  const serviceDown: [string, string][] = [
    [
      'PAN-API-FAIL',
      'Sorry for the Inconvenience. We are facing intermittent issues at PAN service. Please try after sometime.',
    ],
    [
      'API-FAILURE',
      'System is experiencing a temporary outage of PAN Service. Unable to Verify your PAN at this moment. Please try after sometime.',
    ],
  ];
  for (const [word, text] of serviceDown) {
    test(`"${word}" from a check: the card is emptied and the alert says to try later`, async ({
      page,
      sandbox,
    }) => {
      // The listener has to be in place before Verify, or the alert would be missed.
      const seen = alerts(page);
      await sandbox.setReply({ path: DETAILS, body: { status: word } });
      const q = await readPan(page);
      await q.singleDocument.locator('ion-button.verify').click();
      await expect.poll(() => seen).toEqual([text]);
      // The upload tile is back and the sentence is gone: the card is ready for another image.
      await expect(q.singleDocument.locator('app-image-tile')).toBeVisible();
      await expect(sentence(q.singleDocument)).toHaveCount(0);
      // A failed details check ends the run, so the final check is not asked for.
      expect(await posts(sandbox, FINAL)).toEqual([]);
    });
  }

  // A null answer means that no winner-status call may go out; a null warning means that toasts
  // are not compared. "Yes" has no call and still moves on, while "No" makes the call and stays
  // because the reply is not a success.
  const winner: [string, string, string | null, string | null, boolean][] = [
    // button, winner-status reply, the answer sent, the warning, moves on
    ['.winner-surrender', 'success', 'Surrender', null, true],
    [
      '.winner-no',
      'Refused',
      'No',
      'We are unable to Verify this document, kindly reupload it again',
      false,
    ],
    [
      '.winner-yes',
      'success',
      null,
      'Sorry, we cannot process your registration as you have already availed the RERUD Lottery Benefits. Thank You!!',
      true,
    ],
  ];
  for (const [button, reply, sent, warning, movesOn] of winner) {
    test(`an earlier winner answers ${button}`, async ({ page, sandbox }) => {
      await recordToasts(page);
      // Capitalised here and in lower case in the Marathi test below; the dialog must open for
      // both spellings.
      await sandbox.setReply({ path: FINAL, body: { status: 'Rejected-Duplicate' } });
      // The winner status is answered with a bare word, not with JSON.
      await sandbox.setReply({ path: WINNER, body: reply, contentType: 'text/plain' });
      const q = await readPan(page);
      await q.singleDocument.locator('ion-button.verify').click();
      const dialog = page.locator('app-check-rerud-lottery-winner');
      await expect(dialog).toContainText(
        'The user with this PAN Number is already a Winner in previous RERUD Lottery. Have you taken Possession & Allotment of the RERUD Tenement?',
      );
      await expect(dialog.locator('b')).toHaveText([
        'Winner',
        'Possession & Allotment of the RERUD',
      ]);
      await expect(dialog.locator('button')).toHaveText(['Yes', 'No', 'Intend to Surrender']);
      await dialog.locator(button).click();
      await expect(dialog).toHaveCount(0);
      const calls = await posts(sandbox, WINNER);
      // Compares the whole list of answers: "Surrender" must give exactly one call, and the
      // ".winner-yes" row gives an empty list.
      expect(
        calls.map(
          (r) => (JSON.parse(r.fields['requestDtoString']) as { ansOption: string }).ansOption,
        ),
      ).toEqual(sent ? [sent] : []);
      // Skipped for "Yes", where there is no call to look into.
      if (sent) expect(calls[0].fields['selfSpouseSw']).toBe('S');
      // Moving on asks the back end again (the overridden replies record nothing here).
      await expect
        .poll(async () => (await posts(sandbox, '/core/loadQuestionsV1')).length)
        .toBe(movesOn ? 2 : 1);
      if (!movesOn) await expect(q.singleDocument.locator('app-image-tile')).toBeVisible();
      const toasts = await toastsSeen(page);
      // arrayContaining lets other toasts stand beside the warning, such as those of the checks
      // before it.
      expect(warning ? toasts : []).toEqual(warning ? expect.arrayContaining([warning]) : []);
    });
  }

  test('Marathi: the sentence, the Verify button and the winner dialog; axe on the card and the dialog', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setReply({ path: FINAL, body: { status: 'rejected-duplicate' } });
    await openQuestionnaire(page, 'pan-open');
    // The language changes before the upload, so sentence, button and dialog are all checked in
    // Marathi.
    await page.locator('app-toolbar .language-toggle').click();
    const q = questionnaire(page);
    await uploadSample(page, q.singleDocument.locator('app-image-tile button'), SAMPLES.pan);
    await expect(sentence(q.singleDocument)).toHaveText(
      'कृपया तपासा, तुमचा PAN क्रमांक - CDEPJ5678K. बरोबर असल्यास, कृपया पुढे जा.',
    );
    await q.singleDocument.locator('ion-button.verify').click();
    const dialog = page.locator('app-check-rerud-lottery-winner');
    await expect(dialog.locator('button')).toHaveText([
      'होय',
      'नाही',
      'सदनिका परत करण्याचा इरादा आहे',
    ]);
    // The dialog stays open through both scans. The name passed to expect shows in the failure
    // message, so it is clear which part failed.
    for (const part of ['app-question-answer', 'app-check-rerud-lottery-winner']) {
      const axe = await new AxeBuilder({ page }).include(part).analyze();
      expect(
        axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? '')),
        part,
      ).toEqual([]);
    }
  });
});
