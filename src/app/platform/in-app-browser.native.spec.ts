/*
 * Tests the phone's in-app browser against a scripted plugin that stores its listeners and logs
 * each open and close. The tests raise plugin events by hand and compare what reaches the
 * adapter's streams with what the plugin was asked to do.
 */
import type * as Capgo from '@capgo/inappbrowser';
import { ROUND_TRIP_BROWSER_OPTIONS } from './in-app-browser-round-trip';
import { CapgoInAppBrowser } from './in-app-browser.native';

/** The plugin as the phone would drive it: its listeners, and what the app asked of it. */
class PluginDouble {
  /**
   * One listener per event name; a second registration would replace the first. The adapter
   * registers during its first open, so an event emitted earlier reaches nobody.
   */
  readonly listeners = new Map<string, (event: { url: string }) => void>();
  readonly calls: [string, unknown?][] = [];
  readonly module = {
    ToolBarType: { NAVIGATION: 'navigation', COMPACT: 'compact' },
    InAppBrowser: {
      addListener: (name: string, fn: (event: { url: string }) => void) => {
        this.listeners.set(name, fn);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      openWebView: (options: unknown) => {
        this.calls.push(['open', options]);
        return Promise.resolve();
      },
      close: () => {
        this.calls.push(['close']);
        // The plugin reports its own close as a close event too.
        this.emit('closeEvent', 'https://consent.example.gov.in/');
        return Promise.resolve();
      },
    },
  } as unknown as Pick<typeof Capgo, 'InAppBrowser' | 'ToolBarType'>;

  emit(name: string, url: string): void {
    this.listeners.get(name)?.({ url });
  }
}

describe('CapgoInAppBrowser', () => {
  it("reports load starts and the user's close only while its page shows, not its own close", async () => {
    const plugin = new PluginDouble();
    const browser = new CapgoInAppBrowser(() => Promise.resolve(plugin.module));
    const starts: string[] = [];
    let userCloses = 0;
    browser.loadStarts.subscribe((url) => starts.push(url));
    browser.closedByUser.subscribe(() => userCloses++);

    await browser.open('https://consent.example.gov.in/c', '_self', ROUND_TRIP_BROWSER_OPTIONS);
    // The shared options leave hidenavigationbuttons at "no", which the adapter turns into the
    // navigation toolbar.
    expect(plugin.calls[0]).toEqual([
      'open',
      expect.objectContaining({
        url: 'https://consent.example.gov.in/c',
        toolbarType: 'navigation',
      }),
    ]);
    plugin.emit('urlChangeEvent', 'https://app.example/back');
    await browser.close();
    // The listener is still registered after close(), so only the adapter's own showing flag holds
    // this address back.
    plugin.emit('urlChangeEvent', 'https://app.example/late');
    expect(starts).toEqual(['https://app.example/back']);
    expect(userCloses).toBe(0);

    await browser.open('https://consent.example.gov.in/c', '_blank', ROUND_TRIP_BROWSER_OPTIONS);
    plugin.emit('closeEvent', 'https://consent.example.gov.in/c');
    // The user's close has already ended the showing state, so this call returns without reaching
    // the plugin. The single logged close is the one from the first round.
    await browser.close();
    expect(userCloses).toBe(1);
    expect(plugin.calls.filter(([call]) => call === 'close')).toHaveLength(1);
  });

  it('loads the plugin again after a failed load', async () => {
    const plugin = new PluginDouble();
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('no plugin'))
      .mockResolvedValue(plugin.module);
    const browser = new CapgoInAppBrowser(load);
    await expect(
      browser.open('https://a.example/', '_self', ROUND_TRIP_BROWSER_OPTIONS),
    ).rejects.toThrow();
    await browser.open('https://a.example/', '_self', ROUND_TRIP_BROWSER_OPTIONS);
    // The rejected load is forgotten, so the second open loads afresh. The first never got as far
    // as opening a web view, which leaves one logged call from two attempts.
    expect(load).toHaveBeenCalledTimes(2);
    expect(plugin.calls).toHaveLength(1);
  });
});
