/*
 * Follows an applicant through DigiLocker: the check when the questionnaire opens, the consent
 * page, the hand-back of the request id, the e-Aadhaar fetch and the screen each outcome ends on.
 * `sandbox.setReply` swaps the reply of one back-end path and `sandbox.seen` lists the requests
 * that reached it. Results are read from the alerts or toasts, the address and the stored values,
 * chiefly `token`, `callDigi` and `callEaadhar`. Listeners and replies are set before the screen
 * opens, because the calls go out as it starts, without a click.
 */
import type { Page } from '@playwright/test';
import { ORIGINS, expect, openScreen, signedIn, storedValue, test } from '../support/app';
import { phoneBrowser } from '../support/in-app-browser';
import { APP_SANDBOX_ORIGIN, type Sandbox } from '../support/sandbox';
import { openQuestionnaire, questionnaire, settledValue } from '../support/questionnaire';
import { recordToasts, toastsSeen } from '../support/toasts';

const CHECK = '/core/checkDigiDetails';
const CREATE = '/core/createDigilockerUrlV2';
const EAADHAR = '/core/getEaadharFromDigiV4';
const BANK = '/core/loadQuestionsV1';

/** A login that has not been through DigiLocker yet: the check answers "pending". */
const newLogin = { ...signedIn, token: 'sandbox-token-new-applicant', regId: '8100' };

/** Every alert the page raises, accepted as the user would. */
function alerts(page: Page): string[] {
  // The returned array is live: the handler keeps adding to it, so callers can poll it. Accepting
  // is required, since a page stands still while its dialog is open and Playwright stops
  // dismissing dialogs by itself once a listener is attached.
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

const consentButton = (page: Page, name: 'Allow' | 'Deny') => page.getByRole('button', { name });

test.describe('DigiLocker onboarding in the browser', () => {
  test('Allow: the request id comes back, the e-Aadhaar is fetched and the questionnaire resumes', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/question-answer', { session: newLogin });
    await page.waitForURL(/\/outside\/digilocker\/consent\?/);
    // Only POSTs count, so a preflight on the same path would not be taken for the call itself.
    const [create] = (await sandbox.seen(CREATE)).filter((r) => r.method === 'POST');
    expect(create.fields).toMatchObject({ regId: '8100', deviceType: 'browser-local' });
    // The consent page is told which origin to return to, and that must be the one the app was
    // opened on.
    expect(new URL(page.url()).searchParams.get('returnOrigin')).toBe(ORIGINS.browserLocal);

    await consentButton(page, 'Allow').click();
    // This wait comes first because `storedValue` reads once and does not retry; when the heading
    // shows, the hand-back and the fetch are over.
    await expect(questionnaire(page).heading).toHaveText('Please give your consent');
    expect(await storedValue(page, 'digiRequestId')).toMatch(/^Rq-\d+$/);
    expect(await storedValue(page, 'callDigi')).toBe('true');
    expect(await storedValue(page, 'userExists')).toBe('true');
    // The flag that asks for the e-Aadhaar is used up by the fetch, while `callDigi` and
    // `userExists` stay.
    expect(await storedValue(page, 'callEaadhar')).toBeNull();
    expect(await storedValue(page, 'regId')).toBe('8100');
    const [fetch] = (await sandbox.seen(EAADHAR)).filter((r) => r.method === 'POST');
    // The request is a JSON string inside a form field, so it is parsed first. `toEqual` also
    // proves that the request id is its sole property.
    expect(JSON.parse(fetch.fields['requestDtoString'])).toEqual({
      requestID: await storedValue(page, 'digiRequestId'),
    });
    await expect(questionnaire(page).aadhar).toHaveCount(0);
  });

  test('Deny: the session ends on the start page', async ({ page }) => {
    await openScreen(page, '/question-answer', { session: newLogin });
    await page.waitForURL(/\/outside\/digilocker\/consent\?/);
    await consentButton(page, 'Deny').click();
    await expect(page.locator('app-documents')).toBeVisible();
    await expect(page).toHaveURL(`${ORIGINS.browserLocal}/`);
    expect(await storedValue(page, 'token')).toBeNull();
  });

  test('a consent page on a foreign address is reported as text and never opened', async ({
    page,
    sandbox,
  }) => {
    const seen = alerts(page);
    // The address carries markup on purpose: the alert must show `<b>1</b>` letter by letter, as
    // plain text.
    const foreign = 'https://digilocker.example.org/consent?x=<b>1</b>';
    await sandbox.setReply({ path: CREATE, body: { task: 'null', result: { url: foreign } } });
    await openScreen(page, '/question-answer', { session: newLogin });
    await expect(page).toHaveURL(/\/landing$/);
    expect(seen).toEqual([`Digilocker URL empty - ${foreign}`]);
    expect(await storedValue(page, 'lastRoute')).toBe('/landing');
    // No return is being waited for, since the consent page was never opened.
    expect(await storedValue(page, 'pendingOutsideReturn')).toBeNull();
  });

  // Each row holds the test name, the reply to the create call, the expected alert and the token
  // expected afterwards. An answer whose `task` is an error keeps the token, so the applicant can
  // retry; a 500 ends the session, hence null.
  const refusals: [string, Parameters<Sandbox['setReply']>[0], string, string | null][] = [
    [
      'a back end that could not create the request keeps the login',
      { path: CREATE, body: { task: 'Error: no slot', result: {} } },
      'Sorry for the Inconvenience. We are facing issues at DigiLocker end. Please retry after sometime.',
      newLogin.token,
    ],
    [
      'a failed call ends the session',
      { path: CREATE, status: 500, body: { error: 'down' } },
      'Sorry for the Inconvenience. We are facing intermittent issues at DigiLocker end. Please try after sometime.',
      null,
    ],
  ];
  for (const [name, reply, alert, token] of refusals) {
    test(name, async ({ page, sandbox }) => {
      const seen = alerts(page);
      await sandbox.setReply(reply);
      await openScreen(page, '/question-answer', { session: newLogin });
      await expect.poll(() => seen).toEqual([alert]);
      // The token is polled because it may be cleared only after the alert has been accepted.
      await expect.poll(() => settledValue(page, 'token')).toBe(token);
      await expect(page).toHaveURL(/\/landing$/);
    });
  }
});

