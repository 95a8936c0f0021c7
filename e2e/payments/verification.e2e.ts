/*
 * Opens the verification pages directly by transaction id, without a payment before them, and
 * checks what each status offers. Two tables generate the tests for paid and unpaid transactions
 * across deposit, NOC and installment; single tests cover an unknown status, malformed ids,
 * Marathi and a lost receipt. Checks that something is absent come after a check for text that
 * shows the page has loaded, because a count of 0 also passes on an empty page.
 */
import { expect, openScreen, signedIn, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import { recordToasts, toastsSeen } from '../support/toasts';
import { getPaths, verificationPage } from './payment-pages';

const EMD = '/pre-lottery/payment-verify';
const NOC = '/pre-lottery/noc-payment-verify';
const INS = '/pre-lottery/installment-payment-verify';
/**
 * Deposit and NOC share one component and differ by route; the installment has its own. A wrong
 * selector here would let the checks for absence pass on nothing.
 */
const SELECTORS: Record<string, string> = {
  [EMD]: 'app-payment-verification',
  [NOC]: 'app-payment-verification',
  [INS]: 'app-ins-payment-verification',
};

test.describe('payment verification', () => {
  for (const c of [
    { path: EMD, id: 'EMD-PAID', status: '₹11800', receipt: 'EMD Receipt', title: 'EMD Receipt' },
    {
      path: NOC,
      id: 'NOC-PAID',
      status: '₹13500',
      receipt: 'NOC Payment Receipt',
      title: 'NOC PAYMENT RECEIPT',
    },
    {
      path: INS,
      id: 'INS-PAID',
      status: '₹25000',
      receipt: 'Installment Receipt',
      title: 'Installment Receipt (FIRST INSTALLMENT)',
    },
  ]) {
    test(`${c.path}: a paid transaction offers its receipt`, async ({ page, sandbox }) => {
      await openScreen(page, `${c.path}/${c.id}`, { session: signedIn });
      const v = verificationPage(page, SELECTORS[c.path]);
      await expect(v.status).toHaveText(c.status);
      await expect(v.detail('scheme')).toHaveText('TV-101 - Tavren Heights, Low Income Group');
      await expect(v.detail('transaction-id')).toHaveText(`PGREF-${c.id}`);
      await expect(v.warning).toHaveCount(0);
      await expect(v.receipt).toHaveText(c.receipt);
      // Only the installment's page has the button to the applications list.
      await expect(v.myApplications).toHaveCount(c.path === INS ? 1 : 0);
      await noSeriousFaults(page, SELECTORS[c.path]);
      await v.receipt.click();
      await expect(page.locator('app-view-pdf ion-title')).toHaveText(c.title);
      // The address holds a transaction id, but the receipt is asked for by application number,
      // plus the type for an installment. Filtering all paths by "receipt" also catches a second
      // or wrong receipt call. The list is read once, so the viewer's title is awaited first.
      expect((await getPaths(sandbox)).filter((x) => x.includes('receipt'))).toEqual([
        c.path === EMD
          ? '/lottery/applications/31/emd-receipt'
          : c.path === NOC
            ? '/lottery/applications/41/noc-receipt'
            : '/lottery/applications/12/installment-receipt/FIRST_INSTALLMENT',
      ]);
    });
  }

  // A null payAgain means that the page must offer no such button; otherwise it is the path the
  // button must lead to, for an installment with the type included.
  for (const c of [
    {
      path: EMD,
      id: 'EMD-PENDING',
      status: 'Payment Pending',
      payAgain: '/pre-lottery/payment/31',
    },
    { path: EMD, id: 'EMD-FAILED', status: 'Payment Failed', payAgain: '/pre-lottery/payment/31' },
    { path: NOC, id: 'NOC-FAILED', status: 'Payment Failed', payAgain: null },
    {
      path: INS,
      id: 'INS-PENDING',
      status: 'Payment Pending',
      payAgain: '/pre-lottery/installment-payment/12/FIRST_INSTALLMENT',
    },
  ]) {
    test(`${c.path}/${c.id}: the deduction warning and ${c.payAgain ? 'pay again' : 'no button'}`, async ({
      page,
    }) => {
      await openScreen(page, `${c.path}/${c.id}`, { session: signedIn });
      const v = verificationPage(page, SELECTORS[c.path]);
      await expect(v.status).toHaveText(c.status);
      await expect(v.warning).toHaveText(
        'If you have made payment and amount is deducted from your account, Please wait 1-2 days before making another payment.',
      );
      await expect(v.receipt).toHaveCount(0);
      await noSeriousFaults(page, SELECTORS[c.path]);
      if (!c.payAgain) {
        await expect(v.payAgain).toHaveCount(0);
        return;
      }
      await v.payAgain.click();
      // The closing $ keeps /pre-lottery/payment/31 from matching a longer number such as 310.
      await expect(page).toHaveURL(new RegExp(`${c.payAgain}$`));
    });
  }

  test('a status of no meaning shows the details only', async ({ page }) => {
    // The transaction id proves that the details arrived, so the three missing parts are a result
    // of the status and not of a slow load.
    await openScreen(page, `${EMD}/EMD-ODD`, { session: signedIn });
    const v = verificationPage(page);
    await expect(v.detail('transaction-id')).toHaveText('PGREF-EMD-ODD');
    await expect(v.status).toHaveCount(0);
    await expect(v.receipt).toHaveCount(0);
    await expect(v.warning).toHaveCount(0);
  });

  // Decoded, these are "../../applications/31", "EMD?x=1" and "a b". Put raw into a request
  // address, the first would climb to another path and the second would add a query. The page has
  // to stop before asking.
  for (const id of ['..%2F..%2Fapplications%2F31', 'EMD%3Fx%3D1', 'a%20b']) {
    test(`a verification link with the id ${id} asks nothing and shows the failure`, async ({
      page,
      sandbox,
    }) => {
      await openScreen(page, `${EMD}/${id}`, { session: signedIn });
      const v = verificationPage(page);
      await expect(v.status).toHaveText('Payment Failed');
      await expect(v.root.locator('.payment-details')).toHaveCount(0);
      // A request that must not happen cannot be polled for, so a late one is given 300 ms to show
      // up before the list is read.
      await page.waitForTimeout(300);
      expect(await getPaths(sandbox, '/lottery/apply/')).toEqual([]);
    });
  }

  test('reads in Marathi', async ({ page }) => {
    await openScreen(page, `${INS}/INS-PENDING`, { session: signedIn });
    const v = verificationPage(page, 'app-ins-payment-verification');
    // Waits for the loaded status in English, so that the change of text below comes from the
    // toggle.
    await expect(v.status).toHaveText('Payment Pending');
    await page.locator('app-toolbar .language-toggle').click();
    await expect(v.status).toHaveText('पेमेंट प्रलंबित');
    await expect(v.root.locator('.detail-label')).toHaveText([
      'अर्ज क्रमांक',
      'योजना',
      'प्रवर्ग',
      'व्यवहार क्रमांक',
    ]);
    await expect(v.payAgain).toHaveText('हप्ता भरा');
  });

  test('a NOC receipt lost on the way: one repeat, its own message, again on the next tap', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // The reply has to be lost on every attempt the test makes, four in all; one that got through
    // would open the receipt instead.
    await sandbox.setReply({ path: '/lottery/applications/41/noc-receipt', drop: true, times: -1 });
    await openScreen(page, `${NOC}/NOC-PAID`, { session: signedIn });
    const v = verificationPage(page);
    await v.receipt.click();
    // One tap makes two requests, the first and one repeat. The toast awaited next comes once for
    // the pair, not once per request.
    await expect
      .poll(async () => (await getPaths(sandbox, '/lottery/applications/41/noc-receipt')).length)
      .toBe(2);
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to fetch NOC Payment Receipt']);
    // The second tap brings the total from 2 to 4, so a failure neither blocks the button nor uses
    // up the repeat.
    await v.receipt.click();
    await expect
      .poll(async () => (await getPaths(sandbox, '/lottery/applications/41/noc-receipt')).length)
      .toBe(4);
    // The same message is expected twice: an identical toast is not swallowed.
    await expect
      .poll(() => toastsSeen(page))
      .toEqual(['Unable to fetch NOC Payment Receipt', 'Unable to fetch NOC Payment Receipt']);
  });
});
