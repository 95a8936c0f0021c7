/*
 * Checks the chain of questions that can end an application: which answers reveal or hide later
 * questions, which raise the alert, and what its buttons do. The tests answer through the radios,
 * read the alert's text and buttons, and then look at the selected radios, the address and the
 * posted requests. The order of answers matters, because B2 appears only after No to B1, and B3
 * only after Yes to B2. Both ways out of the alert must leave the lottery API without a post.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import {
  SCHEMES,
  answer,
  chooseCategory,
  applicationPage,
  drawSignature,
  openApplication,
  posted,
} from './application-form';

const STOP_FLOW_TEXT = {
  en: 'You are not eligible, please click OK to return to the lottery',
  mr: 'आपण पात्र नाही, सोडतीकडे परत जाण्यासाठी कृपया OK वर क्लिक करा',
};

const stopFlowAlert = (page: Page) => page.locator('ion-alert.stop-flow-alert');

/**
 * Asserting the button list as a whole also fixes its order and rules out a third button. The
 * message is the only part looked up by language.
 */
async function expectStopFlowAlert(page: Page, lang: 'en' | 'mr'): Promise<void> {
  const alert = stopFlowAlert(page);
  await expect(alert.locator('.alert-head')).toHaveText('Confirm');
  await expect(alert.locator('.alert-message')).toHaveText(STOP_FLOW_TEXT[lang]);
  // Header and buttons stay English in either language.
  await expect(alert.locator('button')).toHaveText(['Ok', 'Cancel']);
}

/**
 * Counts selected radios instead of reading a value, so it holds only if neither Yes nor No is
 * marked. The question itself may be hidden, which also gives zero; callers therefore answer it
 * right afterwards or check its error text where that matters.
 */
const unanswered = async (page: Page, name: 'b1' | 'b2' | 'b3') =>
  expect(applicationPage(page).question(name).locator('ion-radio.radio-checked')).toHaveCount(0);

