/*
 * Checks the news, quick links and help screens, which are opened here without a session. News and
 * quick links draw lists of announcements from the service, so their tests replace the reply
 * before opening to get empty, partial, unwanted or failed results. The help screen just frames a
 * site and must not call the service at all. The language button is pressed on the open screen, so
 * texts have to change in place.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openScreen, test } from '../support/app';
import { recordToasts, toastsSeen } from '../support/toasts';

/**
 * Origin of the framed pages and documents used in these tests; the foreign-address test depends
 * on its exact host name.
 */
const SANDBOX = 'http://localhost:8110';
const item = (announcementType: string, en: string, mr: string, externalLink?: string) => ({
  announcementType,
  announcementEn: en,
  announcementMr: mr,
  externalLink,
});

/**
 * Turns each finding into a line with the rule and the elements concerned, so a failed comparison
 * tells where to look. A finding without an impact counts as an empty string and is passed over.
 */
async function noSeriousFaults(page: Page, selector: string) {
  const result = await new AxeBuilder({ page }).include(selector).analyze();
  const serious = result.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''));
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

test.describe('news', () => {
  test('shows every announcement it receives, whatever its type, in both languages', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/pre-lottery/news');
    const cards = page.locator('app-news .news-card');
    // The array fixes number and order, so an announcement filtered out by its type would fail the
    // test.
    await expect(cards).toHaveText([
      'Varev Nagar lottery 2025: applications open till 28 February',
      'Registration guide (PDF)',
      'Draw for Sahyog Heights on 14 March',
      'Portal maintenance on Sunday night',
    ]);
    await expect(page.locator('.progressSpinner')).toHaveCount(0);
    const calls = await sandbox.seen('/lottery/guest/announcements/news');
    // Preflight calls are dropped, and the one-element array then proves that the list is fetched
    // once and not again.
    expect(calls.filter((r) => r.method !== 'OPTIONS').map((r) => r.method)).toEqual(['GET']);
    await noSeriousFaults(page, 'app-news');

    await page.locator('app-toolbar .language-toggle').click();
    await expect(page.locator('app-news h1')).toHaveText('बातम्या');
    await expect(cards.nth(2)).toHaveText('सहयोग हाइट्सची सोडत १४ मार्च रोजी');
  });

  test('an empty list says "No News"', async ({ page, sandbox }) => {
    await sandbox.setReply({ path: '/lottery/guest/announcements/news', body: [] });
    await openScreen(page, '/pre-lottery/news');
    await expect(page.locator('app-news .empty-message')).toHaveText('No News');
    await page.locator('app-toolbar .language-toggle').click();
    await expect(page.locator('app-news .empty-message')).toHaveText('बातम्या नाहीत');
  });

  test('a failed call closes the busy dialog, shows the error toast and no list', async ({
    page,
    sandbox,
  }) => {
    await recordToasts(page);
    await sandbox.setReply({ path: '/lottery/guest/announcements/news', drop: true });
    await openScreen(page, '/pre-lottery/news');
    // Polling the recorded toasts finds the message even if the toast itself has since gone.
    await expect.poll(() => toastsSeen(page)).toContain('Unable to fetch News details.');
    await expect(page.locator('ion-toast.error-toast')).toBeVisible();
    await expect(page.locator('.progressSpinner')).toHaveCount(0);
    await expect(page.locator('app-news h1')).toHaveText('News');
    // A failed load must not look like an empty list, so the "No News" text is ruled out along
    // with the cards. The heading is awaited first because a count of 0 would also hold on a blank
    // page.
    await expect(page.locator('app-news .empty-message, app-news .news-card')).toHaveCount(0);
  });
});

