/*
 * Tests the DigiLocker trip at two levels: `readDigiLockerReturn` alone turns an address into an
 * outcome, then `InAppBrowserRoundTrip` runs with `DIGILOCKER_ROUND_TRIP` over a fake browser. In
 * the second group `start` subscribes and waits for the page to open, the test plays page loads or
 * a close by the user on `browser`, and what the trip emits gathers in `outcomes`. The checks set
 * that list beside the busy count, the fake browser's state and the session keys. `beforeEach`
 * rebuilds this shared state for each case.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subscription, tap } from 'rxjs';
import { environment } from '../../environments/environment';
import { SessionStore } from '../core/session/session-store';
import { BusyDialogService } from '../shared/loader/busy-dialog.service';
import { BrowserSessionStorage } from './browser-session-storage';
import {
  DIGILOCKER_ROUND_TRIP,
  DigiLockerOutcome,
  readDigiLockerReturn,
} from './digilocker-round-trip';
import { IN_APP_BROWSER } from './in-app-browser';
import { FakeInAppBrowser } from './in-app-browser.fake';
import {
  InAppBrowserRoundTrip,
  ROUND_TRIP_BROWSER_OPTIONS,
  RoundTripOutcome,
} from './in-app-browser-round-trip';
import { SESSION_STORAGE } from './session-storage';

const DIGILOCKER = environment.digiLockerOrigin;
const CONSENT = `${DIGILOCKER}/oauth/consent?req=Rq7`;
const WEB = environment.webFrontEndOrigins[0];
/**
 * `query` is what follows `requestId=`, so it can carry more parameters: `Rq12&error=failure`
 * gives the id `Rq12` and a second value `failure`.
 */
const back = (origin: string, query: string) => `${origin}/question-answer?requestId=${query}`;
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * trip's asynchronous steps finish before a check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Replaces the busy dialog with a count. `shown` rises on subscription, not when `during` is
 * called, and falls to 0 on the first value, an error, completion or unsubscribing, so 1 means a
 * trip is still waiting.
 */
class CountingBusy {
  shown = 0;
  during<T>(request: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.shown++;
      const close = () => (this.shown = 0);
      return request
        .pipe(tap({ next: close, error: close, finalize: close }))
        .subscribe(subscriber);
    });
  }
}

describe('readDigiLockerReturn', () => {
  // `..%2F..%2Fadmin` is `../../admin` once decoded. `%E0%A4` is a cut-off UTF-8 sequence that
  // cannot be decoded, and it must give a refusal, not an exception.
  it.each([
    [back(WEB, 'Rq-12_ab&code=ok'), { refused: false, requestId: 'Rq-12_ab' }],
    [back(WEB, 'Rq12'), { refused: false, requestId: 'Rq12' }],
    // The second parameter counts by position and value, whatever its name.
    [back(WEB, 'Rq12&error=failure'), { refused: true }],
    [back(WEB, 'Rq12&status=failure'), { refused: true }],
    // An id the start-up would not accept cannot be fetched with: treated as a refusal.
    [back(WEB, ''), { refused: true }],
    [back(WEB, '..%2F..%2Fadmin&code=ok'), { refused: true }],
    [back(WEB, '%3Cscript%3E'), { refused: true }],
    [back(WEB, '%E0%A4'), { refused: true }],
  ] satisfies [string, DigiLockerOutcome][])('%s', (address, outcome) => {
    expect(readDigiLockerReturn(address)).toEqual(outcome);
  });
});

