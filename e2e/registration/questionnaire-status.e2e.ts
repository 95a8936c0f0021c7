/*
 * Playwright tests that drive the questionnaire card in a browser against a sandbox, which records
 * the requests and can be told what to reply. The first group opens one question, picks an answer
 * and compares the next heading with the record that was posted, the stored values and the toasts.
 * The second group takes the email and mobile OTP card through sending, resending and verifying on
 * a fake clock, so the two minutes of countdown need no real waiting. Recorded requests are read
 * after a visible change in the page, because that change shows that the reply has been handled.
 */
import type { Page } from '@playwright/test';
import { storedValue } from '../support/app';
import { expect, test } from '../support/app';
import { type AnswerListName, openQuestionnaire, questionnaire } from '../support/questionnaire';
import type { Sandbox } from '../support/sandbox';
import { recordToasts, toastsSeen } from '../support/toasts';

/**
 * Other methods on the same path, such as CORS preflights, are dropped, because the tests pick
 * requests by position and count them.
 */
const posts = async (sandbox: Sandbox, path: string) =>
  (await sandbox.seen(path)).filter((r) => r.method === 'POST');
/**
 * The record travels as JSON text inside a form field, so it is parsed before it is compared. The
 * status updates use the default field, while the OTP calls name their own. The order of the log
 * is kept, which lets a test take the second request by position. A request without the field
 * makes JSON.parse throw, so the test fails here and not at a later comparison.
 */
const sentRecord = async (sandbox: Sandbox, path: string, field = 'requestDtoString') =>
  (await posts(sandbox, path)).map((r) => JSON.parse(r.fields[field]) as Record<string, unknown>);

/**
 * Waits for the expected question before handing back the helpers, so a wrong starting state fails
 * here and not at a later click. Playwright locators are resolved afresh on each use, so one
 * returned object serves several questions in a row, as in the test that answers "Unmarried" and
 * then "No".
 */
async function openCard(page: Page, answers: AnswerListName, heading: string) {
  await openQuestionnaire(page, answers);
  const q = questionnaire(page);
  await expect(q.heading).toHaveText(heading);
  return {
    q,
    // An answer takes two clicks: the radio selects it and the proceed button submits it. The
    // radio is found by its data-value and not by its visible label.
    choose: async (value: string) => {
      await q.choice.locator(`ion-radio[data-value="${value}"]`).click();
      await q.choice.locator('ion-button.proceed').click();
    },
  };
}

