/*
 * Tests of the notification list for a signed-in user: its order, its time format, both languages,
 * and the difference between an empty reply and a failed one. The page requests its data when it
 * opens, so a changed reply has to be set before openScreen.
 */
import { ORIGINS, expect, openScreen, signedIn, storedValue, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';
import { axeClean, inMarathi, sent } from './page-checks';

const PAGE = 'app-notifications';
const CALL = '/core/getNotifications';

test.describe('Notifications', () => {
  // Fixes the browser's time zone, so times formatted in local time read the same on every
  // machine.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('newest first, equal times in reply order, English times, in both languages; the page is reopened', async ({
    page,
    sandbox,
  }) => {
    // Starts on another page, so the list is reached through the bottom bar and not by its
    // address.
    await openScreen(page, '/contact-us', { session: signedIn, origin: ORIGINS.android });
    await page.locator('app-bottom-navigation-bar .bottom-bar-item', { hasText: 'Alerts' }).click();
    const root = page.locator(PAGE);
    await expect(root.locator('.notice-message')).toHaveText([
      'Draw results declared',
      'Help desk timings changed',
      'Payment window extended',
      'Draft list of Kesar Nagar Lottery published',
    ]);
    // The first two times are equal, so only the messages above can show that such entries keep
    // the order of the reply. The hour runs to 24 and still carries the marker, as in 14:05:09,PM.
    await expect(root.locator('.notice-time')).toHaveText([
      '05-Jan-24 14:05:09,PM',
      '05-Jan-24 14:05:09,PM',
      '04-Jan-24 10:30:00,AM',
      '03-Jan-24 09:00:00,AM',
    ]);
    await expect(root.locator('h1')).toHaveText('Notifications');
    const [call] = await sent(sandbox, CALL, 'POST');
    // The request carries an empty object and not an empty body.
    expect(call?.json).toEqual({});
    expect(call?.headers['authorization']).toBe('Bearer sandbox-token-abc');
    expect(await storedValue(page, 'lastRoute')).toBe('/notifications');
    await axeClean(page, PAGE);

    await inMarathi(page);
    await expect(root.locator('h1')).toHaveText('सूचना');
    await expect(root.locator('.notice-time').first()).toHaveText('05-Jan-24 14:05:09,PM');
    await axeClean(page, PAGE);

    await page.reload();
    await expect(page).toHaveURL(/\/notifications$/);
    // After the reload the list has to come back from the route alone, without the bar.
    await expect(root.locator('.notice-message')).toHaveCount(4);
  });

  test('an empty list says "No News" in both languages', async ({ page, sandbox }) => {
    await sandbox.setReply({ method: 'POST', path: CALL, body: [] });
    await openScreen(page, '/notifications', { session: signedIn });
    const root = page.locator(PAGE);
    await expect(root.locator('.no-news')).toHaveText('No News');
    await expect(root.locator('.notice')).toHaveCount(0);
    await inMarathi(page);
    await expect(root.locator('.no-news')).not.toHaveText('No News');
    await axeClean(page, PAGE);
  });

  test('a failure is one warning toast, one request and no empty-list text', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await sandbox.setReply({ method: 'POST', path: CALL, status: 500, body: { message: 'down' } });
    await openScreen(page, '/notifications', { session: signedIn });
    await expect.poll(() => toastsSeen(page)).toEqual(['Unable to fetch Notifications details.']);
    await expect(page.locator('ion-toast.warning-toast')).toHaveCount(1);
    // Leaves time for a repeated request to show up; without the pause a count of one could pass
    // too early.
    await page.waitForTimeout(500);
    expect(await sent(sandbox, CALL, 'POST')).toHaveLength(1);
    // A failure must not look like an empty list.
    await expect(page.locator(`${PAGE} .no-news`)).toHaveCount(0);
    await expect(page.locator(`${PAGE} h1`)).toHaveText('Notifications');
  });
});
