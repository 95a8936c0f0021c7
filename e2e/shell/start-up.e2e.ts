/*
 * Checks which screen the app opens for a given address and stored session, then the logout, chat
 * button and analytics of the running shell. Tests seed the session store through openScreen, and
 * most then compare the visible screen with the address, stored values or sandbox requests.
 * Passing lastRoute: false stops openScreen from storing the opened address as the route, so a
 * test can supply a different lastRoute or none. The first group runs once for each browser
 * origin.
 */
import AxeBuilder from '@axe-core/playwright';
import { ORIGINS, expect, openScreen, signedIn, test, storedValue } from '../support/app';

const BROWSER_ORIGINS = [
  ['the development server', ORIGINS.browserLocal],
  ['the demo web front end', ORIGINS.browser],
] as const;

// The origin's name goes into the group title because Playwright rejects duplicate test titles
// within a file.
for (const [name, origin] of BROWSER_ORIGINS) {
  test.describe(`start-up on ${name}`, () => {
    test('reopens the stored route with its parsed parameters', async ({ page, sandbox }) => {
      await openScreen(
        page,
        '/pre-lottery/accepted-applications/accepted-applications-category/14/205',
        { origin },
      );
      // The reopened screen asks for the categories of lottery 14, scheme 205.
      const screen = page.locator('app-accepted-applications-category:not(.ion-page-hidden)');
      await expect(screen.locator('.phone-header ion-title')).toHaveText('Published Applications');
      // The whole list is compared, so exactly one GET with page 0 and size 10 has to be logged; a
      // second request seen by then would not match.
      await expect
        .poll(async () =>
          (await sandbox.seen('/lottery/guest/accepted-applications/14/205/'))
            .filter((r) => r.method === 'GET')
            .map((r) => r.query),
        )
        .toEqual([{ page: '0', size: '10' }]);
      expect(await storedValue(page, 'platform')).toBe(
        origin === ORIGINS.browser ? 'browser' : 'browser-local',
      );
      const axe = await new AxeBuilder({ page })
        .include('app-accepted-applications-category')
        .analyze();
      // Minor and moderate findings pass. A finding without an impact becomes an empty string,
      // which matches neither level.
      expect(
        axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? '')),
      ).toEqual([]);
    });

    test('a DigiLocker hand-back that this app started opens the questionnaire with the request id', async ({
      page,
      sandbox,
    }) => {
      // The questionnaire's e-Aadhaar fetch is held back: it removes "callEaadhar" when it answers.
      await sandbox.setReply({ path: '/core/getEaadharFromDigiV4', delay: 20_000 });
      // The pendingOutsideReturn value marks a hand-over that the app began. With it, the address
      // wins over the stored "/landing", and requestId moves from the query into digiRequestId,
      // leaving a bare /question-answer.
      await openScreen(page, '/question-answer?requestId=Rq-5511_a&code=x9', {
        origin,
        lastRoute: false,
        session: { ...signedIn, lastRoute: '/landing', pendingOutsideReturn: 'digilocker' },
      });
      await expect(page.locator('app-question-answer')).toBeVisible();
      await expect(page).toHaveURL(`${origin}/question-answer`);
      expect(await storedValue(page, 'digiRequestId')).toBe('Rq-5511_a');
      expect(await storedValue(page, 'lastRoute')).toBe('/question-answer');
      expect(await storedValue(page, 'callDigi')).toBe('true');
      expect(await storedValue(page, 'callEaadhar')).toBe('true');
      // The marker is used up by the hand-back, so the same link opened later no longer counts as
      // one the app started.
      expect(await storedValue(page, 'pendingOutsideReturn')).toBeNull();
    });

    test('a refused DigiLocker consent ends the session on the start page', async ({ page }) => {
      // The marker is present as in the successful hand-back, but status=failure turns the outcome
      // round: the token goes and no request id is stored.
      await openScreen(page, '/question-answer?requestId=Rq-5511&status=failure', {
        origin,
        lastRoute: false,
        session: { ...signedIn, lastRoute: '/landing', pendingOutsideReturn: 'digilocker' },
      });
      await expect(page.locator('app-documents')).toBeVisible();
      await expect(page).toHaveURL(`${origin}/`);
      expect(await storedValue(page, 'token')).toBeNull();
      expect(await storedValue(page, 'digiRequestId')).toBeNull();
    });

    test('a crafted DigiLocker link without a hand-over keeps the session and reopens the stored route', async ({
      page,
    }) => {
      // The address is the same as in the refused consent, but pendingOutsideReturn is not seeded.
      // Neither the failure status nor the request id may then take effect, and the stored route
      // decides the screen.
      await openScreen(page, '/question-answer?requestId=Rq-5511&status=failure', {
        origin,
        lastRoute: false,
        session: { ...signedIn, lastRoute: '/pre-lottery/draw-result' },
      });
      await expect(page.locator('app-draw-result')).toBeVisible();
      expect(await storedValue(page, 'token')).toBe(signedIn['token']);
      expect(await storedValue(page, 'digiRequestId')).toBeNull();
    });

    test('an eSign hand-back opens the profile and marks the eSign', async ({ page }) => {
      // The marker must name the matching service: "esign" goes with the profile address, as
      // "digilocker" goes with the questionnaire.
      await openScreen(page, '/profile?success=true', {
        origin,
        lastRoute: false,
        session: { ...signedIn, lastRoute: '/landing', pendingOutsideReturn: 'esign' },
      });
      await expect(page.locator('app-profile')).toBeVisible();
      expect(await storedValue(page, 'eSign')).toBe('true');
      expect(await storedValue(page, 'lastRoute')).toBe('/profile');
    });

    test('a payment return opens its verification screen even over a stored route', async ({
      page,
      sandbox,
    }) => {
      // Local storage holds only strings, so this lastRoute is the four-letter text "null", a key
      // that is present rather than absent.
      await openScreen(page, '/pre-lottery/payment-verify/TXN-881', {
        origin,
        lastRoute: false,
        session: { ...signedIn, lastRoute: 'null' },
      });
      await expect(page.locator('app-payment-verification')).toBeVisible();
      // The screen got the transaction id as it stood in the address.
      await expect
        .poll(async () =>
          (await sandbox.seen('/lottery/apply/pay-verify/TXN-881')).filter(
            (r) => r.method === 'GET',
          ),
        )
        .toHaveLength(1);
    });

    test('a deep link without a stored route opens the start page', async ({ page }) => {
      // With neither a session nor a lastRoute, the store is empty when the app starts, so the
      // requested draw result gives way to the start page.
      await openScreen(page, '/pre-lottery/draw-result', { origin, lastRoute: false });
      await expect(page.locator('app-documents')).toBeVisible();
      await expect(page).toHaveURL(`${origin}/`);
    });
  });
}

