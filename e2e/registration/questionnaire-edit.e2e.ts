/*
 * Checks how a recorded answer is edited from the profile: the row's action sheet opens the
 * questionnaire in edit mode with the stored answer filled in, and the last Proceed leads back to
 * the profile. `editFromProfile` and `backAtProfile` frame most tests and check the `isEdit` flag,
 * set on the way in and gone on the way out. In between, the tests look at the prefilled choice,
 * the stored images and the calls made. Answers left as they were must not be sent again.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, storedValue, test } from '../support/app';
import { questionnaire } from '../support/questionnaire';
import type { Sandbox } from '../support/sandbox';

const posts = async (sandbox: Sandbox, path: string) =>
  (await sandbox.seen(path)).filter((r) => r.method === 'POST');
/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so this picks the profile that is
 * actually on screen.
 */
const profile = (page: Page) => page.locator('app-profile:not(.ion-page-hidden)');

/** From the profile's action sheet: Edit on the row of question `pkQsid`. */
async function editFromProfile(page: Page, regId: string, pkQsid: string, edit = 'Edit') {
  await openScreen(page, '/profile', { session: { ...signedIn, regId } });
  const row = profile(page).locator(`tr[data-qid="${pkQsid}"]`);
  await row.locator('.profile-row-settings').click();
  await page.locator('ion-action-sheet button', { hasText: edit }).click();
  await expect(page).toHaveURL(/\/question-answer$/);
  expect(await storedValue(page, 'isEdit')).toBe('true');
  const q = questionnaire(page);
  // Edit mode shows no progress.
  await expect(q.heading).toBeVisible();
  await expect(q.progress).toHaveCount(0);
  return q;
}
const chosen = (q: ReturnType<typeof questionnaire>) => q.choice.locator('ion-radio.radio-checked');
/**
 * Unlike `chosen`, which returns a locator, this clicks at once. The next card has a button of the
 * same kind, so a test waits for the new heading before it calls this again.
 */
const proceed = (q: ReturnType<typeof questionnaire>) =>
  q.choice.locator('ion-button.proceed').click();
const backAtProfile = async (page: Page) => {
  await expect(page).toHaveURL(/\/profile$/);
  // The rows are awaited first because `storedValue` reads only once; by then the return to the
  // profile is complete.
  await expect(profile(page).locator('.profile-row').first()).toBeVisible();
  expect(await storedValue(page, 'isEdit')).toBeNull();
};

