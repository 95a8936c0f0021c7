import { expect, type Page } from '@playwright/test';
import type { Sandbox, SeenRequest } from '../support/sandbox';

export const POST_APPS = '/pre-lottery/application-detail-list/post-apps';

/** The parts of a payment page (deposit, NOC fee or installment) the tests act on. */
export function paymentPage(page: Page, selector = 'app-payment') {
  const root = page.locator(selector);
  return {
    root,
    amount: root.locator('.amount-due'),
    note: root.locator('.amount-note'),
    tryAgain: root.locator('.try-again'),
    detail: (name: string) => root.locator(`.detail-value.${name}`),
    iAgree: root.locator('ion-checkbox.i-agree'),
    termsLink: root.locator('.terms-link'),
    pay: root.locator('ion-button.pay-button'),
    gatewayHeading: root.locator('.gateway-heading'),
    tiles: root.locator('button.gateway-tile'),
    tile: (name: string) => root.getByRole('button', { name, exact: true }),
    messageCard: root.locator('app-payment-message-card'),
  };
}

/** The label as the button shows it, non-breaking space included. */
export const buttonText = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluate((el) => (el.textContent ?? '').replace(/^[ \n\t]+|[ \n\t]+$/g, ''));

/** The GET requests the sandbox received (CORS preflights left out), optionally by path prefix. */
export async function gets(sandbox: Sandbox, prefix = ''): Promise<SeenRequest[]> {
  return (await sandbox.seen()).filter((r) => r.method === 'GET' && r.path.startsWith(prefix));
}

/** Their paths. */
export const getPaths = async (sandbox: Sandbox, prefix = '') =>
  (await gets(sandbox, prefix)).map((r) => r.path);

/** Ticks the agreement and waits until Pay can be pressed. */
export async function agree(page: Page, selector = 'app-payment'): Promise<void> {
  const p = paymentPage(page, selector);
  await p.iAgree.click();
  await expect(p.pay).not.toHaveAttribute('disabled');
}

/** The parts of a verification page. */
export function verificationPage(page: Page, selector = 'app-payment-verification') {
  const root = page.locator(selector);
  return {
    root,
    status: root.locator('.status-block'),
    detail: (name: string) => root.locator(`.detail-value.${name}`),
    receipt: root.locator('ion-button.receipt-button'),
    myApplications: root.locator('ion-button.my-applications'),
    warning: root.locator('.deduction-warning'),
    payAgain: root.locator('ion-button.pay-again'),
  };
}
