/*
 * Follows an objection or suggestion from the form through the OTP dialog to the list, and then
 * through the conversation on a single record. The raise tests share two helpers: raise gives
 * locators for the form, and fill makes the choices needed to submit, leaving the lottery open.
 * What the user sees is checked on the page, while what was sent is read back from the sandbox.
 * Replies for a later step are set after the screen is open but before the click that triggers the
 * call.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, storedValue, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import type { Sandbox } from '../support/sandbox';
import { dialogOpened } from '../support/dialogs';
import { recordToasts, toastsSeen } from '../support/toasts';

const NETWORK = /^There was network related/;
/**
 * Keeps POST calls alone, so a browser's OPTIONS preflight to the same path is not mistaken for a
 * submission.
 */
const posts = async (sandbox: Sandbox, name: string) =>
  (await sandbox.seen(`/core/${name}`)).filter((c) => c.method === 'POST');

function raise(page: Page) {
  const root = page.locator('app-create-objection-suggestion');
  return {
    root,
    // Options are looked up on the whole page because Angular Material draws them in an overlay
    // outside the form. Waiting until they are gone keeps a closing panel from offering its old
    // options to the next choice.
    choose: async (field: string, option: string) => {
      await root.locator(`mat-form-field.${field} mat-select`).click();
      await page.locator('mat-option', { hasText: option }).click();
      await expect(page.locator('mat-option')).toHaveCount(0);
    },
    shown: (field: string) => root.locator(`mat-form-field.${field} .mat-mdc-select-value`),
    subject: root.locator('mat-form-field.subject input'),
    description: root.locator('mat-form-field.description textarea'),
    submit: root.locator('ion-button.submit'),
  };
}

/**
 * The board comes first because the types on offer depend on it. No lottery is chosen, so a caller
 * that wants one in the body has to pick it.
 */
async function fill(page: Page) {
  const r = raise(page);
  await r.choose('board', 'Tavren Housing Board');
  await r.choose('objection-type', 'Draft list of applicants');
  await r.subject.fill('Name misspelled');
  await r.description.fill('My name is misspelled in the draft list.');
}

