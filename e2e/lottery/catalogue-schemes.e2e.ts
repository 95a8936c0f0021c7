/*
 * Checks the scheme list of one lottery: what each mode in the address changes, how cards and
 * search behave, and what remains on screen when the load fails, is refused or is abandoned. Tests
 * open the route, let the sandbox answer or override its reply beforehand, then compare the screen
 * with the calls received. The modes differ in failure handling: APPLY repeats a failed call once
 * and shows a toast, while VIEW does neither. Where something must not happen, a fixed pause comes
 * before the assertion, since there is no event to wait for.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { API, expectAccessible, shown, toMarathi } from './catalogue-support';

const VIEW_SCHEMES = '/pre-lottery/select-scheme/1/101/VIEW';
/**
 * Takes a single snapshot in display order and does not retry, so the list must have settled
 * before it is called.
 */
const names = (page: Page) =>
  shown(page, 'app-select-scheme').locator('.scheme-title').allTextContents();

test.describe('scheme list', () => {
  // Only APPLY uses the signed-in endpoint; the others share the guest one. OTHER stands for an
  // unrecognised mode: its schemes still load, but there is no heading and no back link.
  for (const row of [
    {
      mode: 'APPLY',
      call: '/lottery/apply/lottery/101',
      title: 'Select Scheme',
      back: '/pre-lottery/select-lottery/1',
      banners: 2,
    },
    {
      mode: 'VIEW',
      call: '/lottery/guest/apply/lottery/101',
      title: 'Scheme',
      back: '/pre-lottery/select-lottery/1/VIEW',
      banners: 0,
    },
    {
      mode: 'OLD',
      call: '/lottery/guest/apply/lottery/101',
      title: 'Scheme',
      back: '/pre-lottery/old-lottery',
      banners: 0,
    },
    {
      mode: 'OTHER',
      call: '/lottery/guest/apply/lottery/101',
      title: null,
      back: null,
      banners: 0,
    },
  ]) {
    test(`${row.mode}: its call, header and banners`, async ({ page, sandbox }) => {
      await openScreen(page, `/pre-lottery/select-scheme/1/101/${row.mode}`, {
        session: signedIn,
      });
      const screen = shown(page, 'app-select-scheme');
      await expect(screen.locator('.scheme-count')).toHaveText('3');
      if (row.title) await expect(screen.locator('h1')).toHaveText(row.title);
      else await expect(screen.locator('h1')).toHaveCount(0);
      if (row.back) await expect(screen.locator('.back-link')).toHaveAttribute('href', row.back);
      else await expect(screen.locator('.back-link')).toHaveCount(0);
      // The eligible banners belong to APPLY alone, whereas the single not-eligible banner is
      // expected in each of the four modes.
      await expect(screen.locator('.banner-eligible')).toHaveCount(row.banners);
      await expect(screen.locator('.banner-not-eligible')).toHaveText([
        'Based on your Income Group, You are not eligible to Apply in this Scheme',
      ]);
      const gets = (await sandbox.seen(row.call)).filter((c) => c.method === 'GET');
      expect(gets).toHaveLength(1);
      // The token goes out on the guest endpoint as well when a session exists.
      expect(gets[0].headers['authorization']).toBe(`Bearer ${signedIn['token']}`);
      // The mode is passed on unchanged to the detail page, even OTHER.
      await expect(screen.locator('a.scheme-card').first()).toHaveAttribute(
        'href',
        `/pre-lottery/scheme-detail/1/101/1011/${row.mode}`,
      );
    });
  }

  test('cards, lottery line and an inert grey card; accessible in both languages', async ({
    page,
  }) => {
    await openScreen(page, VIEW_SCHEMES);
    const screen = shown(page, 'app-select-scheme');
    await expect(screen.locator('.lottery-line')).toHaveText(
      'TAV-2026-01 Tavren Spring Lottery 2026',
    );
    expect(await names(page)).toEqual([
      'TAV-T12 - Tower 12 Residency',
      'TAV-G07 - Garden Court',
      'TAV-L03 - Lakeview Homes',
    ]);
    const first = screen.locator('li').first();
    // The badges are matched in order: 120, then the area, then the price, which is shown without
    // digit grouping.
    await expect(first.locator('.scheme-badge')).toHaveText(['120', '29.5 sq.m', '₹2450000']);
    await expect(first.locator('app-image-carousel img')).toHaveCount(2);
    await expect(first.locator('app-image-carousel img').first()).toHaveAttribute(
      'src',
      `${API}/shared-image/scheme/building-1.svg`,
    );
    // No pictures, no carousel.
    await expect(screen.locator('li').nth(2).locator('app-image-carousel')).toHaveCount(0);

    const grey = screen.locator('.scheme-card.closed');
    await expect(grey).toHaveCount(1);
    // The closed card contains no anchor, so neither mouse nor keyboard has a link to follow.
    await expect(grey.locator('a')).toHaveCount(0);
    await expect(grey).toHaveCSS('cursor', 'not-allowed');
    await expect(grey.locator('img').first()).toHaveCSS('filter', 'blur(7px)');
    // The counterpart on an open card shows that the blur comes from the closed state and not from
    // a general image style.
    await expect(first.locator('img').first()).toHaveCSS('filter', 'none');
    await grey.locator('.scheme-title').click();
    // Leaves time for a navigation to begin; checking at once would pass even if the click did
    // lead away.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe(VIEW_SCHEMES);
    await expectAccessible(page, 'app-select-scheme');

    await toMarathi(page);
    await expect(screen.locator('h1')).toHaveText('योजना');
    await expect(screen.locator('.search-label')).toHaveText('योजना संकेतांक, योजनेचे नाव यानुसार शोधा');
    await expect(screen.locator('.banner-not-eligible')).toHaveText(
      'तुमच्या उत्पन्न गटानुसार तुम्ही या योजनेत अर्ज करण्यास पात्र नाही',
    );
    await expectAccessible(page, 'app-select-scheme');
  });

  test('the search filters on the button, change and blur only, and resets', async ({ page }) => {
    await openScreen(page, VIEW_SCHEMES);
    const screen = shown(page, 'app-select-scheme');
    const field = screen.locator('.search-field');
    await expect(screen.locator('.scheme-title')).toHaveCount(3);

    // Typing alone does nothing.
    await field.pressSequentially('court lakeview');
    await page.waitForTimeout(300);
    expect(await names(page)).toHaveLength(3);
    await screen.locator('.search-button').click();
    // The words are alternatives and case is ignored: court finds Garden Court and lakeview finds
    // Lakeview Homes, while Tower 12 Residency matches neither.
    expect(await names(page)).toEqual(['TAV-G07 - Garden Court', 'TAV-L03 - Lakeview Homes']);
    // The badge counts the schemes of the lottery, not the search hits, so it stays at 3 with two
    // cards shown.
    await expect(screen.locator('.scheme-count')).toHaveText('3');

    // An address word, committed with Enter (the change event).
    await field.fill('CHOWK');
    await field.press('Enter');
    // None of the three titles contains the word, so this hit cannot come from the name or code.
    await expect(screen.locator('.scheme-title')).toHaveText(['TAV-G07 - Garden Court']);

    // Blanks only: every scheme; committed by leaving the field.
    await field.fill('   ');
    await screen.locator('.search-label').click();
    await expect(screen.locator('.scheme-title')).toHaveCount(3);

    await field.fill('nothing-like-this');
    await screen.locator('.search-button').click();
    await expect(screen.locator('.scheme-title')).toHaveCount(0);
    // The empty message is reserved for a lottery that has no schemes; a search without hits
    // leaves the list blank.
    await expect(screen.locator('.schemes-empty')).toHaveCount(0);

    // Reset clears the field and restores the list in one step, without a further press on search.
    await screen.locator('.reset-button').click();
    await expect(field).toHaveValue('');
    await expect(screen.locator('.scheme-title')).toHaveCount(3);
  });

  test('a lottery without schemes: badge 0, blank line, search row, message', async ({ page }) => {
    await openScreen(page, '/pre-lottery/select-scheme/1/102/VIEW');
    const screen = shown(page, 'app-select-scheme');
    await expect(screen.locator('.scheme-count')).toHaveText('0');
    // The element must exist with no text; a missing line would fail here.
    await expect(screen.locator('.lottery-line')).toHaveText('');
    await expect(screen.locator('.search-field')).toBeVisible();
    await expect(screen.locator('.schemes-empty')).toHaveText('No Schemes for Selected Lottery');
    await toMarathi(page);
    await expect(screen.locator('.schemes-empty')).toHaveText('निवडलेल्या सोडतीत कोणतीही योजना नाही');
  });

  test('a failed VIEW load tells nothing and is not repeated', async ({ page, sandbox }) => {
    await recordToasts(page);
    // Two drops are prepared although one call is expected, so an unwanted repeat would fail as
    // well and be counted below.
    await sandbox.setReply({ path: '/lottery/guest/apply/lottery/101', drop: true, times: 2 });
    await openScreen(page, VIEW_SCHEMES);
    // The busy dialog has to close after a failure too, or it would keep covering the page.
    await expect(page.locator('.progressSpinner')).toHaveCount(0);
    await page.waitForTimeout(800);
    expect(await toastsSeen(page)).toEqual([]);
    expect(
      (await sandbox.seen('/lottery/guest/apply/lottery/101')).filter((c) => c.method === 'GET'),
    ).toHaveLength(1);
    await expect(shown(page, 'app-select-scheme').locator('h1')).toHaveText('Scheme');
    // The heading depends on the mode and survives the failure, while the search row needs a
    // loaded reply.
    await expect(shown(page, 'app-select-scheme').locator('.search-row')).toHaveCount(0);
  });

  test('a failed APPLY load: one toast, two calls', async ({ page, sandbox }) => {
    await recordToasts(page);
    // Covers the first call and its one repeat. A third call would get the normal reply, but the
    // count of two below would expose it.
    await sandbox.setReply({ path: '/lottery/apply/lottery/101', status: 500, body: {}, times: 2 });
    await openScreen(page, '/pre-lottery/select-scheme/1/101/APPLY', { session: signedIn });
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to fetch Scheme List.']);
    await page.waitForTimeout(800);
    expect(await toastsSeen(page)).toEqual(['Unable to fetch Scheme List.']);
    const gets = (await sandbox.seen('/lottery/apply/lottery/101')).filter(
      (c) => c.method === 'GET',
    );
    expect(gets).toHaveLength(2);
  });

  test('a refusal toasts its message and shows no search row', async ({ page, sandbox }) => {
    await recordToasts(page);
    await sandbox.setReply({
      path: '/lottery/guest/apply/lottery/101',
      body: { status: 'FAILURE', errorMessage: 'Schemes unavailable' },
    });
    await openScreen(page, VIEW_SCHEMES);
    await expect.poll(() => toastsSeen(page)).toEqual(['Schemes unavailable']);
    await expect(shown(page, 'app-select-scheme').locator('.search-row')).toHaveCount(0);
    // No badge at all, as opposed to the 0 shown for a lottery that loaded without schemes.
    await expect(shown(page, 'app-select-scheme').locator('.scheme-count')).toHaveCount(0);
  });

  test('leaving during the load closes the busy dialog and drops the late reply', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/pre-lottery/select-lottery/1/VIEW');
    // Set only once the lottery list is open. The delay keeps the scheme request pending long
    // enough to go back in the middle of it.
    await sandbox.setReply({ path: '/lottery/guest/apply/lottery/101', delay: 2500 });
    await shown(page, 'app-select-lottery').locator('.lottery-schemes').first().click();
    // Proves the load is under way before leaving; going back earlier would not exercise the case.
    await expect(page.locator('.progressSpinner app-loader')).toBeVisible();
    await page.goBack();
    await expect
      .poll(() => new URL(page.url()).pathname)
      .toBe('/pre-lottery/select-lottery/1/VIEW');
    await expect(page.locator('.progressSpinner')).toHaveCount(0);
    // Longer than the 2500 ms delay, so the late reply has had its chance to arrive before the
    // last two checks.
    await page.waitForTimeout(3000);
    // Deliberately not limited to the shown page: a hidden scheme screen filled by the late reply
    // would count as well.
    await expect(page.locator('app-select-scheme .scheme-count')).toHaveCount(0);
    await expect(page.locator('.progressSpinner')).toHaveCount(0);
  });
});
