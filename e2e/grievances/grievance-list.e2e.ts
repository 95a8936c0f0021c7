/*
 * Checks the grievance list and the objection/suggestion list in a browser: paging, both
 * languages, narrow layouts, accessibility and failed loads. Viewport, sandbox replies and toast
 * or dialog recording are set up before openScreen, because the screen asks for its list while it
 * opens. Assertions then follow the page through locators that are looked up afresh at each use,
 * so they stay valid when a table is redrawn.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, storedValue, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';

/**
 * Scans just the part of the page under the selector and keeps the two gravest levels, so minor
 * and moderate findings do not fail a test. The findings themselves are returned, which lets a
 * failed comparison with an empty array print them.
 */
const seriousViolations = async (page: Page, selector: string) => {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
};

const list = (page: Page) => page.locator('app-my-grievances');
const rowsOf = (page: Page) => list(page).locator('tbody tr');

test.describe('grievance list', () => {
  test('pages of 5, 5 and 2 in reply order, shortened types, the zone-free date, language switch', async ({
    page,
  }) => {
    await openScreen(page, '/my-grievances', { session: signedIn });
    await expect(list(page).locator('h1')).toHaveText('My Grievances');
    await expect(rowsOf(page)).toHaveCount(5);
    const first = rowsOf(page).first().locator('td');
    await expect(first.nth(0)).toContainText('1001');
    await expect(first.nth(1)).toContainText('01/06/2023 02:05 PM');
    // A plain string must match the whole cell, label and four closing dots included, whereas
    // toContainText above accepts a part.
    await expect(first.nth(3)).toHaveText('Grievance Type : Possession delayed beyond ....');
    await expect(rowsOf(page).nth(1).locator('td').nth(3)).toContainText(
      'Maintenance charges are unfair',
    );
    await expect(list(page).locator('.dt-info')).toHaveText('Showing 1 to 5 of 12 entries');
    const ids: string[] = [];
    // Twelve entries at five a page give 5, 5 and 2. The count is awaited before the cells are
    // read because allInnerTexts does not wait, and the last page has no next step to click.
    for (const expected of [5, 5, 2]) {
      await expect(rowsOf(page)).toHaveCount(expected);
      for (const cell of await rowsOf(page).locator('td:first-child').allInnerTexts())
        ids.push(cell.replace(/\D/g, ''));
      if (expected !== 2) await list(page).locator('.dt-paging .next').click();
    }
    // Index 0 gives 1001 and index 11 gives 1012, so a missing, repeated or reordered row on any
    // page breaks the comparison.
    expect(ids).toEqual(Array.from({ length: 12 }, (_, i) => String(1001 + i)));
    expect(await seriousViolations(page, 'app-my-grievances')).toEqual([]);
    expect(await storedValue(page, 'lastRoute')).toBe('/my-grievances');

    const toggle = page.locator('app-toolbar .language-toggle');
    await toggle.click();
    // The search label and column titles must change along with the heading, so the table is
    // checked apart from the page around it. The second click on the same button has to bring the
    // English texts back.
    await expect(list(page).locator('.dt-search')).toContainText('शोधा:');
    await expect(list(page).locator('th').first()).toHaveText('तक्रार क्रमांक');
    await expect(list(page).locator('h1')).toHaveText('माझ्या तक्रारी');
    expect(await seriousViolations(page, 'app-my-grievances')).toEqual([]);
    await toggle.click();
    await expect(list(page).locator('.dt-search')).toContainText('Search:');
    await expect(list(page).locator('th').first()).toHaveText('Grievance Id');

    await list(page).locator('.dt-search input').fill('subject number 12');
    // One remaining row is also what makes the next click possible: Playwright refuses a click
    // whose locator matches several elements.
    await expect(rowsOf(page)).toHaveCount(1);
    await rowsOf(page).locator('.dt-view').click();
    await expect(page).toHaveURL(/\/view-grievance\/1012$/);
  });

  test('up to 720 px the rows are cards led by their column titles', async ({ page }) => {
    // Set before opening, so the first drawing of the table already happens at 412 px, below the
    // 720 px limit.
    await page.setViewportSize({ width: 412, height: 823 });
    await openScreen(page, '/my-grievances', { session: signedIn });
    await expect(list(page).locator('thead')).toBeHidden();
    await expect(rowsOf(page).first().locator('td').nth(2)).toContainText('Board :');
    await expect(list(page).locator('ion-button.raise')).toContainText('Raise');
    await expect(list(page).locator('ion-button.raise')).not.toContainText('Grievance');
  });

  test('a first entry with "Failure" shows the network-error toast and opens the start page', async ({
    page,
    sandbox,
  }) => {
    // The failure is carried by the first entry of the list in the body, not by an HTTP error
    // status.
    await sandbox.setReply({
      path: '/core/loadGrievanceForLotteryUser',
      body: [{ status: 'Failure' }],
    });
    await recordToasts(page);
    await openScreen(page, '/my-grievances', { session: signedIn });
    // Comparing the full array also catches a toast shown twice.
    await expect
      .poll(() => toastsSeen(page))
      .toEqual([expect.stringMatching(/^There was network related/)]);
    // The address must end right after the port and one slash, so any route left behind fails the
    // match.
    await expect(page).toHaveURL(/:\d+\/$/, { timeout: 5000 });
  });

  test('an expired login: alert, empty store, the start page', async ({ page, sandbox }) => {
    await sandbox.setReply({
      path: '/core/loadGrievanceForLotteryUser',
      status: 401,
      body: { message: 'JWT expired at 2026-12-30' },
    });
    const alerts: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an
    // unanswered alert would block the page. The handler therefore notes the text and accepts at
    // once.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await openScreen(page, '/my-grievances', {
      session: { ...signedIn, platform: 'browser-local' },
    });
    await expect
      .poll(() => alerts)
      .toEqual(['Security Token is expired, please relogin with DigiLocker.']);
    await expect(page).toHaveURL(/:\d+\/$/);
    // Polled, as the token may still be there at the moment the address changes.
    await expect.poll(() => storedValue(page, 'token')).toBeNull();
  });
});

test.describe('objection/suggestion list', () => {
  for (const [width, shows] of [
    [1280, 'header'],
    [412, 'empty text'],
  ] as const) {
    test(`an empty reply at ${width} px shows the ${shows}`, async ({ page, sandbox }) => {
      await page.setViewportSize({ width, height: 800 });
      await sandbox.setReply({ path: '/core/loadObjectionAndSuggestionToLotteryUser', body: [] });
      await openScreen(page, '/my-objection-suggestion', { session: signedIn });
      const screen = page.locator('app-my-objection-suggestion');
      await expect(screen.locator('h1')).toHaveText('Objections/Suggestions');
      if (shows === 'header') {
        // An array demands exactly these five headings in this order.
        await expect(screen.locator('table#datatableobj th')).toHaveText([
          'Objection/Suggestion Id',
          'Board',
          'Objection/Suggestion Type',
          'Subject',
          'View',
        ]);
        // Even a filler row saying that there is no data would count here, so the body must be
        // truly empty.
        await expect(screen.locator('tbody tr')).toHaveCount(0);
      } else {
        await expect(screen.locator('.empty')).toHaveText('No Objection/Suggestion Found');
      }
      expect(await seriousViolations(page, 'app-my-objection-suggestion')).toEqual([]);
    });
  }
});
