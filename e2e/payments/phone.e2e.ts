/*
 * Follows a deposit payment through the in-app browser of a phone, with the app opened under its
 * Android origin. openGateway brings a test to the point where the gateway is open; the test then
 * checks how it was opened, feeds it addresses, or closes it as the user would. The outcome is
 * read from the spinner, the stored lastRoute, the page address and the sandbox's requests.
 */
import type { Page } from '@playwright/test';
import { ORIGINS, expect, openScreen, signedIn, storedValue, test } from '../support/app';
import { phoneBrowser } from '../support/in-app-browser';
import { agree, getPaths, paymentPage, verificationPage } from './payment-pages';

const PAY = '/pre-lottery/payment/31';
const GATEWAY = 'http://localhost:8110/lottery/pg/payment-request/EMD-0001';
const spinner = (page: Page) => page.locator('.progressSpinner');

/**
 * Leaves the in-app browser open and returns the payment page's parts, which are still usable once
 * it closes. Without a platform, the value stored at start-up stays in force.
 */
async function openGateway(page: Page, platform?: string) {
  await openScreen(page, PAY, { session: signedIn, origin: ORIGINS.android });
  const p = paymentPage(page);
  await expect(p.amount).toHaveText('₹11800');
  // The start-up stores the platform it found; a test may stand in for another phone.
  if (platform) await page.evaluate((v) => localStorage.setItem('platform', v), platform);
  await agree(page);
  await p.pay.click();
  await p.tile('VAREVPG').click();
  await expect.poll(() => phoneBrowser.isOpen(page)).toBe(true);
  return p;
}

test.describe('the gateway round trip on a phone', () => {
  for (const [platform, target] of [
    ['android', '_self'],
    ['ios', '_blank'],
  ] as const) {
    test(`on ${platform} the gateway opens with target ${target} and the six options`, async ({
      page,
    }) => {
      await openGateway(page, platform);
      expect(await phoneBrowser.opened(page)).toEqual([
        {
          url: GATEWAY,
          target,
          options: {
            zoom: 'no',
            hideurlbar: 'yes',
            toolbar: 'no',
            location: 'no',
            hidenavigationbuttons: 'no',
            usewkwebview: 'yes',
          },
        },
      ]);
      // This is the text "null", not a missing key.
      expect(await storedValue(page, 'lastRoute')).toBe('null');
      await expect(spinner(page)).toHaveCount(1);
    });
  }

  test('only a return ends the trip; the app reloads on the verification page', async ({
    page,
    sandbox,
  }) => {
    await openGateway(page);
    // Near misses, each of which must leave the browser open: the gateway itself, a return address
    // buried in a query, two other origins, and the NOC path during a deposit payment.
    for (const address of [
      GATEWAY,
      'http://localhost:8110/bank/otp?next=http://127.0.0.1:8100/pre-lottery/payment-verify/EMD-0001',
      // The web views' own origins are not watched by the payment pages.
      `${ORIGINS.android}/pre-lottery/payment-verify/EMD-0001`,
      'capacitor://localhost/pre-lottery/payment-verify/EMD-0001',
      'http://127.0.0.1:8100/pre-lottery/noc-payment-verify/EMD-0001',
    ]) {
      await phoneBrowser.startLoad(page, address);
    }
    expect(await phoneBrowser.isOpen(page)).toBe(true);
    await expect(spinner(page)).toHaveCount(1);
    expect(await storedValue(page, 'lastRoute')).toBe('null');

    // A mark on window survives a route change inside the app but not a reload, so its
    // disappearance below proves that the document was loaded anew.
    await page.evaluate(
      () => ((window as unknown as { beforeReturn: boolean }).beforeReturn = true),
    );
    // A real return is known by its origin and path; the foreign id and the extra query do not
    // stop it. The page reached below still carries EMD-0001.
    await phoneBrowser.startLoad(
      page,
      'http://127.0.0.1:8100/pre-lottery/payment-verify/OTHER-ID?x=1',
    );
    await expect
      .poll(() =>
        page
          .evaluate(() => (window as unknown as { beforeReturn?: boolean }).beforeReturn ?? false)
          // Asked in the middle of the reload: ask again.
          .catch(() => true),
      )
      .toBe(false);
    await expect(page).toHaveURL(`${ORIGINS.android}/pre-lottery/payment-verify/EMD-0001`);
    expect(await storedValue(page, 'lastRoute')).toBe('/pre-lottery/payment-verify/EMD-0001');
    const v = verificationPage(page);
    await expect(v.status).toHaveText('Payment Pending');
    await expect(spinner(page)).toHaveCount(0);
    // The transaction's own id is asked for (the page that was left may have asked too before
    // the reload took it away), never the one in the return address.
    expect(new Set(await getPaths(sandbox, '/lottery/apply/pay-verify/'))).toEqual(
      new Set(['/lottery/apply/pay-verify/EMD-0001']),
    );
    // The payment page's history entry was replaced.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/pre-lottery\/payment\/31$/);
  });

  test('closed by the user before a return: the busy dialog goes and the gateways show again', async ({
    page,
  }) => {
    const p = await openGateway(page);
    await phoneBrowser.closeByUser(page);
    await expect(spinner(page)).toHaveCount(0);
    await expect(p.tiles).toHaveCount(2);
    await expect(page).toHaveURL(`${ORIGINS.android}${PAY}`);
    expect(await storedValue(page, 'lastRoute')).toBe('null');
    // A tile starts a new transaction.
    await p.tile('KOSH PAY').click();
    await expect.poll(() => phoneBrowser.isOpen(page)).toBe(true);
    // The record keeps both openings, and the second id, EMD-0002, shows that the closed
    // transaction was not reused.
    expect((await phoneBrowser.opened(page)).map((o) => o.url)).toEqual([
      GATEWAY,
      'http://localhost:8110/lottery/pg/payment-request/EMD-0002',
    ]);
  });
});
