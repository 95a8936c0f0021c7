/*
 * Drives the lottery list screen and its dates modal in a browser, against a sandbox whose replies
 * a test can override and whose received calls it can read back. A table runs one scenario over
 * four routes, showing how the board and mode segments of the address decide the endpoint,
 * heading, back link and button target. Tests that force a failure set up toast recording and the
 * reply before opening the screen, because the load starts with it. List assertions go through the
 * shown helper, so a page kept hidden in the DOM does not match.
 */
import { expect, openScreen, signedIn, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { expectAccessible, shown, toMarathi } from './catalogue-support';

const GUEST_LOTTERIES = '/lottery/guest/fetch-active-lotteries';

test.describe('lottery lists', () => {
  // A board without a mode segment selects the apply endpoint, while a further segment selects the
  // guest one. The value ANY is not carried on: its links end in VIEW. No board and board 0 behave
  // alike, listing the lotteries of both boards under another title and without a back link.
  for (const row of [
    {
      route: '/pre-lottery/select-lottery/1',
      call: '/lottery/apply/board/1',
      title: 'Select Lottery',
      back: '/pre-lottery/select-board',
      codes: ['TAV-2026-01', 'TAV-2026-02'],
      button: 'Apply',
      link: '/pre-lottery/select-scheme/1/101/APPLY',
    },
    {
      route: '/pre-lottery/select-lottery/2/ANY',
      call: GUEST_LOTTERIES,
      title: 'Select Lottery',
      back: '/pre-lottery/select-board/VIEW',
      codes: ['SEL-2026-01'],
      button: 'Schemes',
      link: '/pre-lottery/select-scheme/2/201/VIEW',
    },
    {
      route: '/pre-lottery/select-lottery',
      call: GUEST_LOTTERIES,
      title: 'View Live Schemes',
      back: null,
      codes: ['TAV-2026-01', 'TAV-2026-02', 'SEL-2026-01'],
      button: 'Schemes',
      link: '/pre-lottery/select-scheme/1/101/VIEW',
    },
    {
      route: '/pre-lottery/select-lottery/0',
      call: GUEST_LOTTERIES,
      title: 'View Live Schemes',
      back: null,
      codes: ['TAV-2026-01', 'TAV-2026-02', 'SEL-2026-01'],
      button: 'Schemes',
      link: '/pre-lottery/select-scheme/1/101/VIEW',
    },
  ]) {
    test(`${row.route}: ${row.codes.length} cards, "${row.title}"`, async ({ page, sandbox }) => {
      await openScreen(page, row.route, { session: signedIn });
      const screen = shown(page, 'app-select-lottery');
      await expect(screen.locator('h1')).toHaveText(row.title);
      const cards = screen.locator('app-lottery-card');
      await expect(cards.locator('.lottery-heading')).toHaveCount(row.codes.length);
      // Cuts the code out of the heading: "TAV-2026-01 - Tavren Spring Lottery 2026" splits at the
      // spaced hyphen and gives "TAV-2026-01", whose own hyphens have no spaces around them. This
      // read does not retry, so the count check above has to wait for the cards first.
      expect(
        (await cards.locator('.lottery-heading').allTextContents()).map((t) => t.split(' - ')[0]),
      ).toEqual(row.codes);
      // A null back means the link must be absent, not merely without a target.
      if (row.back) await expect(screen.locator('.back-link')).toHaveAttribute('href', row.back);
      else await expect(screen.locator('.back-link')).toHaveCount(0);
      const first = cards.first();
      await expect(first.locator('.lottery-schemes')).toHaveText(row.button);
      await first.locator('.lottery-schemes').click();
      // Routing happens after the click returns, hence the poll. Comparing the pathname alone
      // leaves host and query out of it.
      await expect.poll(() => new URL(page.url()).pathname).toBe(row.link);
      // Counted after the navigation, so a repeated load on the way out would show up too.
      // Requests with other methods to the same path, such as a preflight, stay out of the number.
      expect((await sandbox.seen(row.call)).filter((c) => c.method === 'GET')).toHaveLength(1);
    });
  }

  test('a card shows the windows as sent; Marathi texts; accessible', async ({ page }) => {
    await openScreen(page, '/pre-lottery/select-lottery/1/VIEW');
    const card = shown(page, 'app-select-lottery').locator('app-lottery-card').first();
    await expect(card.locator('.lottery-heading')).toHaveText(
      'TAV-2026-01 - Tavren Spring Lottery 2026',
    );
    // Given an array, toHaveText also checks count and order: exactly two start dates, one for
    // applications and one for payments.
    await expect(card.locator('.window-start')).toHaveText(['05 Jan 2024', '06 Jan 2024']);
    await expect(card.locator('.window-end')).toHaveText(['20 Feb 2024', '21 Feb 2024']);
    await expect(card.locator('.calendar-start').first()).toHaveCSS('color', 'rgb(27, 127, 58)');
    await expect(card.locator('.calendar-end').first()).toHaveCSS('color', 'rgb(179, 38, 30)');
    await expectAccessible(page, 'app-select-lottery');
    await toMarathi(page);
    // Locators are resolved again at each use, so card and the heading read the translated texts
    // without the screen being reopened.
    await expect(shown(page, 'app-select-lottery').locator('h1')).toHaveText('सोडत निवडा');
    await expect(card.locator('thead th')).toHaveText(['अर्ज', 'भरणा']);
    await expect(card.locator('.lottery-schemes')).toHaveText('योजना');
    await expect(card.locator('.important-dates')).toContainText('महत्त्वाच्या तारखा');
  });

  test('a board without live lotteries says so, in both languages', async ({ page }) => {
    await openScreen(page, '/pre-lottery/select-lottery/3/VIEW');
    const screen = shown(page, 'app-select-lottery');
    await expect(screen.locator('.lotteries-empty')).toHaveText(
      'No Live Lotteries for Selected Board',
    );
    await toMarathi(page);
    await expect(screen.locator('.lotteries-empty')).toHaveText(
      'निवडलेल्या मंडळाची कोणतीही सुरू असलेली सोडत नाही',
    );
  });

  test('apply mode: a refusal toasts; an expired login (400) signs out', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // The refusal is carried by the body's status field; no HTTP error is set, unlike the 400
    // reply further down.
    await sandbox.setReply({
      path: '/lottery/apply/board/1',
      body: { status: 'FAILURE', errorMessage: 'Lottery closed' },
    });
    await openScreen(page, '/pre-lottery/select-lottery/1', { session: signedIn });
    await expect.poll(() => toastsSeen(page)).toEqual(['Lottery closed']);
    await expect(shown(page, 'app-select-lottery').locator('app-lottery-card')).toHaveCount(0);
    // A refusal must not pass for an empty board, so neither cards nor the empty message may
    // appear.
    await expect(shown(page, 'app-select-lottery').locator('.lotteries-empty')).toHaveCount(0);

    // Has to be in place before the reload, which is what sends the request again.
    await sandbox.setReply({
      path: '/lottery/apply/board/1',
      status: 400,
      body: { status: 400, message: 'Bad token' },
    });
    await page.reload();
    // Reading the page can throw while the reload or the redirect replaces it. Turning that into
    // an empty list lets the poll try again instead of failing the test.
    await expect
      .poll(() => toastsSeen(page).catch(() => []))
      .toContain('Your login is expired, Please relogin with Digilocker');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });

  test('view mode: two dropped connections give one toast and two requests', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Both the first request and its single repeat are dropped, so the toast belongs to the final
    // failure.
    await sandbox.setReply({ path: GUEST_LOTTERIES, method: 'GET', drop: true, times: 2 });
    await openScreen(page, '/pre-lottery/select-lottery');
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to fetch Lottery List.']);
    // Absence cannot be polled for: the pause gives a second toast or a third request time to show
    // up before both are counted.
    await page.waitForTimeout(800);
    expect(await toastsSeen(page)).toEqual(['Unable to fetch Lottery List.']);
    expect((await sandbox.seen(GUEST_LOTTERIES)).filter((c) => c.method === 'GET')).toHaveLength(2);
  });

  test.describe('the dates modal', () => {
    // Fixes the browser's zone, so expected clock times such as 21:05 do not depend on the machine
    // running the tests.
    test.use({ timezoneId: 'Asia/Kolkata' });

    test('nine milestones with dates, icons and boxes; headings stay English', async ({ page }) => {
      await openScreen(page, '/pre-lottery/select-lottery/1/VIEW');
      const card = shown(page, 'app-select-lottery').locator('app-lottery-card').first();
      await card.locator('.important-dates').click();
      const modal = page.locator('app-important-dates');
      await expect(modal.locator('.dates-title')).toHaveText('Important Dates');
      await expect(modal.locator('.dates-lottery')).toHaveText('Tavren Spring Lottery 2026');
      const entries = modal.locator('.timeline-entry');
      await expect(entries).toHaveCount(9);
      await expect(entries.locator('.timeline-heading')).toHaveText([
        'Application Start',
        'Payment Start',
        'Application End',
        'Online Payment End',
        'RTGS/ NEFT Payment End',
        'Draft Application Publish',
        'Final Application Publish',
        'Lottery Draw',
        'Refund Start',
      ]);
      await expect(entries.first().locator('.timeline-date')).toHaveText('05 Jan 2024 21:05');
      // The card's second start reads 06 Jan while this entry reads 10 Jan, so card and modal
      // dates are not interchangeable.
      await expect(entries.nth(1).locator('.timeline-date')).toHaveText('10 Jan 2024 21:05');
      // The refund start has no date: the entry keeps its heading alone.
      await expect(entries.nth(8).locator('.timeline-date')).toHaveText('');
      // Joins icon name and class into one string, so a single check covers both the shape and the
      // colour class.
      const icons = await entries
        .locator('ion-icon')
        .evaluateAll((els) => els.map((e) => `${e.getAttribute('name')} ${e.className}`));
      expect(icons.map((i) => i.includes('checkmark-circle-sharp timeline-icon-success'))).toEqual([
        true,
        true,
        true,
        true,
        false,
        false,
        false,
        false,
        false,
      ]);
      // Complements the list above: entries one to four are successes and the remaining five are
      // warnings, which accounts for all nine.
      expect(
        icons.slice(4).every((i) => i.includes('alert-circle-sharp timeline-icon-warning')),
      ).toBe(true);
      const boxes = await entries
        .locator('.timeline-box')
        .evaluateAll((els) => els.map((e) => (e.classList.contains('royal-danger') ? 'r' : 'g')));
      // One letter per entry, r where the box has the royal-danger class. Entries three to five,
      // the three end dates, are red. This is independent of the icon: the fourth entry has a red
      // box and a success mark.
      expect(boxes.join('')).toBe('ggrrrgggg');
      await expectAccessible(page, 'app-important-dates');

      await modal.locator('.dates-close').click();
      // The modal must leave the DOM, or the reopened one below would make the locator match two.
      await expect(modal).toHaveCount(0);

      await toMarathi(page);
      await card.locator('.important-dates').click();
      await expect(modal.locator('.dates-title')).toHaveText('महत्त्वाच्या तारखा');
      await expect(modal.locator('.timeline-heading').first()).toHaveText('Application Start');
      await expect(modal.locator('.timeline-date').first()).toHaveText('05 Jan 2024 21:05');
    });

    test('a lottery without statuses shows nine orange marks', async ({ page }) => {
      await openScreen(page, '/pre-lottery/select-lottery/1/VIEW');
      await shown(page, 'app-select-lottery')
        .locator('app-lottery-card')
        .nth(1)
        .locator('.important-dates')
        .click();
      const icons = page.locator('app-important-dates .timeline-icon-warning');
      // The retrying count also waits for the modal to open.
      await expect(icons).toHaveCount(9);
    });
  });
});
