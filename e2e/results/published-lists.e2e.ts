/*
 * Tests of the published application lists on three levels: lotteries, the schemes of a lottery
 * and the categories of a scheme. Each level is a paged table with a filter, and the tests compare
 * the rows shown with the page, size and filter text in the logged queries. Buttons lead down a
 * level or open a document in the PDF viewer, and crumbs lead back up. The first group uses a wide
 * window with a table of several columns; the second uses a phone's width, where header and rows
 * take another form.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { axeClean, inMarathi, sent } from './page-checks';

const WIDE = { width: 1280, height: 900 };
const BASE = '/pre-lottery/accepted-applications';
const LEVEL_1 = `${BASE}/accepted-applications-lottery`;
const LEVEL_2 = `${BASE}/accepted-applications-scheme/31`;
const LEVEL_3 = `${BASE}/accepted-applications-category/31/12`;
const LIST_1 = '/lottery/guest/accepted-applications';
/**
 * The calls for schemes and categories end in a slash and the one for lotteries does not. The log
 * is asked for these exact strings, so the slash has to stay.
 */
const LIST_2 = '/lottery/guest/accepted-applications/31/';
const LIST_3 = '/lottery/guest/accepted-applications/31/12/';

/**
 * The snack bar is looked up from the page and not from the root, because Angular Material renders
 * it in an overlay outside the component. A bar that is already leaving is excluded, so an old
 * message is not taken for a new one.
 */
function screen(page: Page, selector: string) {
  // Ionic keeps a page that was left in the DOM and marks it hidden. Without the exclusion, moving
  // between levels could match rows of a page no longer in view.
  const root = page.locator(`${selector}:not(.ion-page-hidden)`);
  return {
    root,
    title: root.locator('h1.page-title'),
    field: root.locator('input.filter-text'),
    search: root.locator('.search-button'),
    rows: root.locator('tr.published-row'),
    numbers: root.locator('td.cell-number'),
    noData: root.locator('tr.no-data'),
    next: root.locator('.mat-mdc-paginator-navigation-next'),
    range: root.locator('.mat-mdc-paginator-range-label'),
    snack: page.locator(
      'mat-snack-bar-container:not(.mat-snack-bar-container-exit):not([mat-exit])',
    ),
    /** The row whose code is exactly `code`. */
    row: (code: string) =>
      root
        .locator('tr.published-row')
        .filter({ has: page.locator('.row-code', { hasText: new RegExp(`^${code}$`) }) }),
  };
}

/**
 * Keeps the order of the requests, so at(-1) gives the latest query.
 */
const queries = async (sandbox: Parameters<typeof sent>[0], path: string) =>
  (await sent(sandbox, path)).map((r) => r.query);

