/*
 * Exercises the start page at the root address: its menu, checklist sections, help videos, "do not
 * show again" box and the ways on to the landing screen. The origin and session given to
 * openScreen decide which menu entries are expected, and the tests build those lists from the
 * shared label constants. start() supplies the locators, while sandbox.seen and storedValue show
 * what the page sent and what it stored. Replies that differ from the sandbox's usual ones are set
 * before the page opens, because the page asks for its data on loading.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { ORIGINS, expect, openScreen, signedIn, test, storedValue } from '../support/app';

const WIDE = { width: 1280, height: 900 };
/**
 * Base address of the embeddable videos; the dialog test uses it both in the reply it feeds in and
 * in the iframe address it expects.
 */
const EMBED = 'http://localhost:8110/outside/embed';

/**
 * The public labels are split in two because the signed-in entries are inserted between them:
 * head, signed-in, tail, then Logout.
 */
const PUBLIC_HEAD = ['Home', 'News', 'Quick Links', 'Help'];
const PUBLIC_TAIL = [
  'Certificate Generation',
  'View Live Schemes',
  'Old lottery scheme',
  'Published Applications',
  'Draw Result',
  'Contact Us',
];
const SIGNED_IN = ['Notifications', 'Apply', 'My Applications', 'My Issues'];

function start(page: Page) {
  const root = page.locator('app-documents');
  return {
    root,
    menu: root.locator('nav.start-menu'),
    entries: root.locator('.start-menu-entry ion-label'),
    sections: root.locator('ion-accordion.checklist-section'),
    checkbox: root.locator('ion-checkbox.do-not-show-again'),
    videos: root.locator('.help-video'),
  };
}

