/*
 * Drives the application form in a browser through its loading outcomes: a refusal, lost
 * connections, an empty category list and the link back to the scheme. Each test opens the form
 * for a scheme that yields the wanted outcome, or overrides the reply first. It then checks the
 * address and what the page renders.
 */
import { expect, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { SCHEMES, applicationPage, applicationRoute, openApplication } from './application-form';

test.describe('application form: loading', () => {
  test('a refused form shows its message and is replaced by the board choice', async ({ page }) => {
    await recordToasts(page);
    await openApplication(page, SCHEMES.refused);
    await expect(page).toHaveURL(/\/pre-lottery\/select-board$/);
    await expect.poll(() => toastsSeen(page)).toEqual(['Applications for this scheme are closed.']);
    // Back must not land on the form, which holds only if the redirect replaced the form's history
    // entry instead of adding a new one.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/pre-lottery\/application\//);
  });

  test('one transport failure is repeated; two leave the page empty', async ({ page, sandbox }) => {
    const path = `/lottery/apply/scheme/${SCHEMES.variantA}`;
    await sandbox.setReply({ method: 'GET', path, drop: true });
    await openApplication(page, SCHEMES.variantA);
    const form = applicationPage(page);
    await expect(form.title).toHaveText('Application');

    // Without the reset, the two GETs of the first half (one dropped, one repeated) would already
    // satisfy the count of 2 below.
    await sandbox.reset();
    await sandbox.setReply({ method: 'GET', path, drop: true, times: 2 });
    await recordToasts(page);
    await page.reload();
    await expect
      .poll(async () => (await sandbox.seen(path)).filter((r) => r.method === 'GET').length)
      .toBe(2);
    // The component stays mounted at its own address, but neither heading nor form is drawn, so
    // nothing can be filled in without the scheme's data.
    await expect(page.locator('app-application')).toBeAttached();
    await expect(page.locator('app-application form')).toHaveCount(0);
    await expect(page.locator('app-application h1')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${applicationRoute(SCHEMES.variantA)}$`));
  });

  test('no categories left: the notice, and only "Select" to choose', async ({ page }) => {
    await openApplication(page, SCHEMES.noCategories);
    const form = applicationPage(page);
    await expect(form.root.locator('.categories-empty')).toHaveText(
      'No applicable categories remaining for selected Scheme or You may have already applied for this Scheme',
    );
    await expect(form.category.locator('ion-select-option')).toHaveText(['Select']);
  });

  test('the back link leads to the scheme detail in apply mode', async ({ page }) => {
    await openApplication(page, SCHEMES.variantB);
    const form = applicationPage(page);
    await form.root.locator('a.back-link').click();
    await expect(page).toHaveURL(/\/pre-lottery\/scheme-detail\/1\/21\/502\/APPLY$/);
  });
});
