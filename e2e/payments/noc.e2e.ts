/*
 * Takes the NOC fee through the app-payment component, which the deposit page uses too, so the
 * shared page helpers work here with their default selectors. The main test goes from the amount
 * through the gateway to a failed verification; the others cover the Marathi note and a refused
 * load.
 */
import { expect, openScreen, signedIn, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import { agree, getPaths, paymentPage, verificationPage } from './payment-pages';

const NOC = '/pre-lottery/noc-payment/41';

test.describe('NOC fee payment', () => {
  test('the note, the deposit terms, and the round trip to its own verification', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, NOC, { session: signedIn });
    const p = paymentPage(page);
    // The amount is shown ungrouped. By the note's formula, 13500 is 12500 plus 1000, and 12500 is
    // 0.25% of 5000000.
    await expect(p.amount).toHaveText('₹13500');
    await expect(p.note).toHaveText('(0.25% Of Loan Amount + 1000)');
    await noSeriousFaults(page, 'app-payment');

    await p.termsLink.click();
    const terms = page.locator('app-terms-and-conditions');
    // The fee has no terms of its own: the deposit's five paragraphs.
    await expect(terms.locator('p.terms-paragraph')).toHaveCount(5);
    await terms.locator('ion-button.terms-close').click();

    await agree(page);
    await p.pay.click();
    await p.tile('VAREVPG').click();
    await page.waitForURL('http://localhost:8110/lottery/pg/noc-payment-request/NOC-0001');
    // The full list under the prefix is compared in order: load the fee, show the gateways, create
    // the transaction. A repeated or extra call fails the test. It is read once, after the gateway
    // address has been reached, when all three have been sent.
    expect(await getPaths(sandbox, '/lottery/apply/')).toEqual([
      '/lottery/apply/payForNoc/41',
      '/lottery/apply/pay/41/show-noc-pg',
      '/lottery/apply/create-noc-transaction/41/VAREVPG',
    ]);
    await page.getByRole('link', { name: 'Fail' }).click();
    await page.waitForURL('http://localhost:8100/pre-lottery/noc-payment-verify/NOC-0001');
    const v = verificationPage(page);
    await expect(v.status).toHaveText('Payment Failed');
    await expect(v.warning).toContainText('Please wait 1-2 days');
    // No way to pay again from here.
    await expect(v.payAgain).toHaveCount(0);
  });

  test('reads in Marathi', async ({ page }) => {
    await openScreen(page, NOC, { session: signedIn });
    const p = paymentPage(page);
    // The amount appears only with the loaded fee, so the switch of language acts on a filled
    // page.
    await expect(p.amount).toHaveText('₹13500');
    await page.locator('app-toolbar .language-toggle').click();
    await expect(p.note).toHaveText('(कर्ज रकमेच्या 0.25% + 1000)');
  });

  test('a refused load shows its message card', async ({ page }) => {
    await openScreen(page, '/pre-lottery/noc-payment/42', { session: signedIn });
    await expect(paymentPage(page).messageCard).toHaveText('The NOC request is not yet approved.');
  });
});
