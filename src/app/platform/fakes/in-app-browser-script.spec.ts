/*
 * Drives `ScriptedInAppBrowser` from both sides, as the app through `open` and `close` and as a
 * test through the script object on `window`, and checks that events pass only while a page is
 * open.
 */
import { ROUND_TRIP_BROWSER_OPTIONS } from '../in-app-browser-round-trip';
import { InAppBrowserScript, ScriptedInAppBrowser } from './in-app-browser-script';

type Host = { shellDevice?: { calls?: string[]; inAppBrowser?: InAppBrowserScript } };
const host = window as unknown as Host;

describe('ScriptedInAppBrowser', () => {
  // `window` is shared, so the script must not leak into other tests.
  afterEach(() => delete host.shellDevice);

  it('lets a test read what opened and play load starts and the close, beside the other device fakes', async () => {
    host.shellDevice = { calls: ['push:register'] };
    const browser = new ScriptedInAppBrowser();
    const seen: string[] = [];
    browser.loadStarts.subscribe((url) => seen.push(url));
    browser.closedByUser.subscribe(() => seen.push('closed by user'));
    // The constructor has added `inAppBrowser` beside the preset `calls`, hence the `!`.
    const script = host.shellDevice.inAppBrowser!;

    script.startLoad('http://127.0.0.1:8101/early');
    await browser.open('http://localhost:8110/outside/c', '_self', ROUND_TRIP_BROWSER_OPTIONS);
    expect(script.opened).toEqual([
      {
        url: 'http://localhost:8110/outside/c',
        target: '_self',
        options: ROUND_TRIP_BROWSER_OPTIONS,
      },
    ]);
    expect(script.isOpen).toBe(true);
    script.startLoad('http://127.0.0.1:8101/question-answer?requestId=R1&code=ok');
    script.closeByUser();
    // The first call already set `isOpen` to false, so this one emits nothing and `seen` holds a
    // single close.
    script.closeByUser();
    await browser.close();
    expect(seen).toEqual([
      'http://127.0.0.1:8101/question-answer?requestId=R1&code=ok',
      'closed by user',
    ]);
    expect(host.shellDevice.calls).toEqual([
      'push:register',
      'inAppBrowser:open',
      'inAppBrowser:close',
    ]);
  });
});