test.describe('the DigiLocker check', () => {
  test('"success" after a refused consent reports it and goes to the landing screen', async ({
    page,
  }) => {
    const seen = alerts(page);
    // The stored text 'false' means that consent was refused. A missing flag is a different case,
    // covered by the next test, and does not block the applicant.
    await openScreen(page, '/question-answer', { session: { ...signedIn, callDigi: 'false' } });
    // The landing screen is opened, then the reload starts where "lastRoute" says: "/".
    await expect(page.locator('app-documents')).toBeVisible();
    expect(await storedValue(page, 'lastRoute')).toBe('/');
    expect(seen).toEqual(['Digilocker authentication failed. Kindly repeat the process.']);
    expect(await storedValue(page, 'callDigi')).toBeNull();
  });

  test('"success" without a DigiLocker flag records it as sign-in does and resumes', async ({
    page,
  }) => {
    await openScreen(page, '/question-answer', { session: { ...signedIn, regId: '8104' } });
    await expect(questionnaire(page).email).toBeVisible();
    expect(await storedValue(page, 'callDigi')).toBe('true');
    expect(await storedValue(page, 'userExists')).toBe('true');
  });

  // Each row holds the test name, the reply and the alert. The expiry can show up in the check's
  // status or as a 401 from the question bank, and the two alerts end differently. "Token Expired"
  // here and "token expired" in the phone test are both recognised, so letter case does not
  // matter.
  const expiries: [string, Parameters<Sandbox['setReply']>[0], string][] = [
    [
      'the check says "token expired"',
      { path: CHECK, body: { status: 'Token Expired' } },
      'Security Token is expired, please relogin.',
    ],
    [
      'the bank fails with an expired login',
      { path: BANK, status: 401, body: { message: 'JWT expired at noon' } },
      'Security Token is expired, please relogin with DigiLocker',
    ],
  ];
  for (const [name, reply, alert] of expiries) {
    test(`in the browser ${name}: the alert, signed out on the landing screen`, async ({
      page,
      sandbox,
    }) => {
      const seen = alerts(page);
      await sandbox.setReply(reply);
      await openQuestionnaire(page, 'consent-open');
      await expect.poll(() => seen).toEqual([alert]);
      await expect.poll(() => settledValue(page, 'token')).toBeNull();
      await expect(page).toHaveURL(/\/landing$/);
    });
  }

  test('"token expired" on a phone renews the token and opens again', async ({ page, sandbox }) => {
    await sandbox.setReply({ path: CHECK, body: { status: 'token expired' } });
    await openQuestionnaire(page, 'consent-open', { origin: ORIGINS.android });
    await expect(questionnaire(page).heading).toHaveText('Please give your consent');
    expect(await storedValue(page, 'token')).toBe('sandbox-token-renewed');
    // One post met the expiry and the second comes from opening again, so the renewal happened
    // once and did not loop.
    expect((await sandbox.seen(CHECK)).filter((r) => r.method === 'POST')).toHaveLength(2);
  });
});

