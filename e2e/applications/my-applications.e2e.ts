/*
 * Covers the My Applications screen: its two tabs, search, paging, payment check, refund dialog,
 * documents, links and behaviour on failure. Tests open the screen signed in, take their locators
 * from screen and pick rows by tab index and application number. They then compare what is shown
 * with the list requests the sandbox recorded, whose number and order are often the real point of
 * a test. Those counts add up from the opening of the screen, so an extra click early in a test
 * changes the numbers expected later.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';

/**
 * Both tabs load from this one path: a reply carries `page` for the Lottery tab and
 * `pagePostLottery` for the other.
 */
const LIST = '/lottery-host/applications/applicationList';
const WIDE = { width: 1280, height: 900 };

function screen(page: Page) {
  const root = page.locator('app-application-detail-list');
  // Tab 0 is Lottery and tab 1 is Post Lottery. Searching inside one tab body keeps the rows of
  // the other out of the counts.
  const tab = (i: number) => root.locator('.mat-mdc-tab-body').nth(i);
  // The snack locator leaves out containers that are already on their way out, so that a leaving
  // message and a new one don't both match. None of these locators waits or searches until it is
  // used.
  return {
    root,
    tabs: root.locator('[role="tab"]'),
    field: root.locator('input.filter-text'),
    search: root.locator('.search-button'),
    refresh: root.locator('.refresh-button'),
    snack: page.locator(
      'mat-snack-bar-container:not(.mat-snack-bar-container-exit):not([mat-exit])',
    ),
    rows: (i: number) => tab(i).locator('tr.application-row'),
    numbers: (i: number) => tab(i).locator('td.running-number'),
    noData: (i: number) => tab(i).locator('tr.no-data'),
    next: (i: number) => tab(i).locator('.mat-mdc-paginator-navigation-next'),
    // hasText matches part of the row's text, so the full application number is needed to hit a
    // single row.
    row: (i: number, applicationNo: string) =>
      tab(i).locator('tr.application-row', { hasText: applicationNo }),
  };
}

async function listRequests(sandbox: Sandbox) {
  // Queries come back decoded and in the order they were sent, which lets tests compare the whole
  // sequence.
  return (await gets(sandbox, LIST)).map((r) => r.query);
}

/** The GETs the app sent to a path, without their CORS preflights. */
async function gets(sandbox: Sandbox, path: string) {
  return (await sandbox.seen(path)).filter((r) => r.method === 'GET');
}

