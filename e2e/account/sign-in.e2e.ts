/*
 * Checks sign-in with a password and with an OTP, from the fields on the screen to the record
 * posted, the keys stored in the browser and the route opened next. Both ways post to the same
 * authentication path and differ in `loginType`; the OTP way first needs a send, whose token then
 * authorises the verification. The sandbox answers by PAN unless a test sets a reply for the
 * coming request. Tests of the countdown install a fake clock before opening the screen.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openScreen, test } from '../support/app';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';

/**
 * Shared by both ways of signing in, so a list of its requests has to be read with the steps of
 * the test in mind.
 */
const AUTHENTICATE = '/core/authenticateUserV1';
const SEND_OTP = '/core/sendLoginOtpV1';

/** Record of the password sign-in for "Kesar@2024", encoded two hex digits a character. */
const passwordRecord = (pan: string, encoded: string) =>
  `{"panNo":"${pan}","password":"${encoded}","email":"","emailOtp":"","reOtpValidity":"","mobileNo":"",` +
  `"mobileOtp":"","status":"","panVerificationReponseString":null,"message":"","loginType":"password"}`;

/**
 * Copies the whole of local storage out of the page in one go. It reads once without waiting, so
 * callers first await the route or toast that marks the end of sign-in.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

/**
 * Holds the fields of both modes; those of the mode not chosen simply match nothing until it is.
 * `countdown` and `resend` take turns in the OTP step.
 */
function screen(page: Page) {
  const root = page.locator('app-login');
  return {
    root,
    pan: root.locator('ion-input.pan input'),
    password: root.locator('ion-input.password input'),
    otp: root.locator('ion-input.otp input'),
    login: root.locator('ion-button.login'),
    sendOtp: root.locator('ion-button.send-otp'),
    verifyOtp: root.locator('ion-button.verify-otp'),
    countdown: root.locator('.resend-otp-in'),
    resend: root.locator('a.resend-otp'),
    otpMode: root.locator('ion-radio.option-otp'),
  };
}

/**
 * Returns right after the click, without waiting for the answer. What to wait for differs by
 * caller: a new route, a toast or both.
 */
async function signInWithPassword(page: Page, pan: string, password: string) {
  const s = screen(page);
  await s.pan.fill(pan);
  await s.password.fill(password);
  await s.login.click();
}

/** The questionnaire opened after sign-in waits for its DigiLocker check while the test reads. */
const holdDigiLockerCheck = (sandbox: Sandbox) =>
  sandbox.setReply({ path: '/core/checkDigiDetails', delay: 20_000 });