test.describe('application form: the stop-flow questions', () => {
  for (const lang of ['en', 'mr'] as const) {
    test(`${lang}: Yes to the private house hides B2 to B4 at once; Cancel clears the answers, details come back`, async ({
      page,
    }) => {
      await openApplication(page, SCHEMES.variantB);
      const form = applicationPage(page);
      // Waiting for B1 makes the next check meaningful: B2 is then absent because B1 has no
      // answer, not because the form is still loading.
      await expect(form.question('b1')).toBeVisible();
      if (lang === 'mr') await page.locator('app-toolbar .language-toggle').click();
      await expect(form.question('b2')).toHaveCount(0);
      await answer(form.question('b1'), 'N');
      await answer(form.question('b2'), 'Y');
      await answer(form.question('b3'), 'Y');
      // This text is the marker for the end of the test: the answers will be cleared, but the
      // details must survive.
      await form.oldTenementDetails.fill('Room 7, Selagiri transit camp');

      await answer(form.question('b1'), 'Y');
      await expectStopFlowAlert(page, lang);
      // Hidden before the alert is answered.
      await expect(form.question('b2')).toHaveCount(0);
      await expect(form.question('b3')).toHaveCount(0);
      await expect(form.question('b4')).toHaveCount(0);
      // A tap outside does not close it.
      await page.mouse.click(5, 5);
      await expect(stopFlowAlert(page)).toBeVisible();

      await stopFlowAlert(page).locator('button', { hasText: 'Cancel' }).click();
      await expect(stopFlowAlert(page)).toHaveCount(0);
      await unanswered(page, 'b1');
      // The questions are reopened one at a time, and each is checked for being blank before it is
      // answered. A stale Yes in B2 or B3 would be caught here, since the earlier round had
      // answered both with Yes.
      await answer(form.question('b1'), 'N');
      await unanswered(page, 'b2');
      await answer(form.question('b2'), 'Y');
      await unanswered(page, 'b3');
      await answer(form.question('b3'), 'Y');
      await expect(form.oldTenementDetails).toHaveValue('Room 7, Selagiri transit camp');
    });
  }

  test('"Ok" replaces the form by the board choice, Back does not return, nothing is posted', async ({
    page,
    sandbox,
  }) => {
    await openApplication(page, SCHEMES.variantB);
    const form = applicationPage(page);
    await answer(form.question('b1'), 'N');
    await answer(form.question('b2'), 'Y');
    // The surrender No opens the same alert.
    await answer(form.question('b3'), 'N');
    await expectStopFlowAlert(page, 'en');
    await stopFlowAlert(page).locator('button', { hasText: 'Cancel' }).click();
    await unanswered(page, 'b3');
    // After Cancel the question is not only blank but marked as missing, so the form cannot pass
    // for complete with B3 unanswered.
    await expect(form.question('b3').locator('.check-error')).toHaveText('fields is required');

    await answer(form.question('b1'), 'Y');
    await stopFlowAlert(page).locator('button', { hasText: 'Ok' }).click();
    await expect(page).toHaveURL(/\/pre-lottery\/select-board$/);
    // As the form was replaced in the history, going back must skip it; otherwise an ineligible
    // applicant could return to the filled form.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/pre-lottery\/application\//);
    expect(await posted(sandbox, SCHEMES.variantB)).toEqual([]);
  });

  test('a Yes whose alert the back button closed: Submit opens the alert again', async ({
    page,
    sandbox,
  }) => {
    await openApplication(page, SCHEMES.variantB);
    const form = applicationPage(page);
    // Everything else the form asks for is filled in, so the Yes to B1 is the one thing left that
    // can stop the later Submit.
    await chooseCategory(page, form, 'GP - General Public');
    await form.refundToSource.click();
    await drawSignature(page, form);
    await form.iAgree.click();
    await answer(form.question('b1'), 'Y');
    await expect(stopFlowAlert(page)).toBeVisible();
    // What the shell's back-button handler does: dismiss the top alert, no button's step.
    await page.evaluate(() =>
      (
        document.querySelector('ion-alert') as HTMLElement & { dismiss(): Promise<boolean> }
      ).dismiss(),
    );
    await expect(stopFlowAlert(page)).toHaveCount(0);
    // Only the Cancel button clears the answer. Dismissing the alert from outside leaves Yes
    // selected, a state in which the form must not be sent.
    await expect(form.question('b1').locator('ion-radio[value="Y"]')).toHaveClass(/radio-checked/);

    // Submit checks the answers again instead of relying on the alert having been seen, and raises
    // the same alert rather than posting.
    await form.submit.click();
    await expectStopFlowAlert(page, 'en');
    await stopFlowAlert(page).locator('button', { hasText: 'Cancel' }).click();
    await unanswered(page, 'b1');
    expect(await posted(sandbox, SCHEMES.variantB)).toEqual([]);
  });

  test('variant B sends the surrender answer and details only while B3 shows', async ({
    page,
    sandbox,
  }) => {
    await openApplication(page, SCHEMES.variantB);
    const form = applicationPage(page);
    await chooseCategory(page, form, 'DEF - Defence Personnel');
    await answer(form.question('b1'), 'N');
    await answer(form.question('b2'), 'Y');
    await answer(form.question('b3'), 'Y');
    await form.oldTenementDetails.fill('Room 7, Selagiri transit camp');
    // No to B2 hides B3 and B4; the form keeps their answers, the request does not carry them.
    await answer(form.question('b2'), 'N');
    await expect(form.question('b3')).toHaveCount(0);
    await form.refundToSource.click();
    await drawSignature(page, form);
    await form.iAgree.click();
    await form.submit.click();
    await expect(form.success).toBeVisible();
    const [post] = await posted(sandbox, SCHEMES.variantB);
    // B3 was answered Yes and a room was typed, but with B2 at No the surrender value goes out as
    // null and the room text appears nowhere. Comparing the whole body also shows that a refund to
    // source carries no bank keys.
    expect(post.json).toEqual({
      lotteryCategoryKey: '13',
      havingMCGMArea: 'N',
      mcgmAreaDtl: null,
      refundMode: 'REFUND_TO_SOURCE',
      signature: expect.stringMatching(/^data:image\/png;base64,/),
      isTenementAllotted: 'N',
      isTenementSurrender: null,
    });
  });
});
