/*
 * Checks the letters dialog of the application list in its two uses, the intimation letters and
 * the board correspondence, from the click that opens it to the request for a letter. openDialog
 * opens the signed-in list, clicks one of the two buttons and returns locators that the tests
 * assert on. What the app asked of the back end is read from the sandbox through gets, so a test
 * can compare the screen with the requests behind it. Prepared replies and the toast recorder have
 * to be set up before the screen opens.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';

/**
 * Wide enough for the table with its action column. A test that leaves the viewport alone gets the
 * narrow layout, where the button under the letter takes over.
 */
const WIDE = { width: 1280, height: 900 };

/** The GETs the app sent to a path, without their CORS preflights. */
async function gets(sandbox: Sandbox, path: string) {
  return (await sandbox.seen(path)).filter((r) => r.method === 'GET');
}

async function axeClean(page: Page, selector: string) {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  // Minor and moderate findings pass. Comparing the array with [] instead of checking its length
  // prints the violations when the test fails.
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

async function openDialog(page: Page, button: '.open-loi' | '.open-corrigendum') {
  await openScreen(page, '/pre-lottery/application-detail-list', { session: signedIn });
  await page.locator(`app-application-detail-list ${button}`).click();
  const dialog = page.locator('mat-dialog-container app-letter-of-intimation');
  // Callers start with a loaded list. An empty list never gets past this wait, so the test for it
  // opens the dialog by itself.
  await expect(dialog.locator('tr.letter-row').first()).toBeVisible();
  // Locators search the page anew at each use, so this object stays valid after inMarathi has
  // closed and reopened the dialog.
  return {
    dialog,
    title: dialog.locator('h2'),
    rows: dialog.locator('tr.letter-row'),
    numbers: dialog.locator('tr.letter-row td.col-number'),
    next: dialog.locator('.mat-mdc-paginator-navigation-next'),
  };
}

/** The dialog covers the top bar: close it, switch the language, open it again. */
async function inMarathi(page: Page, button: string) {
  await page.locator('mat-dialog-container .letter-dialog-close').click();
  // The click on the toggle has to wait until the closing dialog is really gone.
  await expect(page.locator('mat-dialog-container')).toHaveCount(0);
  await page.locator('app-toolbar .language-toggle').click();
  await page.locator(`app-application-detail-list ${button}`).click();
}

test.describe('intimation letters', () => {
  test('pages with running numbers, downloads into a new tab and stays open; in both languages', async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize(WIDE);
    const d = await openDialog(page, '.open-loi');
    await expect(d.title).toHaveText('My Intimation Letters');
    await expect(d.rows).toHaveCount(10);
    await expect(d.rows.first().locator('.letter-title')).toHaveText(
      'TVR-L01 - Tavren Lottery 2024 Round 1',
    );
    await expect(d.rows.first().locator('.letter-note')).toHaveText('TVR-24-00101');
    // The fourth letter covers no application number: one line only.
    await expect(d.rows.nth(3).locator('.letter-note')).toHaveCount(0);
    await expect(d.rows.first().locator('.col-action .download-letter')).toHaveText('LOI');
    // The wide layout hides the button under the letter and shows the one in the action column;
    // the phone-width test expects the reverse.
    await expect(d.rows.first().locator('.narrow-download')).toBeHidden();
    await axeClean(page, 'mat-dialog-container');

    await d.next.click();
    await expect(d.rows).toHaveCount(2);
    // Numbers run on over the pages: the second page of size 10 starts at 1 * 10 + 1 = 11, and 12
    // letters leave two rows for it.
    await expect(d.numbers).toHaveText(['11', '12']);
    const pages = (await gets(sandbox, '/lottery-host/applications/applicationListForLoi')).map(
      (r) => r.query,
    );
    // The full list in order proves one request per page and no repeat. Query values are strings.
    expect(pages).toEqual([
      { page: '0', size: '10' },
      { page: '1', size: '10' },
    ]);

    // The wait starts before the click, because a tab that opened earlier than the listener would
    // be missed.
    const tab = page.context().waitForEvent('page');
    await d.rows.first().locator('.col-action .download-letter').click();
    const opened = await tab;
    // A blob address of the app's own origin shows that the tab displays data the app has already
    // fetched.
    expect(opened.url()).toMatch(/^blob:http:\/\/localhost:8100\//);
    await expect(d.dialog).toBeVisible();
    expect(await gets(sandbox, '/lottery/applications/letter-of-initimation/311')).toHaveLength(1);
    await opened.close();

    await inMarathi(page, '.open-loi');
    await expect(d.title).toHaveText('माझी सूचना पत्रे');
    await expect(d.rows.first().locator('.col-action .download-letter')).toHaveText('सूचना पत्र');
    await axeClean(page, 'mat-dialog-container');
  });

  test('on a phone-width screen the button sits under the letter; a refused letter is a toast', async ({
    page,
  }) => {
    await recordToasts(page);
    const d = await openDialog(page, '.open-loi');
    const third = d.rows.nth(2);
    await expect(third.locator('.col-action')).toBeHidden();
    await expect(d.dialog.locator('thead')).toBeHidden();
    await third.locator('.narrow-download .download-letter').click();
    // The whole record is compared, so a second toast would fail the test too.
    await expect.poll(() => toastsSeen(page)).toEqual(['Intimation letter is not issued yet.']);
    await expect(d.dialog).toBeVisible();
  });

  test('an empty list shows "No records."', async ({ page, sandbox }) => {
    await sandbox.setReply({
      path: '/lottery-host/applications/applicationListForLoi',
      body: { content: [], totalElements: 0 },
    });
    await openScreen(page, '/pre-lottery/application-detail-list', { session: signedIn });
    await page.locator('app-application-detail-list .open-loi').click();
    const dialog = page.locator('mat-dialog-container app-letter-of-intimation');
    await expect(dialog.locator('tr.no-records')).toHaveText('No records.');
    await expect(dialog.locator('.mat-mdc-paginator-range-label')).toHaveText('0 of 0');
    await dialog.locator('.letter-dialog-close').click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('board correspondence', () => {
  test('lists the corrigenda with an icon-only button and opens one in a new tab', async ({
    page,
    sandbox,
  }) => {
    await page.setViewportSize(WIDE);
    const d = await openDialog(page, '.open-corrigendum');
    await expect(d.title).toHaveText('Download Correspondence');
    await expect(d.dialog.locator('thead th')).toHaveText(['#', 'Correspondence Name', 'Actions']);
    await expect(d.rows).toHaveCount(10);
    await expect(d.rows.first().locator('.letter-title')).toHaveText(
      'Corrigendum 1: revised draw date for Kesar Nagar',
    );
    await expect(d.rows.first().locator('.col-action .download-letter')).toHaveText('');
    // The button has no text, so this also checks that it has an accessible name: axe rates a
    // nameless button as critical.
    await axeClean(page, 'mat-dialog-container');

    const tab = page.context().waitForEvent('page');
    await d.rows.nth(1).locator('.col-action .download-letter').click();
    await tab;
    expect(await gets(sandbox, '/lottery/fetch-corrigendum-doc/corrigendumPdfs/402')).toHaveLength(
      1,
    );

    await inMarathi(page, '.open-corrigendum');
    await expect(d.title).toHaveText('पत्रव्यवहार डाउनलोड करा');
    await expect(d.dialog.locator('thead th').nth(1)).toHaveText('पत्रव्यवहाराचे नाव');
  });

  test('a failing first page is told once, fetched again and then opens', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Only one request is dropped, so the repeat gets the normal list of ten.
    await sandbox.setReply({
      path: '/lottery-host/fetch-corrigendum-doc/corrigendumList',
      drop: true,
    });
    const d = await openDialog(page, '.open-corrigendum');
    await expect(d.rows).toHaveCount(10);
    // Read once without polling: the rows come from the repeat, and the message belongs to the
    // failure before it.
    expect(await toastsSeen(page)).toEqual(['Unable to fetch Application list.']);
  });
});
