/*
 * Covers raising a grievance: the form, the warning about an existing one, the OTP dialog with its
 * countdown, refusals by the service, and attachments. The form helpers fill in everything except
 * files, and the grievance type passed to fillForm decides whether the warning comes before the
 * OTP dialog. A creation request goes out before the code is verified, so tests read it from the
 * sandbox once the OTP dialog is up. Toast recording starts before the screen opens, and one test
 * also replaces the page's clock to get through the countdown quickly.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openScreen, signedIn, test } from '../support/app';
import type { Sandbox } from '../support/sandbox';
import { dialogOpened } from '../support/dialogs';
import { recordToasts, toastsSeen } from '../support/toasts';

const CREATE = '/core/createGrievanceForLotteryUserV2';

/**
 * Limits the scan to the given element, which lets the form and each dialog be judged separately,
 * and ignores findings below "serious".
 */
const seriousViolations = async (page: Page, selector: string) => {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
};

function raise(page: Page) {
  const root = page.locator('app-create-grievance');
  // Returns right after the click on the option. The next click waits by itself, as Playwright
  // holds a click back while something else covers the target.
  const choose = async (field: string, option: string) => {
    await root.locator(`mat-form-field.${field} mat-select`).click();
    await page.locator('mat-option', { hasText: option }).click();
  };
  return {
    root,
    choose,
    subject: root.locator('mat-form-field.subject input'),
    description: root.locator('mat-form-field.description textarea'),
    submit: root.locator('ion-button.submit'),
    upload: root.locator('ion-button.upload'),
  };
}

/**
 * With "Allotment letter not received" the submit leads to the warning about an existing
 * grievance; with "Refund of deposit" it goes on directly.
 */
async function fillForm(page: Page, type: string) {
  const r = raise(page);
  await r.choose('board', 'Tavren Housing Board');
  await r.choose('grievance-type', type);
  await r.subject.fill('Refund pending');
  await r.description.fill('My deposit was not refunded.');
}

/**
 * Read once without waiting, so call it after something on the page shows that the request was
 * made. Preflight calls to the same path are left out.
 */
const created = async (sandbox: Sandbox) =>
  (await sandbox.seen(CREATE)).filter((c) => c.method === 'POST');

