/*
 * Walks the earnest-money payment in a browser, from the amount panel through agreement and
 * gateway choice to the gateway and back to the verification page. The application key in the
 * address picks the case, as the sandbox answers differently for different keys; setReply adds
 * dropped connections. The order of steps matters: Pay stays disabled until the terms are agreed
 * to, and the gateway tiles come after Pay. Results are read from the page, the recorded GET
 * paths, the toasts and the stored lastRoute.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, storedValue, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import { recordToasts, toastsSeen } from '../support/toasts';
import { agree, buttonText, getPaths, paymentPage, verificationPage } from './payment-pages';

const PAY = (key: number) => `/pre-lottery/payment/${key}`;
/** Whatever a payment page may draw: the amount or gateway panel, the message card. */
const panels = (page: Page) =>
  page
    .locator('app-payment')
    .locator('.amount-panel, app-payment-gateways, app-payment-message-card');
const terms = (page: Page) => page.locator('app-terms-and-conditions');

/** Opens a payment page; a later one in the same test replaces the stored route first. */
async function open(page: Page, route: string) {
  // about:blank means that this test has opened nothing yet, so openScreen has to bring the
  // session. Later calls reuse the tab; localStorage belongs to the app's origin, which is why the
  // route is written from the page already loaded.
  if (page.url() === 'about:blank') return openScreen(page, route, { session: signedIn });
  await page.evaluate((r) => localStorage.setItem('lastRoute', r), route);
  await page.goto(route);
}

/**
 * Returns as soon as Pay is pressed, without waiting for gateways: for some keys the list is empty
 * or refused. Callers wait for the outcome they expect.
 */
async function toGateways(page: Page, key = 31) {
  await open(page, PAY(key));
  const p = paymentPage(page);
  // A visible amount means the load was answered, and the agreement can be ticked after that.
  await expect(p.amount).toBeVisible();
  await agree(page);
  await p.pay.click();
  return p;
}