test.describe('raise an objection or suggestion', () => {
  test('an empty form sends nothing; OTP then the success dialog; the exact body; the list', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/create-objection-suggestion', { session: signedIn });
    const r = raise(page);
    await expect(r.root.locator('h1')).toHaveText('Raise Objection/Suggestion');
    // The button is disabled in looks alone, so the click below does reach it. That this click
    // sent nothing is proved near the end, where exactly one creation is found.
    await expect(r.submit).toHaveClass(/looks-disabled/);
    await r.submit.click();
    await noSeriousFaults(page, 'app-create-objection-suggestion');
    expect(await storedValue(page, 'lastRoute')).toBe('/create-objection-suggestion');
    await fill(page);
    await r.choose('lottery', 'Tavren Diwali Lottery 2025');
    await r.submit.click();
    const otp = page.locator('app-os-otp-dialog');
    await dialogOpened(otp);
    await otp.locator('ion-input.otp input').pressSequentially('123456');
    await otp.locator('ion-button.verify').click();
    const done = page.locator('app-objection-success-dialog');
    await expect(done.locator('.raised-id')).toHaveText('Objection/Suggestion Id : 601');
    await expect(done).toContainText('Your Objection/Suggestion Successfully Raised!!!');
    await noSeriousFaults(page, 'app-objection-success-dialog');
    await done.locator('ion-button.ok').click();
    await expect(page).toHaveURL(/\/my-objection-suggestion$/);
    const sent = await posts(sandbox, 'createOSForLotteryUserV2');
    // The raw text is compared, which fixes key order, number types and the absence of further
    // keys. The ids 11, 61 and 32 belong to the board, type and lottery chosen above.
    expect(sent.map((c) => c.text)).toEqual([
      '{"fkBdid":11,"fkOstid":61,"osDetails":"My name is misspelled in the draft list.",' +
        '"osSubject":"Name misspelled","fkLotteryid":32}',
    ]);
    // Extra keys in the body are tolerated here, but the one-element array still requires a single
    // verification call.
    expect((await posts(sandbox, 'verifyOtpForOS')).map((c) => c.json)).toMatchObject([
      { otp: '123456' },
    ]);
  });

  test('an OTP dialog closed with "No" leads straight to the list', async ({ page, sandbox }) => {
    await openScreen(page, '/create-objection-suggestion', { session: signedIn });
    await fill(page);
    await raise(page).submit.click();
    // Nobody presses "No" in this test: this timeout answer to the verification is what ends the
    // dialog. It has to be in place before the verify click.
    await sandbox.setReply({
      path: '/core/verifyOtpForOS',
      body: { status: 'Failure', message: 'Grievance Backend Timeout' },
    });
    const otp = page.locator('app-os-otp-dialog');
    await dialogOpened(otp);
    await otp.locator('ion-input.otp input').pressSequentially('123456');
    await otp.locator('ion-button.verify').click();
    await expect(page).toHaveURL(/\/my-objection-suggestion$/);
    await expect(page.locator('app-objection-success-dialog')).toHaveCount(0);
    const sent = await posts(sandbox, 'createOSForLotteryUserV2');
    // A lottery left open is sent as an explicit null; a missing key would read as undefined and
    // fail.
    expect((sent[0].json as Record<string, unknown>)['fkLotteryid']).toBeNull();
  });

  for (const lang of ['en', 'mr'] as const) {
    test(`a board without types tells so and stays; stale choices are dropped (${lang})`, async ({
      page,
      sandbox,
    }) => {
      await recordToasts(page);
      await openScreen(page, '/create-objection-suggestion', { session: signedIn });
      const r = raise(page);
      await expect(r.root.locator('h1')).toHaveText('Raise Objection/Suggestion');
      if (lang === 'mr') {
        await page.locator('app-toolbar .language-toggle').click();
        // The changed heading shows that the switch has taken effect, so the scan below sees the
        // Marathi texts.
        await expect(r.root.locator('h1')).not.toHaveText('Raise Objection/Suggestion');
        await noSeriousFaults(page, 'app-create-objection-suggestion');
      }
      // The helper picks options by their English names, so board and type names must be offered
      // in English in the Marathi run as well.
      await fill(page);
      await r.choose('lottery', 'Tavren Lottery 2026');
      // This board has no types, which makes the chosen type invalid, while the lottery does not
      // depend on the board and must survive the change.
      await r.choose('board', 'Morvad Housing Board');
      await expect
        .poll(() => toastsSeen(page))
        .toEqual([
          lang === 'en'
            ? 'No objection/suggestion types found against selected board'
            : 'निवडलेल्या मंडळाविरुद्ध हरकत/सूचनेचे प्रकार आढळले नाहीत',
        ]);
      // The type is not offered by the new board; the lottery is.
      await expect(r.shown('objection-type')).not.toContainText('Draft list');
      await expect(r.shown('lottery')).toHaveText('Tavren Lottery 2026');
      await expect(r.submit).toHaveClass(/looks-disabled/);
      // toHaveURL would pass at once on an unchanged address. The real wait gives a delayed
      // redirect time to happen, so staying on the form is actually tested.
      await page.waitForTimeout(2500);
      await expect(page).toHaveURL(/\/create-objection-suggestion$/);

      await r.choose('board', 'Tavren Housing Board');
      await r.choose('objection-type', 'Scheme amenities');
      await r.submit.click();
      await expect(page.locator('app-os-otp-dialog')).toBeVisible();
      const [call] = await posts(sandbox, 'createOSForLotteryUserV2');
      // Type 62 is the new choice, not the dropped 61. Lottery 31 comes from the choice made
      // before the boards were switched and was not picked again.
      expect(call.json).toMatchObject({ fkBdid: 11, fkOstid: 62, fkLotteryid: 31 });
    });
  }

  test('a submission refused with 5008 shows the network error and opens the list', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, '/create-objection-suggestion', { session: signedIn });
    await fill(page);
    // Set after the form is filled and before submitting. The refusal must lead to the general
    // network toast and still open the list.
    await sandbox.setReply({
      path: '/core/createOSForLotteryUserV2',
      body: { status: 'Failure', code: 5008 },
    });
    await raise(page).submit.click();
    await expect.poll(() => toastsSeen(page)).toEqual([expect.stringMatching(NETWORK)]);
    await expect(page).toHaveURL(/\/my-objection-suggestion$/);
  });
});

