/*
 * Exercises the profile summary screen in a real browser against a sandbox back end that records
 * requests and can be given replies. The regId put in the session picks the applicant: 8200 is
 * verified, 8201 may still sign, 8203 has rejected documents, 8204 is inactive and 8205 is refused
 * a signature. openProfile seeds the session, starts the toast recorder and waits for the first
 * row, after which the tests read the screen, the stored values and the recorded requests. A reply
 * that differs from the sandbox's own has to be set before the step that asks for it.
 */
import { ORIGINS, expect, openScreen, signedIn, storedValue, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import { settledValue } from '../support/questionnaire';
import { recordToasts, toastsSeen } from '../support/toasts';
import type { Page } from '@playwright/test';

const PROFILE = '/core/getProfileDetailsV2';
const SIGNED = '/core/getSignedPdf';

const profile = (page: Page) => page.locator('app-profile');
const button = (page: Page, cls: string) => profile(page).locator(`ion-button.${cls}`);
const row = (page: Page, pkQsid: string) => profile(page).locator(`tr[data-qid="${pkQsid}"]`);

/**
 * Toasts are recorded before the screen opens, so one raised while loading is not lost. The seeded
 * isEdit and pkQsid give the first test something to see removed, and extra is spread last so that
 * a caller can add to or override the session. Returning only when a row is visible matters for
 * callers that go on to read a value once, without retrying.
 */
async function openProfile(page: Page, regId: string, extra: Record<string, string> = {}) {
  await recordToasts(page);
  await openScreen(page, '/profile', {
    session: { ...signedIn, regId, isEdit: 'true', pkQsid: '6', ...extra },
  });
  await expect(profile(page).locator('.profile-row').first()).toBeVisible();
}

test.describe('profile summary', () => {
  test('lists the answers as the applicant should read them, then opens the application', async ({
    page,
    sandbox,
  }) => {
    // The fake clock has to be in place before the page sets its timers; a timer already started
    // on the real clock would not answer to runFor further down.
    await page.clock.install();
    await openProfile(page, '8200');
    const p = profile(page);
    await expect(p.locator('.profile-name')).toHaveText('Ravi Kumar');
    await expect(p.locator('.profile-other-names')).toHaveText('Ravindra Kumar');
    await expect(p.locator('.profile-mobile')).toHaveText('+91 9800012345');
    // The consent record never shows; the e-mail row has no settings icon.
    await expect(row(page, '1')).toHaveCount(0);
    await expect(row(page, '5').locator('.profile-row-settings')).toHaveCount(0);
    await expect(row(page, '2').locator('.profile-row-settings')).toHaveCount(1);
    const chips: [string, string, string][] = [
      ['6', 'No / Electricity Bill - TORRENT / Verified', 'verified'],
      ['10', 'Not Applicable', 'not-applicable'],
      ['16', 'No / Allowed with Condition', 'pending'],
      ['21', 'Not Applicable', 'not-applicable'],
    ];
    for (const [id, text, style] of chips) {
      await expect(row(page, id).locator('.chip')).toHaveText(text);
      await expect(row(page, id).locator('.chip')).toHaveClass(new RegExp(style));
    }
    // openProfile seeded these two keys with 'true' and '6', so null here means the screen itself
    // cleared them.
    expect(await storedValue(page, 'isEdit')).toBeNull();
    expect(await storedValue(page, 'pkQsid')).toBeNull();
    // Only a POST counts as the request, so an entry with another method, such as a CORS
    // preflight, cannot be picked as the first one and fail for want of fields.
    const [served] = (await sandbox.seen(PROFILE)).filter((r) => r.method === 'POST');
    expect(served.fields['regId']).toBe('8200');
    // The empty-list fallback turns a missing key into a failure at records[0] below. The stored
    // answers keep their raw form, for example No###53, while the chips above show readable text.
    const records = JSON.parse((await storedValue(page, 'editRecords')) ?? '[]') as {
      qsCode: string;
      qs_ans: string;
    }[];
    expect(records[0].qsCode).toBe('Q_CONSENT');
    expect(records.find((r) => r.qsCode === 'Q_ADDRESS')?.qs_ans).toBe('No###53');
    // Verified: the application and the signed copy open a second after the list.
    await expect(button(page, 'profile-apply-now')).toHaveAttribute('aria-disabled', 'true');
    // 1100 ms carries the page just past the one-second delay without the test really waiting for
    // it.
    await page.clock.runFor(1100);
    await expect(button(page, 'profile-apply-now')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(button(page, 'profile-download-esign')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Signing stays closed for this applicant even after the delay, because a signed copy already
    // exists to download.
    await expect(button(page, 'profile-esign')).toHaveAttribute('aria-disabled', 'true');
    await noSeriousFaults(page, 'app-profile');
    await button(page, 'profile-apply-now').click();
    await expect(page).toHaveURL(/\/pre-lottery\/select-board$/);
  });

  test('View shows one or two images, or says there is none', async ({ page, sandbox }) => {
    await openProfile(page, '8200');
    const view = async (id: string) => {
      // The last sheet is gone first: two sheets at once make the button ambiguous.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await row(page, id).locator('.profile-row-settings').click();
      await page.locator('ion-action-sheet button', { hasText: 'View' }).click();
    };
    await view('2');
    const dialog = page.locator('app-view-document');
    await expect(dialog.locator('img.document-image')).toHaveCount(2);
    // The list is read once, which works because both images are already on show. toEqual also
    // fixes the order, back before front, and fails on a repeated download.
    const paths = (await sandbox.seen('/core/downloadFile'))
      .filter((r) => r.method === 'POST')
      .map((r) => r.fields['documentPath']);
    expect(paths).toEqual(['docs/aadhar-back.jpg', 'docs/aadhar-front.jpg']);
    await dialog.locator('.document-close').click();
    await view('3');
    await expect(dialog.locator('img.document-image')).toHaveCount(1);
    await dialog.locator('.document-close').click();
    await view('9');
    await expect.poll(() => toastsSeen(page)).toContain('No document available.');
  });

  test('the eSigned self-declaration opens in a new tab from its dialog', async ({ page }) => {
    await openProfile(page, '8200');
    await button(page, 'profile-download-esign').click();
    const dialog = page.locator('app-view-e-signed-document');
    await expect(dialog.locator('.pdf-pages canvas').first()).toBeVisible();
    await noSeriousFaults(page, 'app-view-e-signed-document');
    // The wait for the new tab starts together with the click. Started after it, the wait could
    // miss a tab that had already opened and then time out.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      dialog.locator('ion-button.esigned-download').click(),
    ]);
    expect(tab.url()).toMatch(/^blob:/);
    await expect(dialog).toBeVisible();
  });

  test('rejected documents are listed with their remarks and block every button', async ({
    page,
  }) => {
    await openProfile(page, '8203');
    const note = page.locator('app-document-manually-rejected');
    await expect(note.locator('.rejected-note-entry')).toHaveCount(2);
    await expect(note.locator('.rejected-note-remark').first()).toHaveText(
      'Remark : Stamp not readable',
    );
    // The second entry has no remark: the label still shows, with nothing after it.
    await expect(note.locator('.rejected-note-remark').nth(1)).toHaveText('Remark :');
    // This list can only be closed. The same component does carry an Ok button when a signature
    // request is refused, as a later test checks.
    await expect(note.locator('.rejected-note-ok')).toHaveCount(0);
    await noSeriousFaults(page, 'app-document-manually-rejected');
    await note.locator('.rejected-note-close').click();
    await expect(row(page, '3').locator('.chip')).toHaveText('Yes / RERUD Winner with Possession');
    await expect(row(page, '3').locator('.chip')).toHaveClass(/rejected/);
    // The buttons start disabled and open about a second after the list when they open at all.
    // Checking at once would pass for every applicant, so the test waits in real time beyond that
    // second; no fake clock is installed here.
    await page.waitForTimeout(1200);
    for (const cls of ['profile-esign', 'profile-apply-now', 'profile-download-esign']) {
      await expect(button(page, cls)).toHaveAttribute('aria-disabled', 'true');
    }
  });

  test('an inactive profile signs the user out', async ({ page }) => {
    await recordToasts(page);
    // openProfile is not used because it waits for a row, and this applicant is signed out
    // instead.
    await openScreen(page, '/profile', { session: { ...signedIn, regId: '8204' } });
    // The sign-out reloads the page: a read during the reload is retried.
    await expect.poll(() => settledValue(page, 'token')).toBeNull();
    await expect(page).not.toHaveURL(/\/profile/);
  });

  test('an expired login in the browser build signs out to the landing page', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setReply({
      path: PROFILE,
      status: 401,
      body: { message: 'JWT expired at 2026-12-30' },
    });
    // The listener must be there before the page opens. Playwright dismisses dialogs by itself
    // when nobody listens, and the text would be lost; once a listener exists it must accept or
    // dismiss, or the page stays blocked.
    let alerted = '';
    page.on('dialog', (d) => {
      alerted = d.message();
      void d.accept();
    });
    await openScreen(page, '/profile', { session: { ...signedIn, regId: '8200' } });
    await expect(page).toHaveURL(/\/landing/);
    expect(alerted).toBe('Security Token is expired, please relogin with DigiLocker');
  });

  test('reads in Marathi', async ({ page }) => {
    await openProfile(page, '8200');
    await page.locator('app-toolbar .language-toggle').click();
    await expect(profile(page).locator('.profile-title')).toHaveText('प्रोफाइल सारांश');
    // Row 2 is used because it has a settings icon; the e-mail row, for one, has none.
    await row(page, '2').locator('.profile-row-settings').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button', { hasText: 'पहा' })).toBeVisible();
    await expect(sheet.locator('button', { hasText: 'रद्द करा' })).toBeVisible();
    await noSeriousFaults(page, 'app-profile');
  });
});

