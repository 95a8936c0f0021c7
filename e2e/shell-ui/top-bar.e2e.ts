/*
 * Tests the toolbar: its language switch, its profile button and the gate behind that button. The
 * gate tests sign in as different applicants or change the stored questionnaire position, tap the
 * button and watch for one of three results: the profile opens, a warning toast appears, or the
 * session ends. Stored values and recorded sandbox calls show whether the decision was made
 * locally or by the back end.
 */
import AxeBuilder from '@axe-core/playwright';
import { ORIGINS, expect, openScreen, signedIn, test, storedValue } from '../support/app';
import { openQuestionnaire, questionnaire } from '../support/questionnaire';
import { recordToasts, toastsSeen } from '../support/toasts';

const MANDATORY =
  'Kindly complete the Mandatory Document upload (Aadhar, PAN, Domicile), before proceeding to Profile.';
const PROFILE_DETAILS = '/core/getProfileDetailsV2';

test.describe('top bar', () => {
  test('the language switch re-renders the screen, the next call asks in Marathi, a reload is English', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/privacy-policy');
    const bar = page.locator('app-toolbar');
    const toggle = bar.locator('.language-toggle');
    // The button names the language it switches to, so it reads मराठी while the app is in English.
    await expect(toggle).toHaveText('मराठी');
    await expect(bar.locator('.contact-link')).toContainText('Contact Us');

    await toggle.click();
    await expect(toggle).toHaveText('English');
    await expect(bar.locator('.contact-link')).toContainText('संपर्क साधा');
    await expect(bar.locator('.app-title')).toHaveText('RERUD सोडत');
    await expect(bar.getByRole('button', { name: 'मेनू' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'प्रोफाइल' })).toBeVisible();

    await bar.locator('.contact-link').click();
    const contact = page.locator('app-contact-us');
    await expect(contact.locator('h1')).toHaveText('संपर्क साधा');
    // The screen can render before its request is recorded, so the test waits for the call before
    // reading its headers.
    await expect
      .poll(async () => (await sandbox.seen('/core/open/getHelpLineNo')).length)
      .toBeGreaterThan(0);
    const calls = (await sandbox.seen('/core/open/getHelpLineNo')).filter(
      (c) => c.method === 'POST',
    );
    expect(calls.at(-1)?.headers['accept-language']).toBe('mr');

    // The language choice does not survive a restart: both the switch and the heading are back in
    // English.
    await page.reload();
    await expect(page.locator('app-toolbar .language-toggle')).toHaveText('मराठी');
    await expect(page.locator('app-contact-us h1')).toHaveText('Contact Us');
  });

  test('the profile button is missing on the entry screens, also when signed in', async ({
    page,
  }) => {
    await openScreen(page, '/contact-us', { session: signedIn });
    const button = page.locator('app-toolbar .profile-button');
    await expect(button).toBeVisible();
    await expect(page.locator('app-toolbar .greeting')).toHaveText('Hello, Asha Kelkar');
    await expect(button.locator('img.user-photo')).toHaveAttribute(
      'src',
      /^data:image\/jpg;base64,/,
    );
    // The app starts on the stored last route, so writing it and reloading visits each entry
    // screen with the session kept.
    for (const route of ['/', '/landing', '/signIn', '/forgot-password', '/signUp']) {
      await page.evaluate((r) => localStorage.setItem('lastRoute', r), route);
      await page.reload();
      // The button is also absent while the page is still loading. Seeing the toolbar first gives
      // the count of 0 a meaning.
      await expect(page.locator('app-toolbar .language-toggle')).toBeVisible();
      // A bare slash would match any address, so the start page is tested as a slash at the very
      // end. The second argument below names the route in a failure message.
      await expect(page).toHaveURL(new RegExp(`${route === '/' ? '/$' : route}`));
      await expect(button, route).toHaveCount(0);
    }
  });

  test('a signed-out user sees a person icon; a tap leads to the start page', async ({ page }) => {
    await openScreen(page, '/contact-us');
    const button = page.locator('app-toolbar .profile-button');
    await expect(
      page.locator('app-toolbar').getByRole('button', { name: 'Profile' }),
    ).toBeVisible();
    await expect(button.locator('ion-icon')).toBeVisible();
    await button.click();
    await expect(page).toHaveURL(`${ORIGINS.browserLocal}/`);
  });

  test.describe('profile gate', () => {
    test.beforeEach(async ({ page }) => recordToasts(page));

    test('on the questionnaire position 5 warns without asking; 6 asks the back end', async ({
      page,
      sandbox,
    }) => {
      // The questionnaire resumes on an applicant whose e-mail is open: it stores position 5.
      await openQuestionnaire(page, 'email-open');
      await expect(questionnaire(page).email).toBeVisible();
      expect(await storedValue(page, 'pkQsid')).toBe('5');
      // Earlier calls are counted first, so the later check is about the tap alone: the number
      // must not grow.
      const asked = (await sandbox.seen(PROFILE_DETAILS)).length;
      await page.locator('app-toolbar .profile-button').click();
      // The toast shows that the tap has been dealt with, so the call count read after it is final
      // for this tap.
      await expect.poll(() => toastsSeen(page)).toEqual([MANDATORY]);
      expect(await sandbox.seen(PROFILE_DETAILS)).toHaveLength(asked);

      // No reload follows, so the tap has to pick up both values from storage as they are now.
      await page.evaluate(() => {
        localStorage.setItem('pkQsid', '6');
        localStorage.setItem('regId', '7001');
      });
      await page.locator('app-toolbar .profile-button').click();
      await expect(page).toHaveURL(/\/profile$/);
      const call = (await sandbox.seen(PROFILE_DETAILS)).filter((c) => c.method === 'POST').at(-1);
      expect(call?.fields['regId']).toBe('7001');
    });

    test.describe('on a lottery screen the back end decides, whatever the position', () => {
      for (const [regId, outcome] of [
        ['7002', 'warning'],
        ['7003', 'profile'],
      ] as const) {
        test(`applicant ${regId}: ${outcome}`, async ({ page }) => {
          // Both applicants have position 2, yet one is warned and the other gets the profile, so
          // the position cannot be what decides. The values after the spread replace those of the
          // signed-in session.
          await openScreen(page, '/pre-lottery/select-board/VIEW', {
            session: { ...signedIn, regId, pkQsid: '2' },
          });
          await page.locator('app-toolbar .profile-button').click();
          if (outcome === 'profile') await expect(page).toHaveURL(/\/profile$/);
          else {
            await expect.poll(() => toastsSeen(page)).toEqual([MANDATORY]);
            // A warned user stays on the screen where the button was tapped.
            await expect(page).toHaveURL(/select-board\/VIEW$/);
          }
        });
      }
    });

    test('an inactive profile ends the session', async ({ page }) => {
      // This applicant differs from the usual session only in regId, so the outcome hangs on the
      // reply for that number.
      await openScreen(page, '/contact-us', { session: { ...signedIn, regId: '7004' } });
      await page.locator('app-toolbar .profile-button').click();
      await expect(page).toHaveURL(`${ORIGINS.browserLocal}/`);
      // The sign-out reloads the page: a read during the reload is retried.
      const token = () => storedValue(page, 'token');
      await expect.poll(token).toBeNull();
      await expect(page.locator('app-toolbar .greeting')).toHaveCount(0);
    });
  });

  test('has no serious accessibility faults', async ({ page }) => {
    await openScreen(page, '/contact-us', { session: signedIn });
    // The greeting shows that the signed-in toolbar is complete, so it is part of what gets
    // analysed.
    await expect(page.locator('app-toolbar .greeting')).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).include('app-toolbar').analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });
});