test.describe('quick links', () => {
  const screen = (page: Page) => page.locator('app-quick-links');

  test('frames the help videos and lists both link types for download, in both languages', async ({
    page,
  }) => {
    await openScreen(page, '/pre-lottery/quick-links');
    const s = screen(page);
    // Awaited before the addresses are read, since evaluateAll takes whatever frames exist at that
    // moment.
    await expect(s.locator('iframe')).toHaveCount(2);
    expect(
      await s.locator('iframe').evaluateAll((fs) => fs.map((f) => f.getAttribute('src'))),
    ).toEqual([`${SANDBOX}/outside/embed/ql-form-01`, `${SANDBOX}/outside/embed/ql-deposit-02`]);
    // Looks inside the first frame, which proves that the page was really loaded there and not
    // merely named in src.
    await expect(
      page.frameLocator('app-quick-links iframe >> nth=0').locator('#video-id'),
    ).toHaveText('ql-form-01');
    await expect(s.locator('.help-video-label')).toHaveText([
      'Filling the application form',
      'Paying the earnest money deposit',
    ]);
    const links = s.locator('a.help-link');
    await expect(links).toHaveText(['Registration guide', 'Board office addresses']);
    await expect(links.first()).toHaveAttribute(
      'href',
      `${SANDBOX}/outside/static/docs/registration-guide.pdf`,
    );
    await expect(links.nth(1)).toHaveAttribute('href', `${SANDBOX}/outside/help-site/offices`);
    // Both links must carry the download attribute, the one to a page as well as the one to a PDF.
    await expect(s.locator('a.help-link[download]')).toHaveCount(2);
    await expect(s.locator('.empty-message')).toHaveCount(0);
    await noSeriousFaults(page, 'app-quick-links');

    await page.locator('app-toolbar .language-toggle').click();
    await expect(s.locator('h1')).toHaveText('महत्त्वाचे दुवे');
    await expect(links).toHaveText(['नोंदणी मार्गदर्शिका', 'मंडळ कार्यालयांचे पत्ते']);
  });

  // The labels drive the counts below: an empty array means no frames and no video part, one label
  // means one of each. "No Help Links" speaks of links alone, so it is expected even where a video
  // is shown.
  for (const [name, body, labels] of [
    ['an empty list: no video part and "No Help Links"', [], []],
    [
      'videos only: the videos, then "No Help Links"',
      [item('HELP_VIDEO', 'Only video', 'फक्त व्हिडिओ', `${SANDBOX}/outside/embed/only-1`)],
      ['Only video'],
    ],
  ] as const) {
    test(name, async ({ page, sandbox }) => {
      await sandbox.setReply({ path: '/lottery/guest/announcements/help', body });
      await openScreen(page, '/pre-lottery/quick-links');
      const s = screen(page);
      await expect(s.locator('.empty-message')).toHaveText('No Help Links');
      await expect(s.locator('.help-video-label')).toHaveText([...labels]);
      await expect(s.locator('iframe')).toHaveCount(labels.length);
      await expect(s.locator('.help-videos')).toHaveCount(labels.length ? 1 : 0);
    });
  }

  test('a video address on a foreign origin or another scheme is not embedded', async ({
    page,
    sandbox,
  }) => {
    // An origin is compared as scheme, host name and port. The second address has the right port
    // but a different host name, and that alone makes it foreign even though it is a loopback
    // address. The data address has no matching origin either, which leaves the fourth entry.
    await sandbox.setReply({
      path: '/lottery/guest/announcements/help',
      body: [
        item('HELP_VIDEO', 'Foreign site', 'परदेशी', 'https://videos.example.org/embed/x'),
        item('HELP_VIDEO', 'Other host name', 'दुसरे नाव', 'http://127.0.0.1:8110/outside/embed/y'),
        item('HELP_VIDEO', 'Data address', 'डेटा', 'data:text/html,<h1>hi</h1>'),
        item('HELP_VIDEO', 'Good', 'चांगला', `${SANDBOX}/outside/embed/good-1`),
      ],
    });
    await openScreen(page, '/pre-lottery/quick-links');
    const s = screen(page);
    // Refused videos must not turn up as plain links instead.
    await expect(s.locator('.empty-message')).toHaveText('No Help Links');
    await expect(s.locator('iframe')).toHaveCount(1);
    await expect(s.locator('iframe')).toHaveAttribute('src', `${SANDBOX}/outside/embed/good-1`);
    // The label of a refused video has to disappear together with its frame.
    await expect(s.locator('.help-video-label')).toHaveText(['Good']);
  });

  test('a failed call shows the error toast and only the heading', async ({ page, sandbox }) => {
    await recordToasts(page);
    // Here the service does answer, but with an error status; the outcome must be a toast and a
    // bare heading, with no claim that there are no links.
    await sandbox.setReply({
      path: '/lottery/guest/announcements/help',
      status: 500,
      body: { status: 'ERROR' },
    });
    await openScreen(page, '/pre-lottery/quick-links');
    await expect.poll(() => toastsSeen(page)).toContain('Unable to fetch Help details.');
    await expect(page.locator('.progressSpinner')).toHaveCount(0);
    await expect(screen(page).locator('h1')).toHaveText('Quick Links');
    await expect(screen(page).locator('.empty-message, iframe, a.help-link')).toHaveCount(0);
  });
});

test.describe('help', () => {
  test('frames the help site below the top bar, titled in both languages', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/pre-lottery/help');
    const frame = page.locator('app-help iframe.help-site');
    await expect(frame).toHaveAttribute('src', `${SANDBOX}/outside/help-site/`);
    // Finding the heading inside the frame shows that the site has loaded before its box is
    // measured.
    await expect(page.frameLocator('app-help iframe').locator('h1')).toHaveText(
      'Lottery help centre',
    );
    const box = await frame.boundingBox();
    const bar = await page.locator('app-toolbar').boundingBox();
    // Allows one pixel for rounding: with a bar ending at 56, the frame may start at 55 but not
    // higher, so the bar cannot hide the site's top.
    expect(box!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);
    expect(box!.height).toBeGreaterThan(300);
    // Asks for all recorded calls, not those of one path, and expects none to the two service
    // areas, because the frame needs no data from them.
    expect(
      (await sandbox.seen()).filter(
        (r) =>
          r.method !== 'OPTIONS' &&
          (r.path.startsWith('/lottery') || r.path.startsWith('/core/open')),
      ),
    ).toEqual([]);
    await noSeriousFaults(page, 'app-help');
    // The title is what a screen reader announces for the frame, so it must follow the language
    // although the framed site does not change.
    await expect(frame).toHaveAttribute('title', 'Help');
    await page.locator('app-toolbar .language-toggle').click();
    await expect(frame).toHaveAttribute('title', 'मदत');
  });
});
