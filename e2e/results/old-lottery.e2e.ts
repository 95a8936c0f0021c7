/*
 * Tests of the list of past lotteries, open to guests and signed-in users alike. They follow a
 * card to its schemes, open its dates, and check the empty and the failed list. The list is
 * requested as the page opens, so replies are set beforehand.
 */
import { expect, openScreen, signedIn, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { axeClean, inMarathi, sent } from './page-checks';

const PAGE = 'app-old-lottery';
const ROUTE = '/pre-lottery/old-lottery';
const CALL = '/lottery/guest/fetch-old-lotteries';

test.describe('Past lotteries', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  // The same steps run for both sessions. The title compares the object itself to tell them apart,
  // which also keeps the two test names different, as Playwright requires within a file.
  for (const session of [{}, signedIn]) {
    test(`every card leads to its schemes with "OLD" (${session === signedIn ? 'signed in' : 'guest'})`, async ({
      page,
      sandbox,
    }) => {
      await openScreen(page, ROUTE, { session });
      const root = page.locator(PAGE);
      await expect(root.locator('h1')).toHaveText('Old lottery scheme');
      await expect(root.locator('.back-link')).toHaveCount(0);
      const cards = root.locator('app-lottery-card');
      await expect(cards.locator('.lottery-heading')).toHaveText([
        'MRV-2022-01 - Morvad Monsoon Lottery 2022',
        'TAV-2021-02 - Tavren Winter Lottery 2021',
      ]);
      await expect(cards.locator('.lottery-schemes')).toHaveText(['Schemes', 'Schemes']);
      expect(await sent(sandbox, CALL)).toHaveLength(1);
      await cards.first().locator('.lottery-schemes').click();
      // Polled because the navigation finishes after the click. Comparing the path alone leaves
      // out the origin and any query.
      await expect
        .poll(() => new URL(page.url()).pathname)
        .toBe('/pre-lottery/select-scheme/3/11/OLD');
    });
  }

  test('dates follow the statuses alone; Marathi texts; accessible', async ({ page }) => {
    await openScreen(page, ROUTE);
    const root = page.locator(PAGE);
    await axeClean(page, PAGE);
    await root.locator('app-lottery-card').first().locator('.important-dates').click();
    const modal = page.locator('app-important-dates');
    await expect(modal.locator('.dates-lottery')).toHaveText('Morvad Monsoon Lottery 2022');
    // evaluateAll reads the icons at once and does not wait for them, so the assertion on the
    // modal's heading has to come first.
    const icons = await modal
      .locator('.timeline-entry ion-icon')
      .evaluateAll((els) => els.map((e) => e.getAttribute('name')));
    // Every date lies in the past; only the two with "SUCCESS" are ticked.
    expect(icons.filter((name) => name === 'checkmark-circle-sharp')).toHaveLength(2);
    // Dismissed through the Ionic element's own method. The count of zero then waits until the
    // modal is gone, because it would lie over the toolbar that is clicked next.
    await page
      .locator('ion-modal')
      .evaluate((el: HTMLElement & { dismiss(): Promise<boolean> }) => el.dismiss());
    await expect(modal).toHaveCount(0);

    await inMarathi(page);
    await expect(root.locator('h1')).not.toHaveText('Old lottery scheme');
    await expect(root.locator('.lottery-schemes').first()).toHaveText('योजना');
    await axeClean(page, PAGE);
  });

  test('an empty list says so in both languages', async ({ page, sandbox }) => {
    await sandbox.setReply({ path: CALL, body: [] });
    await openScreen(page, ROUTE);
    const empty = page.locator(`${PAGE} .lotteries-empty`);
    await expect(empty).toHaveText('No Live Lotteries for Selected Board');
    await expect(page.locator(`${PAGE} h1`)).toHaveText('Old lottery scheme');
    await inMarathi(page);
    await expect(empty).toHaveText('निवडलेल्या मंडळाची कोणतीही सुरू असलेली सोडत नाही');
  });

  test('a failure is told once and repeated once, then the title stays alone', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Two drops cover the request and its one repeat, so both of them fail.
    await sandbox.setReply({ path: CALL, drop: true, times: 2 });
    await openScreen(page, ROUTE);
    await expect.poll(async () => (await sent(sandbox, CALL)).length).toBe(2);
    // Two failed requests must lead to one toast, not to one each.
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to fetch Lottery List.']);
    // Gives a third request time to appear before the final count.
    await page.waitForTimeout(500);
    expect(await sent(sandbox, CALL)).toHaveLength(2);
    // The text for an empty list must stay away, because no list was received.
    await expect(page.locator(`${PAGE} .lotteries-empty`)).toHaveCount(0);
    await expect(page.locator(`${PAGE} h1`)).toHaveText('Old lottery scheme');
  });
});
