/*
 * Drives the landing screen in a real browser against a sandbox back end and checks its ticker,
 * banners, videos, store links, navigation and accessibility. A test first sets any sandbox
 * replies, listeners or viewport it needs, then calls openScreen, and reads the page through the
 * locators that landing() builds. Those locators are looked up anew at use, so one set stays valid
 * across a language switch or a change of layout. Reads that do not retry, such as
 * allTextContents, history.length and boundingBox, come after a retrying expectation that shows
 * the screen has rendered.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { ORIGINS, expect, openScreen, signedIn, test } from '../support/app';

/**
 * Large enough to bring up the wide layout; tests that set no size run at the default viewport,
 * where the narrow layout shows.
 */
const WIDE = { width: 1280, height: 900 };
const SEP = '\u00a0||\u00a0';

function landing(page: Page) {
  const root = page.locator('app-landing');
  return {
    root,
    ticker: root.locator('.ticker-entry'),
    banners: root.locator('.banner-slider .banner-image'),
    activeBanner: root.locator('.banner-slider .swiper-slide-active img'),
    next: root.locator('.banner-next'),
    stores: root.locator('.store-links'),
    videos: root.locator('.video-slide'),
    startNow: root.locator('ion-button.start-now'),
  };
}

test.describe('landing screen', () => {
  test('the ticker keeps only "ANNOUNCEMENT" entries, each with its separator, in both languages', async ({
    page,
  }) => {
    await openScreen(page, '/landing');
    const l = landing(page);
    await expect(l.ticker).toHaveCount(2);
    // Compared raw: the no-break spaces must survive, which toHaveText would normalise away.
    expect(await l.ticker.allTextContents()).toEqual([
      `Varev Nagar lottery 2025: applications open till 28 February${SEP}`,
      `Draw for Sahyog Heights on 14 March${SEP}`,
    ]);
    await expect(l.root.locator('.welcome-title')).toHaveText('Welcome to RERUD Lottery');

    await page.locator('app-toolbar .language-toggle').click();
    await expect(l.root.locator('.welcome-title')).toHaveText('RERUD सोडतीमध्ये आपले स्वागत आहे');
    expect(await l.ticker.allTextContents()).toEqual([
      `वरेव नगर सोडत २०२५: अर्ज २८ फेब्रुवारीपर्यंत सुरू${SEP}`,
      `सहयोग हाइट्सची सोडत १४ मार्च रोजी${SEP}`,
    ]);
    await expect(l.stores.locator('p')).toHaveText('आमची अ‍ॅप्स आताच डाउनलोड करा');
    await expect(l.startNow).toHaveText('आता सुरू करा');
  });

  // The start page requests the show-info flag when it opens, so an empty list of those requests
  // proves that sign-up was reached without passing through it.
  test('"Start Now" signed out opens sign-up in place of the landing screen, without the start page', async ({
    page,
    sandbox,
  }) => {
    await openScreen(page, '/landing');
    const l = landing(page);
    await expect(l.ticker).toHaveCount(2);
    // Taken before the click: replacing the current history entry leaves this number unchanged,
    // whereas an ordinary push would raise it by one.
    const entries = await page.evaluate(() => history.length);
    await l.startNow.click();
    await expect(page).toHaveURL(/\/signUp$/);
    await expect(page.locator('app-signup')).toBeVisible();
    expect(await sandbox.seen('/core/getShowInfoFlag')).toEqual([]);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // Going back confirms the replacement from the user's side: the landing address is no longer
    // the entry behind sign-up.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/landing$/);
  });

  test('"Start Now" signed in opens the questionnaire in place of the landing screen', async ({
    page,
  }) => {
    await openScreen(page, '/landing', { session: signedIn });
    await expect(landing(page).ticker).toHaveCount(2);
    const entries = await page.evaluate(() => history.length);
    await landing(page).startNow.click();
    await expect(page).toHaveURL(/\/question-answer$/);
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test('"View Live Schemes" opens the boards in view mode', async ({ page }) => {
    await openScreen(page, '/landing');
    await landing(page).root.locator('ion-button.live-schemes').click();
    await expect(page).toHaveURL(/\/pre-lottery\/select-board\/VIEW$/);
  });

  test('banners load as real pictures, start on the second and step with the arrow', async ({
    page,
  }) => {
    await openScreen(page, '/landing');
    const l = landing(page);
    await expect(l.banners).toHaveCount(3);
    // The list from all() is a snapshot that does not wait, so the count of three has to be
    // settled first or the loop could run over too few pictures.
    for (const img of await l.banners.all()) {
      // naturalWidth stays 0 until a picture has been decoded, and also when it is broken, so
      // reaching 1200 proves real image data and not just an img element.
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(1200);
    }
    // The active slide is matched by file name: banner-2 at the start, then banner-3 after one
    // press of the next arrow.
    await expect(l.activeBanner).toHaveAttribute('src', /banner-2\.jpg$/);
    await l.next.click();
    await expect(l.activeBanner).toHaveAttribute('src', /banner-3\.jpg$/);
  });

  test('with the banner call failing there is no slider, and the arrows do nothing', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setReply({ path: '/core/open/getBannerImages', drop: true });
    const errors: string[] = [];
    // Attached before the screen opens, so uncaught exceptions during loading are collected along
    // with those from the arrow clicks.
    page.on('pageerror', (e) => errors.push(e.message));
    await openScreen(page, '/landing');
    const l = landing(page);
    // A count of zero also holds on a page that has not rendered yet; waiting for the four videos
    // gives the missing slider its meaning.
    await expect(l.videos).toHaveCount(4);
    await expect(l.root.locator('.banner-slider')).toHaveCount(0);
    await l.next.click();
    await l.root.locator('.banner-prev').click();
    expect(errors).toEqual([]);
  });

  test('a video thumbnail opens the video dialog with that video', async ({ page }) => {
    await openScreen(page, '/landing');
    const l = landing(page);
    await expect(l.videos.first().locator('img')).toHaveAttribute(
      'src',
      'http://localhost:8110/vi/lv-apply-01/0.jpg',
    );
    await l.videos.first().click();
    await expect(page.locator('app-youtube-help-video iframe')).toHaveAttribute(
      'src',
      'http://localhost:8110/outside/embed/lv-apply-01',
    );
  });

  // The viewport is left at its default because the placeholder is checked in the narrow layout.
  // The banners are awaited first, which shows that the rest of the screen loads although the
  // video call reports failure.
  test('without videos the narrow layout keeps a blank area', async ({ page, sandbox }) => {
    await sandbox.setReply({ path: '/core/open/getVideos', body: { status: 'failure' } });
    await openScreen(page, '/landing');
    await expect(landing(page).banners).toHaveCount(3);
    await expect(landing(page).root.locator('.video-placeholder')).toHaveCSS('height', '200px');
  });

  // Each row becomes a test of its own, with the origin deciding the expected result: both browser
  // origins show the links and the Android origin has none.
  for (const [where, origin, shown] of [
    ['the web front end', ORIGINS.browser, true],
    ['the development server', ORIGINS.browserLocal, true],
    ['the phone app', ORIGINS.android, false],
  ] as const) {
    test(`store links on ${where}: ${shown ? 'shown' : 'absent'}, in both layouts`, async ({
      page,
    }) => {
      await openScreen(page, '/landing', { origin });
      const l = landing(page);
      await expect(l.ticker).toHaveCount(2);
      // The default size must come first. Nothing sets the viewport back, so with WIDE first the
      // narrow check would run in a wide window.
      for (const size of [undefined, WIDE]) {
        if (size) await page.setViewportSize(size);
        await expect(l.root.locator(size ? '.layout-wide' : '.layout-narrow')).toBeVisible();
        if (!shown) {
          // The ticker and the layout have been seen by now, so zero means the links were left
          // out, not that they are still to come. The loop then goes on to the wide layout.
          await expect(l.stores).toHaveCount(0);
          continue;
        }
        // A single expected string requires a single matching element, so this also fails if both
        // layouts render their store block at once.
        await expect(l.stores.locator('p')).toHaveText('Download our apps now');
        await expect(l.stores.locator('a.store-android')).toHaveAttribute(
          'href',
          'http://localhost:8110/outside/store/android',
        );
        await expect(l.stores.locator('a.store-ios')).toHaveAttribute(
          'href',
          'http://localhost:8110/outside/store/ios',
        );
        await expect(l.stores.locator('a[target="_blank"]')).toHaveCount(2);
      }
    });
  }

  test('each picture comes once though asked for with the code, and the arrows draw their icons', async ({
    page,
  }) => {
    const pictures = ['landing.svg', 'store-badge.png', 'appStore.png'];
    const asked: string[] = [];
    // The listener has to be in place before navigation, or the earliest picture requests would go
    // uncounted. A request is recorded under its bare file name, and other requests are ignored.
    page.on('request', (r) => {
      const name = pictures.find((p) => r.url().endsWith(`/${p}`));
      if (name) asked.push(name);
    });
    // The browser origin is needed because the store badges among the expected pictures are absent
    // on the phone origin.
    await openScreen(page, '/landing', { origin: ORIGINS.browser });
    const l = landing(page);
    await expect(l.root.locator('.welcome-picture')).toHaveJSProperty('complete', true);
    for (const badge of await l.stores.locator('img').all())
      await expect(badge).toHaveJSProperty('complete', true);
    await expect(l.root.locator('.banner-prev ion-icon svg')).toHaveCount(1);
    await expect(l.root.locator('.banner-next ion-icon svg')).toHaveCount(1);
    // Sorting removes the arrival order, which may vary, but keeps duplicates: a second request
    // for landing.svg would give four names against three. The expected list is copied because
    // sort works in place.
    expect(asked.sort()).toEqual([...pictures].sort());
  });

  test('wide: the welcome card stands over the banner slider, the ticker above', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await openScreen(page, '/landing');
    const l = landing(page);
    // Positions are measured once without retrying, so the slider must have its slides before the
    // boxes are read.
    await expect(l.banners).toHaveCount(3);
    const ticker = await l.root.locator('.ticker').boundingBox();
    const banner = await l.root.locator('.banner-area-wide').boundingBox();
    const card = await l.root.locator('.welcome-card').boundingBox();
    expect(ticker!.y).toBeLessThan(banner!.y);
    // The card must lie strictly inside the banner's vertical extent. With a banner from y 100 to
    // 500, a card from 150 to 450 passes, while one ending at 520 fails.
    expect(card!.y).toBeGreaterThan(banner!.y);
    expect(card!.y + card!.height).toBeLessThan(banner!.y + banner!.height);
  });

  for (const [name, size] of [
    ['narrow', undefined],
    ['wide', WIDE],
  ] as const) {
    test(`has no serious accessibility faults (${name})`, async ({ page }) => {
      if (size) await page.setViewportSize(size);
      await openScreen(page, '/landing');
      // Videos and banners are awaited so that the scan covers the loaded content and not a
      // half-empty screen.
      await expect(landing(page).videos).toHaveCount(4);
      await expect(landing(page).banners).toHaveCount(3);
      // Contrast is judged once the welcome card has finished sliding in.
      await landing(page).startNow.evaluate((el) =>
        Promise.all(el.getAnimations().map((a) => a.finished)),
      );
      const result = await new AxeBuilder({ page }).include('app-landing').analyze();
      // Lesser impacts are let through, and a violation without an impact becomes an empty string,
      // which matches neither level.
      const serious = result.violations.filter((v) =>
        ['serious', 'critical'].includes(v.impact ?? ''),
      );
      // Comparing readable strings instead of a count makes a failure print the rule and the
      // selectors of the elements concerned.
      expect(
        serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      ).toEqual([]);
    });
  }
});
