import type { BrowserContext, Page } from '@playwright/test';
import type { InAppBrowserScript } from '../../src/app/platform/fakes/in-app-browser-script';

type Host = { shellDevice: { inAppBrowser: InAppBrowserScript } };

/**
 * The scripted in-app browser of the e2e build (the "android" origin). The app's page never
 * really opens: a test reads what the app asked to open, then plays the page's loads or the
 * user's close.
 */
export const phoneBrowser = {
  /** Every page the app opened so far, oldest first. */
  opened: (page: Page) =>
    page.evaluate(() => (window as unknown as Host).shellDevice.inAppBrowser?.opened ?? []),
  /** Whether a page is showing (opened and not yet closed). */
  isOpen: (page: Page) =>
    page.evaluate(() => (window as unknown as Host).shellDevice.inAppBrowser?.isOpen ?? false),
  /** A page load starts at `url` in the open browser, as when the outside page hands back. */
  startLoad: (page: Page, url: string) =>
    page.evaluate((u) => (window as unknown as Host).shellDevice.inAppBrowser.startLoad(u), url),
  /** The user closes the browser. */
  closeByUser: (page: Page) =>
    page.evaluate(() => (window as unknown as Host).shellDevice.inAppBrowser.closeByUser()),
};

/**
 * Plays the sandbox's DigiLocker consent page at `consentUrl` in a tab of its own, presses
 * Allow or Deny and returns the hand-back address the button leads to. The tab never loads
 * that address, so the app under test keeps its session store to itself.
 */
export async function consentHandBack(
  context: BrowserContext,
  consentUrl: string,
  button: 'Allow' | 'Deny',
): Promise<string> {
  const tab = await context.newPage();
  try {
    await tab.route(/\/question-answer\?/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>handed back</p>' }),
    );
    await tab.goto(consentUrl);
    await Promise.all([
      tab.waitForURL(/\/question-answer\?/),
      tab.getByRole('button', { name: button }).click(),
    ]);
    return tab.url();
  } finally {
    await tab.close();
  }
}
