/*
 * Walks sign-up through its three stages: the PAN check with a captcha, the details with an
 * optional declaration of other names, and the two OTPs. Shared helpers bring the screen to a
 * stage, and each test then covers one course: field errors, a complete registration with an
 * image, refused PAN checks in Marathi, and a phone with refused registrations. The sandbox
 * records the posted fields, files and headers, which are compared with what was typed. Its set
 * replies each serve one request, after which it answers by PAN again.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { ORIGINS, expect, openScreen, test } from '../support/app';
import type { Sandbox, SeenRequest } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';

const PAN_CHECK = '/core/verifyRegistrationPanV1';
const SIGNUP = '/core/signupV3';
/**
 * Takes both codes in one request, so one wrong code refuses the pair.
 */
const VERIFY_PENDING = '/core/verifyEmailDetails';
/**
 * Relative paths are resolved against the directory the tests are started from.
 */
const PROOF_IMAGE = 'e2e/fixtures/name-proof.png';
const NOT_AN_IMAGE = 'e2e/fixtures/not-an-image.txt';
// What the sandbox "sends" on registration.
const EMAIL_OTP = '2468';
/**
 * Differs from the email code, so putting one in the place of the other is noticed.
 */
const MOBILE_OTP = '1357';

/**
 * Reads the storage once, without retrying, so it belongs after an awaited change on the screen.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

/**
 * Gives whole requests and not just the record, because headers, separate fields and files are
 * checked as well.
 */
const posts = async (sandbox: Sandbox, path: string): Promise<SeenRequest[]> =>
  (await sandbox.seen(path)).filter((r) => r.method === 'POST');

/**
 * Parsed here, so checks can look at single keys. A request without the field gives an empty
 * object, and the comparison then reports the missing keys instead of the parser throwing.
 */
const record = (r: SeenRequest) =>
  JSON.parse(r.fields['tabRegDtoString'] ?? '{}') as Record<string, unknown>;

/**
 * Two hex digits per printable character: "Kesar#2024" becomes "4b657361722332303234".
 */
const hex = (text: string) => [...text].map((c) => c.charCodeAt(0).toString(16)).join('');

/**
 * Called at several stages, since a scan sees only what is drawn at that moment. Let the stage
 * settle first.
 */
async function axeClean(page: Page): Promise<void> {
  const result = await new AxeBuilder({ page }).include('app-signup').analyze();
  expect(
    result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'),
  ).toEqual([]);
}

/**
 * Error locators use `+` to take the message directly after their field, as several fields can
 * show an error at once. The snack bar is looked up on the page, because it is drawn outside the
 * component.
 */
function screen(page: Page) {
  const root = page.locator('app-signup');
  const widget = root.locator('app-other-names');
  return {
    root,
    title: root.locator('ion-card-title'),
    pan: root.locator('ion-input.pan input'),
    panError: root.locator('ion-input.pan + field-error-component .field-error'),
    robot: root.getByLabel("I'm not a robot"),
    verify: root.locator('ion-button.verify-pan'),
    name: root.locator('ion-input.name input'),
    email: root.locator('ion-input.email input'),
    mobile: root.locator('ion-input.mobile input'),
    password: root.locator('ion-input.password input'),
    confirm: root.locator('ion-input.confirm-password input'),
    confirmError: root.locator('ion-input.confirm-password + field-error-component .field-error'),
    otherNames: root.locator('ion-checkbox.other-names-question'),
    next: root.locator('ion-button.next'),
    emailOtp: root.locator('ion-input.email-otp input'),
    mobileOtp: root.locator('ion-input.mobile-otp input'),
    proceed: root.locator('ion-button.proceed'),
    countdown: root.locator('.resend-otp-in'),
    // The newest snack bar; an older one may still be leaving.
    snack: page.locator(
      'mat-snack-bar-container:not(.mat-snack-bar-container-exit):not([mat-exit])',
    ),
    widget: {
      root: widget,
      name: widget.locator('input.other-name-input'),
      nameError: widget.locator('field-error-component .field-error'),
      reason: widget.locator('mat-select.other-name-reason'),
      browse: widget.locator('button.browse'),
      onlyImage: widget.locator('.only-image'),
      uploaded: widget.locator('.uploaded-name'),
      submit: widget.locator('button.other-name-submit'),
      add: widget.locator('button.other-name-add'),
      summary: widget.locator('.other-name-summary'),
    },
  };
}
/**
 * Derived from the function, so a locator added there is known to the helpers at once.
 */
