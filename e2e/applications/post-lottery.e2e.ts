/*
 * Follows an application after the draw: the action buttons of each Post Lottery row, then the
 * separate applications list and the application detail screen. The first group finds a row by
 * application number and its buttons by label, then checks the viewer, toast, alert or address
 * that a click leads to. Sandbox requests are counted where it matters whether a call is repeated.
 * Some tests swap the session token, which makes the sandbox answer differently for the same
 * screen.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';

/**
 * Opens the list directly on its second tab. Tests also use it as the end of the address to see
 * that they are back.
 */
const POST_APPS = '/pre-lottery/application-detail-list/post-apps';

/**
 * Index 1 is the Post Lottery tab body; rows of the Lottery tab never match.
 */
const postRow = (page: Page, applicationNo: string) =>
  page
    .locator('app-application-detail-list .mat-mdc-tab-body')
    .nth(1)
    .locator('tr.application-row', { hasText: applicationNo });
/**
 * Comes in document order, so a comparison with an array of labels checks the number and the order
 * as well as the texts.
 */
const buttons = (page: Page, applicationNo: string) =>
  postRow(page, applicationNo).locator('app-post-lottery-buttons ion-button');
const gets = async (sandbox: Sandbox, path: string) =>
  (await sandbox.seen(path)).filter((r) => r.method === 'GET');

