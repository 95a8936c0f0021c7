/*
 * Drives the NOC list screen in a browser against a sandbox server, in its narrow and wide layouts
 * and in two languages. A test opens the screen with a signed-in session, acts on it, then
 * compares what the page shows with the requests the sandbox recorded. Replies that differ from
 * the standing data are set before the step that triggers their request. Tests that compare toasts
 * call recordToasts before opening the screen.
 */
import { expect, openScreen, signedIn, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { CANCEL, LIST, expectAccessible, sent, switchToMarathi } from './noc';

const ROUTE = '/noc/noc-list';
/**
 * Ionic can keep a page that was left in the DOM, so lookups start from the list's own element and
 * not from the whole page.
 */
const screen = (page: import('@playwright/test').Page) => page.locator('app-noc-list');
/**
 * Finds a row by its data-key and not by its position, so a case can name the request it is about.
 * The card lies inside the table row.
 */
const card = (page: import('@playwright/test').Page, key: number) =>
  screen(page).locator(`tr[data-key="${key}"] .noc-card`);

test.describe('NOC list', () => {
  test('narrow cards: the buttons and chip of each status, in English and Marathi', async ({
    page,
  }) => {
    await openScreen(page, ROUTE, { session: signedIn });
    await expect(screen(page).locator('.noc-row')).toHaveCount(10);
    await expect(screen(page).locator('.apply-noc')).toHaveText('Apply For NOC');
    // [key, status, chip class, buttons]
    const cases: [number, string, string, string[]][] = [
      [501, 'PENDING', 'bg-blue-400', ['View']],
      [502, 'APPROVED', 'bg-green-400', ['View', 'Cancel NOC']],
      [503, 'CANCELLED', 'bg-orange-400', ['View']],
      [504, 'REJECTED', 'bg-pink-500', ['Edit']],
      [505, 'NOC_PAYMENT_PENDING', 'bg-pink-500', ['Pay NOC Installment']],
      [506, 'ON_HOLD', '', []],
    ];
    // The cases share one loaded list. For 506 the chip still shows its text, ON_HOLD, but has no
    // colour class and the row offers no button.
    for (const [key, status, chip, buttons] of cases) {
      const c = card(page, key);
      await expect(c.locator('.noc-chip')).toHaveText(status);
      const classes = (await c.locator('.noc-chip').getAttribute('class')) ?? '';
      // Keeps just the bg- classes, so a second colour on the chip fails as surely as a wrong one.
      // An empty chip entry expects an empty list.
      expect(classes.split(' ').filter((k) => k.startsWith('bg-'))).toEqual(chip ? [chip] : []);
      // An array makes toHaveText compare count and order as well as texts, so an extra button
      // fails. The empty array of ON_HOLD demands that there is none.
      await expect(c.locator('.row-actions ion-button')).toHaveText(buttons);
    }
    await expect(card(page, 501).locator('.card-scheme')).toHaveText('S301 - Tavren Heights');
    await expect(screen(page).locator('.row-number')).toHaveText(
      Array.from({ length: 10 }, (_, i) => String(i + 1)),
    );
    await expectAccessible(page, 'app-noc-list');

    await switchToMarathi(page);
    await expect(screen(page).locator('h1')).toHaveText('माझे ना हरकत प्रमाणपत्र');
    await expect(card(page, 502).locator('.row-actions ion-button')).toHaveText([
      'पहा',
      'ना हरकत प्रमाणपत्र रद्द करा',
    ]);
    // With a single string the locator is strict: a second button in this row would fail the
    // check.
    await expect(card(page, 505).locator('.row-actions ion-button')).toHaveText(
      'ना हरकत प्रमाणपत्राचा हप्ता भरा',
    );
    await expectAccessible(page, 'app-noc-list');
  });

  test('pay opens the fee payment with the application key, edit the edit page', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, ROUTE, { session: signedIn });
    await card(page, 505).locator('.pay-noc').click();
    // The row's key is 505 but the address carries 7005: paying goes by the application key, while
    // edit and view below go by the row's own key.
    await expect(page).toHaveURL(/\/pre-lottery\/noc-payment\/7005$/);
    // The fee page asks for the fee form of that application key.
    await expect(page.locator('app-payment:not(.ion-page-hidden)')).toBeAttached();
    // Polled because the request may be recorded after the page is attached. Keeping GET alone
    // leaves a CORS preflight out of the count.
    await expect
      .poll(async () =>
        (await sandbox.seen('/lottery/apply/payForNoc/7005')).filter((r) => r.method === 'GET'),
      )
      .toHaveLength(1);

    await openScreen(page, ROUTE, { session: signedIn });
    await card(page, 504).locator('.edit-noc').click();
    await expect(page).toHaveURL(/\/pre-lottery\/noc\/noc-form-edit\/504\/EDIT$/);
    await page.goBack();
    await card(page, 501).locator('.view-noc').click();
    await expect(page).toHaveURL(/\/pre-lottery\/noc\/noc-form-view\/501$/);
  });

  test('wide table: seven columns, and page two at 25 a page starts at 26', async ({
    page,
    sandbox,
  }) => {
    // At this width the row's cells are on show and the card inside it is hidden, the reverse of
    // the narrow tests.
    await page.setViewportSize({ width: 1280, height: 900 });
    await openScreen(page, ROUTE, { session: signedIn });
    const table = screen(page).locator('.noc-table');
    await expect(table.locator('thead th')).toHaveText([
      '#',
      'Application No',
      'Lottery',
      'Scheme Name',
      'Bank Name',
      'NOC Status',
      'Actions',
    ]);
    await expect(table.locator('.noc-card').first()).toBeHidden();
    const first = table.locator('tr[data-key="502"] td');
    await expect(first.nth(1).locator('.application-no')).toHaveText('NOC-APP-1002');
    // The application cell is matched by its start, so text after the number does not matter; the
    // check before this one pins the number itself. Key 502 is the second row, hence the 2.
    await expect(first).toHaveText([
      '2',
      /^NOC-APP-1002/,
      'Ravipur Lottery 2026',
      'S302 - Morvad Nagar',
      'Kesar Urban Bank',
      'APPROVED',
      /View\s*Cancel NOC/,
    ]);
    await expectAccessible(page, 'app-noc-list');

    // Material lays this touch target over the page-size select, so it is the element that
    // receives the click.
    await screen(page).locator('mat-paginator .mat-mdc-paginator-touch-target').click();
    await page.getByRole('option', { name: '25' }).click();
    await expect(table.locator('.noc-row')).toHaveCount(25);
    await screen(page).locator('mat-paginator button[aria-label="Next page"]').click();
    // Of 30 rows, 25 fill the first page and 5 remain. Numbering goes on across pages: 1 × 25 + 1
    // = 26, up to 30.
    await expect(table.locator('.noc-row')).toHaveCount(5);
    await expect(table.locator('.row-number')).toHaveText(['26', '27', '28', '29', '30']);
    // Requests count pages from 0. The three loads are the opening, the change of size, which asks
    // for page 0, and the step to the next page; the exact list also rules out a second load for
    // one click.
    const loads = await sent(sandbox, LIST);
    expect(loads.map((r) => r.query)).toEqual([
      { page: '0', size: '10' },
      { page: '0', size: '25' },
      { page: '1', size: '25' },
    ]);
  });

  test('cancel: declined sends nothing; accepted cancels and reloads the same page', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, ROUTE, { session: signedIn });
    const dialogs: string[] = [];
    // The listener has to exist before the click, and once serves a single dialog. Keeping the
    // message proves that the question was really asked before it was declined.
    page.once('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await card(page, 502).locator('.cancel-noc').click();
    await expect.poll(() => dialogs).toEqual(['Do you want to Cancel NOC']);
    expect(await sent(sandbox, CANCEL(502))).toEqual([]);

    // Needs a listener of its own: Playwright dismisses a dialog nobody listens for, and the
    // cancel would not go out.
    page.once('dialog', (d) => void d.accept());
    await card(page, 502).locator('.cancel-noc').click();
    await expect(card(page, 502).locator('.noc-chip')).toHaveText('CANCELLED');
    await expect(card(page, 502).locator('.row-actions ion-button')).toHaveText(['View']);
    // One PATCH with an empty object as its body; the request to cancel is named by the key in the
    // path.
    const patches = await sent(sandbox, CANCEL(502));
    expect(patches.map((p) => [p.method, p.json])).toEqual([['PATCH', {}]]);
    expect(await toastsSeen(page)).toEqual(['NOC cancelled']);
    expect((await sent(sandbox, LIST)).map((r) => r.query)).toEqual([
      { page: '0', size: '10' },
      { page: '0', size: '10' },
    ]);
  });

  test('a refused cancel shows nothing and keeps the list', async ({ page, sandbox }) => {
    await recordToasts(page);
    await openScreen(page, ROUTE, { session: signedIn });
    // Set after the list has loaded and before the click, so that the PATCH meets it. The refusal
    // is a normal reply whose body says FAILURE.
    await sandbox.setReply({
      path: CANCEL(508),
      method: 'PATCH',
      body: { status: 'FAILURE', errorMessage: 'Not now' },
    });
    page.once('dialog', (d) => void d.accept());
    await card(page, 508).locator('.cancel-noc').click();
    // Waits until the PATCH is recorded, because an unchanged chip and an empty toast list would
    // also be found before the click had any effect.
    await expect.poll(async () => (await sent(sandbox, CANCEL(508))).length).toBe(1);
    await expect(card(page, 508).locator('.noc-chip')).toHaveText('APPROVED');
    expect(await toastsSeen(page)).toEqual([]);
    // One load is the opening one: a refused cancel does not reload, whereas the accepted cancel
    // above makes it two.
    expect(await sent(sandbox, LIST)).toHaveLength(1);
  });

  test('empty list: "Records for NOC not Found" with Apply, in both languages', async ({
    page,
    sandbox,
  }) => {
    // Has to be in place before the screen opens, as it answers the first load. This empty success
    // carries allowedForApply and keeps Apply visible; the refusal in the next test has no such
    // field, and the button is gone.
    await sandbox.setReply({
      path: LIST,
      body: { status: 'SUCCESS', allowedForApply: true, page: { content: [], totalElements: 0 } },
    });
    await openScreen(page, ROUTE, { session: signedIn });
    await expect(screen(page).locator('.empty-narrow .empty-text')).toHaveText(
      'Records for NOC not Found',
    );
    await expect(screen(page).locator('.apply-noc')).toBeVisible();
    await expectAccessible(page, 'app-noc-list');
    await switchToMarathi(page);
    await expect(screen(page).locator('.empty-narrow .empty-text')).toHaveText(
      'ना हरकत प्रमाणपत्राच्या नोंदी आढळल्या नाहीत',
    );
    await screen(page).locator('.apply-noc').click();
    await expect(page).toHaveURL(/\/pre-lottery\/noc\/noc-form$/);
  });

  test('refused load: a toast, no Apply, the POL text with the reason; the wide row blank', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await sandbox.setReply({
      path: LIST,
      times: -1,
      body: { status: 'FAILURE', errorMessage: 'No allotted tenement on record.' },
    });
    await openScreen(page, ROUTE, { session: signedIn });
    await expect(screen(page).locator('.refusal-text')).toHaveText(
      'No allotted tenement on record.',
    );
    await expect(screen(page).locator('.empty-narrow .empty-text')).toHaveText(
      'POL Was Not Created. If a POL is not generated, you cannot submit an application for a NOC.',
    );
    // A count of zero means the button is not in the DOM at all, rather than hidden.
    await expect(screen(page).locator('.apply-noc')).toHaveCount(0);
    expect(await toastsSeen(page)).toEqual(['No allotted tenement on record.']);
    // Widens the page already loaded: the table's empty row is there but has no text, and the
    // narrow message is hidden.
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(screen(page).locator('.empty-row td')).toHaveText('');
    await expect(screen(page).locator('.empty-narrow')).toBeHidden();
  });

  test('a dropped connection is retried once per visit, the second not at all', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Here no reply arrives, unlike the refusals above. The first request fails and the repeat
    // gets the standing list, so ten rows, one toast and two requests belong together.
    await sandbox.setReply({ path: LIST, method: 'GET', drop: true });
    await openScreen(page, ROUTE, { session: signedIn });
    await expect(screen(page).locator('.noc-row')).toHaveCount(10);
    expect(await toastsSeen(page)).toEqual(['Unable to fetch NOC List']);
    expect(await sent(sandbox, LIST)).toHaveLength(2);

    // Two drops are set, enough to fail a repeat as well. As the visit's repeat is spent, the
    // count must go from 2 to 3 and stay there.
    await sandbox.setReply({ path: LIST, method: 'GET', drop: true, times: 2 });
    await screen(page).locator('mat-paginator button[aria-label="Next page"]').click();
    await expect.poll(async () => (await sent(sandbox, LIST)).length).toBe(3);
    await expect(screen(page).locator('mat-progress-bar')).toHaveCount(0);
    // A request that should not come gives no event to wait for, so the count is taken again after
    // a fixed pause.
    await page.waitForTimeout(500);
    expect(await sent(sandbox, LIST)).toHaveLength(3);
    expect(await toastsSeen(page)).toEqual(['Unable to fetch NOC List']);
    // The failed step to page two leaves the numbering at the first page.
    await expect(screen(page).locator('.row-number').first()).toHaveText('1');
  });
});