test.describe('status answers', () => {
  test('"Married" leads to the spouse\'s Aadhaar', async ({ page, sandbox }) => {
    await recordToasts(page);
    const marital = await openCard(page, 'marital-open', 'What is your marital status?');
    await marital.choose('Married');
    await expect(marital.q.heading).toHaveText("Upload your spouse's Aadhar card");
    // The stored id belongs to the question now on screen, 10, while the record below carries 9,
    // the question just answered.
    expect(await storedValue(page, 'pkQsid')).toBe('10');
    const [record] = await sentRecord(sandbox, '/core/updateMarriedStatus');
    expect(record).toMatchObject({ quesId: 9, quesCode: 'Q_MARITAL', ansOption: 'Married' });
    // Polled because the toast may come later than the heading. Comparing the whole list also
    // shows that no other toast was recorded up to then.
    await expect.poll(() => toastsSeen(page)).toEqual(['Marital status updated successfully.']);
  });

  test('"Spouse" earning leads to the spouse\'s ITR without a new bank', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    const work = await openCard(page, 'work-status-open', 'Who earns in your family?');
    // Counted once the card is open, because opening it may itself load questions. An equal count
    // after the answer shows that the ITR question came without another load.
    const banks = (await posts(sandbox, '/core/loadQuestionsV1')).length;
    await work.choose('Spouse');
    await expect(work.q.heading).toHaveText('Does your spouse have an income tax return?');
    expect(await storedValue(page, 'pkQsid')).toBe('13');
    expect((await posts(sandbox, '/core/loadQuestionsV1')).length).toBe(banks);
    await expect.poll(() => toastsSeen(page)).toEqual(['Working status updated successfully.']);
  });

  test('"Are you working?" "No" goes out as "None" for who earns, then the income proof', async ({
    page,
    sandbox,
  }) => {
    const marital = await openCard(page, 'marital-open', 'What is your marital status?');
    await marital.choose('Unmarried');
    await expect(marital.q.heading).toHaveText('Are you working?');
    await marital.choose('No');
    await expect(marital.q.heading).toHaveText('Do you have your income tax return?');
    const [record] = await sentRecord(sandbox, '/core/updateWorkingStatus');
    // The radio clicked was "No", so "None" has to come from a mapping in the app. The ids show
    // that the record belongs to the second question and not to the marital status answered before
    // it.
    expect(record).toMatchObject({ quesId: 12, quesCode: 'Q_SELF_WORKING', ansOption: 'None' });
  });

  test('caste "OPEN" is stored and skips the certificates', async ({ page, sandbox }) => {
    const caste = await openCard(page, 'caste-open', 'Which caste category do you belong to?');
    await caste.choose('OPEN');
    await expect(caste.q.heading).toHaveText('Are you a person with a disability?');
    expect(await storedValue(page, 'caste-option')).toBe('OPEN');
    const [record] = await sentRecord(sandbox, '/core/updateCaste');
    expect(record).toMatchObject({ quesId: 14, ansOption: 'OPEN' });
  });

  test('the address "Yes" with nothing typed sends "null" for the address and the proof', async ({
    page,
    sandbox,
  }) => {
    const address = await openCard(
      page,
      'address-open',
      'Is your current address the same as on your Aadhar card?',
    );
    await address.choose('Yes');
    await expect(address.q.heading).toHaveText('What is your marital status?');
    const [sent] = await posts(sandbox, '/core/updateAddress');
    // Both values are the text "null" and not a JSON null: they are form fields of their own
    // beside the record. The answer sits inside requestDtoString and is parsed separately below.
    expect(sent.fields).toMatchObject({ docId: 'null', currentAddress: 'null' });
    expect(JSON.parse(sent.fields['requestDtoString'])).toMatchObject({ ansOption: 'Yes' });
  });

  test('the spouse without a PAN: recorded, then who earns', async ({ page, sandbox }) => {
    const pan = await openCard(page, 'spouse-pan-open', 'Does your spouse have a PAN card?');
    await pan.choose('No');
    await expect(pan.q.heading).toHaveText('Who earns in your family?');
    const [record] = await sentRecord(sandbox, '/core/updateSpousePanStatus');
    expect(record).toMatchObject({ quesId: 11, quesCode: 'Q_PAN', ansOption: 'No' });
  });

  test('a refused update warns in Marathi and stays', async ({ page, sandbox }) => {
    await recordToasts(page);
    // The refusal is carried by the status in the reply's body. It has to be in place before the
    // answer is submitted.
    await sandbox.setReply({ path: '/core/updateMarriedStatus', body: { status: 'Failed' } });
    await openQuestionnaire(page, 'marital-open');
    const q = questionnaire(page);
    await page.locator('app-toolbar .language-toggle').click();
    await expect(q.heading).toHaveText('तुमची वैवाहिक स्थिती काय आहे?');
    // The option value stays "Widow" although the page is now in Marathi.
    await q.choice.locator('ion-radio[data-value="Widow"]').click();
    await q.choice.locator('ion-button.proceed').click();
    await expect.poll(() => toastsSeen(page)).toEqual(['वैवाहिक स्थिती अद्ययावत करता आली नाही']);
    // Checked after the toast, when the reply has been handled. Any earlier, an unchanged heading
    // would prove nothing.
    await expect(q.heading).toHaveText('तुमची वैवाहिक स्थिती काय आहे?');
  });
});

