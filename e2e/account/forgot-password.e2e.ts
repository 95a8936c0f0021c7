/*
 * Drives the password reset screen through its three steps (send the OTP, verify it, set the new
 * password) against a sandbox server. Tests steer the server with `setReply` and afterwards read
 * the requests it saw, so both the screen and what went over the wire are checked. Tests that read
 * toasts call `recordToasts` before `openScreen`; the recorded list grows through the whole test.
 * One test walks the whole flow, one covers refusals in Marathi and one runs an accessibility
 * scan.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openScreen, test } from '../support/app';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';

const SEND = '/core/sendForgotPasswordOtpV1';
const VERIFY = '/core/verifyForgotPasswordOtp';
const UPDATE = '/core/updatePassword';

/**
 * The result is compared as a string, so key order and spacing count. The defaults give the record
 * of the send; the OTP and then the password are added by the later steps, and `mobileOtp` stays
 * empty throughout.
 */
const record = (pan: string, otp = '', password = '') =>
  `{"panNo":"${pan}","password":"${password}","email":"","emailOtp":"${otp}","reOtpValidity":"",` +
  `"mobileNo":"","mobileOtp":"","status":"","panVerificationReponseString":null}`;

/**
 * A snapshot that does not retry: wait for the URL or a toast before calling it. A key that was
 * never set reads as undefined despite the declared type.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

const posted = async (sandbox: Sandbox, path: string) =>
  (await sandbox.seen(path))
    .filter((r) => r.method === 'POST')
    .map((r) => r.fields['tabRegDtoString']);

/**
 * Locators are looked up at each use, so one object serves all steps, even for elements that
 * appear later. `fill` needs the native input inside `ion-input`; a disabled `ion-button` is
 * recognised by `aria-disabled` on its host.
 */
function screen(page: Page) {
  const root = page.locator('app-forgot-password');
  return {
    root,
    title: root.locator('ion-card-title'),
    pan: root.locator('ion-input.pan input'),
    send: root.locator('ion-button.send-otp'),
    otp: root.locator('ion-input.otp input'),
    verify: root.locator('ion-button.verify'),
    password: root.locator('ion-input.new-password input'),
    confirm: root.locator('ion-input.confirm-password input'),
    next: root.locator('ion-button.next'),
    passwordError: root.locator('field-error-component .field-error'),
    mismatch: root.locator('.password-mismatch'),
  };
}