test.describe('sign-in with the password', () => {
  // The status is not sent or set by the test: it names what the sandbox answers for that PAN.
  // `extra` lists the keys expected only for that status.
  for (const [status, pan, password, extra] of [
    ['ACTIVE', 'AAAPA1111A', 'Kesar@2024', { callDigi: 'true', userExists: 'true' }],
    ['Inprocess', 'BBBPB2222B', 'Jamun@2024', {}],
  ] as const) {
    test(`"${status}" sends the encoded record, stores the session and opens the questionnaire`, async ({
      page,
      sandbox,
    }) => {
      await openScreen(page, '/signIn');
      // Set before signing in, as the questionnaire may ask as soon as it opens.
      if (status === 'Inprocess') await holdDigiLockerCheck(sandbox);
      await expect(page.locator('app-login ion-card-title')).toHaveText('Login');
      // Typed in small letters, held in capitals.
      await signInWithPassword(page, pan.toLowerCase(), password);
      await expect(page).toHaveURL(/\/question-answer$/);

      const [call] = await sandbox
        .seen(AUTHENTICATE)
        .then((c) => c.filter((r) => r.method === 'POST'));
      // Each character becomes its code in hex, so "Ke" gives "4b65". There is no padding, which
      // is fine for printable characters, as their codes all have two hex digits.
      const encoded = [...password].map((c) => c.charCodeAt(0).toString(16)).join('');
      expect(call.fields['tabRegDtoString']).toBe(passwordRecord(pan, encoded));

      const stored = await storage(page);
      expect(stored).toMatchObject({
        panNo: pan,
        token: `sandbox-login-token-${pan}`,
        'session-started': 'true',
        regId: '0',
        ...extra,
      });
      // `toMatchObject` ignores keys it is not given, so their absence has to be checked one by
      // one.
      if (status === 'Inprocess') {
        expect(stored['callDigi']).toBeUndefined();
        expect(stored['userExists']).toBeUndefined();
      }
      // Searches the values of all keys at once for the password as typed.
      expect(JSON.stringify(stored)).not.toContain(password);
    });
  }

  test('"Wrong Password" is shown in a warning toast and the screen stays, in Marathi too', async ({
    page,
  }) => {
    await recordToasts(page);
    await openScreen(page, '/signIn');
    await page.locator('.language-toggle:visible').first().click();
    const s = screen(page);
    await expect(s.root.locator('ion-card-title')).toHaveText('लॉगिन');
    await expect(s.root.locator('a.forgot-password')).toHaveText('पासवर्ड विसरलात');
    await signInWithPassword(page, 'AAAPA1111A', 'Kesar@2025');
    await expect(page.locator('ion-toast.warning-toast')).toBeAttached();
    // Compares the whole list, so a second toast for the same failure would fail here.
    await expect.poll(() => toastsSeen(page)).toEqual(['Wrong Password']);
    await expect(page).toHaveURL(/\/signIn$/);
    // No session was seeded, so a token here could only come from the refused sign-in.
    expect((await storage(page))['token']).toBeUndefined();
  });

  test('"User not found." hands the PAN to sign-up in place of sign-in in the history', async ({
    page,
  }) => {
    await recordToasts(page);
    // Starts one screen earlier to put an entry below sign-in in the history. Going back from
    // sign-up must land on that entry, which shows that sign-in was replaced and not stacked.
    await openScreen(page, '/forgot-password');
    await page.locator('app-forgot-password a.signin').click();
    await expect(page).toHaveURL(/\/signIn$/);
    await signInWithPassword(page, 'zzzpz9999z', 'Anything@1');
    await expect(page).toHaveURL(/\/signUp$/);
    await expect.poll(() => toastsSeen(page)).toEqual(['User not found.']);
    // Typed in small letters, handed over in capitals.
    expect((await storage(page))['loginPan']).toBe('ZZZPZ9999Z');
    await page.goBack();
    await expect(page).toHaveURL(/\/forgot-password$/);
  });

  test('a transport failure shows the network-error toast; Login needs both fields', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await sandbox.setReply({ path: AUTHENTICATE, method: 'POST', drop: true });
    // `loginPan` fills the PAN field in advance; `otpVerificationPending` is a leftover that must
    // be gone by the end, although the request fails.
    await openScreen(page, '/signIn', {
      session: { loginPan: 'AAAPA1111A', otpVerificationPending: 'true' },
    });
    const s = screen(page);
    await expect(s.pan).toHaveValue('AAAPA1111A');
    await expect(s.login).toHaveAttribute('aria-disabled', 'true');
    // A single character is enough here: the password rule of the reset screen is not applied at
    // sign-in.
    await s.password.fill('x');
    await s.login.click();
    await expect(page.locator('ion-toast.error-toast')).toBeAttached();
    await expect
      .poll(() => toastsSeen(page))
      .toEqual([
        'There was network related or instance related error understanding the request. Please try doing it again.',
      ]);
    const stored = await storage(page);
    expect(stored['otpVerificationPending']).toBeUndefined();
    expect(stored['lastRoute']).toBe('/signIn');
  });

  test('has no serious accessibility violations', async ({ page }) => {
    await openScreen(page, '/signIn');
    await expect(screen(page).login).toBeVisible();
    // Limited to this component, so findings elsewhere on the page do not count.
    const result = await new AxeBuilder({ page }).include('app-login').analyze();
    expect(
      result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'),
    ).toEqual([]);
  });
});

/**
 * The one OTP goes into both the email and the mobile field. With an empty OTP this is also the
 * record of the send. Key order matters, as it is compared as a string.
 */
const otpRecord = (pan: string, otp: string) =>
  `{"panNo":"${pan}","password":"","email":"","emailOtp":"${otp}","reOtpValidity":"","mobileNo":"",` +
  `"mobileOtp":"${otp}","status":"","panVerificationReponseString":null,"message":"","loginType":"otp"}`;

/** Opens sign-in in OTP mode and sends the OTP for the PAN. */
async function reachOtpStep(page: Page, pan = 'AAAPA1111A') {
  const s = screen(page);
  await s.otpMode.click();
  await s.pan.fill(pan);
  // The wait is set up before the click, or a quick answer could be missed. The method is checked
  // because other requests to the same address, such as a preflight, must not end the wait. It
  // ends when the answer arrives, whatever it says, so refused sends can use this helper too.
  const sent = page.waitForResponse(
    (r) => r.url().endsWith(SEND_OTP) && r.request().method() === 'POST',
  );
  await s.sendOtp.click();
  await sent;
  return s;
}