type SignupScreen = ReturnType<typeof screen>;

/**
 * Works only for a PAN the sandbox accepts: the email field appears after a passed check. The
 * captcha has to be ticked first, as the button stays disabled without it.
 */
async function passPanCheck(s: SignupScreen, pan: string): Promise<void> {
  await s.pan.fill(pan);
  await s.robot.check();
  await s.verify.click();
  await expect(s.email).toBeVisible();
}

/**
 * Valid values throughout, so a test can spoil one field and know which one blocks the next step.
 */
async function fillDetails(s: SignupScreen): Promise<void> {
  await s.email.fill('Meera.D@example.in');
  await s.mobile.fill('9876543210');
  await s.password.fill('Kesar#2024');
  await s.confirm.fill('Kesar#2024');
}

async function chooseReason(page: Page, s: SignupScreen, reason: string): Promise<void> {
  // The options are drawn in an overlay outside the widget, so they are looked up on the page.
  await s.widget.reason.click();
  await page.getByRole('option', { name: reason }).click();
}

/** Picks a file in the chooser that the document box (or the action sheet's Gallery) opens. */
async function pickFile(page: Page, open: () => Promise<void>, file: string): Promise<void> {
  // Not awaited yet: the chooser opens only through the call below, so waiting here would hang,
  // and starting to wait later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

async function cropAndConfirm(page: Page): Promise<void> {
  const dialog = page.locator('app-crop-image');
  await expect(dialog.locator('image-cropper img').first()).toBeVisible();
  // The cropper reports its first crop once the image has loaded.
  await page.waitForTimeout(300);
  await dialog.locator('.crop-confirm').click();
  // The dialog has to be gone before the caller goes on, as it covers the form.
  await expect(dialog).toHaveCount(0);
}

test.describe('sign-up', () => {
  test("a field error names itself in its field's description and marks the field invalid", async ({
    page,
  }) => {
    await openScreen(page, '/signUp', { origin: ORIGINS.browser });
    const s = screen(page);
    await s.pan.pressSequentially('n');
    await expect(s.panError).toHaveText('Please enter valid PAN number');
    const id = await s.panError.getAttribute('id');
    expect(id).toMatch(/^field-error-\d+$/);
    // The attribute is a list of ids separated by spaces. The pattern wants this one last but lets
    // others stand before it.
    await expect(s.pan).toHaveAttribute('aria-describedby', new RegExp(`(^| )${id}$`));
    await expect(s.pan).toHaveAttribute('aria-invalid', 'true');
    // Computed as a screen reader would get it, so this also proves that the id leads to the
    // message.
    await expect(s.pan).toHaveAccessibleDescription(/Please enter valid PAN number/);
    await axeClean(page);

    // Adds nine characters to the "n" already there, which completes the PAN. The field must then
    // stop pointing to the removed message. The `'-'` only serves the type, as the id was matched
    // above.
    await s.pan.pressSequentially('ewpn5555n');
    await expect(s.panError).toHaveCount(0);
    await expect(s.pan).not.toHaveAttribute('aria-describedby', new RegExp(id ?? '-'));
    await expect(s.pan).not.toHaveAttribute('aria-invalid', 'true');
  });

  test('registers with another name: PAN check, details, a cropped image, the parts sent, a reload on the OTP step', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    // In the browser the document box opens the file chooser directly; the phone origin puts an
    // action sheet in between.
    await openScreen(page, '/signUp', { origin: ORIGINS.browser });
    const s = screen(page);
    await expect(s.title).toHaveText('Signup');

    await s.pan.pressSequentially('n');
    await expect(s.panError).toHaveText('Please enter valid PAN number');
    await s.pan.pressSequentially('ewpn5555n');
    await expect(s.pan).toHaveValue('NEWPN5555N');
    await expect(s.panError).toHaveCount(0);
    // A valid PAN alone is not enough: the button also waits for the captcha.
    await expect(s.verify).toHaveAttribute('aria-disabled', 'true');
    await s.robot.check();
    await expect(s.verify).not.toHaveAttribute('aria-disabled', 'true');
    await s.verify.click();

    await expect(s.name).toHaveValue('Meera Sunil Dhavale');
    await expect(s.pan).toBeDisabled();
    await expect(s.robot).toHaveCount(0);
    await expect(s.verify).toHaveCount(0);
    await expect.poll(() => toastsSeen(page)).toEqual(['PAN verified successfully.']);
    const [check] = await posts(sandbox, PAN_CHECK);
    expect(check.fields['panNo']).toBe('NEWPN5555N');
    // Only the shape is checked: 64 hex digits in small letters.
    expect(check.fields['checksum']).toMatch(/^[0-9a-f]{64}$/);
    expect(check.fields['captchaRes']).toMatch(/^sandbox-captcha-/);

    await fillDetails(s);
    await expect(s.next).not.toHaveAttribute('aria-disabled', 'true');
    await s.otherNames.click();
    // Ticked but nothing declared yet.
    await expect(s.next).toHaveAttribute('aria-disabled', 'true');

    const w = s.widget;
    await w.name.fill('Meera Patil');
    // The upload box stays away until a reason is chosen, and submitting stays disabled until a
    // file is there.
    await expect(w.browse).toHaveCount(0);
    await chooseReason(page, s, 'Marriage');
    await expect(w.submit).toBeDisabled();
    await pickFile(page, () => w.browse.click(), PROOF_IMAGE);
    await cropAndConfirm(page);
    await expect(w.uploaded).toHaveText('name-proof.png');
    await expect(w.submit).toBeEnabled();
    await axeClean(page);
    await w.submit.click();
    await expect(w.summary).toContainText('Meera Patil');
    await expect(w.summary).toContainText('Marriage');
    await expect(w.summary).toContainText('name-proof.png');
    await expect(w.add).toBeVisible();
    await expect.poll(() => toastsSeen(page)).toContain('Details added successfully.');

    await s.next.click();
    await expect(s.emailOtp).toBeVisible();
    // Allows about ten seconds between the send and the reading.
    await expect(s.countdown).toContainText(/Resend OTP in (02:00|01:5\d)/);
    await expect(s.email).toBeHidden();
    await expect.poll(() => toastsSeen(page)).toContain('OTP sent to your email id and mobile no');

    const [registration] = await posts(sandbox, SIGNUP);
    const dto = record(registration);
    // Compares the names and their order, so an added, missing or moved key fails.
    expect(Object.keys(dto)).toEqual([
      'panNo',
      'password',
      'email',
      'emailOtp',
      'reOtpValidity',
      'mobileNo',
      'mobileOtp',
      'status',
      'panVerificationReponseString',
    ]);
    expect(dto).toMatchObject({
      panNo: 'NEWPN5555N',
      password: hex('Kesar#2024'),
      email: 'Meera.D@example.in',
      mobileNo: '9876543210',
      emailOtp: '',
    });
    // The answer of the PAN check travels back inside the record as an object, not as text.
    expect(dto['panVerificationReponseString']).toMatchObject({
      status: 'SUCCESS',
      firstName: 'Meera',
    });
    expect(JSON.parse(registration.fields['otherNamesString'])).toEqual({
      hasMultipleNamesYn: 'Y',
      data: [{ name: 'Meera Patil', reason: 'Marriage' }],
    });
    // A PNG was picked, but the cropped picture is sent under a new name, with 13 digits and as a
    // JPG. The digits change, hence the pattern.
    expect(registration.files).toEqual([
      expect.objectContaining({
        field: 'file1',
        filename: expect.stringMatching(/^JENT_\d{13}\.jpg$/),
        type: 'image/jpg',
      }),
    ]);
    // Guards against an empty picture, which the name and type alone would not reveal.
    expect(registration.files[0].size).toBeGreaterThan(100);
    // Unused file slots are still sent, as the text "null".
    expect(registration.fields['file2']).toBe('null');
    expect(registration.fields['file3']).toBe('null');

    // The OTP stage has to survive a reload, with the PAN and contacts kept for the verification.
    await page.reload();
    await expect(s.emailOtp).toBeVisible();
    await expect(s.countdown).toContainText(/02:00|01:5\d/);
    await expect(s.pan).toBeHidden();
    await axeClean(page);

    // The mobile code in the email field is a wrong code of the right length. With three digits in
    // the other field the button is disabled; "7x" then makes "1357", as the letter is dropped. So
    // the refusal that follows comes from the server.
    await s.emailOtp.fill(MOBILE_OTP);
    await s.mobileOtp.fill('135');
    await expect(s.proceed).toHaveAttribute('aria-disabled', 'true');
    await s.mobileOtp.pressSequentially('7x');
    await expect(s.mobileOtp).toHaveValue(MOBILE_OTP);
    await s.proceed.click();
    await expect(s.snack).toContainText('Invalid OTP, please enter the correct OTP.');
    await expect(s.proceed).toBeVisible();

    await s.emailOtp.fill(EMAIL_OTP);
    // The new account has not done DigiLocker: the questionnaire's check is held back so that
    // the round trip does not take the page away while the test reads what sign-up sent.
    await sandbox.setReply({ path: '/core/checkDigiDetails', delay: 20_000 });
    await s.proceed.click();
    await expect(page).toHaveURL(/\/question-answer$/);
    await expect.poll(() => toastsSeen(page)).toContain('OTP verified.');

    const verifications = await posts(sandbox, VERIFY_PENDING);
    // The refused try and the good one. The second carries the token of the registration, which
    // therefore outlived the reload.
    expect(verifications).toHaveLength(2);
    const last = verifications[1];
    expect(last.headers['authorization']).toBe('Bearer sandbox-signup-token-1');
    // The reload kept the PAN and contacts the OTPs were sent for, not the password.
    expect(record(last)).toMatchObject({
      panNo: 'NEWPN5555N',
      email: 'Meera.D@example.in',
      mobileNo: '9876543210',
      password: '',
      emailOtp: EMAIL_OTP,
      mobileOtp: MOBILE_OTP,
      panVerificationReponseString: null,
    });

    const stored = await storage(page);
    expect(stored).toMatchObject({ panNo: 'NEWPN5555N', 'session-started': 'true', regId: '0' });
    // Both keys of the pending stage must be cleared once the codes are accepted.
    expect(stored['otpVerificationPending']).toBeUndefined();
    expect(stored['signUpPendingContact']).toBeUndefined();
    expect(JSON.stringify(stored)).not.toContain('Kesar');
  });

  test('in Marathi: each refused PAN check brings a fresh captcha and never reuses a token', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, '/signUp');
    await page.locator('.language-toggle:visible').first().click();
    const s = screen(page);
    await expect(s.title).toHaveText('साइन अप');
    await s.pan.fill('PQRST6789Z');

    // Closes the alert and waits until it has left, as it would block the clicks of the next case.
    const alertOf = async (text: string) => {
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText(text);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    };
    // The expectation is a function, so its waiting starts after the click and not while the list
    // is built. A case has either a body or `drop`.
    const cases: { body?: unknown; drop?: boolean; expectShown: () => Promise<void> }[] = [
      {
        body: { status: 'PAN-API-FAIL' },
        expectShown: () =>
          alertOf('गैरसोयीबद्दल क्षमस्व. पॅन सेवेत अधूनमधून अडचणी येत आहेत. कृपया काही वेळाने पुन्हा प्रयत्न करा.'),
      },
      {
        body: { status: 'Internal-Error' },
        expectShown: () =>
          alertOf('गैरसोयीबद्दल क्षमस्व. पॅन सेवेत अधूनमधून अडचणी येत आहेत. कृपया काही वेळाने पुन्हा प्रयत्न करा.'),
      },
      { body: { status: 'Invalid-Captcha' }, expectShown: () => alertOf('अवैध कॅप्चा') },
      {
        body: { status: 'PAN not found' },
        // An unknown PAN is told in a snack bar, while the service failures and the captcha use an
        // alert that must be closed.
        expectShown: () => expect(s.snack).toContainText('अवैध पॅन'),
      },
      {
        drop: true,
        expectShown: () => expect(page.locator('ion-toast.error-toast')).toBeAttached(),
      },
    ];
    for (const c of cases) {
      await sandbox.setReply({ path: PAN_CHECK, method: 'POST', body: c.body, drop: c.drop });
      // Ticked again in each round, because the refusal replaced the widget.
      await s.robot.check();
      await s.verify.click();
      await c.expectShown();
      // The used token is gone with the old widget: "Verify" waits for the fresh one.
      await expect(s.robot).not.toBeChecked();
      await expect(s.verify).toHaveAttribute('aria-disabled', 'true');
      await expect(s.pan).toBeEnabled();
    }
    // One request per case and as many different tokens as cases: a token used twice would make
    // the set smaller.
    const tokens = (await posts(sandbox, PAN_CHECK)).map((r) => r.fields['captchaRes']);
    expect(tokens).toHaveLength(cases.length);
    expect(new Set(tokens).size).toBe(cases.length);

    // A registered PAN goes to sign-in with the PAN filled in.
    await s.pan.fill('rgspr4444r');
    // No reply is set now, so the sandbox gives its own answer for this registered PAN.
    await s.robot.check();
    await s.verify.click();
    await expect(s.snack).toContainText('पॅन क्रमांक आधीच नोंदणीकृत आहे, कृपया साइन इन करा.');
    await expect(page).toHaveURL(/\/signIn$/);
    await expect(page.locator('app-login ion-input.pan input')).toHaveValue('RGSPR4444R');
    expect((await storage(page))['loginPan']).toBe('RGSPR4444R');
  });

  test('on a phone: the upload choice, the widget warnings, the unticked parts and the refused registrations', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await openScreen(page, '/signUp', { origin: ORIGINS.android });
    const s = screen(page);
    const w = s.widget;
    await passPanCheck(s, 'PQRST6789Z');
    await expect(s.name).toHaveValue('Tara Anil Joshi');
    await fillDetails(s);
    // Breaks the password rule and, as the confirm field still holds "Kesar#2024", the match too.
    // Putting the first field right clears both.
    await s.password.fill('Kesar2024');
    await expect(
      s.root.locator('ion-input.password + field-error-component .field-error'),
    ).toHaveText(
      'Password must contain minimum eight characters, at least one uppercase letter, one lowercase letter, one number and one special character',
    );
    await expect(s.confirmError).toHaveText('Password does not match');
    await expect(s.next).toHaveAttribute('aria-disabled', 'true');
    await s.password.fill('Kesar#2024');
    await expect(s.confirmError).toHaveCount(0);
    // No dot after the @, so the address is refused.
    await s.email.fill('meera@mailhostin');
    await expect(s.root.locator('ion-input.email + field-error-component .field-error')).toHaveText(
      'Invalid email ID',
    );
    await s.email.fill('meera@mailhost.in');

    await s.otherNames.click();
    // A digit counts as a special character here.
    await w.name.fill('Tara 2');
    await expect(w.nameError).toHaveText('Name should not contain special characters');
    await w.name.fill('Tara Joshi');
    await expect(w.nameError).toHaveCount(0);
    await chooseReason(page, s, 'Spelling difference');

    const sheet = page.locator('ion-action-sheet');
    await w.browse.click();
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Upload from');
    await expect(sheet.getByRole('button', { name: 'Camera' })).toBeVisible();
    // After the wrong file the sheet has to close and the upload box to stay, so the next pick can
    // start afresh.
    await pickFile(
      page,
      () => sheet.getByRole('button', { name: 'Gallery' }).click(),
      NOT_AN_IMAGE,
    );
    await expect(w.onlyImage).toHaveText('Only image is allowed.');
    await expect(w.browse).toBeVisible();
    await expect(sheet).toHaveCount(0);

    await w.browse.click();
    await pickFile(page, () => sheet.getByRole('button', { name: 'Gallery' }).click(), PROOF_IMAGE);
    await cropAndConfirm(page);
    await expect(w.onlyImage).toHaveCount(0);
    await w.submit.click();
    // Opens a second, empty entry beside the submitted one. The button stays enabled; the empty
    // entry is caught only on the click.
    await w.add.click();
    await expect(s.next).not.toHaveAttribute('aria-disabled', 'true');

    // An added entry that was never submitted blocks the registration.
    await s.next.click();
    await expect(s.snack).toContainText('Please enter the name');
    await w.name.fill('Tara Anil');
    await chooseReason(page, s, 'Marriage');
    // With a name and reason given, the missing document is the next thing reported. Neither
    // attempt may reach the server.
    await s.next.click();
    await expect(s.snack).toContainText('Please upload valid document for Name Change');
    expect(await posts(sandbox, SIGNUP)).toEqual([]);

    // Unticked, the declaration stays put but is not sent.
    await s.otherNames.click();
    await expect(w.root).toBeHidden();
    // Three ways to tell a refusal: a known status with the screen's own text, a failure with the
    // server's message, and an unknown status with a general toast.
    const refusals: { body: unknown; shown: () => Promise<void> }[] = [
      {
        body: { status: 'EXISTS', message: '' },
        shown: () =>
          expect(s.snack).toContainText('This PAN is already registered with RERUD, kindly login.'),
      },
      {
        body: { status: 'Failure', message: 'Mobile number is already registered.' },
        shown: () => expect(s.snack).toContainText('Mobile number is already registered.'),
      },
      {
        body: { status: 'queued', message: '' },
        shown: async () => {
          await expect.poll(() => toastsSeen(page)).toContain('Unable to send OTP.');
        },
      },
    ];
    for (const r of refusals) {
      await sandbox.setReply({ path: SIGNUP, method: 'POST', body: r.body });
      await s.next.click();
      await r.shown();
      // The details stage must remain after each refusal, or the next round could not click again.
      await expect(s.next).toBeVisible();
      await expect(s.emailOtp).toHaveCount(0);
    }
    const sent = await posts(sandbox, SIGNUP);
    expect(sent).toHaveLength(refusals.length);
    for (const r of sent) {
      // Unticked, `data` is the text "null" and not an empty list or a JSON null.
      expect(JSON.parse(r.fields['otherNamesString'])).toEqual({
        hasMultipleNamesYn: 'N',
        data: 'null',
      });
      // The picture attached to the hidden entry must not be sent either; all three slots carry
      // the text "null".
      expect(r.files).toEqual([]);
      expect([r.fields['file1'], r.fields['file2'], r.fields['file3']]).toEqual([
        'null',
        'null',
        'null',
      ]);
    }
    expect((await storage(page))['otpVerificationPending']).toBeUndefined();

    // Ticking again brings back both the submitted entry and the unfinished one: hiding the widget
    // keeps its state.
    await s.otherNames.click();
    await expect(w.summary).toContainText('Tara Joshi');
    await expect(w.name).toHaveValue('Tara Anil');
  });
});
