import { expect, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { LOTTERY, PANS, axeClean, openCertEntry, requestsTo, toMarathi } from './cert-entry';

const PAN_CHECK = `${LOTTERY}/pan-validation`;

function panScreen(page: import('@playwright/test').Page) {
  const root = page.locator('app-cert-entry-pan-validate');
  return {
    root,
    pan: root.locator('ion-input.pan input'),
    error: root.locator('ion-input.pan + field-error-component .field-error'),
    robot: root.getByLabel("I'm not a robot"),
    submit: root.locator('ion-button.submit'),
  };
}

test.describe('PAN check', () => {
  test('a PAN typed in small letters goes in capitals; without a live captcha answer nothing is sent', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openCertEntry(page, '/cert-entry/pan-validation');
    const s = panScreen(page);
    await expect(s.root.locator('h1')).toHaveText(
      'Generate Certificates for Special Reservation Categories',
    );
    await s.pan.pressSequentially('cgnew5555c1');
    await expect(s.pan).toHaveValue('CGNEW5555C');
    await s.submit.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['Please tick the captcha']);
    // An answer that expired counts as none.
    await s.robot.check();
    await s.robot.uncheck();
    await s.submit.click();
    await expect.poll(() => toastsSeen(page)).toHaveLength(2);
    expect(await requestsTo(sandbox, PAN_CHECK, 'POST')).toEqual([]);

    await s.robot.check();
    await s.submit.click();
    await expect(page).toHaveURL(/\/cert-entry\/category-dashboard\/CGNEW5555C$/);
    const [sent] = await requestsTo(sandbox, PAN_CHECK, 'POST');
    expect(sent.json).toEqual({ pan: 'CGNEW5555C', captchaResponse: expect.stringMatching(/^sandbox-captcha-/) });
    // The check took the place of the PAN page in the history.
    await page.goBack();
    await expect(page).not.toHaveURL(/pan-validation/);
  });

  const badShapes: [string, string][] = [
    ['four letters before the digits', 'ABCD12345E'],
    ['nine characters', 'ABCDE1234'],
  ];
  for (const [what, pan] of badShapes) {
    test(`a PAN with ${what} shows "Invalid format" and sends nothing`, async ({ page, sandbox }) => {
      await openCertEntry(page, '/cert-entry/pan-validation');
      const s = panScreen(page);
      await s.pan.fill(pan);
      await s.robot.check();
      await s.submit.click();
      await expect(s.error).toHaveText('Invalid format');
      expect(await requestsTo(sandbox, PAN_CHECK, 'POST')).toEqual([]);
    });
  }

  test('a refused check makes the captcha afresh: the next Submit needs a new answer', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await sandbox.setReply({
      path: PAN_CHECK,
      body: { status: 'FAILURE', errorMessage: 'PAN is blocked' },
    });
    await openCertEntry(page, '/cert-entry/pan-validation');
    const s = panScreen(page);
    await s.pan.fill(PANS.noEmail);
    await s.robot.check();
    await s.submit.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['PAN is blocked']);
    await expect(s.robot).not.toBeChecked();
    await s.submit.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['PAN is blocked', 'Please tick the captcha']);
    await s.robot.check();
    await s.submit.click();
    await expect(page).toHaveURL(/\/cert-entry\/email-entry\/NOEML6666E$/);
    const sent = await requestsTo(sandbox, PAN_CHECK, 'POST');
    expect(sent).toHaveLength(2);
    const tokens = sent.map((r) => (r.json as { captchaResponse: string }).captchaResponse);
    expect(tokens[0]).not.toBe(tokens[1]);
  });

  test('in Marathi, without serious accessibility faults', async ({ page }) => {
    await openCertEntry(page, '/cert-entry/pan-validation');
    await toMarathi(page);
    const s = panScreen(page);
    await expect(s.root.locator('h1')).toHaveText('विशेष आरक्षण प्रवर्गांसाठी प्रमाणपत्रे तयार करा');
    await expect(s.root.locator('ion-button.go-home')).toHaveText('मुख्यपृष्ठावर जा');
    await axeClean(page, 'app-cert-entry-pan-validate');
  });
});
