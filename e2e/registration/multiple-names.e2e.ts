/*
 * Tests the page on which a user declares whether they have other names. The page takes its input
 * from stored session values, so a test sets up its case by seeding names and reads the result
 * from the rows, the stored values, the toasts and the POST the sandbox received. openPage is the
 * usual start; the test without names opens the screen itself, because there the page moves away.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, storedValue, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import { recordToasts, toastsSeen } from '../support/toasts';

const SAVE = '/core/digiMultipleNameSave';
/**
 * Session values are text, so even the missing alias and the JSON response are strings.
 */
const names = {
  digiAadharName: 'Ravi Kumar',
  digiPanName: 'Ravi Kumaar',
  rgName1: 'R Kumar',
  rgName2: 'null',
  digiResponse: '{"status":"Multiple-Names"}',
};

const screen = (page: Page) => page.locator('app-digi-multiple-name-check');

/**
 * extra is spread last and so overrides the defaults: passing rgName2 replaces its "null". The
 * title must appear, so this cannot serve a case that redirects. Recording starts before the
 * screen opens to catch early toasts.
 */
async function openPage(page: Page, extra: Record<string, string> = {}) {
  await recordToasts(page);
  await openScreen(page, '/multiple-name-check', {
    session: { ...signedIn, ...names, otpVerificationPending: 'true', ...extra },
  });
  await expect(screen(page).locator('.multiple-names-title')).toBeVisible();
}

test.describe('multiple-name declaration', () => {
  test('shows the names that count and saves the unticked declaration', async ({
    page,
    sandbox,
  }) => {
    await openPage(page);
    const s = screen(page);
    await expect(s.locator('.multiple-names-aadhar')).toContainText('Ravi Kumar');
    await expect(s.locator('.multiple-names-pan')).toContainText('Ravi Kumaar');
    // "rgName2" holds the text "null": no row for it.
    await expect(s.locator('.multiple-names-alias')).toHaveText(['Alias Name 1 : R Kumar']);
    expect(await storedValue(page, 'lastRoute')).toBe('/multiple-name-check');
    await noSeriousFaults(page, 'app-digi-multiple-name-check');
    const proceed = s.locator('ion-button.multiple-names-proceed');
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    await s.locator('ion-checkbox.multiple-names-consent').click();
    // Waiting for load shows that proceeding reloads the document and is not just a route change.
    // The wait is set up before the click so the event cannot slip by.
    await Promise.all([page.waitForEvent('load'), proceed.click()]);
    await expect(page).toHaveURL(/\/question-answer$/);
    // Only the POST carries the form; other methods seen on the same path, such as a preflight,
    // are dropped.
    const [sent] = (await sandbox.seen(SAVE)).filter((r) => r.method === 'POST');
    // The declaration travels as JSON inside one form field. With the question unticked it is N
    // with empty data.
    expect(JSON.parse(sent.fields['otherNamesString'])).toEqual({
      hasMultipleNamesYn: 'N',
      data: '',
    });
    // With no documents attached, the three file fields are still sent, each holding the text
    // "null".
    expect([sent.fields['file1'], sent.fields['file2'], sent.fields['file3']]).toEqual([
      'null',
      'null',
      'null',
    ]);
    // The stored response goes back unchanged, character for character.
    expect(sent.fields['digiEaadharResonseString']).toBe(names.digiResponse);
    expect(await storedValue(page, 'userExists')).toBe('true');
    expect(await toastsSeen(page)).toContain('Details saved successfully.');
  });

  test('a ticked box with an entry not yet made warns and sends nothing', async ({
    page,
    sandbox,
  }) => {
    await openPage(page);
    const s = screen(page);
    await s.locator('ion-checkbox.other-names-question').click();
    await s.locator('ion-checkbox.multiple-names-consent').click();
    // Nothing submitted yet: the declaration cannot go.
    await expect(s.locator('ion-button.multiple-names-proceed')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect((await sandbox.seen(SAVE)).filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('a third registered alias name hides the question', async ({ page }) => {
    // rgName1 stays R Kumar from the defaults, so with Ravi K and R K there are three rows, and
    // the question disappears.
    await openPage(page, { rgName2: 'Ravi K', rgName3: 'R K' });
    await expect(screen(page).locator('.multiple-names-alias')).toHaveCount(3);
    await expect(screen(page).locator('ion-checkbox.other-names-question')).toHaveCount(0);
  });

  test('without names the page goes back to the questionnaire', async ({ page }) => {
    await recordToasts(page);
    await openScreen(page, '/multiple-name-check', { session: { ...signedIn } });
    await expect(page).toHaveURL(/\/question-answer$/);
  });

  test('a refused save keeps the page; a failed one forgets the pending OTP', async ({
    page,
    sandbox,
  }) => {
    // Here the server answers, but with a failure status. The page stays usable, so the same
    // button is pressed again below.
    await sandbox.setReply({ path: SAVE, body: { status: 'failure' } });
    await openPage(page);
    const s = screen(page);
    await s.locator('ion-checkbox.multiple-names-consent').click();
    await s.locator('ion-button.multiple-names-proceed').click();
    // The first answer must be finished before the reply is replaced, or the second setReply could
    // affect the wrong save.
    await expect
      .poll(() => toastsSeen(page))
      .toContain('Oops, something went wrong, please try after sometime.');
    await sandbox.setReply({ path: SAVE, drop: true });
    await s.locator('ion-button.multiple-names-proceed').click();
    // openPage stored "true" under this key; null means that the key has been removed, not set to
    // another value.
    await expect.poll(() => storedValue(page, 'otpVerificationPending')).toBeNull();
    await expect(page).toHaveURL(/\/multiple-name-check$/);
  });

  test('reads in Marathi', async ({ page }) => {
    await openPage(page);
    await page.locator('app-toolbar .language-toggle').click();
    await expect(screen(page).locator('.multiple-names-title')).toHaveText('एकाधिक नावे');
    await noSeriousFaults(page, 'app-digi-multiple-name-check');
  });
});
