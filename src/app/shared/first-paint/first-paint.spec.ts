/*
 * Checks when `firstPaintDone` and `afterFirstContentfulPaint` let work through, with the paint
 * and the page's visibility faked. `paintTimingBrowser` swaps in an observer whose callbacks the
 * test fires through `paint`, and `countedRequest` tells whether the held request was really
 * subscribed. The fakes must be in place before the subscription, since the source looks at the
 * browser then and not on import.
 */
import { Observable } from 'rxjs';
import { afterFirstContentfulPaint, firstPaintDone } from './first-paint';

/** A browser with paint timing whose first paint has not happened yet. */
function paintTimingBrowser(paints: { name: string }[] = []) {
  const observers: { callback: PerformanceObserverCallback; disconnected: boolean }[] = [];
  class FakeObserver {
    /**
     * Without 'paint' listed here the source would see no paint timing and emit at once, so
     * nothing would be held.
     */
    static readonly supportedEntryTypes = ['paint'];
    private readonly entry: { callback: PerformanceObserverCallback; disconnected: boolean };
    constructor(callback: PerformanceObserverCallback) {
      this.entry = { callback, disconnected: false };
      observers.push(this.entry);
    }
    observe(): void {
      // The test delivers entries itself.
    }
    disconnect(): void {
      this.entry.disconnected = true;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  vi.spyOn(performance, 'getEntriesByName').mockImplementation(
    (name: string) => paints.filter((p) => p.name === name) as PerformanceEntryList,
  );
  const paint = (name: string) => {
    const list = {
      // Answers only for the name that was painted, so a 'first-paint' entry looks like an empty
      // list to a source asking for 'first-contentful-paint'.
      getEntriesByName: (n: string) => (n === name ? [{ name }] : []),
    } as unknown as PerformanceObserverEntryList;
    // Disconnected observers are skipped, as in a browser: a paint after the teardown reaches
    // nobody.
    for (const o of observers) if (!o.disconnected) o.callback(list, {} as PerformanceObserver);
  };
  return { observers, paint };
}

/** A request that counts how often it was sent. */
function countedRequest() {
  let sent = 0;
  const request = new Observable<string>((s) => {
    // Counted inside the subscribe function, so building the pipe adds nothing and each
    // subscription adds one.
    sent++;
    s.next('reply');
    s.complete();
  });
  return { request, sent: () => sent };
}

describe('first paint', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('lets a request through in the same task where there is no paint to wait for', () => {
    const cases: [string, () => void][] = [
      ['no paint timing', () => vi.stubGlobal('PerformanceObserver', undefined)],
      ['already painted', () => paintTimingBrowser([{ name: 'first-contentful-paint' }])],
      [
        'page in the background',
        () => {
          paintTimingBrowser();
          vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        },
      ],
    ];
    for (const [label, arrange] of cases) {
      arrange();
      const seen: string[] = [];
      firstPaintDone.subscribe(() => seen.push(label));
      // There is no await since the subscription, so this passes only if the emission was
      // synchronous.
      expect(seen, label).toEqual([label]);
      // `afterEach` runs after the whole test, not after each case, so the loop clears the stubs
      // itself.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it('holds the request until the first contentful paint, then sends it once', () => {
    const browser = paintTimingBrowser();
    const { request, sent } = countedRequest();
    const replies: string[] = [];
    request.pipe(afterFirstContentfulPaint()).subscribe((r) => replies.push(r));

    browser.paint('first-paint');
    expect(sent()).toBe(0);
    browser.paint('first-contentful-paint');
    expect([sent(), replies]).toEqual([1, ['reply']]);
    browser.paint('first-contentful-paint');
    expect(sent()).toBe(1);
    // The paint completes the source, and completion runs the teardown that disconnects the
    // observer.
    expect(browser.observers.every((o) => o.disconnected)).toBe(true);
  });

  it('sends at once when the page goes to the background before painting', () => {
    paintTimingBrowser();
    // Starts as visible because a hidden page would emit on subscription and leave nothing to wait
    // for.
    const state = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    let done = false;
    firstPaintDone.subscribe(() => (done = true));
    expect(done).toBe(false);
    state.mockReturnValue('hidden');
    // Changing the mocked state notifies nobody; the source reads it again only on this event.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(done).toBe(true);
  });

  it('sends nothing and stops watching when the visit ends before the paint', () => {
    const browser = paintTimingBrowser();
    const { request, sent } = countedRequest();
    // Unsubscribing before the paint means `switchMap` never gets to subscribe to the request.
    request.pipe(afterFirstContentfulPaint()).subscribe().unsubscribe();
    browser.paint('first-contentful-paint');
    expect(sent()).toBe(0);
    expect(browser.observers[0].disconnected).toBe(true);
  });
});