test.describe('Published application lists', () => {
  test.use({ viewport: WIDE });

  test('lotteries: first page, badges and running numbers, in both languages', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, LEVEL_1);
    const s = screen(page, 'app-accepted-applications-lottery');
    await expect(s.rows).toHaveCount(10);
    // The page number counts from 0 in the query, and the first load already sends both
    // parameters.
    expect(await queries(sandbox, LIST_1)).toEqual([{ page: '0', size: '10' }]);
    await expect(s.title).toHaveText('Published Applications');
    await expect(s.root.locator('th')).toHaveText([
      '#',
      'Lottery Code',
      'Lottery Name',
      'Lottery Board',
      'Status',
      'Action',
    ]);
    await expect(s.field).toHaveAttribute('placeholder', 'Search by (Lottery and Board)');
    // "Y", "N" and no field at all.
    await expect(s.rows.nth(0).locator('.badge')).toHaveText('Final List Published');
    await expect(s.rows.nth(1).locator('.badge')).toHaveText('Draft List Published');
    // A missing field has to read like "N", as a draft list.
    await expect(s.rows.nth(2).locator('.badge')).toHaveText('Draft List Published');
    await expect(s.rows.nth(0).locator('.accepted-button')).toHaveText('View Accepted Application');
    await axeClean(page, 'app-accepted-applications-lottery');

    await s.next.click();
    // Numbers run on across pages: page 1 with ten rows each begins at 1 × 10 + 1 = 11.
    await expect(s.numbers.first()).toHaveText('11');
    expect((await queries(sandbox, LIST_1)).at(-1)).toEqual({ page: '1', size: '10' });

    await inMarathi(page);
    await expect(s.title).toHaveText('प्रसिद्ध अर्ज');
    // The second page is still showing, so rows 0 and 2 are entries 11 and 13. Their badges
    // therefore differ from those checked at the same positions on the first page.
    await expect(s.rows.nth(2).locator('.badge')).toHaveText('अंतिम यादी प्रसिद्ध');
    await expect(s.rows.nth(0).locator('.badge')).toHaveText('प्रारूप यादी प्रसिद्ध');
    // The placeholder keeps its English text after the switch.
    await expect(s.field).toHaveAttribute('placeholder', 'Search by (Lottery and Board)');
    await axeClean(page, 'app-accepted-applications-lottery');
  });

  test('lotteries: a short filter is refused; Search asks for page 0 and keeps the size', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, LEVEL_1);
    const s = screen(page, 'app-accepted-applications-lottery');
    await expect(s.rows).toHaveCount(10);
    // Going to the third page first gives Search something to reset: the numbers start at 21 here
    // and at 1 after the search.
    await s.next.click();
    await s.next.click();
    await expect(s.numbers.first()).toHaveText('21');

    await s.field.fill('ab');
    await s.search.click();
    await expect(s.snack).toContainText('Please enter Filter text (minimum - 3 char) for Lottery');
    await expect(s.snack).toHaveClass(/warning-toast1/);
    // The three requests are those for pages 0, 1 and 2; the refused filter added none.
    expect(await queries(sandbox, LIST_1)).toHaveLength(3);

    await s.field.fill('Lottery 24');
    await s.field.press('Enter');
    await expect(s.rows).toHaveCount(10);
    await expect(s.numbers.first()).toHaveText('1');
    expect((await queries(sandbox, LIST_1)).at(-1)).toEqual({
      page: '0',
      size: '10',
      filterText: 'Lottery 24',
    });
    // The range counts 22 matches although ten rows are shown, so the total covers more than the
    // page in view.
    await expect(s.range).toContainText('of 22');
  });

  // The two buttons of a row differ in the viewer's title and in the path they fetch from, so each
  // pair is run as a test of its own.
  for (const [button, title, path] of [
    ['.accepted-button', 'Accepted Applications', '/lottery/guest/published-applications-file/31'],
    ['.rejected-button', 'Rejected Applications', '/lottery/guest/rejected-applications-file/31'],
  ]) {
    test(`lotteries: ${title} opens in the viewer`, async ({ page, sandbox }) => {
      await openScreen(page, LEVEL_1);
      const s = screen(page, 'app-accepted-applications-lottery');
      await s.row('LOT-2401').locator(button).click();
      await expect(page.locator('app-view-pdf ion-title')).toHaveText(title);
      expect(await sent(sandbox, path)).toHaveLength(1);
    });
  }

  test('a list failure is told once and not repeated', async ({ page, sandbox }) => {
    await recordToasts(page);
    await sandbox.setReply({ path: LIST_1, drop: true });
    await openScreen(page, LEVEL_1);
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to fetch Lottery details.']);
    // The pause leaves room for a repeat, which must not come here, unlike with the document
    // request in the next test.
    await page.waitForTimeout(500);
    expect(await queries(sandbox, LIST_1)).toHaveLength(1);
    await expect(screen(page, 'app-accepted-applications-lottery').rows).toHaveCount(0);
  });

  test('a document failure is repeated once per tap', async ({ page, sandbox }) => {
    const path = '/lottery/guest/published-applications-file/31';
    await recordToasts(page);
    // Two taps with one request and one repeat each make four, so all of them have to be dropped.
    await sandbox.setReply({ path, drop: true, times: 4 });
    await openScreen(page, LEVEL_1);
    const accepted = screen(page, 'app-accepted-applications-lottery')
      .row('LOT-2401')
      .locator('.accepted-button');
    await accepted.click();
    // The first tap's pair is awaited before the second tap, so the count of four below cannot mix
    // up the two taps.
    await expect.poll(async () => (await sent(sandbox, path)).length).toBe(2);
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to Fetch File, Please try again']);
    await accepted.click();
    await expect.poll(async () => (await sent(sandbox, path)).length).toBe(4);
    // Waits for a possible fifth request before the final count.
    await page.waitForTimeout(500);
    expect(await sent(sandbox, path)).toHaveLength(4);
    await expect(page.locator('app-view-pdf')).toHaveCount(0);
  });

  test('schemes: the slash before the query, the crumb, the snack and View', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, LEVEL_2);
    const s = screen(page, 'app-accepted-applications');
    await expect(s.rows).toHaveCount(10);
    // The path ends in its slash and page and size follow as the query, so the slash stands
    // directly before the question mark.
    expect(await queries(sandbox, LIST_2)).toEqual([{ page: '0', size: '10' }]);
    await expect(s.root.locator('th')).toHaveText([
      '#',
      'Scheme Code',
      'Scheme Name',
      'Income Group',
      'Action',
    ]);
    const crumb = s.root.locator('a.lottery-crumb');
    await expect(crumb).toHaveText('LOT-2401 - Kesar Nagar Lottery 2024');
    await expect(crumb).toHaveAttribute('href', LEVEL_1);
    await axeClean(page, 'app-accepted-applications');

    // Two characters are too few here, while the category level accepts them.
    await s.field.fill('KS');
    await s.search.click();
    await expect(s.snack).toContainText('Please enter Filter text (minimum - 3 char) for Scheme');
    // The lookahead refuses warning-toast1, the class seen on the lottery level, which a plain
    // match on warning-toast would let through.
    await expect(s.snack).toHaveClass(/warning-toast(?!1)/);

    await inMarathi(page);
    await expect(s.title).toHaveText('प्रसिद्ध अर्ज');
    await expect(s.row('KSN-1').locator('.view-button')).toHaveText('पहा');
    await axeClean(page, 'app-accepted-applications');
    await s.row('KSN-1').locator('.view-button').click();
    // Anchored at the end, so the URL has to stop at lottery 31 and scheme 12.
    await expect(page).toHaveURL(new RegExp(`${LEVEL_3}$`));
  });

  test('categories: two characters pass, the document of a category, back to the schemes', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, LEVEL_3);
    const s = screen(page, 'app-accepted-applications-category');
    await expect(s.rows).toHaveCount(3);
    expect(await queries(sandbox, LIST_3)).toEqual([{ page: '0', size: '10' }]);
    // This crumb is a button without a link target to compare, so the test clicks it at the end to
    // see where it leads.
    await expect(s.root.locator('button.scheme-crumb')).toHaveText('KSN-1 - Kesar Nagar Phase 1');
    await axeClean(page, 'app-accepted-applications-category');

    // One character is refused and the two of "GP" pass, so the minimum is lower here than the
    // three characters of the other levels.
    await s.field.fill('S');
    await s.search.click();
    await expect(s.snack).toContainText('Please enter Filter text for Category');
    await s.field.fill('GP');
    await s.search.click();
    await expect(s.rows).toHaveCount(1);
    expect((await queries(sandbox, LIST_3)).at(-1)).toEqual({
      page: '0',
      size: '10',
      filterText: 'GP',
    });

    await s.row('GP').locator('.view-button').click();
    await expect(page.locator('app-view-pdf ion-title')).toHaveText('Accepted Applications');
    // The document's path extends the list's path: 31 and 12 come from the route and 5 goes with
    // the row that was tapped.
    expect(await sent(sandbox, '/lottery/guest/accepted-applications/31/12/5')).toHaveLength(1);
    // The viewer lies over the page, so it is dismissed before the crumb beneath it is clicked.
    await page
      .locator('ion-modal')
      .evaluate((modal: HTMLElement & { dismiss(): Promise<boolean> }) => modal.dismiss());
    await s.root.locator('button.scheme-crumb').click();
    await expect(page).toHaveURL(new RegExp(`${LEVEL_2}$`));
  });

  test('a filter matching nothing shows the no-data row in both languages', async ({ page }) => {
    await openScreen(page, LEVEL_3);
    const s = screen(page, 'app-accepted-applications-category');
    // Two characters satisfy the minimum, so this is a real search with no match and not a refused
    // filter.
    await s.field.fill('zz');
    await s.search.click();
    await expect(s.noData).toHaveText('No data matching the filter or No data.');
    await inMarathi(page);
    await expect(s.noData).toHaveText('फिल्टरशी जुळणारी माहिती नाही किंवा माहिती नाही.');
  });
});