test.describe('start page', () => {
  test('wide: every menu entry and the skip button draw their icons', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await openScreen(page, '/', { origin: ORIGINS.browser });
    const s = start(page);
    // Four head entries, six tail entries and the privacy policy make 11. The same number of drawn
    // svg elements is then required, so an entry whose icon fails to load is noticed.
    await expect(s.entries).toHaveCount(PUBLIC_HEAD.length + PUBLIC_TAIL.length + 1);
    await expect(s.root.locator('.start-menu-entry ion-icon svg')).toHaveCount(
      PUBLIC_HEAD.length + PUBLIC_TAIL.length + 1,
    );
    await expect(s.root.locator('.skip-intro ion-icon svg')).toHaveCount(1);
  });

  test('wide, signed out in a browser: the public menu with the privacy policy, in both languages', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await openScreen(page, '/', { origin: ORIGINS.browser });
    const s = start(page);
    await expect(s.menu).toBeVisible();
    // An array of texts fixes the number and the order of the entries as well as their wording.
    await expect(s.entries).toHaveText([...PUBLIC_HEAD, ...PUBLIC_TAIL, 'Privacy Policy']);
    expect(await storedValue(page, 'platform')).toBe('browser');

    await page.locator('app-toolbar .language-toggle').click();
    await expect(s.root.locator('#checklist-title')).toHaveText('नोंदणी प्रक्रिया');
    await expect(s.entries.first()).toHaveText('मुख्यपृष्ठ');
    await expect(s.root.locator('.skip-intro')).toContainText('परिचय वगळा');

    // Clicking through the translated label shows that the entry still leads to the news page
    // after the language switch.
    await s.entries.filter({ hasText: 'बातम्या' }).click();
    await expect(page).toHaveURL(/\/pre-lottery\/news$/);
  });

  test('wide, signed in on the phone: signed-in entries and Logout, no privacy policy; logout clears and reloads', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await openScreen(page, '/', { session: signedIn, origin: ORIGINS.android });
    const s = start(page);
    await expect(s.entries).toHaveText([...PUBLIC_HEAD, ...SIGNED_IN, ...PUBLIC_TAIL, 'Logout']);

    await s.entries.filter({ hasText: 'Logout' }).click();
    const alert = page.locator('ion-alert.logout-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Logout?');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to logout?');
    // Declining comes first: the alert must close and the token must remain. Waiting for the alert
    // to go also keeps the next logout from finding the old one.
    await alert.locator('button', { hasText: 'Stay' }).click();
    await expect(alert).toHaveCount(0);
    expect(await storedValue(page, 'token')).toBe(signedIn['token']);

    // A mark on window survives navigation inside the app but is lost when the document is loaded
    // again, so its disappearance proves a true reload.
    await page.evaluate(
      () => ((window as unknown as { beforeReload: boolean }).beforeReload = true),
    );
    await s.entries.filter({ hasText: 'Logout' }).click();
    // The anchored pattern matches the button's whole text, unlike a plain string, which would
    // match any part of it.
    await page.locator('ion-alert.logout-alert button', { hasText: /^Logout$/ }).click();
    await page.waitForFunction(
      () => !(window as unknown as { beforeReload?: boolean }).beforeReload,
    );
    await expect(page).toHaveURL(`${ORIGINS.android}/`);
    // On the phone origin there is no privacy policy, so the signed-out list is just head and
    // tail, without a final entry.
    await expect(start(page).entries).toHaveText([...PUBLIC_HEAD, ...PUBLIC_TAIL]);
    const left = await page.evaluate(() => Object.keys(localStorage));
    expect(left).not.toContain('token');
    expect(left).not.toContain('session-started');
  });

  test('narrow: the inline menu is hidden and the twelve sections start closed and open one by one', async ({
    page,
  }) => {
    await openScreen(page, '/');
    const s = start(page);
    // Besides checking the number, this waits for the sections to exist; all() below would
    // otherwise return whatever happened to be rendered.
    await expect(s.sections).toHaveCount(12);
    await expect(s.menu).toBeHidden();
    for (const section of await s.sections.all())
      await expect(section).not.toHaveClass(/accordion-expanded/);

    // Indexes start at zero, so this is the seventh section, and nth(11) further down is the
    // twelfth and last.
    await s.sections.nth(6).locator('ion-item[slot="header"]').click();
    await expect(s.sections.nth(6)).toHaveClass(/accordion-expanded/);
    await expect(s.sections.nth(6).locator('a.portal-link')).toHaveAttribute(
      'href',
      'http://localhost:8110/outside/citizen-portal',
    );
    await s.sections.nth(11).locator('ion-item[slot="header"]').click();
    await expect(s.sections.nth(11)).toHaveClass(/accordion-expanded/);
    // Opening one leaves the other open.
    await expect(s.sections.nth(6)).toHaveClass(/accordion-expanded/);
    await expect(s.sections.nth(11).locator('li')).toHaveCount(7);
    // Closing the seventh must leave the twelfth open, so independence is checked in both
    // directions.
    await s.sections.nth(6).locator('ion-item[slot="header"]').click();
    await expect(s.sections.nth(6)).not.toHaveClass(/accordion-expanded/);
    await expect(s.sections.nth(11)).toHaveClass(/accordion-expanded/);
  });

  test('"Do not show again" sends the update and leads to the landing screen', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/');
    const s = start(page);
    await expect(s.checkbox).toBeVisible();
    await s.checkbox.click();
    await expect(page).toHaveURL(/\/landing$/);
    // The browser may send an OPTIONS preflight before the cross-origin POST; it is dropped so
    // that the first remaining request is the update itself.
    const [update] = (await sandbox.seen('/core/updateShowInfoFlag')).filter(
      (r) => r.method !== 'OPTIONS',
    );
    expect(update.method).toBe('POST');
    expect(update.json).toEqual({});
  });

  test('coming back through the menu opens the page again: "lastRoute", the flag and the videos', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/');
    const s = start(page);
    await expect(s.checkbox).toBeVisible();
    await s.root.locator('.skip-intro').click();
    await expect(page).toHaveURL(/\/landing$/);
    expect(await storedValue(page, 'lastRoute')).toBe('/landing');

    await page.locator('app-toolbar .menu-button').click();
    await page.locator('app-side-menu .side-menu-item', { hasText: 'Home' }).click();
    // The pattern demands a port followed by a lone slash at the end, which the root address meets
    // and /landing does not.
    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(s.checkbox).toBeVisible();
    expect(await storedValue(page, 'lastRoute')).toBe('/');
    // Counting POSTs alone keeps preflight requests from inflating the totals.
    const posts = async (path: string) =>
      (await sandbox.seen(path)).filter((r) => r.method === 'POST').length;
    // The first visit, the menu's own check and the return.
    await expect.poll(() => posts('/core/getShowInfoFlag')).toBe(3);
    // One load for each of the two visits; unlike the flag, the videos are not requested by the
    // menu. Polling allows for a request that is still on its way.
    await expect.poll(() => posts('/core/open/getHelpDocVideos')).toBe(2);
  });

  test('a "YES" flag keeps the check box hidden; "Skip Intro" still opens the landing screen', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setReply({ path: '/core/getShowInfoFlag', body: { status: 'YES' } });
    // The wait is started before the page opens and awaited afterwards; started later, it could
    // miss a quick reply and hang.
    const flag = page.waitForResponse('**/core/getShowInfoFlag');
    await openScreen(page, '/', { session: signedIn });
    await flag;
    const s = start(page);
    await expect(s.videos).toHaveCount(3);
    // The box is missing before the flag arrives too, so this counts only because the reply and
    // the three videos have already been awaited.
    await expect(s.checkbox).toHaveCount(0);
    const [call] = (await sandbox.seen('/core/getShowInfoFlag')).filter((r) => r.method === 'POST');
    expect(call.headers['authorization']).toBe(`Bearer ${signedIn['token']}`);
    await s.root.locator('.skip-intro').click();
    await expect(page).toHaveURL(/\/landing$/);
  });

  test('a thumbnail opens the video dialog with that video; a foreign video address is not embedded', async ({
    page,
    sandbox,
  }) => {
    // One address lies under the embed base and one on another host, so a single page load covers
    // both the accepted and the refused case.
    await sandbox.setReply({
      path: '/core/open/getHelpDocVideos',
      body: [
        { url: `${EMBED}/hv-register-01`, videoTitle: 'How to register' },
        { url: 'https://videos.example.org/embed/elsewhere', videoTitle: 'Elsewhere' },
      ],
    });
    await openScreen(page, '/');
    const s = start(page);
    await expect(s.videos.locator('ion-label')).toHaveText(['How to register', 'Elsewhere']);
    const thumb = s.videos.first().locator('img');
    // The thumbnail address is built from the video's id: a url ending in hv-register-01 gives
    // /vi/hv-register-01/0.jpg.
    await expect(thumb).toHaveAttribute('src', 'http://localhost:8110/vi/hv-register-01/0.jpg');
    await expect.poll(() => thumb.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(480);

    await s.videos.first().click();
    const dialog = page.locator('mat-dialog-container app-youtube-help-video');
    await expect(dialog.locator('iframe')).toHaveAttribute('src', `${EMBED}/hv-register-01`);
    // Looks inside the iframe, which proves that the embedded page really loaded with the right id
    // and not just that its address was set.
    await expect(
      page.frameLocator('app-youtube-help-video iframe').locator('#video-id'),
    ).toHaveText('hv-register-01');
    await dialog.locator('.video-close').click();
    // The first dialog must be gone before the next click, or it could cover the thumbnail and be
    // mistaken for the second dialog.
    await expect(dialog).toHaveCount(0);

    await s.videos.nth(1).click();
    // The dialog itself still opens for the foreign address; its visibility is checked first so
    // that the missing iframe is not simply a dialog yet to appear.
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('iframe')).toHaveCount(0);
  });

  for (const [name, size] of [
    ['narrow', undefined],
    ['wide', WIDE],
  ] as const) {
    test(`has no serious accessibility faults (${name})`, async ({ page }) => {
      if (size) await page.setViewportSize(size);
      await openScreen(page, '/', { session: signedIn });
      await expect(start(page).videos).toHaveCount(3);
      // One section is opened so that the scan covers expanded content as well as closed headers.
      await start(page).sections.first().locator('ion-item[slot="header"]').click();
      const result = await new AxeBuilder({ page }).include('app-documents').analyze();
      const serious = result.violations.filter((v) =>
        ['serious', 'critical'].includes(v.impact ?? ''),
      );
      expect(
        serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      ).toEqual([]);
    });
  }
});