test.describe('contact OTPs', () => {
  // The capitals matter: reEmail is compared with this exact text, so changing the case on the way
  // out would fail the tests.
  const EMAIL = 'Meera.Joshi@example.in';
  const MOBILE = '9876543210';

  // Brings the card to the state where both codes can be typed. It works only when the first
  // request is accepted, because it waits for the OTP field at the end.
  async function requestOtps(page: Page) {
    await recordToasts(page);
    // Installed before the page opens, so that the countdown's timers are created on the fake
    // clock and runFor can drive them.
    await page.clock.install();
    await openQuestionnaire(page, 'email-open');
    const card = questionnaire(page).email;
    await card.locator('ion-input.email-box input').fill(EMAIL);
    await card.locator('ion-input.mobile-box input').fill(MOBILE);
    await card.locator('ion-button.send-otp').click();
    await expect(card.locator('ion-input.email-otp')).toBeVisible();
    return {
      card,
      countdown: card.locator('app-resend-otp .resend-otp-in'),
      link: card.locator('app-resend-otp a.resend-otp'),
      // Locator.fill replaces what a field holds, so a second attempt needs no clearing first.
      enter: async (otp: string, mobileOtp: string) => {
        await card.locator('ion-input.email-otp input').fill(otp);
        await card.locator('ion-input.mobile-otp input').fill(mobileOtp);
        await card.locator('ion-button.verify-otp').click();
      },
    };
  }

  test('the request as sent, 02:00, the link after 120 s and a resend with "Y"', async ({
    page,
    sandbox,
  }) => {
    const { countdown, link } = await requestOtps(page);
    const [first] = await sentRecord(sandbox, '/core/sendOtpMailV2', 'tabRegEmailDtoString');
    // Compares the names and their order, so an added, missing or moved field fails, even one
    // whose value is not checked below.
    expect(Object.keys(first)).toEqual([
      'pkReid',
      'fkRegid',
      'fkQsid',
      'reQsAns',
      'reQsAnsStatus',
      'reQsAnsUpdateDate',
      'reAnsStatus',
      'reEmail',
      'reOtp',
      'reMobileNo',
      'reMobileOtp',
      'reOtpValidity',
      'reResendMobileOtpYn',
    ]);
    expect(first).toMatchObject({
      pkReid: null,
      fkRegid: '8104',
      fkQsid: 5,
      reQsAnsStatus: 'Active',
      reAnsStatus: 'Unverified',
      reEmail: EMAIL,
      reMobileNo: MOBILE,
      reOtp: '',
      reResendMobileOtpYn: 'N',
    });
    // Only the shape is checked, because the clock is installed without a fixed date.
    expect(first['reQsAnsUpdateDate']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expect(countdown).toHaveText('Resend OTP in 02:00');
    await expect.poll(() => toastsSeen(page)).toEqual(['OTP sent to your email id and mobile no']);
    // Of 120 seconds, 119 pass and leave 00:01 with no link. The last second then brings the link,
    // which pins the switch to the exact second.
    await page.clock.runFor(119_000);
    await expect(countdown).toHaveText('Resend OTP in 00:01');
    await expect(link).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(link).toBeVisible();

    await link.click();
    await expect(countdown).toHaveText('Resend OTP in 02:00');
    // The gap skips the first request, whose flag was "N".
    const [, second] = await sentRecord(sandbox, '/core/sendOtpMailV2', 'tabRegEmailDtoString');
    expect(second['reResendMobileOtpYn']).toBe('Y');
  });

  test('a refused resend shows the link again', async ({ page, sandbox }) => {
    const { link } = await requestOtps(page);
    await page.clock.runFor(120_000);
    // Set only after the first request has succeeded; set earlier, it would stop requestOtps from
    // reaching the OTP fields.
    await sandbox.setReply({
      path: '/core/sendOtpMailV2',
      body: { reAnsStatus: 'OTP limit exceeded' },
    });
    await link.click();
    // The list already holds the success toast of the first request, so an exact comparison would
    // not fit here.
    await expect.poll(() => toastsSeen(page)).toContain('OTP limit exceeded');
    await expect(link).toBeVisible();
  });

  test('"OTP limit exceeded" on the first request keeps the entry panel', async ({
    page,
    sandbox,
  }) => {
    // The steps are written out because requestOtps waits for the OTP field, which does not come
    // up after a refusal.
    await recordToasts(page);
    await sandbox.setReply({
      path: '/core/sendOtpMailV2',
      body: { reAnsStatus: 'OTP limit exceeded' },
    });
    await openQuestionnaire(page, 'email-open');
    const card = questionnaire(page).email;
    await card.locator('ion-input.email-box input').fill(EMAIL);
    await card.locator('ion-input.mobile-box input').fill(MOBILE);
    await card.locator('ion-button.send-otp').click();
    await expect.poll(() => toastsSeen(page)).toEqual(['OTP limit exceeded']);
    await expect(card.locator('ion-input.email-box')).toBeVisible();
    await expect(card.locator('app-resend-otp')).toHaveCount(0);
  });

  test('a wrong OTP keeps the digits; the right ones move on', async ({ page, sandbox }) => {
    const { card, enter } = await requestOtps(page);
    await enter('1111', '2222');
    await expect
      .poll(() => toastsSeen(page))
      .toContain('The OTP entered is incorrect, please check and try again.');
    // Read after the toast, so the digits are shown to outlast the refused reply.
    await expect(card.locator('ion-input.email-otp input')).toHaveValue('1111');
    await expect(card.locator('ion-input.mobile-otp input')).toHaveValue('2222');

    await enter('4821', '7350');
    await expect(questionnaire(page).heading).toHaveText(
      'Is your current address the same as on your Aadhar card?',
    );
    await expect.poll(() => toastsSeen(page)).toContain('OTP verified.');
    expect(await storedValue(page, 'mobileNo')).toBe(MOBILE);
    // The first verify request holds the wrong digits, so the second one is taken.
    const [, right] = await sentRecord(sandbox, '/core/verifyOtpV1', 'tabRegEmailDtoString');
    expect(right).toMatchObject({ reOtp: '4821', reMobileOtp: '7350', reEmail: EMAIL });
    // Tests for the key itself, so a flag sent as null would fail as well.
    expect('reResendMobileOtpYn' in right).toBe(false);
  });
});