test.describe('earnest-money payment', () => {
  test('the amount panel: the sum, the details, the agreement and the terms with their charges', async ({
    page,
  }) => {
    await openScreen(page, PAY(31), { session: signedIn });
    const p = paymentPage(page);
    await expect(p.amount).toHaveText('₹11800');
    await expect(p.note).toHaveText('(Including 18% GST)');
    await expect(p.detail('application-no')).toHaveText('APP-2025-000031');
    await expect(p.detail('scheme')).toHaveText('TV-101 - Tavren Heights, Low Income Group');
    await expect(p.detail('category')).toHaveText('GP - General Public');
    expect(await buttonText(page, 'app-payment ion-button.pay-button')).toBe('Pay\u00a0₹11800');
    await expect(p.tryAgain).toHaveCount(0);
    await expect(p.pay).toHaveAttribute('disabled', '');
    await noSeriousFaults(page, 'app-payment');

    await p.termsLink.click();
    // The cells are read row by row, a payment method and then its charge, so four texts stand for
    // two rows.
    await expect(terms(page).locator('table.charges td')).toHaveText([
      'Debit Card',
      '0.40% of the amount',
      'Net Banking',
      '₹10 per transaction',
    ]);
    await terms(page).locator('ion-button.terms-close').click();
    await expect(terms(page)).toHaveCount(0);
    // Reading the terms is not agreeing to them; unticking takes Pay away again.
    await expect(p.pay).toHaveAttribute('disabled', '');
    await agree(page);
    await p.iAgree.click();
    await expect(p.pay).toHaveAttribute('disabled', '');
  });

  test('reads in Marathi, the terms charges included', async ({ page }) => {
    await openScreen(page, PAY(31), { session: signedIn });
    const p = paymentPage(page);
    await expect(p.amount).toHaveText('₹11800');
    // Switched with the panel already on show, so its texts must follow the language in place. The
    // gateway panel further down is first drawn after the switch.
    await page.locator('app-toolbar .language-toggle').click();
    await expect(p.note).toHaveText('(18% जीएसटीसह)');
    await expect(p.root.locator('.detail-label')).toHaveText(['अर्ज क्रमांक', 'योजना', 'प्रवर्ग']);
    await expect(p.iAgree).toHaveText('मला अटी व शर्ती मान्य आहेत');
    expect(await buttonText(page, 'app-payment ion-button.pay-button')).toBe('भरा\u00a0₹11800');
    await p.termsLink.click();
    await expect(terms(page).locator('table.charges td').first()).toHaveText('डेबिट कार्ड');
    await terms(page).locator('ion-button.terms-close').click();
    await agree(page);
    await p.pay.click();
    await expect(p.gatewayHeading).toHaveText('पेमेंट गेटवे निवडा');
    await noSeriousFaults(page, 'app-payment');
  });

  test('amounts sent as texts are added as numbers', async ({ page }) => {
    await openScreen(page, PAY(38), { session: signedIn });
    // Joined as texts, the parts would just run together; added as numbers they give 11800.5,
    // shown without a trailing zero.
    await expect(paymentPage(page).amount).toHaveText('₹11800.5');
  });

  test('the gateway panel: tiles by key as text, logos by name as one segment', async ({
    page,
  }) => {
    const p = await toGateways(page);
    await expect(p.gatewayHeading).toHaveText('Select Payment Gateway');
    // The gateway panel takes the place of the amount panel; the two are not on show together.
    await expect(p.amount).toHaveCount(0);
    // evaluateAll takes the tiles present at that moment and does not retry, so the heading has to
    // be awaited first.
    const tiles = await p.tiles.evaluateAll((els) =>
      els.map((el) => [
        el.getAttribute('aria-label'),
        el.getAttribute('title'),
        el.querySelector('img')?.getAttribute('src'),
      ]),
    );
    // The name forms one encoded path segment, KOSH PAY becoming KOSH%20PAY, while label and title
    // keep the plain space.
    expect(tiles).toEqual([
      ['VAREVPG', 'VAREVPG', 'http://localhost:8110/lottery/shared-image/pg/VAREVPG'],
      ['KOSH PAY', 'KOSH PAY', 'http://localhost:8110/lottery/shared-image/pg/KOSH%20PAY'],
    ]);
    // naturalWidth stays 0 until an image has loaded, and also when it fails, so a positive width
    // proves that the logo arrived.
    await expect
      .poll(() =>
        p.tiles
          .first()
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await noSeriousFaults(page, 'app-payment');
  });

  // A row holds the link to follow on the gateway's page, the status it stands for and the text
  // then shown: the sum after a success, a status text otherwise. as const keeps the statuses as
  // literal types.
  for (const [link, status, shown] of [
    ['Succeed', 'SUCCESS', '₹11800'],
    ['Fail', 'FAILURE', 'Payment Failed'],
    ['Leave pending', 'PENDING', 'Payment Pending'],
  ] as const) {
    test(`the round trip through the gateway: ${link}`, async ({ page, sandbox }) => {
      const p = await toGateways(page);
      // The wait starts together with the click, so it is already in place when the click takes
      // the browser away from the app.
      await Promise.all([
        page.waitForURL(/\/lottery\/pg\/payment-request\//),
        p.tile('KOSH PAY').click(),
      ]);
      expect(page.url()).toBe('http://localhost:8110/lottery/pg/payment-request/EMD-0001');
      // The exact list fixes the order, form, gateways, transaction, and shows that none of the
      // three was asked for twice. The gateway's name is encoded here too.
      expect(await getPaths(sandbox, '/lottery/apply/')).toEqual([
        '/lottery/apply/pay/31',
        '/lottery/apply/pay/31/show-pg',
        '/lottery/apply/create-transaction/31/KOSH%20PAY',
      ]);

      await page.getByRole('link', { name: link }).click();
      // Back from the gateway on port 8110 to the app on 8100, with the transaction's id in the
      // address.
      await page.waitForURL('http://localhost:8100/pre-lottery/payment-verify/EMD-0001');
      const v = verificationPage(page);
      await expect(v.status).toHaveText(shown);
      // The reply's own id is shown, not the one in the address.
      await expect(v.detail('transaction-id')).toHaveText('PGREF-EMD-0001');
      await expect(v.detail('application-no')).toHaveText('APP-2025-000031');
      // Stored before the gateway opened; the verification page leaves it.
      expect(await storedValue(page, 'lastRoute')).toBe('null');
      expect(await getPaths(sandbox, '/lottery/apply/pay-verify/')).toEqual([
        '/lottery/apply/pay-verify/EMD-0001',
      ]);
      // The receipt and Pay Again exclude each other: a success offers the receipt, a failed or
      // pending payment another try.
      if (status === 'SUCCESS') {
        await expect(v.receipt).toHaveText('EMD Receipt');
        await expect(v.payAgain).toHaveCount(0);
      } else {
        await expect(v.receipt).toHaveCount(0);
        // Paying again goes by the application key 31, not by the transaction id, and starts at
        // the amount panel.
        await v.payAgain.click();
        await expect(page).toHaveURL(/\/pre-lottery\/payment\/31$/);
        await expect(paymentPage(page).amount).toHaveText('₹11800');
      }
    });
  }

  test('a refused transaction: its message for 2 s, then the amount panel to agree anew', async ({
    page,
  }) => {
    await recordToasts(page);
    // addInitScript runs before the page's own scripts, so the listener is there for the first
    // toast. It keeps the duration on window, where the evaluate below reads it; the value lasts
    // as long as this document, and a refused transaction does not leave the page.
    await page.addInitScript(() => {
      document.addEventListener('ionToastWillPresent', (e) => {
        (window as unknown as { toastDuration: number }).toastDuration = (
          e.target as HTMLElement & { duration: number }
        ).duration;
      });
    });
    const p = await toGateways(page, 36);
    await p.tile('VAREVPG').click();
    await expect.poll(() => toastsSeen(page)).toEqual(['The gateway is not taking payments now.']);
    expect(
      await page.evaluate(() => (window as unknown as { toastDuration: number }).toastDuration),
    ).toBe(2000);
    await expect(p.tryAgain).toHaveText('Please try again');
    // The earlier agreement does not carry over: the box is unticked and Pay disabled until the
    // user agrees again.
    await expect(p.iAgree).not.toHaveClass(/checkbox-checked/);
    await expect(p.pay).toHaveAttribute('disabled', '');
    await noSeriousFaults(page, 'app-payment');
    // Pay asks for the gateways again.
    await agree(page);
    await p.pay.click();
    await expect(p.tiles).toHaveCount(2);
  });

  test('an id that is no id is a refused transaction: nothing opens', async ({ page, sandbox }) => {
    await recordToasts(page);
    const p = await toGateways(page, 37);
    await p.tile('VAREVPG').click();
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to submit Payment']);
    await expect(p.tryAgain).toBeVisible();
    await expect(page).toHaveURL(/\/pre-lottery\/payment\/37$/);
    // No request to the gateway was recorded, so the unusable id was not followed.
    expect(await getPaths(sandbox, '/lottery/pg/')).toEqual([]);
    // The stored route still names this payment. The round trip above replaces it with 'null'
    // before leaving, so this shows that the step was not reached.
    expect(await storedValue(page, 'lastRoute')).toBe(PAY(37));
  });

  test('a transaction that fails twice on the way is repeated once, then the failure state', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    const p = await toGateways(page);
    // Set once the gateways are on show. Two drops use up the first request and its repeat, which
    // gives the two recorded paths; both failures together raise one toast.
    await sandbox.setReply({
      path: '/lottery/apply/create-transaction/31/VAREVPG',
      drop: true,
      times: 2,
    });
    await p.tile('VAREVPG').click();
    await expect(p.tryAgain).toBeVisible();
    expect(await toastsSeen(page)).toEqual(['Unable to submit Payment']);
    expect(await getPaths(sandbox, '/lottery/apply/create-transaction/')).toHaveLength(2);
  });

  test('the load and the gateway list share one repeat, re-armed only by a reply', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await open(page, PAY(31));
    const p = paymentPage(page);
    await expect(p.amount).toBeVisible();
    await agree(page);
    // Three drops are spent over two presses of Pay: the first press takes two, the request and
    // its repeat, and the second takes one with no repeat. The recorded count goes from 2 to 3,
    // and the third press gets the standing list.
    await sandbox.setReply({ path: '/lottery/apply/pay/31/show-pg', drop: true, times: 3 });
    await p.pay.click();
    await expect.poll(() => getPaths(sandbox, '/lottery/apply/pay/31/show-pg')).toHaveLength(2);
    // After a failed gateway list Pay can be pressed again at once; unlike after a refused
    // transaction, the agreement is kept.
    await expect(p.pay).not.toHaveAttribute('disabled');
    expect(await toastsSeen(page)).toEqual(['Unable to fetch Payment Gateways']);

    // Spent: the next failure is neither told nor repeated.
    await p.pay.click();
    await expect.poll(() => getPaths(sandbox, '/lottery/apply/pay/31/show-pg')).toHaveLength(3);
    await expect(p.pay).not.toHaveAttribute('disabled');
    // A spinner that is gone marks the end of the failed call, so an unchanged toast list now
    // means that nothing was told.
    await expect(page.locator('.progressSpinner')).toHaveCount(0);
    expect(await toastsSeen(page)).toEqual(['Unable to fetch Payment Gateways']);

    await p.pay.click();
    await expect(p.tiles).toHaveCount(2);
  });

  test('the load: a message card, a status of no meaning, a load that fails for good', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, PAY(32), { session: signedIn });
    const p = paymentPage(page);
    await expect(p.messageCard).toHaveText('The deposit for this application is already paid.');
    await expect(p.amount).toHaveCount(0);

    await open(page, PAY(33));
    // An absence of panels would also be found before the reply, so the recorded request and the
    // visible content are awaited first.
    await expect.poll(() => getPaths(sandbox, '/lottery/apply/pay/33')).toHaveLength(1);
    await expect(p.root.locator('ion-content')).toBeVisible();
    await expect(panels(page)).toHaveCount(0);

    // Both the load and its repeat are dropped. Key 31 was not asked for earlier in this test, so
    // two recorded paths are exactly these two.
    await sandbox.setReply({ path: '/lottery/apply/pay/31', drop: true, times: 2 });
    await open(page, PAY(31));
    await expect.poll(() => getPaths(sandbox, '/lottery/apply/pay/31')).toHaveLength(2);
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to load Payment form']);
    await expect(panels(page)).toHaveCount(0);
  });

  test('the gateway list: empty, refused', async ({ page }) => {
    await recordToasts(page);
    let p = await toGateways(page, 34);
    // An empty list still opens the gateway panel, with its heading and no tiles. A refused list,
    // as for 35 below, leaves the amount panel with Pay enabled.
    await expect(p.gatewayHeading).toBeVisible();
    await expect(p.tiles).toHaveCount(0);

    // The second key reuses the tab, so open() takes its other branch and replaces the stored
    // route before loading.
    p = await toGateways(page, 35);
    await expect.poll(() => toastsSeen(page)).toEqual(['Payments are closed for this lottery.']);
    await expect(p.gatewayHeading).toHaveCount(0);
    await expect(p.pay).not.toHaveAttribute('disabled');
  });
});
