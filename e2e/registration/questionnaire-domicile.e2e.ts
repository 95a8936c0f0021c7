/*
 * Covers the domicile question on both of its paths: "Yes" with a certificate that is read and
 * verified, and "No" with an application number and a tick. `uploadCertificate` builds on
 * `openDomicile` and stops where Proceed is on, so a test only has to click. Whether the
 * questionnaire moved on is read from the number of question bank loads: one after opening, two
 * after a move. Replies, toast recorders and the fake clock are therefore set up before either
 * helper runs.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { openQuestionnaire, questionnaire } from '../support/questionnaire';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';
import { SAMPLES, sentence, uploadSample } from './document-upload';

const VERIFY = '/core/verifyDomicile';
const TOKEN = '/core/updateDomicileApplicationToken';
const BANK = '/core/loadQuestionsV1';

const posts = async (sandbox: Sandbox, path: string) =>
  (await sandbox.seen(path)).filter((r) => r.method === 'POST');
const bankLoads = async (sandbox: Sandbox) => (await posts(sandbox, BANK)).length;

async function openDomicile(page: Page) {
  await openQuestionnaire(page, 'domicile-open');
  const q = questionnaire(page);
  await expect(q.heading).toHaveText('Do you have a domicile certificate?');
  const card = q.root.locator('app-yes-no-card');
  return { q, card, proceed: card.locator('ion-button.proceed') };
}

async function uploadCertificate(page: Page) {
  const { card, proceed, q } = await openDomicile(page);
  await card.locator('ion-radio[data-value="Yes"]').click();
  // "Yes" without a certificate keeps Proceed off; it turns on once the number has been read from
  // the image.
  await expect(proceed).toHaveAttribute('aria-disabled', 'true');
  await uploadSample(page, card.locator('app-upload-area app-image-tile button'), SAMPLES.domicile);
  // Reading the image takes time, so this sentence is the signal that it is done. The number in it
  // is the one later sent as `barcode`.
  await expect(sentence(card)).toHaveText(
    'Please check, your Domicile Number - DOM/2026/004512. If correct, please proceed.',
  );
  await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
  return { card, proceed, q };
}

test.describe('domicile', () => {
  test('"Yes": the certificate is read and verified, and the questionnaire moves on', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    const { proceed } = await uploadCertificate(page);
    await proceed.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['Domicile verified successfully.']);
    await expect.poll(() => bankLoads(sandbox)).toBe(2);
    const [verify] = await posts(sandbox, VERIFY);
    expect(JSON.parse(verify.fields['requestDtoString'])).toMatchObject({
      quesId: 4,
      ansOption: 'Yes',
      barcode: 'DOM/2026/004512',
    });
  });

  test('"Not-Verified": "Verifying..." holds the screen for 5 s, then the move', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await page.clock.install();
    await sandbox.setReply({ path: VERIFY, body: { status: 'Not-Verified' } });
    const { proceed } = await uploadCertificate(page);
    // Time runs normally through the upload and is frozen just before the click, so the 5 s are
    // counted by the test alone. The second added keeps the target ahead of the page's clock,
    // which cannot be paused in the past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await proceed.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['Verifying...']);
    // The busy dialog covers the screen while the clock stands (its opening animation waits on it too).
    await expect(page.locator('app-loader').last()).toBeAttached();
    // At 4,900 ms the bank has been loaded once; at 5,100 ms the move has loaded it again.
    await page.clock.runFor(4_900);
    expect(await bankLoads(sandbox)).toBe(1);
    await page.clock.runFor(200);
    await expect.poll(() => bankLoads(sandbox)).toBe(2);
  });

  test('"FAILURE": the refusal is said, the card is emptied and the applicant stays', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await sandbox.setReply({ path: VERIFY, body: { status: 'FAILURE' } });
    const { proceed, card, q } = await uploadCertificate(page);
    await proceed.click();
    await expect
      .poll(() => toastsSeen(page))
      .toEqual(['We are unable to Verify this document, kindly reupload it again']);
    await expect(card.locator('ion-radio.radio-checked')).toHaveCount(0);
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    // No fake clock here, so this waits in real time, longer than the 5 s after which
    // "Not-Verified" moves on. A late move would show up as a second bank load.
    await page.waitForTimeout(5_500);
    expect(await bankLoads(sandbox)).toBe(1);
    await expect(q.heading).toHaveText('Do you have a domicile certificate?');
  });

  test('"No": Proceed waits for 8 characters and the tick; the number goes as the barcode', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    const { card, proceed } = await openDomicile(page);
    await card.locator('ion-radio[data-value="No"]').click();
    const token = card.locator('input.domicile-token');
    await expect(token).toHaveAttribute('maxlength', '25');
    // The tick is set first, so only the length is missing: "AS12345" has 7 characters and keeps
    // Proceed off, and the typed 6 makes it 8.
    await card.locator('ion-checkbox.domicile-consent').click();
    await token.fill('AS12345');
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    await token.pressSequentially('6');
    await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
    // Taking the tick away turns Proceed off although the number is long enough: both conditions
    // must hold at the same time, in whatever order they were met.
    await card.locator('ion-checkbox.domicile-consent').click();
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    await card.locator('ion-checkbox.domicile-consent').click();
    await expect(card).toContainText(
      'Note: Allowed with Condition. Subject to submission and verification of valid Domicile document before possession.',
    );
    await proceed.click();
    await expect
      .poll(() => toastsSeen(page))
      .toEqual([
        'Thank you for submitting application number of domicile application at SorvaOnline / SorvaIT. Subject to verification.',
      ]);
    // The number goes to a call of its own, not to the certificate check, but travels in the same
    // `barcode` field.
    const [sent] = await posts(sandbox, TOKEN);
    expect(JSON.parse(sent.fields['requestDtoString'])).toMatchObject({
      ansOption: 'No',
      barcode: 'AS123456',
    });
    await expect.poll(() => bankLoads(sandbox)).toBe(2);
  });

  test('"Tavren Sela" opens the portal\'s English page in a new window; Marathi texts; axe', async ({
    page,
  }) => {
    const { card } = await openDomicile(page);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // window that opens at once.
    const popup = page.waitForEvent('popup');
    await card.locator('button.citizen-portal-link').click();
    expect((await popup).url()).toBe('http://localhost:8110/outside/citizen-portal/en');
    await card.locator('ion-radio[data-value="No"]').click();
    // The language changes after "No" was chosen, and the number field's label is still there in
    // Marathi, so the choice survives the switch.
    await page.locator('app-toolbar .language-toggle').click();
    await expect(card.locator('button.citizen-portal-link')).toHaveText('तावरेन सेला');
    await expect(card.locator('label[for="domicile-token"]')).toContainText('किमान 8 अक्षरे');
    await expect(card.locator('ion-radio[data-value="No"]')).toHaveText('नाही');
    const axe = await new AxeBuilder({ page }).include('app-question-answer').analyze();
    expect(axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual(
      [],
    );
  });
});
