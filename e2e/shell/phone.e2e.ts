/*
 * Checks phone behaviour on the Android origin: the update alert, the back button, leaving the app
 * and push notices. Device events are played by calling methods of window.shellDevice inside the
 * page; their effects are read from its calls list, the page itself, stored values or the
 * sandbox's request log. Sandbox replies and device presets go in before openScreen, because the
 * start-up already acts on them.
 */
import type { Page } from '@playwright/test';
import { ORIGINS, expect, openScreen, signedIn, test, storedValue } from '../support/app';

// The phone origin serves the build whose device services are scriptable fakes (window.shellDevice).
const origin = ORIGINS.android;

interface Device {
  calls: string[];
  pressBack(): void;
  becomeActive(): void;
  tapNotice(): void;
}
/**
 * The callback runs in the browser and cannot close over test variables, so the method name
 * travels as an argument.
 */
const device = (page: Page, act: 'pressBack' | 'becomeActive' | 'tapNotice') =>
  page.evaluate((a) => (window as unknown as { shellDevice: Device }).shellDevice[a](), act);
const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { shellDevice: Device }).shellDevice.calls);
/**
 * Call this before openScreen: an init script only affects navigations that follow it, and runs
 * ahead of the page's own scripts. The preset is serialised on its way to the browser, so it must
 * be plain data.
 */
const presetDevice = (page: Page, preset: object) =>
  page.addInitScript((p) => {
    (window as unknown as { shellDevice: object }).shellDevice = p;
  }, preset);

test.describe('on a phone', () => {
  test('an older published version raises the update alert that holds the back button; Go to Website opens the front end', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setReply({ path: '/core/getAppVersion', body: { version: '2.5.3' } });
    await openScreen(page, '/pre-lottery/draw-result', { origin });
    const alert = page.locator('ion-alert.update-alert');
    await expect(alert).toContainText('New version available');
    await expect(alert).toContainText(
      'Please update to latest version from Play Store.Until then you can continue at http://127.0.0.1:8100',
    );
    // Keeping only POST entries leaves out any CORS preflight logged for the same path.
    const [asked] = (await sandbox.seen('/core/getAppVersion')).filter((r) => r.method === 'POST');
    expect(asked.json).toEqual({ responseType: 'text' });
    expect(await storedValue(page, 'platform')).toBe('android');

    await device(page, 'pressBack');
    await expect(page.locator('ion-alert.exit-alert')).toHaveCount(0);
    await expect(alert).toBeVisible();

    // The wait is registered before the click, so a popup that opens at once is not missed.
    const popup = page.waitForEvent('popup');
    await alert.getByRole('button', { name: 'Go to Website' }).click();
    expect((await popup).url()).toBe('http://127.0.0.1:8100/');
    await expect(alert).toHaveCount(0);
  });

  test('UPDATE goes to the store page, and a resume with the alert open does not stack another', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setReply({ path: '/core/getAppVersion', body: { version: '2.5.1' }, times: 2 });
    await openScreen(page, '/pre-lottery/draw-result', { origin });
    await expect(page.locator('ion-alert.update-alert')).toBeVisible();
    await device(page, 'becomeActive');
    // The second POST proves that the resume check reached the sandbox. Without this wait, the
    // count of one below could pass on the start-up alert alone.
    await expect
      .poll(
        async () =>
          (await sandbox.seen('/core/getAppVersion')).filter((r) => r.method === 'POST').length,
      )
      .toBe(2);
    await expect(page.locator('ion-alert.update-alert')).toHaveCount(1);
    await page.locator('ion-alert.update-alert').getByRole('button', { name: 'UPDATE' }).click();
    await page.waitForURL('http://localhost:8110/outside/store/android');
  });

  test('a back press asks before exiting; Stay keeps the app, Exit ends it', async ({ page }) => {
    await openScreen(page, '/pre-lottery/draw-result', { origin });
    await expect(page.locator('app-draw-result h1')).toHaveText('Search Draw Result');
    await device(page, 'pressBack');
    const exit = page.locator('ion-alert.exit-alert');
    await expect(exit).toContainText('App termination');
    await expect(exit).toContainText('Do you want to close the app?');
    await exit.getByRole('button', { name: 'Stay' }).click();
    await expect(exit).toHaveCount(0);
    // The exit prompt is used twice: Stay must leave no exitApp entry, so that the entry found
    // after the second press can only come from Exit.
    expect(await calls(page)).not.toContain('exitApp');

    await device(page, 'pressBack');
    await page.locator('ion-alert.exit-alert').getByRole('button', { name: 'Exit' }).click();
    expect(await calls(page)).toContain('exitApp');
    // A back press never steps back through the screens.
    await expect(page).toHaveURL(`${origin}/pre-lottery/draw-result`);
  });

  test('push: the token is stored, the privacy screen turned off, and a tapped notice opens notifications', async ({
    page,
  }) => {
    await presetDevice(page, { pushPermission: 'granted', pushToken: 'fcm-e2e-token-7' });
    await openScreen(page, '/pre-lottery/draw-result', { origin, session: signedIn });
    // Registration finishes some time after the screen opens, so the token is polled for; the call
    // list is read once, after it has arrived.
    await expect.poll(() => storedValue(page, 'firebase-token')).toBe('fcm-e2e-token-7');
    expect(await calls(page)).toEqual(
      expect.arrayContaining(['push:requestPermission', 'push:register', 'privacyScreen:disable']),
    );
    await device(page, 'tapNotice');
    await expect(page).toHaveURL(`${origin}/notifications`);
    await expect(page.locator('app-notifications h1')).toHaveText('Notifications');
  });
});
