/*
 * Checks the bottom navigation bar as it appears on the phone origin, and its absence in a
 * browser. The phone test is one long path: tap an item, read what was stored for it, restart on
 * another route and see which marks survive. Two marks are told apart throughout, selected for the
 * remembered choice and active for the item whose route is open.
 */
import AxeBuilder from '@axe-core/playwright';
import { ORIGINS, expect, openScreen, signedIn, test, storedValue } from '../support/app';

test.describe('bottom bar', () => {
  test('on a phone it opens its routes and keeps the choice across a restart', async ({ page }) => {
    await openScreen(page, '/contact-us', { session: signedIn, origin: ORIGINS.android });
    const bar = page.locator('app-bottom-navigation-bar');
    await expect(bar.locator('.bottom-bar-item')).toHaveText([
      'Home',
      'Documents',
      'Help',
      'Alerts',
    ]);
    // The contact screen is not one of the four items, and nothing has been chosen yet.
    await expect(bar.locator('.selected')).toHaveCount(0);

    await bar.locator('.bottom-bar-item', { hasText: 'Help' }).click();
    await expect(page).toHaveURL(/\/pre-lottery\/help$/);
    await expect(bar.locator('.selected')).toHaveText('Help');
    await expect(bar.locator('.active')).toHaveText('Help');
    // A missing entry turns into an empty string, which JSON.parse rejects, so the test fails here
    // too when nothing was stored.
    expect(JSON.parse((await storedValue(page, 'selectedBottomBarMenu')) ?? '')).toEqual({
      label: 'Help',
      routerLink: '/pre-lottery/help',
      icon: 'help-circle-outline',
    });

    // The next start opens another screen; the remembered item stays marked, not active.
    await page.evaluate(() => localStorage.setItem('lastRoute', '/contact-us'));
    // Local storage survives the reload, so the app starts with both the changed route and the
    // stored choice.
    await page.reload();
    await expect(page).toHaveURL(/\/contact-us$/);
    await expect(bar.locator('.selected')).toHaveText('Help');
    await expect(bar.locator('.active')).toHaveCount(0);

    // Labels are fixed English texts.
    await page.locator('app-toolbar .language-toggle').click();
    await expect(page.locator('app-toolbar .language-toggle')).toHaveText('English');
    await expect(bar.locator('.bottom-bar-item')).toHaveText([
      'Home',
      'Documents',
      'Help',
      'Alerts',
    ]);

    const { violations } = await new AxeBuilder({ page })
      .include('app-bottom-navigation-bar')
      .analyze();
    // Findings of lower impact are let through.
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });

  test('a browser has none', async ({ page }) => {
    await openScreen(page, '/contact-us', { session: signedIn });
    await expect(page.locator('app-contact-us h1')).toBeVisible();
    await expect(page.locator('app-bottom-navigation-bar')).toHaveCount(0);
  });
});
