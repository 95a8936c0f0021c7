/*
 * Drives the installment page from its address through to the gateway and the verification page.
 * Each test opens the page by application key and installment type in a signed-in session, then
 * judges the outcome by the rendered rows, the recorded toasts and the GET requests the sandbox
 * received. The test of an edited amount follows one path to its end, and its steps build on each
 * other: the text left by one step is what the next one confirms or pays. Where toasts matter,
 * recording starts before the screen opens.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import { noSeriousFaults } from '../support/axe';
import { recordToasts, toastsSeen } from '../support/toasts';
import { POST_APPS, agree, buttonText, gets, paymentPage, verificationPage } from './payment-pages';

const PAGE = 'app-installment-payment';
/**
 * The key and the type are the last two path segments, so INSTALLMENT(12) gives
 * /pre-lottery/installment-payment/12/FIRST_INSTALLMENT.
 */
const INSTALLMENT = (key: number, type = 'FIRST_INSTALLMENT') =>
  `/pre-lottery/installment-payment/${key}/${type}`;

/**
 * Spreads the shared payment parts, so detail, pay and tile work beside the installment's own
 * controls. All are lazy locators under the installment component: they may be built before the
 * page has filled and are resolved again at each use.
 */
function installmentPage(page: Page) {
  const p = paymentPage(page, PAGE);
  return {
    ...p,
    heading: p.root.locator('h1.installment-heading'),
    labels: p.root.locator('.detail-label'),
    edit: p.root.locator('ion-button.edit-amount'),
    input: p.root.locator('ion-input.payment-amount-input input'),
    confirm: p.root.locator('ion-button.confirm-amount'),
    cancel: p.root.locator('ion-button.cancel-button'),
  };
}

/**
 * Needs the edit field to be open already. fill replaces the whole text, so calls do not add up,
 * and nothing waits for the verdict: the caller checks the toasts or the row.
 */
async function typeAmount(page: Page, text: string) {
  const p = installmentPage(page);
  await p.input.fill(text);
  await p.confirm.click();
}

