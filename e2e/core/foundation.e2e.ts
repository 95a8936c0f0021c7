/*
 * Checks what the app does around its screens: request headers, language switch, expired login,
 * retry after a dropped connection, busy dialog, analytics tag and login guard. Most tests open
 * the board list and judge it from two sides, the page and the sandbox's request log. Scripted
 * replies are set before openScreen, because the board call goes out while the screen loads. The
 * log is read once without polling, so a test first waits for a sign on the page that the requests
 * have had their turn.
 */
import { ORIGINS, expect, openScreen, test, storedValue } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';

const VIEW_BOARDS = '/pre-lottery/select-board/VIEW';
const ACTIVE_BOARDS = '/lottery/guest/fetch-active-boards';

test.describe('request road and app set-up', () => {
  test('boots in English; the dictionary and the board call carry the three headers', async ({
    page,
    sandbox,
  }) => {
    // Registered before the page opens, because the dictionary is fetched during start-up and a
    // later wait would miss it.
    const dictionary = page.waitForRequest((r) => r.url().endsWith('/assets/i18n/en.json'));
    await openScreen(page, VIEW_BOARDS, { session: { token: 'tok-foundation' } });
    const headers = await (await dictionary).allHeaders();
    expect(headers['authorization']).toBe('Bearer tok-foundation');
    expect(headers['accept-language']).toBe('en');
    expect(headers['isrefreshtoken']).toBe('true');

    const screen = page.locator('app-select-board');
    await expect(screen.locator('h1')).toHaveText('Select Board');
    await expect(screen.locator('.board-card')).toHaveCount(3);
    await expect(screen.locator('.board-card').first()).toContainText('Tavren Housing Board');

    const calls = await sandbox.seen(ACTIVE_BOARDS);
    const get = calls.find((c) => c.method === 'GET');
    expect(get?.headers['authorization']).toBe('Bearer tok-foundation');
    expect(get?.headers['accept-language']).toBe('en');
    expect(get?.headers['isrefreshtoken']).toBe('true');
    // Accept-Language is a safelisted header, so only the other two need the preflight.
    const preflight = calls.find((c) => c.method === 'OPTIONS');
    expect(preflight?.headers['access-control-request-headers']?.split(',').sort()).toEqual([
      'authorization',
      'isrefreshtoken',
    ]);
  });

  test('Marathi fetches mr.json with the headers and shows Marathi; a reload is English again', async ({
    page,
  }) => {
    await openScreen(page, VIEW_BOARDS);
    const screen = page.locator('app-select-board');
    await expect(screen.locator('h1')).toHaveText('Select Board');

    const marathi = page.waitForRequest((r) => r.url().endsWith('/assets/i18n/mr.json'));
    await page.locator('.language-toggle:visible').first().click();
    const headers = await (await marathi).allHeaders();
    // No session is passed, so the header is present with an empty value; toBe('') would fail if
    // it were left out.
    expect(headers['authorization']).toBe('');
    expect(headers['isrefreshtoken']).toBe('true');
    expect(headers['accept-language']).toBeDefined();
    await expect(screen.locator('h1')).toHaveText('मंडळ निवडा');
    // Board names are shown as the back end sends them, in either language.
    await expect(screen.locator('.board-card').first()).toContainText('Tavren Housing Board');
    await expect(page.locator('html')).toHaveAttribute('lang', 'mr');

    await page.reload();
    await expect(page.locator('app-select-board h1')).toHaveText('Select Board');
  });

  test('"JWT expired" in the browser: toast, empty store, start page after the reload', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await sandbox.setReply({
      path: ACTIVE_BOARDS,
      method: 'GET',
      status: 401,
      body: { status: 401, message: 'JWT expired at 2026-12-26T08:00:00Z' },
    });
    // Attached before openScreen so that the first load counts as 1 and the reload as 2.
    let loads = 0;
    page.on('load', () => loads++);
    await openScreen(page, VIEW_BOARDS, {
      session: { token: 'expired-token', platform: 'browser-local' },
    });
    // Reading the toasts can throw while the page is reloading; the empty list stands in for that
    // moment and the poll tries again.
    await expect
      .poll(() => toastsSeen(page).catch(() => []))
      .toContain('Your login is expired, Please relogin with Digilocker');
    // The first load, then the reload after signing out.
    await expect.poll(() => loads).toBeGreaterThanOrEqual(2);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    const token = () => storedValue(page, 'token');
    await expect.poll(token).toBeNull();
  });

  test('two transport failures: one toast, exactly two requests', async ({ page, sandbox }) => {
    await recordToasts(page);
    // times: 2 covers exactly the two requests expected; a third would still reach the log and
    // break the length check below.
    await sandbox.setReply({ path: ACTIVE_BOARDS, method: 'GET', drop: true, times: 2 });
    await openScreen(page, VIEW_BOARDS, { origin: ORIGINS.browser });
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to fetch Board List.']);
    // The poll ends at the first match, so the pause gives a second toast or a further request
    // time to appear before both are checked.
    await page.waitForTimeout(800);
    expect(await toastsSeen(page)).toEqual(['Unable to fetch Board List.']);
    const gets = (await sandbox.seen(ACTIVE_BOARDS)).filter((c) => c.method === 'GET');
    expect(gets).toHaveLength(2);
    await expect(page.locator('.progressSpinner')).toHaveCount(0);
  });

  test('the busy dialog ignores Escape and backdrop taps', async ({ page, sandbox }) => {
    // The 2.5 s delay holds the dialog open while Escape and the tap are tried; the 6 s timeout
    // below outlasts it.
    await sandbox.setReply({ path: ACTIVE_BOARDS, method: 'GET', delay: 2500 });
    await openScreen(page, VIEW_BOARDS);
    const spinner = page.locator('.progressSpinner app-loader');
    await expect(spinner).toBeVisible();
    await page.keyboard.press('Escape');
    // The point 5,5 lies in the corner, away from the dialog, and force skips Playwright's checks
    // on whether the element can take a click.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 5, y: 5 }, force: true });
    await expect(spinner).toBeVisible();
    await expect(page.locator('app-select-board .board-card')).toHaveCount(3, { timeout: 6000 });
    await expect(spinner).toHaveCount(0);
  });

  test('the host page loads the analytics tag once, with the measurement id', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, VIEW_BOARDS);
    await expect(page.locator('app-select-board .board-card')).toHaveCount(3);
    const tags = await sandbox.seen('/outside/analytics/gtag.js');
    // One comparison covers count and id: a tag loaded twice would give two entries.
    expect(tags.map((t) => t.query['id'])).toEqual(['G-SANDBOX001']);
  });

  test.describe('the login guard', () => {
    test('an empty store lands on the start page', async ({ page, sandbox }) => {
      await openScreen(page, '/pre-lottery/select-board');
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
      // No GET means the guard turned the visitor away before the list was asked for.
      expect((await sandbox.seen('/lottery/apply')).filter((c) => c.method === 'GET')).toHaveLength(
        0,
      );
    });

    test('only "session-started" opens the guarded board list', async ({ page, sandbox }) => {
      // The store holds no token, so the guard passes on session-started alone and the request
      // goes out with an empty authorization header.
      await openScreen(page, '/pre-lottery/select-board', {
        session: { 'session-started': 'true' },
      });
      await expect(page.locator('app-select-board .board-card')).toHaveCount(3);
      const calls = (await sandbox.seen('/lottery/apply')).filter((c) => c.method === 'GET');
      expect(calls).toHaveLength(1);
      expect(calls[0].headers['authorization']).toBe('');
    });
  });
});
