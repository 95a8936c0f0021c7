/*
 * These tests run the shell's start-up by constructing AppRootComponent directly, with no template
 * rendered, against a scripted phone, a recording alert controller and an HTTP testing backend.
 * Each test seeds localStorage and a page address through start, answers the requests that the
 * constructor sent, lets pending promises settle, and then reads signals, stored keys, recorded
 * alerts or the router's address. The alert list, dismissal counter and spies are rebuilt before
 * each test, while localStorage and the window's device script outlive a test and have to be
 * emptied by hand. After each test, a request left unanswered or unmatched fails it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonic } from '../../core/ionic-setup';
import { AlertController, ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { APP_LIFECYCLE } from '../../platform/app-lifecycle';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { ExternalPages } from '../../platform/external-pages';
import {
  ScriptedAppLifecycle,
  ScriptedPrivacyScreen,
  ScriptedPushNotices,
  ShellDeviceScript,
} from '../../platform/fakes/shell-device-script';
import { PAGE_LOCATION } from '../../platform/page-location';
import { PageReload } from '../../platform/page-reload';
import { PRIVACY_SCREEN } from '../../platform/privacy-screen';
import { PUSH_NOTICES } from '../../platform/push-notifications';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { appRoutes } from '../app.routes';
import { AppRootComponent } from './app-root';

/**
 * The handler is optional because a button may carry only a role, as Stay does in the exit prompt.
 */
interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}
interface AlertOptions {
  header: string;
  message: string;
  backdropDismiss: boolean;
  buttons: AlertButton[];
}

const WEB = environment.webFrontEndOrigins[0];
const ANDROID = 'https://android.invalid'; // any origin that is no front end counts as a phone
/**
 * Looked up afresh on each call, because the setup deletes the object between tests and some tests
 * install their own before starting.
 */