test.describe('installment payment', () => {
  test('rows in rupees with Indian grouping, the heading as received, no interest at 0', async ({
    page,
  }) => {
    await openScreen(page, INSTALLMENT(12), { session: signedIn });
    const p = installmentPage(page);
    await expect(p.heading).toHaveText('FIRST_INSTALLMENT');
    // An array must match in number and order, so an interest row between these labels would fail
    // here.
    await expect(p.labels).toHaveText([
      'Application No',
      'Scheme',
      'Category',
      'Amount',
      'Paid Amount',
      'Balance Amount',
      'Payment Amount',
    ]);
    await expect(p.detail('installment-amount')).toHaveText('₹1,25,000');
    await expect(p.detail('paid-amount')).toHaveText('₹1,00,000');
    await expect(p.detail('balance-amount')).toHaveText('₹25,000');
    await expect(p.detail('payment-amount')).toHaveText('₹25,000');
    await expect(p.edit).toHaveAttribute('title', 'Edit');
    // toHaveText would fold the non-breaking space into a plain one, so the label is read raw.
    // This read does not retry; the row checks above have already waited for the loaded amount.
    expect(await buttonText(page, `${PAGE} ion-button.pay-button`)).toBe('Pay\u00a0₹25,000');
    await noSeriousFaults(page, PAGE);

    await p.termsLink.click();
    const terms = page.locator('app-terms-and-conditions');
    await expect(terms.locator('p.terms-paragraph')).toHaveCount(3);
    await expect(terms.locator('table.charges td').first()).toHaveText('Debit Card');
    await terms.locator('ion-button.terms-close').click();

    await p.cancel.click();
    await expect(page).toHaveURL(new RegExp(`${POST_APPS}$`));
  });

  for (const [type, interest] of [
    ['INSTALLMENT_5', '₹0.01'],
    ['INSTALLMENT_4', '₹1,875.5'],
    ['INSTALLMENT_9', null],
  ] as const) {
    test(`interest of ${type}: ${interest ?? 'none'}`, async ({ page }) => {
      await openScreen(page, INSTALLMENT(12, type), { session: signedIn });
      const p = installmentPage(page);
      await expect(p.heading).toHaveText(type);
      // An empty array demands that no interest row exists, which is the null case; a one-item
      // array demands exactly one row with that text.
      await expect(p.detail('interest-amount')).toHaveText(interest ? [interest] : []);
    });
  }

  test('an edited amount: three refusals, a confirmation, and Pay guarded while editing', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, INSTALLMENT(12), { session: signedIn });
    const p = installmentPage(page);
    await p.edit.click();
    await expect(p.input).toHaveValue('25000');

    // The balance is 25000, so 25000.50 exceeds it by half a rupee and gets the message of its
    // own. The other six fall under the general message, the exponent form and the leading space
    // included. The order matters, because the toasts are compared as a sequence.
    for (const text of ['25000.50', '12a', '0', '', '100&x=1', '1e3', ' 5'])
      await typeAmount(page, text);
    await expect
      .poll(() => toastsSeen(page))
      .toEqual([
        'Payment amount can not be more than Balance amount.',
        ...Array<string>(6).fill('Please enter valid amount'),
      ]);
    await expect(p.input).toBeVisible();

    // The Pay label follows the text; a text that is no amount shows none.
    await p.input.fill('12a');
    expect(await buttonText(page, `${PAGE} ion-button.pay-button`)).toBe('Pay\u00a0');
    await p.input.fill('12000.5');
    await expect(p.pay).toContainText('₹12,000.5');

    // With the agreement ticked, Pay is no longer disabled, so the press below reaches the page
    // and is turned down by the open edit alone.
    await agree(page, PAGE);
    await p.pay.click();
    await expect.poll(() => toastsSeen(page)).toContain('Please confirm amount for payment.');
    // The toast shows that the press was handled, so an empty list here means the gateways were
    // not asked for, not that the request is still to come.
    expect(
      await gets(sandbox, '/lottery/apply/payForInstallment/12/FIRST_INSTALLMENT/show-pg'),
    ).toEqual([]);

    // Confirms the 12000.5 typed earlier; with the edit closed, the same Pay button now leads to
    // the gateway tiles.
    await p.confirm.click();
    await expect(p.detail('payment-amount')).toHaveText('₹12,000.5');
    await p.pay.click();
    await p.tile('VAREVPG').click();
    await page.waitForURL('http://localhost:8110/lottery/pg/ins-payment-request/INS-0001');
    const [created] = await gets(
      sandbox,
      '/lottery/apply/create-ins-transaction/12/FIRST_INSTALLMENT/VAREVPG',
    );
    // The whole query is compared: one parameter, holding the plain number without rupee sign or
    // grouping.
    expect(created.query).toEqual({ paymentAmount: '12000.5' });

    await page.getByRole('link', { name: 'Succeed' }).click();
    await page.waitForURL('http://localhost:8100/pre-lottery/installment-payment-verify/INS-0001');
    const v = verificationPage(page, 'app-ins-payment-verification');
    // The verification page shows the amount ungrouped, ₹12000.5, where the payment page had
    // ₹12,000.5.
    await expect(v.status).toHaveText('₹12000.5');
    await expect(v.receipt).toHaveText('Installment Receipt');
    await v.receipt.click();
    await expect(page.locator('app-view-pdf ion-title')).toHaveText(
      'Installment Receipt (FIRST INSTALLMENT)',
    );
    await page.locator('app-view-pdf .view-pdf-close').click();
    await v.myApplications.click();
    await expect(page).toHaveURL(new RegExp(`${POST_APPS}$`));
  });

  test('the balance goes unedited as received; no partial payment, no edit icon', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, INSTALLMENT(13), { session: signedIn });
    const p = installmentPage(page);
    await expect(p.detail('payment-amount')).toHaveText('₹25,000');
    // A count of 0 would also pass on a page still loading, so the amount row is awaited first.
    await expect(p.edit).toHaveCount(0);
    await agree(page, PAGE);
    await p.pay.click();
    await p.tile('KOSH PAY').click();
    await page.waitForURL(/ins-payment-request/);
    // The tile's name contains a space, and the sandbox reports the path still encoded, hence %20
    // in the prefix.
    const [created] = await gets(
      sandbox,
      '/lottery/apply/create-ins-transaction/13/FIRST_INSTALLMENT/KOSH%20PAY',
    );
    expect(created.query).toEqual({ paymentAmount: '25000' });
  });

  test('reads in Marathi, the amount messages included', async ({ page }) => {
    await recordToasts(page);
    await openScreen(page, INSTALLMENT(12), { session: signedIn });
    const p = installmentPage(page);
    // Waits for the loaded page before the language is switched.
    await expect(p.heading).toHaveText('FIRST_INSTALLMENT');
    await page.locator('app-toolbar .language-toggle').click();
    await expect(p.labels.last()).toHaveText('भरायची रक्कम');
    await expect(p.cancel).toHaveText('रद्द करा');
    await p.edit.click();
    await typeAmount(page, '12a');
    // Equality with a single entry also shows that opening the page and switching language raised
    // no toast.
    await expect.poll(() => toastsSeen(page)).toEqual(['कृपया वैध रक्कम प्रविष्ट करा']);
    await noSeriousFaults(page, PAGE);
  });

  test('a refused load shows its message card', async ({ page }) => {
    await openScreen(page, INSTALLMENT(14), { session: signedIn });
    await expect(installmentPage(page).messageCard).toHaveText('This installment is not due yet.');
  });
});