test.describe('editing an answer from the profile', () => {
  test('the marital status left as it was: no update, then "Are you working?" as recorded', async ({
    page,
    sandbox,
  }) => {
    const q = await editFromProfile(page, '8201', '9');
    await expect(q.heading).toHaveText('What is your marital status?');
    await expect(chosen(q)).toHaveAttribute('data-value', 'Unmarried');
    // The profile has already loaded its details, so the count so far is the baseline; after
    // Proceed exactly one more load is expected.
    const lists = (await posts(sandbox, '/core/getProfileDetailsV2')).length;
    await proceed(q);
    // Who earns is "Self" on record: the working question comes with "Yes".
    await expect(q.heading).toHaveText('Are you working?');
    await expect(chosen(q)).toHaveAttribute('data-value', 'Yes');
    expect(await posts(sandbox, '/core/updateMarriedStatus')).toHaveLength(0);
    expect((await posts(sandbox, '/core/getProfileDetailsV2')).length).toBe(lists + 1);
    await proceed(q);
    // Unchanged again: the ITR on record comes back with its image, then the edit ends.
    await expect(q.heading).toHaveText('Do you have your income tax return?');
    await expect(q.root.locator('app-upload-area img').first()).toHaveAttribute('src', /^blob:/);
    expect(await posts(sandbox, '/core/updateWorkingStatus')).toHaveLength(0);
    // The proof on record is no ITR of the applicant's (its code is not 4): "No".
    await expect(chosen(q)).toHaveAttribute('data-value', 'No');
    await proceed(q);
    await backAtProfile(page);
    // Going through the whole chain without a change ends the edit without checking the income
    // proof again.
    expect(await posts(sandbox, '/core/verifyIncomeCertV1')).toHaveLength(0);
  });

  test('the domicile: the employment questions first, then the domicile with its stored image', async ({
    page,
    sandbox,
  }) => {
    const q = await editFromProfile(page, '8201', '4');
    // Editing question 4 does not open it directly: three employment questions come before it,
    // each with its recorded answer, and have to be passed in this order.
    await expect(q.heading).toHaveText('Are you a central government employee?');
    await expect(chosen(q)).toHaveAttribute('data-value', 'No');
    await proceed(q);
    await expect(q.heading).toHaveText('Are you a state government employee?');
    await proceed(q);
    await expect(q.heading).toHaveText('Are you an employee of RERUD?');
    await proceed(q);
    await expect(q.heading).toHaveText('Do you have a domicile certificate?');
    await expect(chosen(q)).toHaveAttribute('data-value', 'Yes');
    await expect(q.root.locator('app-upload-area img').first()).toHaveAttribute('src', /^blob:/);
    // The image is fetched by its stored path and shown as a blob. The list only has to contain
    // that path, since other files may be loaded on the way.
    const downloaded = (await posts(sandbox, '/core/downloadFile')).map(
      (r) => r.fields['documentPath'],
    );
    expect(downloaded).toContain('docs/domicile.jpg');
    await proceed(q);
    await backAtProfile(page);
    expect(await posts(sandbox, '/core/verifyDomicile')).toHaveLength(0);
  });

  test('the address "No###": "No" with the current-address field, then recorded again', async ({
    page,
    sandbox,
  }) => {
    const q = await editFromProfile(page, '8201', '6');
    await expect(q.heading).toHaveText('Is your current address the same as on your Aadhar card?');
    await expect(chosen(q)).toHaveAttribute('data-value', 'No');
    const address = q.root.locator('textarea.current-address');
    // The recorded answer splits in two: "No" selects the radio, and the rest, "53", fills the
    // field.
    await expect(address).toHaveValue('53');
    await address.fill('2 Hill View, Pune');
    await proceed(q);
    await backAtProfile(page);
    // The text was changed, so this time an update is sent, carrying the new address.
    const [sent] = await posts(sandbox, '/core/updateAddress');
    expect(sent.fields['currentAddress']).toBe('2 Hill View, Pune');
  });

  test('caste validity on file: "Yes" with its stored image', async ({ page, sandbox }) => {
    const q = await editFromProfile(page, '8206', '16');
    await expect(chosen(q)).toHaveAttribute('data-value', 'Yes');
    await expect(q.root.locator('app-upload-area img').first()).toHaveAttribute('src', /^blob:/);
    const downloaded = (await posts(sandbox, '/core/downloadFile')).map(
      (r) => r.fields['documentPath'],
    );
    // Stricter than in the domicile test: the validity image must be the one and only download.
    expect(downloaded).toEqual(['docs/caste-validity.jpg']);
    expect(await storedValue(page, 'pkQsid')).toBe('16');
    // Nothing new was read: the certificate on file stands and the edit ends.
    await proceed(q);
    await backAtProfile(page);
  });

  test('an artist without a certificate yet: "Yes" with the certificate choice "No"', async ({
    page,
  }) => {
    const q = await editFromProfile(page, '8206', '19');
    // More than one radio can be checked on this card, as the certificate choice has its own
    // answer, so `first()` picks the one for the main question.
    await expect(chosen(q).first()).toHaveAttribute('data-value', 'Yes');
    // Reads the component's `value` property, which need not appear as an attribute in the markup.
    await expect(q.root.locator('.certificate-choice')).toHaveJSProperty('value', 'No');
    await proceed(q);
    await backAtProfile(page);
  });

  test('in Marathi: the address comes back with its Marathi question', async ({ page }) => {
    // The steps of `editFromProfile` are done by hand here, because the language has to be
    // switched on the profile before the action sheet opens.
    await openScreen(page, '/profile', { session: { ...signedIn, regId: '8201' } });
    await page.locator('app-toolbar .language-toggle').click();
    // Waiting for the Marathi title makes sure the switch is through, so the action sheet offers
    // its Marathi label.
    await expect(profile(page).locator('.profile-title')).toHaveText('प्रोफाइल सारांश');
    await profile(page).locator('tr[data-qid="6"] .profile-row-settings').click();
    await page.locator('ion-action-sheet button', { hasText: 'संपादन करा' }).click();
    const q = questionnaire(page);
    await expect(q.heading).toHaveText('तुमचा सध्याचा पत्ता आधार कार्डवरील पत्त्यासारखाच आहे का?');
    await expect(q.root.locator('textarea.current-address')).toHaveValue('53');
  });
});