test.describe('the e-Aadhaar fetch after the hand-back', () => {
  // The stored state as the hand-back leaves it: a request id, and `callEaadhar` set to 'true',
  // which makes the screen start the fetch as soon as it opens.
  const returned = {
    ...newLogin,
    digiRequestId: 'Rq-42',
    callDigi: 'true',
    callEaadhar: 'true',
  };

  // Each row holds the status, the whole reply, the toast and the screen that follows. An "Error :
  // " status shows what comes after the colon, so "Error : Try later" gives " Try later" with its
  // leading space; one that contains NULL gets a fixed sentence instead.
  const moves: [string, Record<string, unknown>, string, RegExp][] = [
    [
      'Failure',
      { status: 'Failure', message: 'Aadhar not found' },
      'Aadhar not found',
      /\/landing$/,
    ],
    [
      'Multiple-Names',
      {
        status: 'Multiple-Names',
        aadharName: 'Meera Joshi',
        panName: 'Mira Joshi',
        rgName1: 'M J',
      },
      'It seems there is different name on your Aadhar & PAN, please read and follow the steps below to continue the registration process for RERUD Lottery.',
      /\/multiple-name-check$/,
    ],
    [
      'Error : with null',
      { status: 'Error : NULL reply' },
      "It seems you are using someone else's DigiLocker account, please Retry with appropriate DigiLocker account!",
      /\/landing$/,
    ],
    ['Error : other', { status: 'Error : Try later' }, ' Try later', /\/landing$/],
  ];
  for (const [name, body, toast, next] of moves) {
    test(`${name}: the warning, then after 3 s the move`, async ({ page, sandbox }) => {
      await recordToasts(page);
      // The fake clock must be in place before the screen opens, or the page's timers would run on
      // real time. It ticks normally until `pauseAt`.
      await page.clock.install();
      // The reply comes once the clock is frozen, so the 3 s are counted by the test alone.
      await sandbox.setReply({ path: EAADHAR, body, delay: 3_000 });
      await openScreen(page, '/question-answer', { session: returned });
      // Freeze the clock only once the request is out: a loaded machine may take longer than a
      // second to get there, and the start-up must not be frozen half way.
      await expect
        .poll(async () => (await sandbox.seen(EAADHAR)).filter((r) => r.method === 'POST').length)
        .toBeGreaterThan(0);
      // The clock can only be paused at a moment still to come, so the page's own time is read and
      // 200 ms are added.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
      await expect.poll(() => toastsSeen(page)).toEqual([toast]);
      // The two runs bracket the delay: at 2,900 ms the questionnaire is still there, and at 3,100
      // ms the move has been made.
      await page.clock.runFor(2_900);
      await expect(page).toHaveURL(/\/question-answer$/);
      await page.clock.runFor(200);
      await expect(page).toHaveURL(next);
      expect(await storedValue(page, 'callEaadhar')).toBeNull();
      // What is cleared depends on the outcome: a failure ends the session, an error only drops
      // the DigiLocker flag so the consent can be repeated, and differing names are stored for the
      // next screen along with the whole reply.
      if (name === 'Failure') expect(await storedValue(page, 'token')).toBeNull();
      if (name.startsWith('Error')) expect(await storedValue(page, 'callDigi')).toBeNull();
      if (name === 'Multiple-Names') {
        expect(await storedValue(page, 'digiPanName')).toBe('Mira Joshi');
        expect(JSON.parse((await storedValue(page, 'digiResponse')) ?? '{}')).toEqual(body);
      }
    });
  }

  test('"Exists" loads the bank first and resumes on the registered answers', async ({
    page,
    sandbox,
  }) => {
    // The reply names another registration, 8105 instead of the 8100 the session began with. The
    // app takes it over, and the PAN question comes from that registration's answers.
    await sandbox.setReply({
      path: EAADHAR,
      body: { status: 'Exists', regId: '8105', result: { name: 'Meera Joshi' } },
    });
    await openScreen(page, '/question-answer', { session: returned });
    await expect(questionnaire(page).heading).toHaveText('Upload your PAN card');
    expect(await storedValue(page, 'isEdit')).toBe('true');
    expect(await storedValue(page, 'regId')).toBe('8105');
  });
});

test('on a phone: the consent page opens in the in-app browser and hands back inside it', async ({
  page,
  sandbox,
}) => {
  await openScreen(page, '/question-answer', { session: newLogin, origin: ORIGINS.android });
  // The in-app browser opens some time after the screen does, so the list is polled until it has
  // its one entry.
  await expect.poll(() => phoneBrowser.opened(page)).toHaveLength(1);
  const [opened] = await phoneBrowser.opened(page);
  expect(opened.url).toContain(`${APP_SANDBOX_ORIGIN}/outside/digilocker/consent?requestId=`);
  expect(opened.target).toBe('_self');
  const [create] = (await sandbox.seen(CREATE)).filter((r) => r.method === 'POST');
  expect(create.fields['deviceType']).toBe('android');
  const id = new URL(opened.url).searchParams.get('requestId');

  // DigiLocker's own pages, and a look-alike path on its host, are not the hand-back.
  await phoneBrowser.startLoad(
    page,
    `${APP_SANDBOX_ORIGIN}/outside/digilocker/next?to=${ORIGINS.android}/question-answer?requestId=x`,
  );
  // The app's address occurs in that URL only as the `to` parameter. A match anywhere in the
  // string would have closed the browser too early; the hand-back has to begin with the app's
  // origin.
  expect(await phoneBrowser.isOpen(page)).toBe(true);
  // The id is the one read from the opened consent URL, so the final check shows that it made the
  // round trip unchanged.
  await phoneBrowser.startLoad(page, `${ORIGINS.android}/question-answer?requestId=${id}&code=ok`);
  await expect(questionnaire(page).heading).toHaveText('Please give your consent');
  expect(await storedValue(page, 'digiRequestId')).toBe(id);
});
