/*
 * Tests the way to a payment gateway and back at two levels. The first two suites check plain
 * functions: which addresses count as a return, and which ids are accepted. The last runs
 * PaymentRoundTrip against a fake browser, with the busy dialog, router and reload replaced by
 * recorders that write to one shared log. That single log is what lets the tests assert the order
 * of steps across services, and not just that each one happened.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { environment as built } from '../../../environments/environment';
import { environment } from '../../../environments/environment.production';
import { SessionStore } from '../../core/session/session-store';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { IN_APP_BROWSER } from '../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../platform/in-app-browser.fake';
import { isRoundTripReturn } from '../../platform/in-app-browser-round-trip';
import { PageReload } from '../../platform/page-reload';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { LotteryPaths } from '../lottery.paths';
import {
  PaymentHandOverEnd,
  PaymentRoundTrip,
  PaymentVerifyPath,
  isTransactionId,
  paymentVariant,
} from './payment-round-trip';

/**
 * Written out instead of read from the configuration, so that a changed origin in the production
 * environment shows up as a failing row.
 */
const LIVE = 'https://lottery.rerud-lottery.in';
const DEMO = 'https://demo.rerud-lottery.in';
const ACCEPTANCE = 'https://test.rerud-lottery.in';
const DEV = 'http://localhost:8100';
const { paymentVerify: EMD, nocPaymentVerify: NOC, installmentPaymentVerify: INS } = LotteryPaths;

// Runs against the production environment explicitly, whereas the PaymentRoundTrip suite below
// takes its addresses from the default environment import, under the name "built".
describe('the payment return matcher', () => {
  it.each([
    [EMD, `${LIVE}${EMD}/EMD-1`, true],
    [EMD, `${DEMO}${EMD}/EMD-1?status=ok`, true],
    [EMD, `${DEV}${EMD}/EMD-1`, true],
    // Whatever follows the prefix counts, even another id than the transaction's.
    [EMD, `${LIVE}${EMD}`, true],
    [NOC, `${DEMO}${NOC}/NOC-1`, true],
    [INS, `${DEV}${INS}/INS-1`, true],
    // Not watched: the acceptance-test front end and the app's own web-view origins.
    [EMD, `${ACCEPTANCE}${EMD}/EMD-1`, false],
    [EMD, `https://localhost${EMD}/EMD-1`, false],
    [EMD, `http://localhost${EMD}/EMD-1`, false],
    [INS, `capacitor://localhost${INS}/INS-1`, false],
    // Another family's return, the gateway's own pages, a return origin named in a query.
    [EMD, `${LIVE}${NOC}/NOC-1`, false],
    [EMD, `${LIVE}${INS}/INS-1`, false],
    [NOC, `${LIVE}${EMD}/EMD-1`, false],
    [EMD, `https://pay.gateway.example${EMD}/EMD-1`, false],
    [EMD, `https://pay.gateway.example/back?to=${LIVE}${EMD}/EMD-1`, false],
    [EMD, `${LIVE}.evil.example${EMD}/EMD-1`, false],
  ] satisfies [PaymentVerifyPath, string, boolean][])(
    '%s: %s is a return: %s',
    (path, address, expected) => {
      expect(isRoundTripReturn(paymentVariant(path), address, environment)).toBe(expected);
    },
  );
});

// The pattern must cover the whole text, so one foreign character is enough to refuse it: "a%2Fb"
// fails on the percent sign. The number 42 would match as text and is refused by the typeof check
// alone.
describe('isTransactionId', () => {
  it.each([
    ['EMD-0001', true],
    ['a_b-C9', true],
    ['', false],
    ['..', false],
    ['../../outside/evil?x=1', false],
    ['a b', false],
    ['a%2Fb', false],
    ['x#y', false],
    ['ताण', false],
    [undefined, false],
    [42, false],
  ])('%j: %s', (value, expected) => {
    expect(isTransactionId(value)).toBe(expected);
  });
});

/**
 * Takes the place of the busy dialog and records when it would open and close around a request.
 */
class LoggingBusy {
  constructor(private readonly log: string[]) {}
  during<T>(request: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.log.push('busy:open');
      // After a value, close runs once for the value and again at teardown. The flag keeps that to
      // a single "busy:close" in the log.
      let closed = false;
      const close = () => {
        if (!closed) this.log.push('busy:close');
        closed = true;
      };
      const inner = request.subscribe({
        // Closing comes before the value is passed on, which is why "busy:close" stands ahead of
        // the navigation in the expected log.
        next: (v) => {
          close();
          subscriber.next(v);
        },
        error: (e: unknown) => {
          close();
          subscriber.error(e);
        },
        // Needs no close of its own, because completing the subscriber runs the teardown below.
        complete: () => subscriber.complete(),
      });
      return () => {
        close();
        inner.unsubscribe();
      };
    });
  }
}