describe('InAppBrowserRoundTrip with DigiLocker', () => {
  let browser: FakeInAppBrowser;
  let busy: CountingBusy;
  let store: SessionStore;
  let trip: InAppBrowserRoundTrip;
  let outcomes: RoundTripOutcome<DigiLockerOutcome>[];
  let running: Subscription | undefined;

  beforeEach(() => {
    // `BrowserSessionStorage` writes to the real local storage, which outlives a test, so keys
    // from the case before must go before the store is created.
    localStorage.clear();
    browser = new FakeInAppBrowser();
    busy = new CountingBusy();
    TestBed.configureTestingModule({
      providers: [
        { provide: IN_APP_BROWSER, useValue: browser },
        { provide: BusyDialogService, useValue: busy },
        { provide: SESSION_STORAGE, useValue: new BrowserSessionStorage() },
      ],
    });
    store = TestBed.inject(SessionStore);
    trip = TestBed.inject(InAppBrowserRoundTrip);
    outcomes = [];
  });

  afterEach(() => running?.unsubscribe());

  const start = async (raw: unknown) => {
    running = trip.start(DIGILOCKER_ROUND_TRIP, raw).subscribe((o) => outcomes.push(o));
    await settle();
  };

  it('opens the checked page behind the busy dialog, with the marker stored and the old id gone', async () => {
    store.set('digiRequestId', 'OldRq1');
    store.set('platform', 'android');
    // The spaces around the address must be gone by the time it reaches `browser.opened`.
    await start(`  ${CONSENT}  `);
    expect(browser.opened).toEqual([
      { url: CONSENT, target: '_self', options: ROUND_TRIP_BROWSER_OPTIONS },
    ]);
    expect(store.get('pendingOutsideReturn')).toBe('digilocker');
    expect(store.get('digiRequestId')).toBeNull();
    expect(busy.shown).toBe(1);
    expect(outcomes).toEqual([]);
  });

  it.each([
    ['ios', '_blank'],
    ['android', '_self'],
    ['browser', '_self'],
    ['browser-local', '_self'],
  ])('opens with the target for platform %s', async (platform, target) => {
    // Set before the start, because the target depends on the stored platform.
    store.set('platform', platform);
    await start(CONSENT);
    expect(browser.opened[0].target).toBe(target);
  });

  it.each([
    ['a return with an id', back(WEB, 'Rq-9&code=ok'), { refused: false, requestId: 'Rq-9' }],
    ['a refusal', back(WEB, 'Rq-9&error=failure'), { refused: true }],
    ['an id that fails the check', back(WEB, 'a%2Fb&code=ok'), { refused: true }],
    [
      'a return to the dev server',
      back(environment.devServerOrigin, 'Rq1'),
      { refused: false, requestId: 'Rq1' },
    ],
    [
      "a return to the app's own origin",
      back('https://localhost', 'Rq2'),
      { refused: false, requestId: 'Rq2' },
    ],
  ] satisfies [string, string, DigiLockerOutcome][])(
    'hands over %s once the browser and the busy dialog are closed',
    async (_case, address, value) => {
      await start(CONSENT);
      // A load on DigiLocker's own origin comes first and must not end the trip; only `address`
      // does.
      browser.startLoad(`${DIGILOCKER}/oauth/authorize`);
      browser.startLoad(address);
      await settle();
      expect(outcomes).toEqual([{ kind: 'returned', address, value }]);
      expect(browser.closeCalls).toBe(1);
      expect(browser.isOpen).toBe(false);
      expect(busy.shown).toBe(0);
      // Whatever the browser reports afterwards changes nothing.
      browser.startLoad(back(WEB, 'Rq-other'));
      browser.closeByUser();
      await settle();
      expect(outcomes).toHaveLength(1);
    },
  );

  it.each([
    ['an origin no return goes to', back(`${WEB}.evil.io`, 'Rq1')],
    ['a look-alike origin with a port', back(`${WEB}:444`, 'Rq1')],
    ["a return path on DigiLocker's own host", back(DIGILOCKER, 'Rq1')],
    ["a return address inside DigiLocker's query", `${DIGILOCKER}/signin?next=${back(WEB, 'Rq1')}`],
    ['a return address behind userinfo', back(`https://localhost@evil.io`, 'Rq1')],
    ["the iOS web view's origin", back(environment.iosOrigin, 'Rq1')],
  ])('keeps watching past %s', async (_case, address) => {
    await start(CONSENT);
    browser.startLoad(address);
    await settle();
    expect(outcomes).toEqual([]);
    expect(browser.isOpen).toBe(true);
    expect(busy.shown).toBe(1);
  });

  it.each([
    ['with an id from an earlier round trip', 'OldRq1'],
    ['without an id', null],
  ])('frees the screen when the user closes the browser %s', async (_case, earlierId) => {
    // Planted before the start, so that the last check proves the trip itself removed it.
    if (earlierId) store.set('digiRequestId', earlierId);
    await start(CONSENT);
    browser.closeByUser();
    await settle();
    expect(outcomes).toEqual([{ kind: 'closed' }]);
    expect(busy.shown).toBe(0);
    // The screen decides on a stored id; none survives from before this round trip.
    expect(store.get('digiRequestId')).toBeNull();
  });

  it('frees the screen when the browser cannot open', async () => {
    browser.failNextOpen = true;
    await start(CONSENT);
    expect(outcomes).toEqual([{ kind: 'closed' }]);
    expect(busy.shown).toBe(0);
  });

  // The first row keeps the host name and changes the port to 1, which makes it a different
  // origin.
  it.each([
    [
      'the right host on another port',
      CONSENT.replace(new URL(DIGILOCKER).host, `${new URL(DIGILOCKER).hostname}:1`),
    ],
    ['another host', 'https://digilocker.example.io/oauth/consent'],
    ['the text "null"', 'null'],
    ['nothing', undefined],
  ])('opens nothing and stores nothing for %s', async (_case, raw) => {
    store.set('digiRequestId', 'OldRq1');
    await start(raw);
    expect(outcomes).toEqual([{ kind: 'rejected-address' }]);
    expect(browser.opened).toEqual([]);
    expect(busy.shown).toBe(0);
    expect(store.get('pendingOutsideReturn')).toBeNull();
    // The old id survives here, unlike after an accepted start: stale keys go only once the
    // address has passed.
    expect(store.get('digiRequestId')).toBe('OldRq1');
  });

  it('closes the browser when the screen stops watching', async () => {
    await start(CONSENT);
    // Unsubscribing is how a screen gives up the trip, with no outcome emitted for it.
    running?.unsubscribe();
    expect(browser.closeCalls).toBe(1);
    expect(busy.shown).toBe(0);
  });
});