test.describe('post-lottery actions', () => {
  test('a row offers exactly its buttons, in order, on the card', async ({ page }) => {
    await openScreen(page, POST_APPS, { session: signedIn });
    await expect(buttons(page, 'TVR-24-00202')).toHaveText([
      'Accept Tenement',
      'My Installments',
      'Pay 1st Installment',
      'Installment Receipt',
      'View POL',
      'View Allotment Letter',
      'View Possession Letter',
      'Acceptance Letter',
      'Final Scrutiny Letter',
      'Final Ineligible Letter',
      'Surrender tenement',
      'Apply for Caste Validity Reference Letter',
      'Re-Apply for Caste Validity Reference Letter',
      'View Caste Validity Reference Letter',
    ]);
    // No buttons is a valid result for a row. The check comes after the full row 00202, since a
    // count of 0 would also hold while the list is still loading.
    await expect(buttons(page, 'TVR-24-00201')).toHaveCount(0);
    await expect(buttons(page, 'TVR-24-00203')).toHaveText([
      'View POL',
      'View Allotment Letter',
      'View Possession Letter',
      'Surrender Letter',
    ]);
    // A document whose kind is not named keeps its icon and its accessible name.
    await expect(buttons(page, 'TVR-24-00204').nth(1)).toHaveText('');
    await expect(
      postRow(page, 'TVR-24-00204').getByRole('button', { name: 'Esign Document' }),
    ).toBeVisible();
    await noSeriousFaults(page, 'app-application-detail-list');

    await page.locator('app-toolbar .language-toggle').click();
    // The same first button of this row, View POL, in the other language.
    await expect(buttons(page, 'TVR-24-00203').nth(0)).toHaveText('तात्पुरते देकार पत्र पहा');
  });

  test('letters open in the viewer with their titles; a refusal toasts its message', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, POST_APPS, { session: signedIn });
    const viewer = page.locator('app-view-pdf');
    // The title is not always the label: the receipt adds its installment type, and the acceptance
    // letter opens under the general title Esign Document.
    for (const [label, title] of [
      ['Installment Receipt', 'Installment Receipt (FIRST INSTALLMENT)'],
      ['View POL', 'Provisional Offer Letter (POL)'],
      ['Acceptance Letter', 'Esign Document'],
      ['View Caste Validity Reference Letter', 'Caste Validity Reference Letter'],
    ]) {
      // hasText matches part of a label and ignores case, and a click needs exactly one match.
      // Each label used here fits a single button of this row.
      await buttons(page, 'TVR-24-00202').filter({ hasText: label }).click();
      await expect(viewer.locator('ion-title')).toHaveText(title);
      await viewer.locator('.view-pdf-close').click();
      // The viewer must be gone before the next round, or its old title could be read and it would
      // lie over the buttons.
      await expect(viewer).toHaveCount(0);
    }
    await buttons(page, 'TVR-24-00203').filter({ hasText: 'View Possession Letter' }).click();
    await expect.poll(() => toastsSeen(page)).toContain('Possession letter is not issued yet.');
    // One request: a refusal is an answer and is not repeated, unlike the dropped connection in
    // the next test.
    expect(await gets(sandbox, '/lottery/applications/possessionLetter/203')).toHaveLength(1);
  });

  test('a lasting transport failure: one text and one repeat per tap', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // With -1 the dropping doesn't run out: all four requests of this test fail.
    await sandbox.setReply({ path: '/lottery/applications/polLetter/202', drop: true, times: -1 });
    await openScreen(page, POST_APPS, { session: signedIn });
    const pol = buttons(page, 'TVR-24-00202').filter({ hasText: 'View POL' });
    await pol.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to fetch POL']);
    // The tap's own request and one repeat make 2, yet the user is told once.
    await expect
      .poll(async () => (await gets(sandbox, '/lottery/applications/polLetter/202')).length)
      .toBe(2);
    // The second tap waits until the first has ended and its spinner is gone.
    await expect(page.locator('.progressSpinner')).toHaveCount(0);
    await pol.click();
    // The count runs on over both taps: 2 + 2 = 4 requests, with one more text.
    await expect
      .poll(async () => (await gets(sandbox, '/lottery/applications/polLetter/202')).length)
      .toBe(4);
    await expect
      .poll(() => toastsSeen(page))
      .toEqual(['Unable to fetch POL', 'Unable to fetch POL']);
  });

  test('Accept Tenement, when allowed, takes the place of My Applications', async ({ page }) => {
    await openScreen(page, POST_APPS, { session: signedIn });
    const entries = await page.evaluate(() => history.length);
    await buttons(page, 'TVR-24-00202').filter({ hasText: 'Accept Tenement' }).click();
    await expect(page).toHaveURL(/\/pre-lottery\/confirm-tenement\/accept\/202$/);
    await expect(page.locator('app-confirm-tenement')).toBeVisible();
    // An unchanged length shows that the new screen replaced the list's history entry. Pushing it
    // would have added one, and Back would then lead to the list again.
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  // The first two tokens lead to the spouse message, the last two to the one about surrendering
  // other flats. Keep the empty and the null case apart, since they expect different texts.
  for (const [token, message] of [
    ['sandbox-token-spouse-text', 'You and your spouse are allowed to accept only one tenement'],
    ['sandbox-token-spouse-empty', 'You and your spouse are allowed to accept only one tenement'],
    ['sandbox-token-spouse-null', 'To accept this flat you have to surrender other flats'],
    ['sandbox-token-no-accept', 'To accept this flat you have to surrender other flats'],
  ]) {
    test(`a refused acceptance (${token}) shows the Note`, async ({ page }) => {
      // Replaces the token only; the rest of the session stays as in the other tests.
      await openScreen(page, POST_APPS, { session: { ...signedIn, token } });
      await buttons(page, 'TVR-24-00202').filter({ hasText: 'Accept Tenement' }).click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Note');
      await expect(alert.locator('.alert-message')).toContainText(message);
      await noSeriousFaults(page, 'ion-alert');
      // A click near the corner lands on the backdrop, which must not close the alert; it takes
      // the Cancel button.
      await page.mouse.click(5, 5);
      await expect(alert).toBeVisible();
      await alert.getByRole('button', { name: 'Cancel' }).click();
      await expect(alert).toHaveCount(0);
      // The refusal leaves the user on the list, where an allowed acceptance would have moved on.
      await expect(page).toHaveURL(new RegExp(`${POST_APPS}$`));
    });
  }

  test('the other buttons open their screens with the row key', async ({ page }) => {
    await openScreen(page, POST_APPS, { session: signedIn });
    // The key 202 sits at a different place in each address, so every address is written out in
    // full.
    for (const [label, address] of [
      ['My Installments', '/pre-lottery/202/installments'],
      ['Pay 1st Installment', '/pre-lottery/installment-payment/202/FIRST_INSTALLMENT'],
      ['Surrender tenement', '/pre-lottery/surrender-tenement/surrender/202'],
      [
        'Re-Apply for Caste Validity Reference Letter',
        '/pre-lottery/apply-for-caste-validity-ref-letter/202',
      ],
    ]) {
      // The label needs its `Re-` prefix: without it the text would fit both the apply and the
      // re-apply button, and the click would fail.
      await buttons(page, 'TVR-24-00202').filter({ hasText: label }).click();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      // Each round starts from the list, so the return has to be complete before the next click.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${POST_APPS}$`));
    }
  });
});