describe('PaymentRoundTrip', () => {
  // Lies on the lottery API's origin, since start refuses a gateway page from any other origin.
  const GATEWAY = `${built.LOTTERY_API_BASE}/pg/payment-request/EMD-7`;
  let browser: FakeInAppBrowser;
  let store: SessionStore;
  let log: string[];
  let ends: PaymentHandOverEnd[];
  let running: Subscription | undefined;

  beforeEach(() => {
    localStorage.clear();
    log = [];
    ends = [];
    browser = new FakeInAppBrowser();
    // Bound before it is replaced, so the wrapper can log the call and still run the fake's own
    // close with the right "this".
    const close = browser.close.bind(browser);
    browser.close = () => {
      log.push('browser:close');
      return close();
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: IN_APP_BROWSER, useValue: browser },
        { provide: BusyDialogService, useValue: new LoggingBusy(log) },
        { provide: SESSION_STORAGE, useValue: new BrowserSessionStorage() },
        {
          provide: Router,
          useValue: {
            navigate: (commands: unknown[], extras: unknown) => {
              log.push(`navigate:${JSON.stringify(commands)}:${JSON.stringify(extras)}`);
              // Captures the stored route at the moment of navigating. Reading it after the test
              // could not show that storing came first.
              log.push(`lastRoute at navigate:${store.get('lastRoute')}`);
              return Promise.resolve(true);
            },
          },
        },
        { provide: PageReload, useValue: { reload: () => log.push('reload') } },
      ],
    });
    store = TestBed.inject(SessionStore);
  });

  // Some tests end with the browser still open, so the subscription is dropped here. It is
  // undefined if a test never called start.
  afterEach(() => running?.unsubscribe());

  const start = async (id: string, page = GATEWAY, path: PaymentVerifyPath = EMD) => {
    running = TestBed.inject(PaymentRoundTrip)
      .start(path, id, page)
      .subscribe((end) => ends.push(end));
    // A zero timeout lets promise callbacks already queued run before the test goes on to its
    // assertions.
    await new Promise((resolve) => setTimeout(resolve));
  };

  it.each([
    ['ios', '_blank'],
    ['android', '_self'],
    ['browser', '_self'],
    [null, '_self'],
  ])(
    'opens the gateway page on platform %s with target %s and the six options as text',
    async (platform, target) => {
      // The null row leaves the platform unset and expects the same target as Android and the
      // browser.
      if (platform) store.set('platform', platform);
      store.set('lastRoute', '/profile');
      await start('EMD-7');
      expect(browser.opened).toEqual([
        {
          url: GATEWAY,
          target,
          options: {
            zoom: 'no',
            hideurlbar: 'yes',
            toolbar: 'no',
            location: 'no',
            hidenavigationbuttons: 'no',
            usewkwebview: 'yes',
          },
        },
      ]);
      // This is the four-letter text "null", not an absent value; it has replaced "/profile" by
      // the time the gateway shows.
      expect(store.get('lastRoute')).toBe('null');
      expect(log).toEqual(['busy:open']);
    },
  );

  it('ignores every load that is not a return, then on the return closes, stores, navigates in place and reloads, in that order', async () => {
    await start('EMD-7');
    // Near misses: the gateway page itself, a foreign page, the right path on the app's own
    // origins, and a watched origin with the NOC path instead of the deposit's.
    for (const address of [
      GATEWAY,
      'https://bank.example/otp',
      `${built.appOrigins[0]}${EMD}/EMD-7`,
      `https://localhost${EMD}/EMD-7`,
      `${built.devServerOrigin}${NOC}/EMD-7`,
    ]) {
      browser.startLoad(address);
    }
    await new Promise((resolve) => setTimeout(resolve));
    expect(browser.isOpen).toBe(true);
    expect(log).toEqual(['busy:open']);

    // The id stored and opened is the transaction's, not the one in the address.
    browser.startLoad(`${built.webFrontEndOrigins[0]}${EMD}/SOMETHING-ELSE?x=1`);
    await new Promise((resolve) => setTimeout(resolve));
    // The order matters: the route is stored before navigating, and the reload comes last, so the
    // app that starts afresh finds the verification route already stored.
    expect(log).toEqual([
      'busy:open',
      'browser:close',
      'busy:close',
      `navigate:["${EMD}","EMD-7"]:{"replaceUrl":true}`,
      `lastRoute at navigate:${EMD}/EMD-7`,
      'reload',
    ]);
    expect(ends).toEqual(['reloading']);
  });

  it.each([
    [NOC, `${built.LOTTERY_API_BASE}/pg/noc-payment-request/NOC-3`, 'NOC-3'],
    [INS, `${built.LOTTERY_API_BASE}/pg/ins-payment-request/INS-3`, 'INS-3'],
  ] satisfies [PaymentVerifyPath, string, string][])(
    'hands back to %s for its own family',
    async (path, page, id) => {
      await start(id, page, path);
      // The id and the origin are right here and only the path belongs to the deposit family, so
      // the path alone must keep the trip waiting.
      browser.startLoad(`${built.devServerOrigin}${EMD}/${id}`);
      await new Promise((resolve) => setTimeout(resolve));
      expect(ends).toEqual([]);
      browser.startLoad(`${built.devServerOrigin}${path}/${id}`);
      await new Promise((resolve) => setTimeout(resolve));
      expect(store.get('lastRoute')).toBe(`${path}/${id}`);
      expect(ends).toEqual(['reloading']);
    },
  );

  it('frees the page when the user closes the browser before a return, and keeps "null" stored', async () => {
    await start('EMD-7');
    browser.closeByUser();
    await new Promise((resolve) => setTimeout(resolve));
    expect(ends).toEqual(['closed']);
    // No "browser:close" is expected, because the user closed the window and the service had
    // nothing left to close.
    expect(log).toEqual(['busy:open', 'busy:close']);
    expect(store.get('lastRoute')).toBe('null');
  });

  it.each([
    ['../../outside/evil?x=1', GATEWAY],
    ['', GATEWAY],
    // A gateway page off the lottery API's origin is not opened either.
    ['EMD-7', 'https://pay.gateway.example/pg/payment-request/EMD-7'],
  ])('refuses id %j with page %s without storing or opening anything', async (id, page) => {
    // Still finding "/profile" afterwards proves that the refusal comes before start overwrites
    // the stored route.
    store.set('lastRoute', '/profile');
    await start(id, page);
    expect(ends).toEqual(['refused']);
    expect(browser.opened).toEqual([]);
    expect(store.get('lastRoute')).toBe('/profile');
  });
});