test.describe('Published application lists on a phone', () => {
  // The narrow width alone selects the phone layout in this group; the route and the data are
  // those used above.
  test.use({ viewport: { width: 375, height: 812 } });

  test('the fixed header with its back button replaces title and crumbs', async ({ page }) => {
    await openScreen(page, LEVEL_2);
    const s = screen(page, 'app-accepted-applications');
    const header = s.root.locator('ion-header.phone-header');
    await expect(header.locator('ion-title')).toHaveText('Published Applications');
    // Title and crumb must be absent from the DOM and not merely hidden, because toHaveCount also
    // counts invisible elements.
    await expect(s.title).toHaveCount(0);
    await expect(s.root.locator('a.lottery-crumb')).toHaveCount(0);
    await expect(s.row('KSN-1').locator('.row-name')).toHaveText('Kesar Nagar Phase 1');
    await axeClean(page, 'app-accepted-applications');
    // The test opened the scheme list directly, with no lottery list visited before it. The button
    // still has to lead up to that level.
    await header.locator('.phone-back').click();
    await expect(page).toHaveURL(new RegExp(`${LEVEL_1}$`));

    // A new set of locators is needed, because the earlier one is bound to the scheme page's
    // element.
    const lotteries = screen(page, 'app-accepted-applications-lottery');
    const first = lotteries.row('LOT-2401');
    // On a phone a row is a single cell that holds the board, the badge and the buttons, where the
    // wide table has a column for each kind.
    await expect(first.locator('td')).toHaveCount(1);
    await expect(first.locator('.row-board')).toHaveText('TVR - Tavren Housing Board');
    await expect(first.locator('.badge')).toHaveText('Final List Published');
    await expect(first.locator('.rejected-button')).toBeVisible();
    // The lottery list is the top level, so its header offers no way further back.
    await expect(lotteries.root.locator('.phone-back')).toHaveCount(0);
  });
});
