/*
 * Covers the ex-serviceman and journalist questions and the links that lead to the certificate
 * form. The shared helper opens a list, confirms the heading and hands back the card with its
 * controls; the tests pick an option and proceed, or follow a link. They then check the toasts,
 * the posted fields and where the page goes: the next question, the PAN check after a delay, or
 * the category form. Overridden journalist replies are set before the card is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { type AnswerListName, openQuestionnaire, questionnaire } from '../support/questionnaire';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';

const STORE = '/core/uploadxService';
const JOURNALIST = '/core/updateJournalist';
/**
 * Expected inside the address of the category form for both lists below.
 */
const PAN = 'ABCPK1234L';

const posts = async (sandbox: Sandbox, path: string) =>
  (await sandbox.seen(path)).filter((r) => r.method === 'POST');

/**
 * Confirms the heading before returning, so a list that leads to another question fails here and
 * not later at a click.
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
    // Takes the English value even when the page is in Marathi: option('Yes') still finds the
    // radio that then reads "होय".
    option: (value: string) => card.locator(`ion-radio[data-value="${value}"]`),
  };
}

test.describe('ex-serviceman and journalist answers', () => {
  test('ex-serviceman "None of the above": no file, document id "0", then the next question', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    const { q, proceed, option } = await openCard(
      page,
      'exserviceman-open',
      'Are you an ex-serviceman or from a defence family?',
    );
    await option('None of the above').click();
    // Waits until Proceed is released by the choice. A missing attribute passes as well.
    await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
    await proceed.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['Detail saved successfully.']);
    // Form fields are text, so having no file shows as the word "null" and the document id as "0",
    // not as a number.
    const [sent] = await posts(sandbox, STORE);
    expect(sent.fields['fileObj']).toBe('null');
    expect(sent.fields['docId']).toBe('0');
    expect(JSON.parse(sent.fields['PredefinedDocRequestDtoString'])).toMatchObject({
      quesId: 23,
      quesCode: 'Q_EXSERVICEMAN',
      ansOption: 'None of the above',
    });
    await expect(q.heading).toHaveText('Are you an accredited journalist?');
  });

  test('journalist "not-approved": JOURNALIST named, the PAN check 5 s later, Back does not return', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Installed before the page opens, so the page's timers run on the controlled clock. Time goes
    // on normally until it is paused.
    await page.clock.install();
    await sandbox.setReply({ path: JOURNALIST, body: { status: 'not-approved' } });
    const { proceed, option } = await openCard(
      page,
      'journalist-open',
      'Are you an accredited journalist?',
    );
    await option('Yes').click();
    // The clock can only be moved forward, so the target is the page's own time plus one second.
    // From here time stands still, and the delay begun by the click is spent only by the runFor
    // calls.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await proceed.click();
    // Must come before the clock is moved: the toast shows that the reply has arrived. Polling
    // runs in the test, so the paused page clock does not hold it up.
    await expect
      .poll(() => toastsSeen(page))
      .toEqual([
        'It seems you have not already register JOURNALIST category for RERUD Registration, please do the needful first and then upload the signed stamp certificate',
      ]);
    const [sent] = await posts(sandbox, JOURNALIST);
    expect(JSON.parse(sent.fields['PredefinedDocRequestDtoString'])).toMatchObject({
      ansOption: 'Yes',
    });
    // After 4,800 ms the page must still be there; 400 ms more make 5,200, past the 5 seconds. The
    // two steps pin the delay from both sides.
    await page.clock.runFor(4_800);
    await expect(page).toHaveURL(/\/question-answer$/);
    await page.clock.runFor(400);
    await expect(page).toHaveURL(/\/cert-entry\/pan-validation$/);
    // The clock runs again before going back, so that timers needed by the navigation can fire.
    await page.clock.resume();
    await page.goBack();
    await expect(page).not.toHaveURL(/\/question-answer$/);
  });

  test('journalist "rejected": the back end\'s sentence shows as text and the questionnaire moves on', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // The bold tags test that the server's message is shown as text.
    await sandbox.setReply({
      path: JOURNALIST,
      body: { status: 'rejected', message: '<b>Not</b> on the accredited list' },
    });
    const { option, proceed } = await openCard(
      page,
      'journalist-open',
      'Are you an accredited journalist?',
    );
    await option('No').click();
    await proceed.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['<b>Not</b> on the accredited list']);
    // The recorded list holds what was raised; this looks at the toast as drawn. Rendered as
    // markup, it would read "Not on the accredited list" without the tags.
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText(
      '<b>Not</b> on the accredited list',
    );
    // The move runs the opening again, which asks the back end where the applicant stands.
    await expect.poll(async () => (await posts(sandbox, '/core/loadQuestionsV1')).length).toBe(2);
  });

  test.describe('certificate-entry links open the category form in place of the questionnaire', () => {
    for (const [answers, heading, link, category] of [
      ['employment-open', 'Are you a central government employee?', 'button.cert-entry-link', 'CG'],
      [
        'exserviceman-open',
        'Are you an ex-serviceman or from a defence family?',
        'button.cert-entry-df',
        'DF',
      ],
    ] as const) {
      test(`${heading} → ${category}`, async ({ page }) => {
        const { card } = await openCard(page, answers, heading);
        // The hint is checked only on the central government card; the loop body is otherwise the
        // same for both links.
        if (category === 'CG') {
          await expect(card.locator('app-certificate-hint')).toContainText(
            'If you are Central Govt. Employee , you need to generate Central Govt. Employee certificate from the system.',
          );
        }
        await card.locator(link).click();
        // The $ makes the address end with the category, so nothing may follow "CG" or "DF".
        await expect(page).toHaveURL(new RegExp(`/cert-entry/category/${PAN}/${category}$`));
        await page.goBack();
        // Back must not return to the questionnaire, which shows that the form took its place in
        // the history.
        await expect(page).not.toHaveURL(/\/question-answer$/);
      });
    }
  });

  test('in Marathi: the options and the refusal of an unsaved journalist answer', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // For the journalist answer "pending" counts as not saved, unlike the income certificate,
    // where it moves on.
    await sandbox.setReply({ path: JOURNALIST, body: { status: 'pending' } });
    const { q, card, option, proceed } = await openCard(
      page,
      'journalist-open',
      'Are you an accredited journalist?',
    );
    // Switched after the card was opened; the locators look the elements up afresh and find the
    // redrawn labels.
    await page.locator('app-toolbar .language-toggle').click();
    await expect(option('Yes')).toHaveText('होय');
    await expect(q.heading).toHaveText('तुम्ही अधिस्वीकृत पत्रकार आहात का?');
    await expect(proceed).toHaveText('पुढे जा');
    await option('Yes').click();
    await proceed.click();
    // A fixed English text of the back office, the same in both languages.
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to save the details']);
    // The refused choice is cleared, so the applicant has to pick an option again.
    await expect(card.locator('ion-radio.radio-checked')).toHaveCount(0);
  });
});