// Both tests open the same address with an empty store; only the origin differs, and it decides
// whether the address is honoured.
test.describe('privacy address without a stored route', () => {
  test('opens the privacy screen on the web front end', async ({ page }) => {
    await openScreen(page, '/privacy-policy', { origin: ORIGINS.browser, lastRoute: false });
    await expect(page.locator('app-privacy-policy')).toBeVisible();
  });

  test('opens the start page on the development server', async ({ page }) => {
    await openScreen(page, '/privacy-policy', { origin: ORIGINS.browserLocal, lastRoute: false });
    await expect(page.locator('app-documents')).toBeVisible();
    await expect(page).toHaveURL(`${ORIGINS.browserLocal}/`);
  });
});

test.describe('shell', () => {
  test('logout asks first, then clears the store and reloads on the start page', async ({
    page,
  }) => {
    await openScreen(page, '/pre-lottery/draw-result', { session: signedIn });
    await expect(page.locator('app-draw-result')).toBeVisible();
    await page.locator('app-toolbar .menu-button').first().click();
    await page.locator('app-side-menu [data-key="menu-logout"]').click();
    const alert = page.locator('ion-alert.logout-alert');
    await expect(alert).toContainText('Are you sure you want to logout?');
    await alert.getByRole('button', { name: 'Stay' }).click();
    await expect(alert).toHaveCount(0);
    expect(await storedValue(page, 'token')).toBe(signedIn['token']);

    await page.locator('app-toolbar .menu-button').first().click();
    await page.locator('app-side-menu [data-key="menu-logout"]').click();
    // Listening for the load before pressing Logout catches a fast reload, and awaiting it keeps
    // the checks below from reading the old page.
    const reloaded = page.waitForEvent('load');
    await page.locator('ion-alert.logout-alert').getByRole('button', { name: 'Logout' }).click();
    await reloaded;
    await expect(page).toHaveURL(`${ORIGINS.browserLocal}/`);
    await expect(page.locator('app-documents')).toBeVisible();
    // The reload runs the seeding script again, but its mark in sessionStorage makes it return
    // early. Otherwise it would write the token back and this check would fail.
    expect(await storedValue(page, 'token')).toBeNull();
  });

  test('the chat button shows only to a signed-in user off the contact page, labelled in both languages', async ({
    page,
  }) => {
    await openScreen(page, '/pre-lottery/draw-result', { session: signedIn });
    const chat = page.locator('app-root .chat-button img');
    await expect(chat).toHaveAttribute('alt', 'Open the FAQ chat');
    await page.locator('.language-toggle').first().click();
    await expect(chat).toHaveAttribute('alt', 'सामान्य प्रश्नांचे चॅट उघडा');
    const axe = await new AxeBuilder({ page }).include('app-root .chat-button').analyze();
    expect(axe.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual(
      [],
    );

    // A second tab has its own sessionStorage and init scripts, so openScreen seeds it afresh
    // while the first tab stays as it was.
    const contact = await page.context().newPage();
    await openScreen(contact, '/contact-us', { session: signedIn });
    // A count of zero also holds on a page that has not rendered yet, so the screen must be
    // visible before the button's absence means anything.
    await expect(contact.locator('app-contact-us')).toBeVisible();
    await expect(contact.locator('app-root .chat-button')).toHaveCount(0);
  });

  test('signed out, no chat button', async ({ page }) => {
    await openScreen(page, '/pre-lottery/draw-result');
    await expect(page.locator('app-draw-result')).toBeVisible();
    await expect(page.locator('app-root .chat-button')).toHaveCount(0);
  });

  test('analytics page views carry the route pattern, never its values', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setReply({ path: '/core/getDigiLoginDate', status: 500, body: {} });
    await openScreen(page, '/pre-lottery/payment-verify/TXN-SECRET-42', { session: signedIn });
    await expect(page.locator('app-payment-verification')).toBeVisible();
    // Queue entries may be array-like objects, so each is copied into a real array. Serialising
    // the whole queue lets one text search cover every event and field.
    const queued = await page.evaluate(() =>
      JSON.stringify(
        ((window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? []).map((a) =>
          Array.from(a),
        ),
      ),
    );
    expect(queued).toContain('/pre-lottery/payment-verify/:transactionId');
    expect(queued).toContain('G-SANDBOX001');
    // The id is distinctive enough that finding it anywhere in the queue means that a route value
    // leaked into analytics.
    expect(queued).not.toContain('TXN-SECRET-42');
  });
});
