/*
 * Checks where the questionnaire takes up again for a given state of the answers. A test opens a
 * prepared answer list and looks at the question shown, the values kept in storage and the calls
 * made. The opening posts three requests, and the bank of questions is loaded before the answers,
 * so an empty bank ends it early. Lists that leave no ordinary question lead elsewhere: to the
 * profile, the start page or a warning.
 */
import AxeBuilder from '@axe-core/playwright';
import { ORIGINS, expect, storedValue, test } from '../support/app';
import {
  type AnswerListName,
  openQuestionnaire,
  questionnaire,
  settledValue,
} from '../support/questionnaire';

const CHECK = '/core/checkDigiDetails';
const BANK = '/core/loadQuestionsV1';
const ANSWERS = '/core/getProfileDetailsV2';
/**
 * Asks only for an object with a matching seen method, so its results carry no more than the
 * request method. The push-token test needs the fields as well and therefore calls seen itself.
 */
const posts = async (
  sandbox: { seen: (p: string) => Promise<{ method: string }[]> },
  path: string,
) => (await sandbox.seen(path)).filter((r) => r.method === 'POST');

test.describe('questionnaire resume', () => {
  // Answer list, expected heading and stored pkQsid. The id alone does not settle the question:
  // "unmarried" and "married-both" both store 9, "employment-open" and "short" both 20, under
  // different headings. That is why the heading is checked too.
  const cases: [AnswerListName, string, string | null][] = [
    ['consent-open', 'Please give your consent', '1'],
    ['email-open', 'Enter your e-mail address and mobile number', '5'],
    ['pan-open', 'Upload your PAN card', '3'],
    ['employment-open', 'Are you a central government employee?', '20'],
    ['central-no', 'Are you a state government employee?', '21'],
    ['state-no', 'Are you an employee of RERUD?', '22'],
    ['domicile-open', 'Do you have a domicile certificate?', '4'],
    ['unmarried', 'Do you have your income tax return?', '9'],
    ['married-both', 'Do both of you have income tax returns?', '9'],
    // Slots past the end of a short list read as untouched: the e-mail slot is open.
    ['short', 'Enter your e-mail address and mobile number', '20'],
  ];
  for (const [fixture, heading, pkQsid] of cases) {
    test(`${fixture}: the opening's three calls lead to "${heading}"`, async ({
      page,
      sandbox,
    }) => {
      await openQuestionnaire(page, fixture);
      // Waits for the question first; the stored values and call counts below are read only once.
      await expect(questionnaire(page).heading).toHaveText(heading);
      expect(await storedValue(page, 'pkQsid')).toBe(pkQsid);
      expect(await storedValue(page, 'lastRoute')).toBe('/question-answer');
      // Exactly one of each: a repeated call during the opening fails as much as a missing one.
      expect(await posts(sandbox, CHECK)).toHaveLength(1);
      expect(await posts(sandbox, BANK)).toHaveLength(1);
      expect(await posts(sandbox, ANSWERS)).toHaveLength(1);
    });
  }

  test('a complete list, and one holding only the summary, open the profile', async ({ page }) => {
    // "as const" keeps the two names as literals, so they fit the type of the answer lists instead
    // of widening to string.
    for (const fixture of ['complete', 'summary-only'] as const) {
      await openQuestionnaire(page, fixture);
      await expect(page).toHaveURL(/\/profile$/);
    }
  });

  test('a rejected Aadhaar shows the Aadhaar question with its intro video', async ({ page }) => {
    await openQuestionnaire(page, 'aadhar-rejected');
    const q = questionnaire(page);
    await expect(q.heading).toHaveText('Upload your Aadhar card');
    await expect(q.aadhar).toBeVisible();
    const intro = page.locator('app-aadhar-intro-video');
    await expect(intro.locator('iframe.intro-frame')).toHaveAttribute(
      'src',
      'http://localhost:8110/outside/embed/qa-intro-aadhar',
    );
    // The same id as for "consent-open" in the table above; here it goes with the Aadhaar
    // question.
    expect(await storedValue(page, 'pkQsid')).toBe('1');
    await intro.locator('.intro-video-close').click();
    await expect(intro).toHaveCount(0);
  });

  test('an empty list warns and shows no question', async ({ page }) => {
    await openQuestionnaire(page, 'empty');
    // Awaited first, because a count of 0 headings would also pass on a page that is still
    // loading.
    await expect(page.locator('ion-toast')).toContainText('No data available.');
    await expect(questionnaire(page).heading).toHaveCount(0);
  });

  test('an inactive profile ends the session on the start page', async ({ page }) => {
    await openQuestionnaire(page, 'inactive');
    await expect(page.locator('app-documents')).toBeVisible();
    // Polled, since the token may be cleared a moment after the start page appears.
    await expect.poll(() => settledValue(page, 'token')).toBeNull();
  });

  test('an empty bank warns "No data available."', async ({ page, sandbox }) => {
    await sandbox.setReply({ path: BANK, body: [] });
    await openQuestionnaire(page, 'consent-open');
    await expect(page.locator('ion-toast')).toContainText('No data available.');
    // The answers are not requested once the bank has come back empty.
    expect(await posts(sandbox, ANSWERS)).toHaveLength(0);
  });

  test('the stored push token goes with each bank load on a phone, never in the browser', async ({
    page,
    sandbox,
  }) => {
    const FCM = '/core/updateFcmToken';
    const session = { 'firebase-token': 'push-7f3a' };
    await openQuestionnaire(page, 'email-open', { session });
    await expect(questionnaire(page).heading).toBeVisible();
    // The token is in the session here too, so its absence from the calls is due to the browser
    // origin.
    expect(await posts(sandbox, FCM)).toHaveLength(0);

    // Same list and session, only the origin differs. The sandbox keeps its record across both
    // openings.
    await openQuestionnaire(page, 'email-open', { session, origin: ORIGINS.android });
    await expect(questionnaire(page).heading).toBeVisible();
    await expect
      .poll(async () =>
        (await sandbox.seen(FCM)).filter((r) => r.method === 'POST').map((r) => r.fields),
      )
      .toEqual([{ usrAndroidId: 'push-7f3a' }]);
    // One bank load for each opening, 1 + 1 = 2, yet only the second one sent the token.
    expect(await posts(sandbox, BANK)).toHaveLength(2);
  });

  test('Marathi shows the question, the progress and the card in Marathi; axe finds nothing serious', async ({
    page,
  }) => {
    await openQuestionnaire(page, 'domicile-open');
    const q = questionnaire(page);
    await expect(q.heading).toHaveText('Do you have a domicile certificate?');
    await expect(q.progress).toHaveText('25%');
    await expect(q.choice).toContainText('Yes');
    await page.locator('app-toolbar .language-toggle').click();
    await expect(q.heading).toHaveText('तुमच्याकडे अधिवास प्रमाणपत्र आहे का?');
    await expect(q.choice).toContainText('होय');
    // The page is in Marathi at this point, so "mr" has to come first.
    for (const lang of ['mr', 'en']) {
      const axe = await new AxeBuilder({ page }).include('app-question-answer').analyze();
      expect(
        axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? '')),
        lang,
      ).toEqual([]);
      // Switches back to English after the first scan. It must not run after the second, where the
      // loop ends.
      if (lang === 'mr') await page.locator('app-toolbar .language-toggle').click();
    }
  });
});