const device = () => (window as unknown as { shellDevice: ShellDeviceScript }).shellDevice;
/**
 * A zero timeout fires only after the queued promise callbacks have drained, so one call carries a
 * chain of already resolved awaits to its end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AppRootComponent start-up', () => {
  let alerts: AlertOptions[];
  // Counts dismissals through the created alert and through the one getTop returns alike.
  let dismissed: number;
  let external: { openInNewWindow: ReturnType<typeof vi.fn>; goTo: ReturnType<typeof vi.fn> };
  let reload: ReturnType<typeof vi.fn>;
  let http: HttpTestingController;

  // Storage is seeded before the component exists because its constructor reads the token, last
  // route and hand-over marker at once.
  function start(href: string, stored: Record<string, string> = {}): AppRootComponent {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    const url = new URL(href);
    // This has to come before the first inject below: TestBed builds its injector then and refuses
    // later overrides.
    TestBed.overrideProvider(PAGE_LOCATION, {
      useValue: { href, pathname: url.pathname, search: url.search, hash: url.hash },
    });
    http = TestBed.inject(HttpTestingController);
    // The component's fields call inject, which needs an active injection context. By the time
    // this returns, the constructor has sent its requests, but the first navigation still waits
    // for a later task.
    return TestBed.runInInjectionContext(() => new AppRootComponent());
  }

  // expectOne throws unless exactly one open request has this address, so a call also proves the
  // request was sent, and sent once. Matching is by address, so replies can be given in any order.
  // The reply reaches its subscriber before this returns.
  const answer = (endpoint: string, body: object | null, status = 200) =>
    http
      .expectOne(`${environment.BACKEND_ROOT}${endpoint}`)
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Server Error' });
  const lastAlert = () => alerts[alerts.length - 1];
  // A label without a button, or a button without a handler, does nothing here. Pressing does not
  // close the alert either, so one test can press several buttons of the same alert.
  const press = (label: string) =>
    lastAlert()
      .buttons.find((b) => b.text === label)
      ?.handler?.();

  beforeEach(() => {
    localStorage.clear();
    // A script left on the window by an earlier test would otherwise carry its permission answer
    // and recorded calls into this one.
    delete (window as { shellDevice?: unknown }).shellDevice;
    alerts = [];
    dismissed = 0;
    external = { openInNewWindow: vi.fn(), goTo: vi.fn() };
    reload = vi.fn();
    // Tracks whether an alert is showing, so that getTop finds one only between present and
    // dismiss.
    let open = false;
    const alertController = {
      create: vi.fn((options: AlertOptions) => {
        alerts.push(options);
        return Promise.resolve({
          present: () => ((open = true), Promise.resolve()),
          dismiss: () => ((open = false), dismissed++, Promise.resolve(true)),
          // Never settles, so the component keeps its reference to the update alert for the whole
          // test, as if the user had left it open.
          onDidDismiss: () => new Promise(() => undefined),
        });
      }),
      getTop: vi.fn(() =>
        Promise.resolve(open ? { dismiss: () => ((open = false), dismissed++) } : undefined),
      ),
    };
    // The router and its routes are real, so the address checks cover actual navigation. The
    // factories run only when the component is constructed, which lets a test place its device
    // script on the window first.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(appRoutes),
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
        { provide: APP_LIFECYCLE, useFactory: () => new ScriptedAppLifecycle() },
        { provide: PUSH_NOTICES, useFactory: () => new ScriptedPushNotices() },
        { provide: PRIVACY_SCREEN, useFactory: () => new ScriptedPrivacyScreen() },
        { provide: AlertController, useValue: alertController },
        { provide: ModalController, useValue: {} },
        { provide: ExternalPages, useValue: external },
        { provide: PageReload, useValue: { reload } },
      ],
    });
  });

  // Requires each test to call start, which assigns http. It also backs the negative cases: an
  // unexpected version request in the browser would still be open here and fail the test.
  afterEach(() => http.verify());

  describe('version check on a phone', () => {
    // Any difference from the built version counts, not just a newer one: 2.5.1 raises the alert
    // as 2.5.3 does, and only the equal 2.5.2 stays quiet.
    it.each([
      ['2.5.3', true],
      ['2.5.1', true],
      ['2.5.2', false],
    ])('published %s raises the update alert: %s', async (version, raised) => {
      const root = start(`${ANDROID}/`);
      answer('getAppVersion', { version });
      await flush();
      expect(root.previousAppVersionDetected()).toBe(raised);
      expect(alerts.some((a) => a.header === 'New version available')).toBe(raised);
    });

    // An error member outweighs the version beside it, so 9.9.9 raises nothing even with status
    // 200. The 500 reply takes the subscriber's error path instead.
    it.each([
      ['an error member', { error: 'down', version: '9.9.9' }, 200],
      ['a failed request', { message: 'boom' }, 500],
    ])('ignores %s', async (_case, body, status) => {
      const root = start(`${ANDROID}/`);
      answer('getAppVersion', body, status);
      await flush();
      expect(root.previousAppVersionDetected()).toBe(false);
      expect(alerts).toEqual([]);
    });

    it('asks the iOS version on iOS and names the App Store', async () => {
      start(`${environment.iosOrigin}/`);
      answer('getAppIosVersion', { version: '3.0.0' });
      await flush();
      expect(lastAlert().message).toContain(
        'from App Store.Until then you can continue at ' + environment.webFrontEndUrl,
      );
      expect(lastAlert().backdropDismiss).toBe(false);
      press('UPDATE');
      expect(external.goTo).toHaveBeenCalledWith(environment.iosStoreUrl);
    });

    it('keeps one update alert while resumes repeat the check, and its buttons leave for the web and the store', async () => {
      start(`${ANDROID}/`);
      answer('getAppVersion', { version: '2.6.0' });
      // The component stores the alert only after create resolves. Without this wait the second
      // check would find no stored alert and raise another.
      await flush();
      device().becomeActive();
      answer('getAppVersion', { version: '2.6.0' });
      await flush();
      expect(alerts.filter((a) => a.header === 'New version available')).toHaveLength(1);
      expect(lastAlert().message).toContain('from Play Store.');
      press('Go to Website');
      expect(external.openInNewWindow).toHaveBeenCalledWith(environment.webFrontEndUrl);
      press('UPDATE');
      expect(external.goTo).toHaveBeenCalledWith(environment.androidStoreUrl);
    });
  });

  describe('back button', () => {
    // The handler returns before it looks for an open alert, so the update prompt is neither
    // dismissed nor covered by an exit prompt.
    it('does nothing while an old version is detected', async () => {
      start(`${ANDROID}/`);
      answer('getAppVersion', { version: '1.0.0' });
      await flush();
      const before = alerts.length;
      device().pressBack();
      await flush();
      expect(alerts).toHaveLength(before);
      expect(dismissed).toBe(0);
    });

    it('closes the open alert, asks to exit, and Exit quits while Stay does not', async () => {
      start(`${ANDROID}/`);
      answer('getAppVersion', { version: environment.version });
      device().pressBack();
      await flush();
      expect(lastAlert()).toMatchObject({
        header: 'App termination',
        message: 'Do you want to close the app?',
      });
      // The first press found nothing open and raised the exit prompt. This one dismisses that
      // prompt and raises a new one, hence exactly one dismissal.
      device().pressBack();
      await flush();
      expect(dismissed).toBe(1);
      expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Stay', 'Exit']);
      press('Stay');
      expect(device().calls).not.toContain('exitApp');
      press('Exit');
      expect(device().calls).toContain('exitApp');
    });
  });

  describe('phone services', () => {
    it('on Android stores the push token, turns the privacy screen off and opens notifications on a tapped notice', async () => {
      // Set before start, because the push chain begins inside the constructor.
      (window as unknown as { shellDevice: Partial<ShellDeviceScript> }).shellDevice = {
        pushPermission: 'granted',
        pushToken: 'fcm-token-1',
      };
      start(`${ANDROID}/`, { token: 'tok', lastRoute: '/landing' });
      answer('getDigiLoginDate', { status: 'success', date: '01-01-2025' });
      answer('getAppVersion', { version: environment.version });
      await flush();
      await flush();
      expect(localStorage.getItem('firebase-token')).toBe('fcm-token-1');
      expect(device().calls).toContain('privacyScreen:disable');
      device().tapNotice();
      await flush();
      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/notifications'), {
        timeout: 5000,
      });
    });

    it('registers nothing without permission', async () => {
      (window as unknown as { shellDevice: Partial<ShellDeviceScript> }).shellDevice = {
        pushPermission: 'denied',
      };
      start(`${ANDROID}/`);
      answer('getAppVersion', { version: environment.version });
      await flush();
      // The exact list pins the order, permission request before privacy screen, and shows that a
      // refusal adds no further push call.
      expect(device().calls).toEqual(['push:requestPermission', 'privacyScreen:disable']);
    });

    it('in a browser asks for no push, privacy screen or version', async () => {
      // Permission is granted on purpose: the empty call list then comes from the platform check,
      // not from a refusal.
      (window as unknown as { shellDevice: Partial<ShellDeviceScript> }).shellDevice = {
        pushPermission: 'granted',
      };
      const root = start(`${WEB}/`);
      await flush();
      expect(root.devicePlatform()).toBe('browser');
      expect(localStorage.getItem('platform')).toBe('browser');
      expect(device().calls).toEqual([]);
    });
  });

  describe('signed-in state', () => {
    // The status is compared in lower case, so SUCCESS passes and shows the date. A failure shows
    // a dash even though its reply carries a date.
    it.each([
      ['SUCCESS', '14-02-2025 10:42', '14-02-2025 10:42'],
      ['failure', '14-02-2025 10:42', '-'],
    ])('a %s last-login reply shows %s', (status, date, shown) => {
      const root = start(`${WEB}/`, { token: 'tok' });
      expect(root.authFlag()).toBe(true);
      answer('getDigiLoginDate', { status, date });
      expect(root.digiLastLoginDate()).toBe(shown);
    });

    it('a stored "null" token is no login', () => {
      const root = start(`${WEB}/`, { token: 'null' });
      expect(root.authFlag()).toBe(false);
      // Takes whatever requests are open off the list without demanding any, so the closing verify
      // passes whether or not one was sent.
      http.match(() => true);
    });
  });

  describe('logout', () => {
    it('clears the store only after 100 ms, lowers the flag and reloads on "/"; Stay changes nothing', async () => {
      const root = start(`${WEB}/`, { token: 'tok', platform: 'browser', lastRoute: '/landing' });
      answer('getDigiLoginDate', { status: 'success', date: 'x' });
      await root.logout();
      expect(lastAlert()).toMatchObject({
        header: 'Logout?',
        message: 'Are you sure you want to logout?',
      });
      press('Stay');
      press('Logout');
      // Read in the same turn as the press, so it proves that clearing is delayed. The 120 ms wait
      // below then outlasts the 100 ms delay.
      expect(localStorage.getItem('token')).toBe('tok');
      await new Promise((r) => setTimeout(r, 120));
      expect(localStorage.length).toBe(0);
      expect(root.authFlag()).toBe(false);
      await vi.waitFor(() => expect(reload).toHaveBeenCalled(), { timeout: 5000 });
      expect(TestBed.inject(Router).url).toBe('/');
    });
  });

  describe('outside returns in the browser build', () => {
    const signedIn = { token: 'tok', lastRoute: '/landing' };

    it('accepts a DigiLocker return only with the hand-over marker, and consumes the marker', async () => {
      start(`${WEB}/question-answer?requestId=Rq-77&code=abc`, {
        ...signedIn,
        pendingOutsideReturn: 'digilocker',
      });
      http.match(() => true);
      // The questionnaire's code is loaded for real: a busy machine needs more than a second.
      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/question-answer'), {
        timeout: 5000,
      });
      expect(localStorage.getItem('digiRequestId')).toBe('Rq-77');
      expect(localStorage.getItem('lastRoute')).toBe('/question-answer');
      expect(localStorage.getItem('callDigi')).toBe('true');
      expect(localStorage.getItem('callEaadhar')).toBe('true');
      expect(localStorage.getItem('pendingOutsideReturn')).toBeNull();
    });

    // With the marker, status=failure would wipe the store. Without it the query is ignored and
    // the stored /landing wins.
    it('treats a crafted DigiLocker link without the marker as any address: nothing stored, nothing cleared', async () => {
      start(`${WEB}/question-answer?requestId=Rq-77&status=failure`, signedIn);
      http.match(() => true);
      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/landing'), {
        timeout: 5000,
      });
      expect(localStorage.getItem('token')).toBe('tok');
      expect(localStorage.getItem('digiRequestId')).toBeNull();
    });

    // The start-up writes the platform before it handles the return, so its absence afterwards
    // shows that the clearing came later and took the entire store.
    it('a refused consent clears the whole store and opens the start page without reloading', async () => {
      const root = start(`${WEB}/question-answer?requestId=Rq-77&status=failure`, {
        ...signedIn,
        platform: 'browser',
        pendingOutsideReturn: 'digilocker',
      });
      http.match(() => true);
      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/'), { timeout: 5000 });
      expect(localStorage.getItem('token')).toBeNull();
      expect(localStorage.getItem('platform')).toBeNull();
      expect(root.authFlag()).toBe(false);
      expect(reload).not.toHaveBeenCalled();
    });

    it('an eSign return stores the profile route and the eSign flag', async () => {
      start(`${WEB}/profile?success=true`, { ...signedIn, pendingOutsideReturn: 'esign' });
      http.match(() => true);
      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/profile'), {
        timeout: 5000,
      });
      expect(localStorage.getItem('lastRoute')).toBe('/profile');
      expect(localStorage.getItem('eSign')).toBe('true');
    });

    // Addresses are tried in order: stored route, loaded address, start page. In the last row
    // "null" and /nowhere both fail to navigate, which leaves "/".
    it.each([
      ['"null"', 'null', '/pre-lottery/help', '/pre-lottery/help'],
      ['an unknown address', '/gone-screen', '/pre-lottery/help', '/pre-lottery/help'],
      ['"null" on an address that names no screen', 'null', '/nowhere', '/'],
    ])(
      'a stored %s keeps the loaded address, else the start page',
      async (_case, lastRoute, path, shown) => {
        start(`${WEB}${path}`, { lastRoute });
        await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe(shown), { timeout: 5000 });
      },
    );
  });
});