test.describe('raise a grievance', () => {
  test('"Grievance Exist" then "No" creates nothing and opens the list', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, '/raise-grievance', { session: signedIn });
    await expect(raise(page).root.locator('h1')).toHaveText('Raise Grievance');
    expect(await seriousViolations(page, 'app-create-grievance')).toEqual([]);
    await fillForm(page, 'Allotment letter not received');
    await expect(raise(page).root.locator('.faq-link')).toBeVisible();
    await raise(page).submit.click();
    const exist = page.locator('app-grievance-exist-dialog');
    await expect(exist).toContainText(
      'Grievance type already exist.. Do you want to create another?',
    );
    expect(await seriousViolations(page, 'app-grievance-exist-dialog')).toEqual([]);
    await exist.locator('ion-button.no').click();
    await expect(page).toHaveURL(/\/my-grievances$/);
    // Checked after the list has opened, when a creation sent by mistake would already have been
    // recorded.
    expect(await created(sandbox)).toEqual([]);
  });

  test('"Ok" creates with the exact body; OTP Invalid, expired, resend and verify; the raised id is listed', async ({
    page,
    sandbox,
  }) => {
    // Needed before the page loads, because the OTP countdown runs on the page's timers and is
    // later moved forward by minutes.
    await page.clock.install();
    await recordToasts(page);
    await openScreen(page, '/raise-grievance', { session: signedIn });
    await fillForm(page, 'Allotment letter not received');
    await raise(page).submit.click();
    await page.locator('app-grievance-exist-dialog ion-button.ok').click();

    const otp = page.locator('app-otp-dialog');
    await expect(otp.locator('h2')).toHaveText('OTP Verification');
    const [call] = await created(sandbox);
    // Compares the raw text, so key order counts and the two ids the form was not given must be
    // present as null. The numbers 11 and 22 stand for the chosen board and type.
    expect(call.text).toBe(
      '{"fkLotteryid":null,"fkAppliid":null,"fkBdid":11,"fkGtid":22,' +
        '"usGriDetails":"My deposit was not refunded.","usGriSubject":"Refund pending"}',
    );
    expect(await seriousViolations(page, 'app-otp-dialog')).toEqual([]);
    // The first second may already have passed when the text is read, so both 300 and 299 are
    // right.
    await expect(otp.locator('.otp-count')).toHaveText(/^(300|299) Seconds Left\.\.\.\.$/);
    const input = otp.locator('ion-input.otp input');
    await dialogOpened(otp);
    // The letter is dropped, leaving 12345. Five digits do not bring up the verify button; the 9
    // typed next completes 123459 and does.
    await input.pressSequentially('12a345');
    await expect(otp.locator('ion-button.verify')).toHaveCount(0);
    await input.pressSequentially('9');
    await expect(input).toHaveValue('123459');
    await otp.locator('ion-button.verify').click();
    await expect(otp.locator('.otp-message')).toHaveText('Invalid OTP, Please try again');
    // A rejected code must be cleared, otherwise the digits typed next would be added to the old
    // ones.
    await expect(input).toHaveValue('');

    await input.pressSequentially('000000');
    await otp.locator('ion-button.verify').click();
    // This code gets the answer for an expired OTP, which brings up the resend button long before
    // the countdown has ended.
    await expect(otp.locator('.otp-message')).toHaveText('Validity Expired !!!');
    await otp.locator('ion-button.resend').click();
    await expect.poll(() => toastsSeen(page)).toContain('OTP resend successfully!!!..');
    await expect(otp.locator('.otp-count')).toHaveText(/^(300|299) Seconds Left\.\.\.\.$/);
    // Of the 300 seconds at most one is left after this jump, and it passes in real time while the
    // next check retries. The countdown then gives way to the resend button.
    await page.clock.runFor(299_000);
    await expect(otp.locator('ion-button.resend')).toBeVisible();
    await expect(otp.locator('.otp-count')).toHaveCount(0);
    await otp.locator('ion-button.resend').click();
    // A resend after the countdown has run out must start it again from the top.
    await expect(otp.locator('.otp-count')).toHaveText(/^(300|299) Seconds Left\.\.\.\.$/);

    await dialogOpened(otp);
    await otp.locator('ion-input.otp input').pressSequentially('123456');
    await otp.locator('ion-button.verify').click();
    const raised = page.locator('app-grievance-dialog');
    await expect(raised.locator('.raised-id')).toHaveText('Grievance ID : 2001');
    expect(await seriousViolations(page, 'app-grievance-dialog')).toEqual([]);
    await raised.locator('ion-button.ok').click();
    await expect(page).toHaveURL(/\/my-grievances$/);
    // The id shown in the dialog has to appear in the first row, so the new grievance is expected
    // at the top of the list.
    await expect(page.locator('app-my-grievances tbody tr').first()).toContainText('2001');
  });

  test('a timeout closes the OTP dialog with "No" and opens the list', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, '/raise-grievance', { session: signedIn });
    await fillForm(page, 'Refund of deposit');
    await raise(page).submit.click();
    // Set once the form is submitted and before the code is verified. The timeout ends the dialog
    // without a click on "No", and the list opens as if it had been pressed.
    await sandbox.setReply({
      path: '/core/verifyOtpForGrievance',
      body: { status: 'Failure', message: 'Lottery Backend Timeout' },
    });
    const otp = page.locator('app-otp-dialog');
    await expect(otp.locator('.otp-count')).toBeVisible();
    await dialogOpened(otp);
    await otp.locator('ion-input.otp input').pressSequentially('123456');
    await expect(otp.locator('ion-input.otp input')).toHaveValue('123456');
    await otp.locator('ion-button.verify').click();
    await expect
      .poll(() => toastsSeen(page))
      .toEqual([expect.stringMatching(/^There was network related/)]);
    await expect(page).toHaveURL(/\/my-grievances$/);
    await expect(otp).toHaveCount(0);
  });

  // No reply is set in this test: the session's different token is what makes the service refuse.
  // The refusal shows its own text in the current language instead of the network toast, and the
  // list opens all the same.
  for (const lang of ['en', 'mr'] as const) {
    test(`an incomplete registration answers 5008 with its text (${lang})`, async ({ page }) => {
      await recordToasts(page);
      await openScreen(page, '/raise-grievance', {
        session: { ...signedIn, token: 'sandbox-token-incomplete' },
      });
      await expect(raise(page).root.locator('h1')).toHaveText('Raise Grievance');
      if (lang === 'mr') {
        await page.locator('app-toolbar .language-toggle').click();
        await expect(raise(page).root.locator('h1')).toHaveText('तक्रार नोंदवा');
        expect(await seriousViolations(page, 'app-create-grievance')).toEqual([]);
      }
      await fillForm(page, 'Refund of deposit');
      await raise(page).submit.click();
      await expect
        .poll(() => toastsSeen(page))
        .toEqual([
          lang === 'en' ? 'Please complete your registration.' : 'कृपया तुमची नोंदणी पूर्ण करा.',
        ]);
      await expect(page).toHaveURL(/\/my-grievances$/);
    });
  }

  test('attachments: chooser at once, GIF and 700,001 bytes refused, three slots, a removal, body fields', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, '/raise-grievance', { session: signedIn });
    const r = raise(page);
    const pickFile = async (name: string, mimeType: string, size: number) => {
      // The wait must start before the click, or the chooser could open unnoticed. It is awaited
      // after the click because nothing opens until then.
      const chooser = page.waitForEvent('filechooser');
      await r.upload.click();
      await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(size, 65) });
    };
    const refusal = page.locator('app-attachment-error-dialog');
    await pickFile('photo.gif', 'image/gif', 100);
    await expect(refusal).toContainText('Allow Only .jpg, .png, .jpeg and .pdf files');
    expect(await seriousViolations(page, 'app-attachment-error-dialog')).toEqual([]);
    await refusal.locator('ion-button.ok').click();
    // One byte over the limit is refused, while the 700,000 bytes of first.pdf below are accepted,
    // so the limit itself still counts as allowed.
    await pickFile('big.pdf', 'application/pdf', 700_001);
    await expect(refusal).toContainText('File size must be less than 700KB');
    await refusal.locator('ion-button.ok').click();

    await pickFile('first.pdf', 'application/pdf', 700_000);
    await pickFile('second.png', 'image/png', 10);
    await pickFile('third.jpg', 'image/jpeg', 10);
    // Reads the live value of each input, which the markup need not show. It is a function so that
    // poll can read the names again on each try.
    const names = () =>
      r.root
        .locator('.attached-file input')
        .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
    await expect.poll(names).toEqual(['first.pdf', 'second.png', 'third.jpg']);
    // Three files fill all slots, so the upload button must go away.
    await expect(r.upload).toHaveCount(0);
    // Removing the first file moves the others up: second.png takes slot 1, third.jpg slot 2, and
    // the upload button comes back for slot 3.
    await r.root.locator('.attached-file[data-slot="1"] .remove').click();
    await expect.poll(names).toEqual(['second.png', 'third.jpg']);
    await expect(r.upload).toHaveAttribute('data-slot', '3');

    await fillForm(page, 'Refund of deposit');
    await r.submit.click();
    await expect(page.locator('app-otp-dialog')).toBeVisible();
    const [call] = await created(sandbox);
    const sent = call.json as Record<string, unknown>;
    // The first six keys are the form fields already checked in the exact body above; the slice
    // leaves the attachment keys, whose order is fixed here.
    expect(Object.keys(sent).slice(6)).toEqual([
      'file1',
      'file1Ext',
      'file2',
      'file2Ext',
      'file3',
      'file1Name',
      'file2Name',
      'file3Name',
    ]);
    // The fields follow the slots after the removal, so file1 holds second.png: ten equal bytes in
    // plain base64 with no prefix in front. The empty third slot is sent as null.
    expect(sent).toMatchObject({
      file1: Buffer.alloc(10, 65).toString('base64'),
      file1Ext: '.png',
      file1Name: 'second.png',
      file2Ext: '.jpg',
      file2Name: 'third.jpg',
      file3: null,
      file3Name: null,
    });
    // The extension of the empty slot is absent altogether, unlike its content and name, which are
    // present as null.
    expect(sent).not.toHaveProperty('file3Ext');
  });
});
