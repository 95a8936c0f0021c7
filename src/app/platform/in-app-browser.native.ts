import type * as Capgo from '@capgo/inappbrowser';
import { Observable, Subject } from 'rxjs';
import type { InAppBrowser, InAppBrowserOptions, InAppBrowserTarget } from './in-app-browser';

/**
 * @capgo/inappbrowser's web view: it reports each navigation as it starts ("urlChangeEvent")
 * and the user's close ("closeEvent"). The plugin is imported on first use so it stays out of
 * the first load. Its web view always lies over the app, so the target changes nothing here.
 */
export class CapgoInAppBrowser implements InAppBrowser {
  private readonly starts = new Subject<string>();
  private readonly userClosed = new Subject<void>();
  readonly loadStarts: Observable<string> = this.starts.asObservable();
  readonly closedByUser: Observable<void> = this.userClosed.asObservable();

  private plugin?: Promise<{
    browser: Capgo.InAppBrowserPlugin;
    toolbars: typeof Capgo.ToolBarType;
  }>;
  /** Events count only while our page shows: the plugin may report our own close() too. */
  private showing = false;

  /** `loadPlugin` is for tests; the app always takes the package itself. */
  constructor(
    private readonly loadPlugin: () => Promise<
      Pick<typeof Capgo, 'InAppBrowser' | 'ToolBarType'>
    > = () => import('@capgo/inappbrowser'),
  ) {}

  async open(
    url: string,
    _target: InAppBrowserTarget,
    options: InAppBrowserOptions,
  ): Promise<void> {
    const { browser, toolbars } = await this.load();
    this.showing = true;
    try {
      await browser.openWebView({
        url,
        // A close button stays in every form, so the user is never locked in the outside page.
        toolbarType:
          options.hidenavigationbuttons === 'no' ? toolbars.NAVIGATION : toolbars.COMPACT,
        visibleTitle: options.location === 'yes' && options.hideurlbar === 'no',
        showArrow: false,
        showReloadButton: false,
        isPresentAfterPageLoad: false,
      });
    } catch (error) {
      this.showing = false;
      throw error;
    }
  }

  async close(): Promise<void> {
    if (!this.showing) return;
    this.showing = false;
    const { browser } = await this.load();
    await browser.close();
  }

  private load() {
    this.plugin ??= this.loadPlugin().then(
      async ({ InAppBrowser, ToolBarType }) => {
        await InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
          if (this.showing) this.starts.next(url);
        });
        await InAppBrowser.addListener('closeEvent', () => {
          if (!this.showing) return;
          this.showing = false;
          this.userClosed.next();
        });
        return { browser: InAppBrowser, toolbars: ToolBarType };
      },
      (error: unknown) => {
        // A failed load is tried again at the next opening.
        this.plugin = undefined;
        throw error;
      },
    );
    return this.plugin;
  }
}