test.describe('password reset', () => {
  test('send, verify and update for the PAN the OTP went to, then the landing screen', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // A session of a different PAN is seeded so that the end of the test can prove the reset left
    // it alone.
    const session = { token: 'kept-token', panNo: 'SOMEONE', lastRoute: '/forgot-password' };
    await openScreen(page, '/forgot-password', { session });
    const s = screen(page);
    await expect(s.title).toHaveText('Forgot Password');

    // Nine characters keep the button disabled; the tenth completes the PAN.
    await s.pan.fill('bbbpb2222');
    await expect(s.send).toHaveAttribute('aria-disabled', 'true');
    await s.pan.fill('bbbpb2222b');
    await expect(s.pan).toHaveValue('BBBPB2222B');
    await s.send.click();
    await expect.poll(() => toastsSeen(page)).toEqual(['OTP sent to your email id and mobile no']);
    await expect(s.send).toHaveCount(0);
    // Locked once the OTP went out.
    await expect(s.pan).toBeDisabled();

    // Typed key by key, so the letter meets the input filter: "9a9" leaves "99", and two digits
    // are too few to verify.
    await s.otp.pressSequentially('9a9');
    await expect(s.otp).toHaveValue('99');
    await expect(s.verify).toHaveAttribute('aria-disabled', 'true');
    // Four digits enable the button, but this is a wrong code. The step has to stay open for the
    // second try.
    await s.otp.fill('9999');
    await s.verify.click();
    await expect.poll(() => toastsSeen(page)).toContain('Invalid OTP, please try again.');
    await expect(page.locator('ion-toast.warning-toast')).toBeAttached();
    await expect(s.otp).toBeVisible();

    await s.otp.fill('1234');
    await s.verify.click();
    await expect.poll(() => toastsSeen(page)).toContain('OTP verified.');
    await expect(s.pan).toHaveCount(0);

    await expect(s.confirm).toBeDisabled();
    // Lacks a special character. The error shows, yet this value is already enough to open the
    // confirm field, which the next `fill` relies on.
    await s.password.fill('Nimbu2024');
    await expect(s.passwordError).toHaveText(
      'Password must contain minimum eight characters, at least one uppercase letter, one lowercase letter, one number and one special character',
    );
    await s.confirm.fill('Nimbu2024');
    await expect(s.next).toHaveAttribute('aria-disabled', 'true');
    // Only the first field changes, and the mismatch must appear without the confirm field being
    // touched again.
    await s.password.fill('Nimbu#2024');
    await expect(s.passwordError).toHaveCount(0);
    await expect(s.mismatch).toHaveText('Password does not match');
    await expect(s.next).toHaveAttribute('aria-disabled', 'true');
    await s.confirm.fill('Nimbu#2024');
    await expect(s.mismatch).toHaveCount(0);
    await s.next.click();

    await expect(page).toHaveURL(/\/landing$/);
    await expect
      .poll(() => toastsSeen(page))
      .toContain('Password changed successfully. Please login with new credentials.');
    // Whole lists are compared, so a repeated or extra request fails too: one send, two
    // verifications, one update.
    expect(await posted(sandbox, SEND)).toEqual([record('BBBPB2222B')]);
    expect(await posted(sandbox, VERIFY)).toEqual([
      record('BBBPB2222B', '9999'),
      record('BBBPB2222B', '1234'),
    ]);
    // The new password as typed, with the verified OTP.
    expect(await posted(sandbox, UPDATE)).toEqual([record('BBBPB2222B', '1234', 'Nimbu#2024')]);

    // Nothing of the session changes; the password is kept nowhere.
    const stored = await storage(page);
    expect(stored['token']).toBe('kept-token');
    expect(stored['panNo']).toBe('SOMEONE');
    expect(JSON.stringify(stored)).not.toContain('Nimbu');
  });

  test('in Marathi: the send statuses and the update refusal keep the screen in its step', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, '/forgot-password');
    // Several toggles may be in the page; `:visible` with `first()` picks a single one, as a click
    // on many matches would throw.
    await page.locator('.language-toggle:visible').first().click();
    const s = screen(page);
    await expect(s.title).toHaveText('पासवर्ड विसरलात');
    await s.pan.fill('AAAPA1111A');

    // A set reply is used up by one request, so it is set anew before each refused click. With an
    // empty message, the screen shows its own translated text for this status.
    await sandbox.setReply({
      path: SEND,
      method: 'POST',
      body: { status: 'Exists', message: '' },
    });
    await s.send.click();
    await expect
      .poll(() => toastsSeen(page))
      .toEqual(['हा पॅन RERUD कडे आधीच नोंदणीकृत आहे, कृपया लॉगिन करा.']);
    // A status the screen has no text for: the general failure text is expected, not the server's
    // "x".
    await sandbox.setReply({
      path: SEND,
      method: 'POST',
      body: { status: 'queued', message: 'x' },
    });
    await s.send.click();
    await expect.poll(() => toastsSeen(page)).toContain('OTP पाठवता आला नाही.');
    await sandbox.setReply({ path: SEND, method: 'POST', drop: true });
    await s.send.click();
    await expect(page.locator('ion-toast.error-toast')).toBeAttached();
    await expect(s.send).toBeVisible();
    await expect(s.pan).toBeEnabled();

    // No reply is set here, so the sandbox answers normally and the same screen recovers without a
    // reload.
    await s.send.click();
    await s.otp.fill('1234');
    await s.verify.click();
    await expect.poll(() => toastsSeen(page)).toContain('OTP पडताळला.');

    await s.password.fill('Nimbu#2024');
    await s.confirm.fill('Nimbu#2025');
    await expect(s.mismatch).toHaveText('पासवर्ड जुळत नाही');
    await s.confirm.fill('Nimbu#2024');
    // A plain string as the answer is shown as it came, untranslated.
    await sandbox.setReply({
      path: UPDATE,
      method: 'POST',
      body: 'New password must differ from the old one.',
    });
    await s.next.click();
    await expect
      .poll(() => toastsSeen(page))
      .toContain('New password must differ from the old one.');
    await expect(s.next).toBeVisible();
    await expect(page).toHaveURL(/\/forgot-password$/);
  });

  test('has no serious accessibility violations', async ({ page }) => {
    await openScreen(page, '/forgot-password');
    // Waits for the screen to be drawn, or the scan could run on an empty element. Lesser findings
    // do not fail the test.
    await expect(screen(page).send).toBeVisible();
    const result = await new AxeBuilder({ page }).include('app-forgot-password').analyze();
    expect(
      result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'),
    ).toEqual([]);
  });
});
