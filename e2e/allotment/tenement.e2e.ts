/*
 * Follows tenement acceptance and surrender from the declaration through the confirm dialog to the
 * eSign page and back to the result screen, on the web and with a phone's in-app browser. Both
 * screens share one details frame, so declareAndSubmit and confirmDialog serve either. The sandbox
 * supplies the replies and records the requests, while the stored values lastRoute and
 * pendingOutsideReturn show whether the app believes it has been left for an outside page. Replies
 * have to be set before the step that triggers their request.
 */
import type { Page } from '@playwright/test';
import { ORIGINS, expect, openScreen, signedIn, storedValue, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import { phoneBrowser } from '../support/in-app-browser';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';

const ACCEPT = '/pre-lottery/confirm-tenement/accept/101';
const SURRENDER = '/pre-lottery/surrender-tenement/surrender/88';
const POST_APPS = '/pre-lottery/application-detail-list/post-apps';

/**
 * Matches only a snack bar that is not already animating away, so a message about to vanish is
 * neither read nor counted as a second match.
 */
const snack = (page: Page) =>
  page.locator('mat-snack-bar-container:not(.mat-snack-bar-container-exit):not([mat-exit])');

/**
 * Ticks the declaration and submits, checking on the way that Submit is locked before the tick and
 * free after it. This only opens the confirm dialog; no request goes out until that is confirmed.
 * It expects an unticked declaration, so it can run once per opened screen.
 */
async function declareAndSubmit(page: Page, screen: string): Promise<void> {
  const frame = page.locator(`${screen} app-tenement-details`);
  await expect(frame.locator('.submit-button')).toHaveAttribute('disabled', '');
  await frame.locator('.declaration-check').click();
  await expect(frame.locator('.submit-button')).not.toHaveAttribute('disabled');
  await frame.locator('.submit-button').click();
}

/**
 * Looked up from the page, because the dialog is not inside the screen that opened it.
 */
const confirmDialog = (page: Page) => page.locator('app-tenement-confirm-dialog');

test.describe('tenement acceptance', () => {
  test('goes through the eSign stand-in page and lands on the Post-Lottery tab', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, ACCEPT, { session: signedIn });
    const screen = page.locator('app-confirm-tenement');
    await expect(screen.locator('h1')).toHaveText('Confirm Selection');
    await expect(screen.locator('.tenement-heading')).toHaveText(
      'You have chosen to accept below tenement',
    );
    await expect(screen.locator('td.application-no')).toContainText('APP-2025-000101');
    await expect(screen.locator('.narrow-lines .flat-line')).toHaveText(
      'Building No - B-3, Wing - East, Floor - 4, Flat No - 402',
    );
    await noSeriousFaults(page, 'app-confirm-tenement');

    await declareAndSubmit(page, 'app-confirm-tenement');
    const dialog = confirmDialog(page);
    await expect(dialog.locator('h2')).toHaveText('Confirm');
    await expect(dialog.locator('b')).toHaveText(['Accept', 'APP-2025-000101']);
    // Neither a tap outside nor Escape closes it.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.locator('.confirm-button').click();

    await page.waitForURL(/\/outside\/esign\/tenement\//);
    const calls = await sandbox.seen('/lottery/confirmAcceptSurrenderScreen/accept');
    // The route carries 101 but the request carries key 77, so the key must come from the loaded
    // details and not from the address.
    expect(calls.filter((c) => c.method === 'GET').map((c) => c.query)).toEqual([
      { acceptAppKey: '77' },
    ]);
    await page.getByRole('link', { name: 'Sign' }).click();

    await expect(snack(page)).toContainText('Tenement acceptance is Successful.');
    await expect(page).toHaveURL(new RegExp(`${POST_APPS}$`));
    await expect(page.locator('app-application-detail-list')).toBeVisible();
    // The result screen took its own history entry's place.
    await page.goBack();
    await expect(page).not.toHaveURL(/esign-verify/);
  });

  test('reads in Marathi', async ({ page }) => {
    await openScreen(page, ACCEPT, { session: signedIn });
    const screen = page.locator('app-confirm-tenement');
    // Waits for the details before switching, so that the heading, the sentence and the button all
    // have to change on a screen already drawn.
    await expect(screen.locator('td.application-no')).toContainText('APP-2025-000101');
    await page.locator('app-toolbar .language-toggle').click();
    await expect(screen.locator('h1')).toHaveText('निवडीची पुष्टी करा');
    await expect(screen.locator('.tenement-heading')).toHaveText(
      'आपण खालील सदनिका स्वीकारण्याचे निवडले आहे',
    );
    await expect(screen.locator('.submit-button')).toHaveText('सादर करा');
  });

  test('without details: no declaration text, an empty question, and no key in the request', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Prepares the refusal of the submit itself. The missing details come from the application
    // number 5 used in the address below.
    await sandbox.setReply({
      path: '/lottery/confirmAcceptSurrenderScreen/accept',
      body: { status: 'FAILURE', errorMessage: 'Acceptance window is closed.' },
    });
    await openScreen(page, '/pre-lottery/confirm-tenement/accept/5', { session: signedIn });
    const screen = page.locator('app-confirm-tenement');
    await expect(screen.locator('.tenement-table')).toHaveCount(0);
    await expect(screen.locator('.declaration-text')).toHaveCount(0);
    await declareAndSubmit(page, 'app-confirm-tenement');
    // With no details there is nothing to name in the question, so its text must be empty and not
    // contain "undefined" or "null". The dialog can still be confirmed.
    await expect(confirmDialog(page).locator('.confirm-message')).toHaveText('');
    await confirmDialog(page).locator('.confirm-button').click();
    await expect.poll(() => toastsSeen(page)).toContain('Acceptance window is closed.');
    const calls = await sandbox.seen('/lottery/confirmAcceptSurrenderScreen/accept');
    // One request with an empty query: the unknown key is left out altogether instead of being
    // sent as a blank or as the text "undefined".
    expect(calls.filter((c) => c.method === 'GET').map((c) => c.query)).toEqual([{}]);
    await expect(page).toHaveURL(/confirm-tenement\/accept\/5$/);
  });

  // One test per address: the first is on a foreign host, the second has a scheme that would run
  // script instead of opening a page.
  for (const url of ['https://evil.example/esign', 'javascript:alert(1)']) {
    test(`an eSign address ${url} opens nothing and stores nothing`, async ({ page, sandbox }) => {
      await recordToasts(page);
      // The reply itself reports SUCCESS, so nothing but the address can be the reason for
      // refusing.
      await sandbox.setReply({
        path: '/lottery/confirmAcceptSurrenderScreen/accept',
        body: { status: 'SUCCESS', url },
      });
      await openScreen(page, ACCEPT, { session: signedIn });
      await expect(page.locator('app-confirm-tenement td.application-no')).toBeVisible();
      await declareAndSubmit(page, 'app-confirm-tenement');
      await confirmDialog(page).locator('.confirm-button').click();
      await expect.poll(() => toastsSeen(page)).toContain('Unable to submit.');
      // The refusal must also release the screen, otherwise the user would be stuck behind the
      // spinner.
      await expect(page.locator('.progressSpinner')).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${ACCEPT}$`));
      // No return is pending and lastRoute still names this screen. In a real hand-over on the
      // phone lastRoute is overwritten, as startOnPhone checks.
      expect(await storedValue(page, 'pendingOutsideReturn')).toBeNull();
      expect(await storedValue(page, 'lastRoute')).toBe(ACCEPT);
    });
  }

  test('Cancel leads to the Post-Lottery tab', async ({ page }) => {
    await openScreen(page, ACCEPT, { session: signedIn });
    await page.locator('app-confirm-tenement .cancel-button').click();
    await expect(page).toHaveURL(new RegExp(`${POST_APPS}$`));
  });
});

test.describe('tenement surrender', () => {
  test('asks for the reason, sends it as the body, and signs through the stand-in page', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, SURRENDER, { session: signedIn });
    const screen = page.locator('app-surrender-tenement');
    await expect(screen.locator('.tenement-heading')).toHaveText(
      'You have chosen to Surrender below tenement(s)',
    );
    await expect(screen.locator('.declaration-note')).toContainText('earnest money deposit');
    await noSeriousFaults(page, 'app-surrender-tenement');

    // Closing the reason without one sends nothing.
    await declareAndSubmit(page, 'app-surrender-tenement');
    await expect(confirmDialog(page).locator('b')).toHaveText(['Surrender', 'APP-2025-000088']);
    await confirmDialog(page).locator('.confirm-button').click();
    const remark = page.locator('app-surrender-remark');
    await expect(remark.locator('ion-title')).toHaveText('Enter Surrender Reason');
    // Leaves the reason modal without submitting. The exact list of requests compared at the end
    // of the test proves that nothing was sent here.
    await remark.locator('.remark-close').click();
    await expect.poll(() => toastsSeen(page)).toContain('Please Enter Surrender Reason.');

    // An empty reason is refused by the web view's own alert, and the modal stays.
    await screen.locator('.submit-button').click();
    await confirmDialog(page).locator('.confirm-button').click();
    const alerts: string[] = [];
    // Must be registered before the click that raises the alert. Once a listener exists,
    // Playwright leaves the dialog to it, so without the accept call the page would stay blocked.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    await remark.locator('.remark-submit').click();
    await expect.poll(() => alerts).toEqual(['Please enter remark']);
    await expect(remark.locator('field-error-component')).toHaveText('This field is required');

    // A reason of spaces only is taken as it stands.
    await remark.locator('textarea').fill('   ');
    await remark.locator('.remark-submit').click();
    await page.waitForURL(/\/outside\/esign\/tenement\//);
    const sent = await sandbox.seen('/lottery-host/confirmSurrenderTenementScreen/surrender');
    // Compares the raw text of the body, so the three spaces must arrive untrimmed and not wrapped
    // in JSON. A single entry also shows that the closed modal and the empty reason sent nothing.
    expect(sent.filter((c) => c.method === 'POST').map((c) => [c.query, c.text])).toEqual([
      [{ surrenderAppKey: '88' }, '   '],
    ]);
    // The surrender goes to the path under /lottery-host only; the same path under /lottery must
    // stay unused.
    expect(await sandbox.seen('/lottery/confirmSurrenderTenementScreen/surrender')).toEqual([]);

    await page.getByRole('link', { name: 'Sign' }).click();
    await expect(snack(page)).toContainText('Surrender of Tenement is Successful.');
    await expect(page).toHaveURL(new RegExp(`${POST_APPS}$`));
  });

  test('a transport error asks for the reason anew; closing it then sends nothing', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // The failure applies to the POST alone, so other methods on this path are not affected by it.
    await sandbox.setReply({
      path: '/lottery-host/confirmSurrenderTenementScreen/surrender',
      method: 'POST',
      drop: true,
    });
    await openScreen(page, SURRENDER, { session: signedIn });
    // Waits for the details, so that the submit below is made with a loaded application.
    await expect(page.locator('app-surrender-tenement td.application-no')).toBeVisible();
    await declareAndSubmit(page, 'app-surrender-tenement');
    await confirmDialog(page).locator('.confirm-button').click();
    const remark = page.locator('app-surrender-remark');
    await remark.locator('textarea').fill('Moving to Selagiri');
    await remark.locator('.remark-submit').click();
    await expect.poll(() => toastsSeen(page)).toContain('Unable to submit.');
    // The modal that opens after the error starts empty; the reason typed before is not carried
    // over.
    await expect(remark.locator('textarea')).toHaveValue('');
    await remark.locator('.remark-close').click();
    await expect.poll(() => toastsSeen(page)).toContain('Please Enter Surrender Reason.');
    const sent = await sandbox.seen('/lottery-host/confirmSurrenderTenementScreen/surrender');
    // Still one POST after the error and the closed modal. Unlike the eSign result request further
    // down, a failed surrender is not repeated automatically.
    expect(sent.filter((c) => c.method === 'POST')).toHaveLength(1);
  });

  test('reads in Marathi, the declaration and note even without details', async ({ page }) => {
    await openScreen(page, '/pre-lottery/surrender-tenement/surrender/3', { session: signedIn });
    const screen = page.locator('app-surrender-tenement');
    // Unlike on the acceptance screen, the declaration shows although application 3 has no
    // details. That is why its visibility is what the test waits for before switching the
    // language.
    await expect(screen.locator('.declaration-text')).toBeVisible();
    await page.locator('app-toolbar .language-toggle').click();
    await expect(screen.locator('.declaration-note')).toContainText('अनामत रक्कम');
    await expect(screen.locator('.tenement-table')).toHaveCount(0);
  });
});

test.describe('eSign result', () => {
  test('a visit without a hand-over still asks, and reports what the back end says', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, '/pre-lottery/esign-verify', { session: signedIn });
    // The screen asks the back end even though no signing was started here, and it leaves for the
    // list whatever the answer is.
    await expect.poll(() => toastsSeen(page)).toContain('eSign not completed');
    await expect(page).toHaveURL(new RegExp(`${POST_APPS}$`));
    const asked = await sandbox.seen('/lottery/successFullEsignForAcceptance/');
    expect(asked.filter((c) => c.method === 'GET')).toHaveLength(1);
  });

  // The type in the reply picks the message. OTHER stands for a type with no text of its own and
  // gets the general one.
  for (const [type, text] of [
    ['ACCEPTANCE', 'Tenement acceptance is Successful.'],
    ['SURRENDER', 'Surrender of Tenement is Successful.'],
    ['OTHER', 'Esign Successful.'],
  ]) {
    test(`type ${type}: "${text}"`, async ({ page, sandbox }) => {
      await sandbox.setReply({
        path: '/lottery/successFullEsignForAcceptance/',
        body: { status: 'SUCCESS', type },
      });
      await openScreen(page, '/pre-lottery/esign-verify', { session: signedIn });
      await expect(snack(page)).toContainText(text);
      await expect(page).toHaveURL(new RegExp(`${POST_APPS}$`));
    });
  }

  test('a transport error leaves at once, and the one repeat reports over the list', async ({
    page,
    sandbox,
  }) => {
    // The two replies are used up in order: the first request is dropped and the repeat gets the
    // success. Swapping the calls would end the test on the first request.
    await sandbox.setReply({ path: '/lottery/successFullEsignForAcceptance/', drop: true });
    await sandbox.setReply({
      path: '/lottery/successFullEsignForAcceptance/',
      body: { status: 'SUCCESS', type: 'ACCEPTANCE' },
    });
    await openScreen(page, '/pre-lottery/esign-verify', { session: signedIn });
    await expect(snack(page)).toContainText('Tenement acceptance is Successful.');
    // The list is already showing when the message appears, since the screen does not wait for the
    // repeat before it leaves.
    await expect(page.locator('app-application-detail-list')).toBeVisible();
    const asked = await sandbox.seen('/lottery/successFullEsignForAcceptance/');
    // The first request and one repeat, no more.
    expect(asked.filter((c) => c.method === 'GET')).toHaveLength(2);
  });
});

test.describe('eSign hand-over on a phone', () => {
  // Brings the app to the point where the eSign page is open in the in-app browser. It returns
  // with the browser still open, so each caller decides how it ends: by a load on some origin or
  // by the user closing it.
  async function startOnPhone(page: Page, sandbox: Sandbox) {
    await sandbox.setReply({
      path: '/lottery/confirmAcceptSurrenderScreen/accept',
      body: { status: 'SUCCESS', url: 'http://localhost:8110/outside/esign/tenement/SIGN9' },
    });
    await openScreen(page, ACCEPT, { session: signedIn, origin: ORIGINS.android });
    await expect(page.locator('app-confirm-tenement td.application-no')).toBeVisible();
    await declareAndSubmit(page, 'app-confirm-tenement');
    await confirmDialog(page).locator('.confirm-button').click();
    // The browser opens only after the accept reply has arrived, so this has to poll before the
    // list of opened pages is read.
    await expect.poll(() => phoneBrowser.isOpen(page)).toBe(true);
    const [opened] = await phoneBrowser.opened(page);
    expect(opened).toMatchObject({
      url: 'http://localhost:8110/outside/esign/tenement/SIGN9',
      target: '_self',
    });
    // The stored value is the four-letter text "null", not a missing entry; storedValue gives a
    // real null for that, as other checks here show.
    expect(await storedValue(page, 'lastRoute')).toBe('null');
  }

  test('a hand-back on the app origin reloads on the result screen', async ({ page, sandbox }) => {
    await startOnPhone(page, sandbox);
    // Set while the browser is still open, because the hand-back below reloads the app on the
    // result screen, which asks at once.
    await sandbox.setReply({
      path: '/lottery/successFullEsignForAcceptance/',
      body: { status: 'SUCCESS', type: 'ACCEPTANCE' },
    });
    await phoneBrowser.startLoad(page, `${ORIGINS.android}/pre-lottery/esign-verify?done=1`);
    await expect(snack(page)).toContainText('Tenement acceptance is Successful.');
    // A string is compared with the complete address, so the app must be on its own origin and
    // without the "done=1" of the hand-back.
    await expect(page).toHaveURL(`${ORIGINS.android}${POST_APPS}`);
  });

  test("the iOS web view's origin is not watched; closing the browser frees the screen", async ({
    page,
    sandbox,
  }) => {
    await startOnPhone(page, sandbox);
    // The path is that of the result screen, but the app runs on the Android origin here. A load
    // on another origin must not count as a hand-back.
    await phoneBrowser.startLoad(page, 'capacitor://localhost/pre-lottery/esign-verify');
    expect(await phoneBrowser.isOpen(page)).toBe(true);
    await expect(page.locator('.progressSpinner')).toHaveCount(1);

    // Closing without a hand-back undoes the start: the spinner goes, lastRoute names the
    // acceptance screen again and no return stays pending, so the user can submit once more.
    await phoneBrowser.closeByUser(page);
    await expect(page.locator('.progressSpinner')).toHaveCount(0);
    expect(await storedValue(page, 'lastRoute')).toBe(ACCEPT);
    expect(await storedValue(page, 'pendingOutsideReturn')).toBeNull();
    await expect(page).toHaveURL(`${ORIGINS.android}${ACCEPT}`);
  });
});
