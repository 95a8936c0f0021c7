/*
 * Checks which entries the side menu offers to different users and where they lead. A helper opens
 * the menu from the toolbar and hands back its locator once it is shown. One shared list gives the
 * signed-out entries; the signed-in phone test spells out its longer list in full, since the extra
 * entries are mixed in between.
 */
import AxeBuilder from '@axe-core/playwright';
import { ORIGINS, expect, openScreen, signedIn, test } from '../support/app';

/**
 * Order matters, because the list is compared item by item. Its length also serves as the expected
 * number of drawn icons.
 */
const ALWAYS = [
  'Home',
  'News',
  'Quick Links',
  'Help',
  'Certificate Generation',
  'View Live Schemes',
  'Old lottery scheme',
  'Published Applications',
  'Draw Result',
  'Contact Us',
  'Privacy Policy',
  'Close',
];

/**
 * The class check waits until the menu counts as open, so callers can read its items straight
 * away.
 */
async function openMenu(page: import('@playwright/test').Page) {
  await page.locator('app-toolbar .menu-button').click();
  const menu = page.locator('app-side-menu ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

test.describe('side menu', () => {
  test('signed out in a browser: only the public items, and the footer', async ({ page }) => {
    await openScreen(page, '/privacy-policy');
    const menu = await openMenu(page);
    // An array must match in number and order, so an entry meant for signed-in users would fail
    // this check.
    await expect(menu.locator('.side-menu-item')).toHaveText(ALWAYS);
    await expect(menu.locator('.last-login')).toHaveText('Last Login:');
    await expect(menu.locator('.app-version')).toHaveText('App Version: 2.5.2');
    // Item icons arrive as files; each one ends up drawn.
    await expect
      .poll(() =>
        menu
          .locator('.side-menu-item ion-icon')
          .evaluateAll((icons) => icons.filter((i) => i.shadowRoot?.querySelector('svg')).length),
      )
      .toBe(ALWAYS.length);

    await menu.locator('.side-menu-item', { hasText: 'Contact Us' }).click();
    await expect(page).toHaveURL(/\/contact-us$/);
    await expect(menu).not.toHaveClass(/show-menu/);
  });

  test('signed in on a phone: the signed-in items and document verification, in Marathi too', async ({
    page,
  }) => {
    await openScreen(page, '/contact-us', { session: signedIn, origin: ORIGINS.android });
    let menu = await openMenu(page);
    const labels = await menu.locator('.side-menu-item').allTextContents();
    // Nineteen entries: the twelve of ALWAYS plus Notifications, Apply, My Applications, NOC, My
    // Issues, Verify Document and Logout. The texts were read raw, so they are trimmed first.
    expect(labels.map((l) => l.trim())).toEqual([
      'Home',
      'News',
      'Quick Links',
      'Help',
      'Notifications',
      'Apply',
      'My Applications',
      'NOC',
      'My Issues',
      'Certificate Generation',
      'View Live Schemes',
      'Old lottery scheme',
      'Published Applications',
      'Draw Result',
      'Verify Document',
      'Contact Us',
      'Privacy Policy',
      'Logout',
      'Close',
    ]);
    // The menu is closed first so that the toolbar's language button can be reached.
    await menu.locator('.side-menu-item', { hasText: 'Close' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);

    await page.locator('app-toolbar .language-toggle').click();
    menu = await openMenu(page);
    await expect(menu.locator('ion-title')).toHaveText('मेनू');
    await expect(menu.locator('.side-menu-item').last()).toHaveText('बंद करा');
    // The footer stays in English.
    await expect(menu.locator('.app-version')).toHaveText('App Version: 2.5.2');

    // Found by its key, which does not change with the language as the label does.
    await menu.locator('[data-key="title-header-live-lottery"]').click();
    await expect(page).toHaveURL(/\/pre-lottery\/select-board\/VIEW$/);
  });

  test('has no serious accessibility faults', async ({ page }) => {
    await openScreen(page, '/privacy-policy', { session: signedIn });
    await openMenu(page);
    const { violations } = await new AxeBuilder({ page }).include('app-side-menu').analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });
});