test.describe('sign-in with an OTP', () => {
  test('countdown under a controlled clock, digit filter, resend, and the token of the send', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // Must come before the page opens, so that the timers of the app are created on the fake
    // clock.
    await page.clock.install();
    await openScreen(page, '/signIn');
    const s = screen(page);
    await s.otpMode.click();
    await s.pan.fill('AAAPA1111');
    await expect(s.sendOtp).toHaveAttribute('aria-disabled', 'true');
    await s.pan.fill('AAAPA1111A');
    await expect(s.sendOtp).not.toHaveAttribute('aria-disabled', 'true');

    // Frozen time: the first two readings are exact.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const sent = page.waitForResponse(
      (r) => r.url().endsWith(SEND_OTP) && r.request().method() === 'POST',
    );
    await s.sendOtp.click();
    await sent;
    // 300 ms is less than one tick, so the reading is still 02:00. Another 1000 ms makes 1300 ms
    // since the send, one full tick, hence 01:59.
    await page.clock.runFor(300);
    await expect(s.countdown).toHaveText('Resend OTP in 02:00');
    await page.clock.runFor(1000);
    await expect(s.countdown).toHaveText('Resend OTP in 01:59');
    // Time flows again from here, so later readings of the countdown can no longer be exact.
    await page.clock.resume();

    await expect(s.pan).toBeDisabled();
    await expect(s.sendOtp).toHaveCount(0);
    // The send itself already stores a token; the verification below is authorised with it.
    expect((await storage(page))['token']).toBe('sandbox-otp-token-AAAPA1111A');
    expect(
      (await sandbox.seen(SEND_OTP)).find((r) => r.method === 'POST')?.fields['tabRegDtoString'],
    ).toBe(otpRecord('AAAPA1111A', ''));

    // Letters never get in, whatever the keyboard; at most four digits.
    await s.otp.pressSequentially('1a2');
    await expect(s.otp).toHaveValue('12');
    await expect(s.verifyOtp).toHaveAttribute('aria-disabled', 'true');
    // `fill` sets the whole value at once, as a paste would, so the filter is tested apart from
    // single keys: "4x5y" leaves "45".
    await s.otp.fill('4x5y');
    await expect(s.otp).toHaveValue('45');
    // Cleared first, because `pressSequentially` adds to what is there. Of "987654" the first four
    // digits stay.
    await s.otp.fill('');
    await s.otp.pressSequentially('987654');
    await expect(s.otp).toHaveValue('9876');

    // A wrong code keeps the OTP step.
    await s.verifyOtp.click();
    await expect.poll(() => toastsSeen(page)).toContain('Invalid OTP');
    await expect(s.otp).toBeVisible();

    // At 00:00 the link replaces the countdown; a resend starts it again.
    await page.clock.runFor(120_000);
    await expect(s.resend).toHaveText('Resend OTP');
    await expect(s.countdown).toHaveCount(0);
    await s.resend.click();
    // The clock is running, so a second may have passed before the reading.
    await expect(s.countdown).toHaveText(/Resend OTP in 0(2:00|1:59)/);
    // The code of the earlier send must not linger in the field.
    await expect(s.otp).toHaveValue('');
    expect((await sandbox.seen(SEND_OTP)).filter((r) => r.method === 'POST')).toHaveLength(2);

    await s.otp.fill('1234');
    await s.verifyOtp.click();
    await expect(page).toHaveURL(/\/question-answer$/);
    // The last one, as the wrong code "9876" was posted before it.
    const verify = (await sandbox.seen(AUTHENTICATE)).filter((r) => r.method === 'POST').at(-1);
    expect(verify?.fields['tabRegDtoString']).toBe(otpRecord('AAAPA1111A', '1234'));
    expect(verify?.headers['authorization']).toBe('Bearer sandbox-otp-token-AAAPA1111A');
    // The verification's own token is not taken: the one from the send stays.
    expect(await storage(page)).toMatchObject({
      token: 'sandbox-otp-token-AAAPA1111A',
      panNo: 'AAAPA1111A',
      callDigi: 'true',
      userExists: 'true',
      'session-started': 'true',
      regId: '0',
    });
  });

  // An empty `toast` means that none is checked. In `keys`, undefined means the key must be absent
  // from storage.
  const verifyCases: {
    reply: string;
    toast: string;
    next: RegExp;
    keys?: Record<string, string | undefined>;
  }[] = [
    // Only "Active" exactly passes on this path.
    { reply: 'active', toast: 'active', next: /\/signIn$/ },
    { reply: 'OTP Expired', toast: 'OTP Expired', next: /\/signIn$/ },
    { reply: 'Blocked', toast: 'Blocked', next: /\/signIn$/ },
    {
      reply: 'Inprocess',
      toast: '',
      next: /\/question-answer$/,
      keys: { 'session-started': 'true', regId: '0', callDigi: undefined, userExists: undefined },
    },
    {
      reply: 'User not found.',
      toast: 'User not found.',
      next: /\/signUp$/,
      keys: { loginPan: 'AAAPA1111A' },
    },
  ];
  for (const c of verifyCases) {
    test(`verification answered "${c.reply}"`, async ({ page, sandbox }) => {
      await recordToasts(page);
      await openScreen(page, '/signIn');
      const s = await reachOtpStep(page);
      // The message differs from the status on purpose: the expected toasts prove that the status
      // is the text shown. It is set after the send, so only the verification gets it.
      await sandbox.setReply({
        path: AUTHENTICATE,
        method: 'POST',
        body: { status: c.reply, message: 'other' },
      });
      // The questionnaire's DigiLocker check is held back: the keys sign-in stored are read
      // before the questionnaire acts on them.
      if (c.reply === 'Inprocess') await holdDigiLockerCheck(sandbox);
      await s.otp.fill('1234');
      await s.verifyOtp.click();
      // For refusals the route is already the expected one and this passes at once; the toast
      // below is what waits for the answer.
      await expect(page).toHaveURL(c.next);
      if (c.toast) await expect.poll(() => toastsSeen(page)).toContain(c.toast);
      // True only for the cases that stay on the screen, where the OTP field must survive the
      // refusal.
      if (c.next.test('/signIn')) await expect(s.otp).toBeVisible();
      const stored = await storage(page);
      for (const [key, value] of Object.entries(c.keys ?? {})) expect(stored[key]).toBe(value);
      // Holds for all the cases: whatever the verification answers, the token of the send stays.
      expect(stored['token']).toBe('sandbox-otp-token-AAAPA1111A');
    });
  }

  test('a failed verification request keeps the OTP step', async ({ page, sandbox }) => {
    await recordToasts(page);
    await openScreen(page, '/signIn');
    const s = await reachOtpStep(page);
    // An HTTP error, unlike the refusals above, which arrive as a normal answer with a status.
    await sandbox.setReply({
      path: AUTHENTICATE,
      method: 'POST',
      status: 500,
      body: { error: 'boom' },
    });
    await s.otp.fill('1234');
    await s.verifyOtp.click();
    await expect(page.locator('ion-toast.error-toast')).toBeAttached();
    await expect(s.otp).toBeVisible();
    await expect(s.verifyOtp).toBeVisible();
  });

  test('an unknown PAN at the send goes to sign-up with the PAN', async ({ page }) => {
    await recordToasts(page);
    await openScreen(page, '/signIn');
    // The OTP step never opens for this PAN. The helper still works, since it waits for the answer
    // and not for the field.
    await reachOtpStep(page, 'QQQPQ5555Q');
    await expect(page).toHaveURL(/\/signUp$/);
    await expect.poll(() => toastsSeen(page)).toEqual(['PAN is not registered, please sign up.']);
    expect((await storage(page))['loginPan']).toBe('QQQPQ5555Q');
  });

  test('a refused or failed resend offers the link again (Marathi)', async ({ page, sandbox }) => {
    await recordToasts(page);
    await page.clock.install();
    await openScreen(page, '/signIn');
    await page.locator('.language-toggle:visible').first().click();
    const s = await reachOtpStep(page);
    await expect(s.root.locator('ion-input.otp .label-text')).toContainText('मोबाईल क्रमांकावर');
    await expect(s.countdown).toContainText('OTP पुन्हा पाठवण्यासाठी उरलेला वेळ');
    // Runs the full two minutes at once, so the resend link appears without a real wait.
    await page.clock.runFor(120_000);
    await expect(s.resend).toHaveText('OTP पुन्हा पाठवा');

    await sandbox.setReply({
      path: SEND_OTP,
      method: 'POST',
      body: { status: 'Failure', message: 'OTP limit reached for today.' },
    });
    await s.resend.click();
    await expect.poll(() => toastsSeen(page)).toContain('OTP limit reached for today.');
    // The link is back straight after the refusal, without another countdown, so the user can
    // retry.
    await expect(s.resend).toBeVisible();
    await expect(s.pan).toHaveValue('AAAPA1111A');
    await expect(s.pan).toBeDisabled();

    // The same recovery for a lost connection: the link returns and the OTP field stays.
    await sandbox.setReply({ path: SEND_OTP, method: 'POST', drop: true });
    await s.resend.click();
    await expect(page.locator('ion-toast.error-toast')).toBeAttached();
    await expect(s.resend).toBeVisible();
    await expect(s.otp).toBeVisible();
  });
});