async function axeClean(page: Page, selector: string) {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  // Lets minor and moderate findings pass; a failure prints the rest in full.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

test.describe('My Applications page', () => {
  test('opens on the Lottery tab with the first page and no filter, in both languages', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/pre-lottery/application-detail-list', { session: signedIn });
    const s = screen(page);
    await expect(s.rows(0)).toHaveCount(10);
    // No polling is needed, since the ten rows above can't be there before their request. One
    // entry means that opening the screen loads the list just once.
    expect(await listRequests(sandbox)).toEqual([{ page: '0', size: '10' }]);
    await expect(s.tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(s.root.locator('h1')).toHaveText('My Applications');
    await expect(s.tabs).toHaveText(['Applications(Lottery)', 'Applications(Post Lottery)']);
    await expect(s.root.locator('.open-loi')).toHaveText('My Intimation Letters');
    await expect(s.root.locator('.open-corrigendum')).toHaveText(
      'Important Correspondence from Board',
    );
    // The first card: form, deposit and draw lines from the row.
    const first = s.row(0, 'TVR-24-00101');
    await expect(first.locator('.card-scheme')).toHaveText('KSN-2 - Kesar Nagar Phase 2');
    await expect(first.locator('.draft-list-note')).toHaveText('(Draft List Published)');
    await expect(first.locator('.payment-status .pay-emd')).toHaveText('Pay EMD');
    await expect(first.locator('.card-refund-detail')).toHaveText('Refund Detail');
    // The refund button depends on the row: 00101 has it and 00103 does not.
    await expect(s.row(0, 'TVR-24-00103').locator('.card-refund-detail')).toHaveCount(0);
    await axeClean(page, 'app-application-detail-list');

    await page.locator('app-toolbar .language-toggle').click();
    await expect(s.root.locator('h1')).toHaveText('माझे अर्ज');
    await expect(s.tabs.nth(1)).toHaveText('अर्ज(सोडतीनंतर)');
    // The row is found by its application number, which stays the same in both languages, so the
    // locator made before the switch still works.
    await expect(first.locator('.payment-status .pay-emd')).toHaveText('अनामत रक्कम भरा');
    await expect(s.root.locator('.open-loi')).toHaveText('माझी सूचना पत्रे');
    await axeClean(page, 'app-application-detail-list');
  });

  test('post-apps opens the Post Lottery tab with its lines; without LOI rights no letters button', async ({
    page,
    sandbox,
  }) => {
    // The two replies serve the two list requests of this test, the opening and the later tab
    // change. With a single one, the tab change would no longer get this empty Lottery page.
    await sandbox.setReply({
      path: LIST,
      times: 2,
      body: {
        allowedForLOI: false,
        page: { content: [], totalElements: 0 },
        pagePostLottery: {
          content: [
            {
              key: 202,
              applicationNo: 'TVR-24-00202',
              schemeCode: 'KSN-2',
              schemeName: 'Kesar Nagar Phase 2',
              categoryCode: 'LIG',
              categoryName: 'Lower Income Group',
              applicationDrawStatus: 'Draw winner',
              applicationDrawStatusIcon: 'SUCCESS',
              priority: 2,
              flatDetail: 'Wing C, Flat 202',
              postLotteryStatus: 'Tenement accepted',
              postLotteryStatusIcon: 'SUCCESS',
              installmentPaymentStatus: 'Installment pending',
              installmentPaymentStatusIcon: 'PENDING',
              installmentType: 'FIRST_INSTALLMENT',
            },
          ],
          totalElements: 1,
        },
      },
    });
    await openScreen(page, '/pre-lottery/application-detail-list/post-apps', { session: signedIn });
    const s = screen(page);
    // The address alone selects the tab; nothing has been clicked yet.
    await expect(s.tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    const row = s.row(1, 'TVR-24-00202');
    await expect(row.locator('.draw-status .flat-detail')).toHaveText('Wing C, Flat 202');
    await expect(row.locator('.draw-status .priority')).toHaveText('Priority No. - 2');
    await expect(row.locator('.post-lottery-status .status-text')).toHaveText('Tenement accepted');
    // The installment type is shown as the back end sends it, underscore included.
    await expect(row.locator('.installment-status .installment-note')).toHaveText(
      '(FIRST_INSTALLMENT)',
    );
    // `allowedForLOI: false` removes this button only; the correspondence button beside it stays.
    await expect(s.root.locator('.open-loi')).toHaveCount(0);
    await expect(s.root.locator('.open-corrigendum')).toBeVisible();
    expect(await listRequests(sandbox)).toEqual([{ page: '0', size: '10' }]);
    // The Lottery tab's empty list says so once the reply is in.
    await s.tabs.nth(0).click();
    await expect(s.noData(0)).toHaveText('No data matching the filter or No data.');
    expect(await listRequests(sandbox)).toHaveLength(2);
  });

  test('search: a short text warns and sends nothing; a valid one goes encoded from page 0', async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize(WIDE);
    await openScreen(page, '/pre-lottery/application-detail-list', { session: signedIn });
    const s = screen(page);
    await expect(s.rows(0)).toHaveCount(10);
    // Moves off the first page on purpose. Otherwise the search further down would ask for page 0
    // anyway and prove no reset.
    await s.next(0).click();
    await expect(s.numbers(0).first()).toHaveText('11');

    // Lengths 0 and 2, both under the minimum of 3.
    for (const text of ['', 'KS']) {
      await s.field.fill(text);
      await s.search.click();
      await expect(s.snack).toContainText(
        'Please enter Filter text (minimum - 3 char) for Application',
      );
      // The warning must not leave the button disabled, and the next round needs it again.
      await expect(s.search).toBeEnabled();
    }
    // The opening and the step to the next page make two; the refused searches added none.
    expect(await listRequests(sandbox)).toHaveLength(2);

    await s.field.fill('Kesar Nagar');
    // Enter submits the same way as the button, which the second search uses.
    await s.field.press('Enter');
    await expect(s.rows(0)).toHaveCount(5);
    // Numbering restarts with the filter: page 0 gives 0 * 10 + 1 = 1, where 11 stood before.
    await expect(s.numbers(0).first()).toHaveText('1');
    // Characters that would end the value or start a new one stay inside it.
    await s.field.fill('KSN&size=99');
    await s.search.click();
    await expect(s.noData(0)).toBeVisible();
    // slice(2) skips the opening and the paging request. If the ampersand went out unencoded, the
    // second query would arrive as filterText `KSN` with another size of 99, not as one value.
    expect((await listRequests(sandbox)).slice(2)).toEqual([
      { page: '0', size: '10', filterText: 'Kesar Nagar' },
      { page: '0', size: '10', filterText: 'KSN&size=99' },
    ]);
  });

  test('paging on both tabs counts each from its own pair; a tab change resets to page 0', async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize(WIDE);
    await openScreen(page, '/pre-lottery/application-detail-list', { session: signedIn });
    const s = screen(page);
    await expect(s.rows(0)).toHaveCount(10);
    await s.next(0).click();
    // Thirteen applications leave three rows for the second page.
    await expect(s.rows(0)).toHaveCount(3);
    await expect(s.numbers(0)).toHaveText(['11', '12', '13']);

    // A text typed but not submitted goes with the tab change's reset no more.
    await s.field.fill('Mo');
    await s.tabs.nth(1).click();
    // The two typed letters are cleared without being sent: no query at the end of this test has a
    // filterText.
    await expect(s.field).toHaveValue('');
    await expect(s.rows(1)).toHaveCount(10);
    await expect(s.numbers(1).first()).toHaveText('1');
    await s.next(1).click();
    await expect(s.rows(1)).toHaveCount(2);
    // Twelve rows on this tab against thirteen on the other, so a total or page taken from the
    // wrong pair would show here.
    await expect(s.numbers(1)).toHaveText(['11', '12']);
    await expect(s.row(1, 'TVR-24-00212')).toBeVisible();

    await s.tabs.nth(0).click();
    // This tab was left on its second page, at 11, and comes back on its first.
    await expect(s.numbers(0).first()).toHaveText('1');
    // In order: opening, next page, change to Post Lottery, next page there, change back. Each tab
    // change loads anew, even for a tab that was loaded before.
    expect(await listRequests(sandbox)).toEqual([
      { page: '0', size: '10' },
      { page: '1', size: '10' },
      { page: '0', size: '10' },
      { page: '1', size: '10' },
      { page: '0', size: '10' },
    ]);
  });

  test('Check Payment turns the deposit line green and offers the receipt; Refresh brings it back', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/pre-lottery/application-detail-list', { session: signedIn });
    const s = screen(page);
    // Limited to one row's payment cell and looked up anew at each use, so it follows the line as
    // its status changes.
    const line = s.row(0, 'TVR-24-00101').locator('.payment-status');
    await expect(line.locator('.tone-pending .status-text')).toHaveText('Payment not received');
    await line.locator('.check-payment').click();
    await expect(line.locator('.tone-success .status-text')).toHaveText('Payment received');
    // A received payment removes both buttons and puts the receipt in their place.
    await expect(line.locator('.pay-emd')).toHaveCount(0);
    await expect(line.locator('.check-payment')).toHaveCount(0);
    await expect(line.locator('.emd-receipt')).toHaveText('EMD Receipt');
    // The path ends with the row's key, and one click makes one request.
    expect((await gets(sandbox, '/lottery/apply/self-reconciliation/101')).length).toBe(1);

    // The host's row is untouched: a reload shows the back end's status again.
    await s.refresh.click();
    await expect(line.locator('.check-payment')).toBeVisible();
    await expect(line.locator('.status-text')).toHaveText('Payment not received');
  });

  test('another payment status is an error toast and the line stays', async ({ page }) => {
    await recordToasts(page);
    await openScreen(page, '/pre-lottery/application-detail-list', { session: signedIn });
    const line = screen(page).row(0, 'TVR-24-00104').locator('.payment-status');
    await line.locator('.check-payment').click();
    // The check button goes here as well, but Pay EMD stays because nothing was received.
    await expect(line.locator('.check-payment')).toHaveCount(0);
    await expect.poll(() => toastsSeen(page)).toEqual(['Payment pending with bank']);
    await expect(line.locator('.pay-emd')).toBeVisible();
  });

  test('Refund Detail shows the back end words as text', async ({ page }) => {
    await openScreen(page, '/pre-lottery/application-detail-list', { session: signedIn });
    await screen(page).row(0, 'TVR-24-00102').locator('.refund-detail').click();
    const dialog = page.locator('app-refund-detail');
    await expect(dialog.locator('ion-title')).toHaveText('Refund Detail');
    await expect(dialog.locator('.refund-date')).toHaveText('14-03-2024');
    // The tags are part of the expected text. Rendered as markup they would vanish from it and
    // leave a `b` element, which the count of 0 below rules out.
    await expect(dialog.locator('.refund-message')).toHaveText(
      'Refunded to account XXXX4821 <b>by NEFT</b>',
    );
    await expect(dialog.locator('.refund-message b')).toHaveCount(0);
    await dialog.locator('.refund-detail-close').click();
    await expect(dialog).toHaveCount(0);
  });

  test.describe('documents of a line', () => {
    // Each entry becomes a test of its own: a name, the row, the button inside that row and the
    // viewer's title.
    for (const [label, applicationNo, button, title] of [
      ['acknowledgement', 'TVR-24-00101', '.form-status .acknowledgement', 'Acknowledgement'],
      ['EMD receipt', 'TVR-24-00103', '.payment-status .emd-receipt', 'EMD Receipt'],
    ]) {
      test(`the ${label} opens in the viewer titled "${title}"`, async ({ page, sandbox }) => {
        await openScreen(page, '/pre-lottery/application-detail-list', { session: signedIn });
        await screen(page).row(0, applicationNo).locator(button).click();
        await expect(page.locator('app-view-pdf ion-title')).toHaveText(title);
        // For these rows the key equals the last three digits: TVR-24-00101 gives 101. A row with
        // a different key can't be added to the table as it is.
        const key = applicationNo.slice(-3);
        // Derived from the selector: one containing `ack` asks for the acknowledgement, any other
        // for the EMD receipt. A third kind of document needs its own case here.
        const path = button.includes('ack') ? 'acknowledgement' : 'emd-receipt';
        expect(await gets(sandbox, `/lottery/applications/${key}/${path}`)).toHaveLength(1);
      });
    }
  });

  test('links open their screens', async ({ page }) => {
    await openScreen(page, '/pre-lottery/application-detail-list', { session: signedIn });
    const s = screen(page);
    // Ionic keeps a page that was left in the DOM and marks it `ion-page-hidden`. The selectors
    // exclude that class so that only the page on display can match.
    for (const [applicationNo, button, shown, address] of [
      [
        'TVR-24-00109',
        '.payment-status .pay-emd',
        'app-payment:not(.ion-page-hidden) .amount-due',
        '/pre-lottery/payment/109',
      ],
      [
        'TVR-24-00101',
        '.card-refund-detail',
        'app-edit-refund-detail:not(.ion-page-hidden) h1',
        '/pre-lottery/edit-refund-detail/101',
      ],
      [
        'TVR-24-00103',
        '.view-detail',
        'app-application-detail:not(.ion-page-hidden) h1',
        '/pre-lottery/application-detail/103',
      ],
    ]) {
      await s.row(0, applicationNo).locator(button).click();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(page.locator(shown)).toBeVisible();
      await page.goBack();
      // The list has to be back before the next round clicks a row in it.
      await expect(s.rows(0)).toHaveCount(10);
    }
  });

  test('a list failure is told once and retried; a later failure is quiet and keeps the rows', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Drops the first request only; the ten rows below come from the repeat.
    await sandbox.setReply({ path: LIST, drop: true });
    await openScreen(page, '/pre-lottery/application-detail-list', { session: signedIn });
    const s = screen(page);
    await expect(s.rows(0)).toHaveCount(10);
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to fetch Application list.']);

    // Two drops are prepared, so a repeat would fail as well and could not hide the failure behind
    // a fresh list.
    await sandbox.setReply({ path: LIST, drop: true, times: 2 });
    await s.refresh.click();
    // Dropped requests count too: two from the opening, the failed one and its repeat, plus one
    // from Refresh make three. Without this wait the checks below could pass on the state before
    // the refresh.
    await expect.poll(async () => (await listRequests(sandbox)).length).toBe(3);
    // The bar is gone when loading has ended, so the rows and toasts below are those after the
    // failure.
    await expect(s.root.locator('mat-progress-bar')).toHaveCount(0);
    await expect(s.rows(0)).toHaveCount(10);
    // Still the single message from the opening; the failed refresh added none.
    expect(await toastsSeen(page)).toEqual(['Unable to fetch Application list.']);
  });
});