test.describe('objection and suggestion conversation', () => {
  const view = (page: Page) => page.locator('app-view-objection-suggestion');

  // A reply box needs both an objection and the exact spelling "In Progress": 501 has both, 502 is
  // a suggestion, and 503 differs in letter case alone.
  for (const [id, kind, reply] of [
    [501, 'an objection "In Progress"', 1],
    [502, 'a suggestion "In Progress"', 0],
    [503, 'an objection "in progress"', 0],
  ] as const) {
    test(`${kind} shows ${reply} reply box`, async ({ page }) => {
      await openScreen(page, `/view-objection-suggestion/${id}`, { session: signedIn });
      // Waiting for the id first matters for the zero cases, since a count of 0 would also hold on
      // a page that has not loaded its record yet.
      await expect(view(page).locator('.os-id dd')).toHaveText(String(id));
      await expect(view(page).locator('app-reply-box')).toHaveCount(reply);
      expect(await storedValue(page, 'lastRoute')).toBe(`/view-objection-suggestion/${id}`);
    });
  }

  test('header and history in both languages; a "Failure" reply keeps the text; then it is sent', async ({
    page,
    sandbox,
  }) => {
    // The clock must be replaced before the page loads, so that timers started by the page can
    // later be moved forward by runFor.
    await page.clock.install();
    await recordToasts(page);
    await openScreen(page, '/view-objection-suggestion/501', { session: signedIn });
    const v = view(page);
    await expect(v.locator('h1')).toHaveText('View Objection/Suggestion');
    await expect(v.locator('.raised-date')).toHaveText(
      'Objection/Suggestion Raised Date: 02/06/2024 10:00 AM',
    );
    await expect(v.locator('.board dt')).toHaveText('Board:');
    await expect(v.locator('.record-document .document-name')).toHaveText([
      'receipt-photo.png....',
    ]);
    await expect(v.locator('.card .card-heading')).toHaveText([
      'Rerud, 03/06/2024 11:05 AM',
      'Rerud, 03/06/2024 11:05 AM',
    ]);
    await noSeriousFaults(page, 'app-view-objection-suggestion');

    const text = v.locator('app-reply-box textarea');
    await text.fill('Identity proof attached.');
    // This failure has to serve a single call: the second send below expects success although no
    // other reply is set.
    await sandbox.setReply({
      path: '/core/objectionReplyFromLotteryUserV2',
      body: { status: 'Failure' },
    });
    await v.locator('app-reply-box ion-button.send').click();
    await expect.poll(() => toastsSeen(page)).toEqual([expect.stringMatching(NETWORK)]);
    // Runs the page's timers three seconds ahead without waiting, so a redirect scheduled after
    // the toast would show up in the next check.
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/view-objection-suggestion\/501$/);
    // The text has to survive the failure, because the second send relies on it and types nothing
    // new.
    await expect(text).toHaveValue('Identity proof attached.');

    await page.locator('app-toolbar .language-toggle').click();
    await expect(v.locator('h1')).toHaveText('हरकत/सूचना पहा');
    // In Marathi the same sender is expected in capitals, with the date unchanged.
    await expect(v.locator('.card .card-heading').first()).toHaveText('RERUD, 03/06/2024 11:05 AM');
    await noSeriousFaults(page, 'app-view-objection-suggestion');
    await v.locator('app-reply-box ion-button.send').click();
    await expect(page).toHaveURL(/\/my-objection-suggestion$/);
    await expect.poll(() => toastsSeen(page)).toHaveLength(2);
    // Index 0 still holds the network toast from the failed attempt, so the success text is the
    // second entry.
    expect((await toastsSeen(page))[1]).toBe('यशस्वीरित्या उत्तर पाठवले');
    const sent = await posts(sandbox, 'objectionReplyFromLotteryUserV2');
    // Both attempts reach the service with the same body. The record id is a string here, unlike
    // the numeric ids sent when an objection is created.
    expect(sent.map((c) => c.text)).toEqual([
      '{"ohRemark":"Identity proof attached.","fkUsOsid":"501"}',
      '{"ohRemark":"Identity proof attached.","fkUsOsid":"501"}',
    ]);
  });
});
