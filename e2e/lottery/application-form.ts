import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, openScreen, signedIn } from '../support/app';
import type { Sandbox, SeenRequest } from '../support/sandbox';

/** Scheme keys of the sandbox's application-form fixtures (sandbox/routes/application.ts). */
export const SCHEMES = {
  variantA: 501,
  variantB: 502,
  noBankVerification: 503,
  noCategories: 504,
  refused: 505,
  otherVerification: 506,
} as const;

export const BOARD_KEY = 1;
export const LOTTERY_KEY = 21;

export const applicationRoute = (schemeKey: number) =>
  `/pre-lottery/application/${BOARD_KEY}/${LOTTERY_KEY}/${schemeKey}`;

export async function openApplication(page: Page, schemeKey: number): Promise<void> {
  await openScreen(page, applicationRoute(schemeKey), { session: signedIn });
}

/** The application screen that is shown, not one Ionic keeps hidden in its stack. */
export function applicationPage(page: Page) {
  const root = page.locator('app-application:not(.ion-page-hidden)');
  const input = (cls: string) => root.locator(`ion-input.${cls} input`);
  return {
    root,
    title: root.locator('h1.page-title'),
    category: root.locator('ion-select.category-select'),
    question: (name: 'a1' | 'a2' | 'b1' | 'b2' | 'b3' | 'b4') => root.locator(`.question-${name}`),
    mcgmDetails: root.locator('ion-textarea.mcgm-area-dtl textarea'),
    oldTenementDetails: root.locator('ion-textarea.old-tenement-details textarea'),
    refundToSource: root.locator('ion-radio.refund-to-source'),
    refundToBank: root.locator('ion-radio.refund-to-bank'),
    bankFields: root.locator('app-refund-bank-fields .bank-fields'),
    nameAsOnBank: input('name-as-on-bank'),
    bankAccountNo: input('bank-account-no'),
    confirmBankAccountNo: input('confirm-bank-account-no'),
    ifsc: input('ifsc'),
    uploadButton: root.locator('ion-button.upload-button'),
    uploadName: root.locator('.upload-name'),
    bankName: root.locator('.bank-name dd'),
    branchName: root.locator('.branch-name dd'),
    nomineeName: input('nominee-name'),
    nomineeRelationship: input('nominee-relationship'),
    nomineeMobile: input('nominee-mobile'),
    nomineeEmail: input('nominee-email'),
    signatureButton: root.locator('ion-button.signature-button'),
    signatureImage: root.locator('img.signature-image'),
    iAgree: root.locator('ion-checkbox.i-agree'),
    termsLink: root.locator('ion-button.terms-link'),
    submit: root.locator('ion-button.submit-button'),
    checkErrors: root.locator('.check-error'),
    success: root.locator('.success-panel'),
  };
}

export type ApplicationPage = ReturnType<typeof applicationPage>;

/** Chooses a category in the drop-down by its shown text. */
export async function chooseCategory(
  page: Page,
  form: ApplicationPage,
  text: string,
): Promise<void> {
  await form.category.click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio', { hasText: text }).click();
  await expect(popover).toHaveCount(0);
  await expect(form.category.locator('.select-text')).toHaveText(text);
}

/** Taps Yes ("Y") or No ("N") of one question. */
export async function answer(question: Locator, value: 'Y' | 'N'): Promise<void> {
  await question.locator(`ion-radio[value="${value}"]`).click();
}

/** Types into a field and leaves it, as a user does (the IFSC lookup runs on leaving). */
export async function typeAndLeave(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.press('Tab');
}

/** Draws a stroke on the signature pad and saves it. */
export async function drawSignature(page: Page, form: ApplicationPage): Promise<void> {
  await form.signatureButton.click();
  const pad = page.locator('app-signature-pad');
  const canvas = pad.locator('canvas');
  await expect(canvas).toBeVisible();
  const box = await canvas.boundingBox();
  if (!box) throw new Error('signature canvas not laid out');
  // The browser pad is wider than a phone-sized window: draw in its visible middle.
  const left = Math.max(box.x, 0) + 30;
  await page.mouse.move(left, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(left + 100, box.y + 120, { steps: 8 });
  await page.mouse.move(left + 200, box.y + 60, { steps: 8 });
  await page.mouse.up();
  await pad.locator('ion-button.signature-save').click();
  await expect(pad).toBeHidden();
}

/** Picks one file through the upload button's chooser. */
export async function pickFile(
  page: Page,
  form: ApplicationPage,
  file: { name: string; mimeType: string; size: number },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.uploadButton.click();
  const buffer = Buffer.alloc(file.size, 0x20);
  buffer.write('%PDF-1.4\n');
  await (await chooser).setFiles({ name: file.name, mimeType: file.mimeType, buffer });
}

/** Fills the bank account of a bank refund and waits for the lookup's bank. */
export async function fillBank(form: ApplicationPage, ifsc = 'TAVR0001234'): Promise<void> {
  await form.nameAsOnBank.fill('Asha Varma');
  await form.bankAccountNo.fill('001122334455');
  await form.confirmBankAccountNo.fill('001122334455');
  await typeAndLeave(form.ifsc, ifsc);
  await expect(form.bankName).not.toBeEmpty();
}

export async function fillNominee(form: ApplicationPage): Promise<void> {
  await form.nomineeName.fill('Ravi Varma');
  await form.nomineeRelationship.fill('Brother');
  await form.nomineeMobile.fill('9876543210');
  await form.nomineeEmail.fill('ravi.varma@example.org');
}

export async function axeClean(page: Page, selector: string): Promise<void> {
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  expect(axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual(
    [],
  );
}

/** The application posts the sandbox received for one scheme. */
export async function posted(sandbox: Sandbox, schemeKey: number): Promise<SeenRequest[]> {
  return (await sandbox.seen(`/lottery/apply/scheme/${schemeKey}`)).filter(
    (r) => r.method === 'POST',
  );
}