test.describe('profile eSign through the gateway stand-in', () => {
  test('Sign, then the confirmed copy opens the application', async ({ page, sandbox }) => {
    await openProfile(page, '8201');
    await expect(button(page, 'profile-esign')).not.toHaveAttribute('aria-disabled', 'true');
    await button(page, 'profile-esign').click();
    await expect(page).toHaveURL(/\/outside\/esign\/start/);
    await page.getByRole('link', { name: 'Sign' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    // The real clock runs in this test, so the retrying assertion absorbs the delay before the
    // buttons open.
    await expect(button(page, 'profile-apply-now')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(button(page, 'profile-download-esign')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect.poll(() => toastsSeen(page)).toContain('e-Sign successful');
    expect(await sandbox.seen(SIGNED)).not.toHaveLength(0);
  });

  // Both ways must end in the same state. For Failure the applicant does press Sign at the
  // gateway, but the request for the signed copy answers Failure; for Cancel the replies are
  // untouched and only the link pressed differs.
  for (const way of ['Failure', 'Cancel'] as const) {
    test(`${way} offers "Proceed to e-Sign" again`, async ({ page, sandbox }) => {
      if (way === 'Failure') {
        await sandbox.setReply({ path: SIGNED, body: { status: 'Failure' }, times: -1 });
      }
      await openProfile(page, '8201');
      await button(page, 'profile-esign').click();
      await page.getByRole('link', { name: way === 'Failure' ? 'Sign' : 'Cancel' }).click();
      await expect(page).toHaveURL(/\/profile/);
      await expect(profile(page).locator('.profile-row').first()).toBeVisible();
      await expect(button(page, 'profile-esign')).not.toHaveAttribute('aria-disabled', 'true');
      await expect(button(page, 'profile-apply-now')).toHaveAttribute('aria-disabled', 'true');
      // Read once, so it comes after the row and button checks, when the screen has settled
      // following the return.
      expect(await toastsSeen(page)).not.toContain('e-Sign successful');
      expect(await storedValue(page, 'eSign')).toBeNull();
    });
  }

  test('a refused request lists the documents still in verification; Ok reloads', async ({
    page,
  }) => {
    await openProfile(page, '8205');
    await button(page, 'profile-esign').click();
    const note = page.locator('app-document-manually-rejected');
    await expect(note).toContainText(
      'Verification of the following document/s is still in progress.',
    );
    await expect(note.locator('.rejected-note-ok')).toHaveCount(1);
    // The load listener is set up along with the click, otherwise a quick reload could finish
    // before anyone listens. The row check then shows that the profile was drawn again.
    await Promise.all([page.waitForEvent('load'), note.locator('.rejected-note-ok').click()]);
    await expect(profile(page).locator('.profile-row').first()).toBeVisible();
  });

  test('an address off the gateway is not followed', async ({ page, sandbox }) => {
    await sandbox.setReply({
      path: '/core/generateEsignRequestV4',
      body: 'https://esign.example.test/start',
      contentType: 'text/plain',
    });
    // The android platform is passed through extra, on top of the usual session.
    await openProfile(page, '8201', { platform: 'android' });
    await button(page, 'profile-esign').click();
    // The address already matches at the moment of the click, so checking it at once would prove
    // nothing. Waiting for a further profile request lets the app deal with the reply first.
    await expect.poll(() => sandbox.seen(PROFILE).then((s) => s.length)).toBeGreaterThan(1);
    await expect(page).toHaveURL(`${ORIGINS.browserLocal}/profile`);
    // No return from an outside page may be left pending when the page was never left.
    expect(await storedValue(page, 'pendingOutsideReturn')).toBeNull();
  });
});