test.describe('applications list', () => {
  test('cards with the badge, the scheme section and the buttons by stage', async ({ page }) => {
    await openScreen(page, '/pre-lottery/application-list', { session: signedIn });
    const list = page.locator('app-application-list');
    await expect(list.locator('h1')).toContainText('Applications');
    const cards = list.locator('ion-card.application-card');
    const count = await cards.count();
    // Compared with the cards on the page and not with a fixed number, so sample applications can
    // be added without touching this test.
    await expect(list.locator('.count-badge')).toHaveText(String(count));
    // Keeps the check above from passing on an empty list, where 0 equals 0.
    expect(count).toBeGreaterThan(2);
    const receiving = cards.filter({ has: page.locator('.refund-detail') }).first();
    // One selector for both buttons returns them in page order, which fixes Refund Detail before
    // View Detail.
    await expect(receiving.locator('.refund-detail, .view-detail')).toHaveText([
      'Refund Detail',
      'View Detail',
    ]);
    // Opens the scheme section, so the accessibility check below runs with its content unfolded.
    await receiving.locator('summary').click();
    await expect(receiving.locator('.cost')).toHaveText('Cost - ₹ 2450000');
    await expect(list.locator('.filter-opener').first()).toBeHidden();
    await noSeriousFaults(page, 'app-application-list');

    await receiving.locator('.view-detail').click();
    // Any number will do, because the card was picked by its refund button and not by its key.
    await expect(page).toHaveURL(/\/pre-lottery\/application-detail\/\d+$/);

    await page.goBack();
    await page.locator('app-toolbar .language-toggle').click();
    await expect(list.locator('h1')).toContainText('अर्ज');
  });

  test('an empty reply: the badge 0 and no card', async ({ page }) => {
    await openScreen(page, '/pre-lottery/application-list', {
      session: { ...signedIn, token: 'sandbox-token-no-applications' },
    });
    await expect(page.locator('app-application-list .count-badge')).toHaveText('0');
    await expect(page.locator('app-application-list ion-card.application-card')).toHaveCount(0);
  });
});

test.describe('application detail', () => {
  test('after a refund update: the snack bar, the values with the flat, the headed lines', async ({
    page,
  }) => {
    // The last part of the address brings up the message; this test makes no update itself.
    await openScreen(page, '/pre-lottery/application-detail/202/Success', { session: signedIn });
    await expect(
      page.locator('mat-snack-bar-container:not(.mat-snack-bar-container-exit):not([mat-exit])'),
    ).toContainText('Refund Details updated successfully.');
    const detail = page.locator('app-application-detail');
    // The flat is the fourth value; the next test, for a row without one, expects three.
    await expect(detail.locator('.values-card .value')).toHaveCount(4);
    await expect(detail.locator('.flat b')).toHaveText('Wing C, Flat 202');
    await expect(detail.locator('.status-card h2')).toHaveText([
      'Application Status',
      'EMD Payment Status',
      'Lottery Status',
    ]);
    await noSeriousFaults(page, 'app-application-detail');
    await page.locator('app-toolbar .language-toggle').click();
    await expect(detail.locator('h1')).toHaveText('अर्ज');
  });

  test('without a flat, three values', async ({ page }) => {
    await openScreen(page, '/pre-lottery/application-detail/101', { session: signedIn });
    await expect(page.locator('app-application-detail .values-card .value')).toHaveCount(3);
  });

  test('a refusal shows the header and its message only', async ({ page }) => {
    await openScreen(page, '/pre-lottery/application-detail/999', { session: signedIn });
    // Waiting for the message first makes the next check count: before the reply there would be no
    // values card either.
    await expect(page.locator('app-application-detail .error-card')).toHaveText(
      'Application not found.',
    );
    await expect(page.locator('app-application-detail .values-card')).toHaveCount(0);
  });
});
