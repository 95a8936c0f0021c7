/*
 * Checks the eSign hand-over in two parts: which addresses count as a return, and what
 * EsignHandOver stores, reloads or refuses. The first part builds the variant from the production
 * settings and needs no injection. The second runs the service against a fake in-app browser, with
 * the reload, address and toast fakes writing to one log. Tests there start a hand-over through
 * run, drive the browser, let pending work settle, and then compare the store and the log.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { environment as production } from '../../../environments/environment.production';
import { environment } from '../../../environments/environment';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { SessionStore } from '../../core/session/session-store';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { IN_APP_BROWSER } from '../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../platform/in-app-browser.fake';
import { isRoundTripReturn } from '../../platform/in-app-browser-round-trip';
import { PageReload } from '../../platform/page-reload';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { EsignHandOver, HandOverEnd, tenementEsignVariant } from './esign-hand-over';

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets chained
 * async steps finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the tenement eSign watch (production settings)', () => {
  const variant = tenementEsignVariant(production);
  const watched = (address: string) => isRoundTripReturn(variant, address, production);

  // A query or a trailing slash after the result path still reads as "result", since read compares
  // only the start of the address.
  it.each([
    ['https://lottery.rerud-lottery.in/pre-lottery/esign-verify?txn=9', 'result'],
    ['https://demo.rerud-lottery.in/pre-lottery/esign-verify', 'result'],
    ['http://localhost:8100/pre-lottery/esign-verify/', 'result'],
    ['https://localhost/pre-lottery/esign-verify', 'result'],
    [
      'https://lottery.rerud-lottery.in/pre-lottery/confirm-tenement/accept/101',
      'application-list',
    ],
    ['https://localhost/pre-lottery/surrender-tenement/surrender/88', 'application-list'],
  ])('%s hands back to the %s', (address, target) => {
    // Asserted separately because read cannot reject: it answers "application-list" for any
    // address that is not a result address.
    expect(watched(address)).toBe(true);
    expect(variant.read(address)).toBe(target);
  });

  // The last address has a valid return origin but a path outside returnPaths, so origin and path
  // must both match.
  it.each([
    // The acceptance-test front end and the iOS web view are not hand-backs.
    'https://test.rerud-lottery.in/pre-lottery/esign-verify',
    'capacitor://localhost/pre-lottery/esign-verify',
    // A look-alike host, or the path only inside the gateway's own address.
    'https://lottery.rerud-lottery.in.evil.example/pre-lottery/esign-verify',
    'https://esign.rerud-lottery.in/sign?next=https://lottery.rerud-lottery.in/pre-lottery/esign-verify',
    'https://lottery.rerud-lottery.in/pre-lottery/application-detail-list',
  ])('%s is not watched', (address) => {
    expect(watched(address)).toBe(false);
  });

  it('opens gateway pages on the eSign origin only', () => {
    expect(variant.pageOrigins(production)).toEqual(['https://esign.rerud-lottery.in']);
  });
});

describe('EsignHandOver', () => {
  let browser: FakeInAppBrowser;
  let store: SessionStore;
  let handOver: EsignHandOver;
  let log: string[];
  // Both addresses come from the default environment, the one EsignHandOver builds its variant
  // from; production addresses would not necessarily match it.
  const GATEWAY = `${environment.eSignGatewayOrigin}/outside/esign/tenement/SIGN1`;
  const WEB = environment.webFrontEndOrigins[0];

  beforeEach(() => {
    localStorage.clear();
    browser = new FakeInAppBrowser();
    log = [];
    // One shared log lets a test check the order of effects as well as their presence. The busy
    // dialog fake passes the stream through unchanged.
    TestBed.configureTestingModule({
      providers: [
        { provide: IN_APP_BROWSER, useValue: browser },
        { provide: SESSION_STORAGE, useValue: new BrowserSessionStorage() },
        { provide: BusyDialogService, useValue: { during: <T>(r: Observable<T>) => r } },
        { provide: PageReload, useValue: { reload: () => log.push('reload') } },
        { provide: Location, useValue: { replaceState: (p: string) => log.push(`address ${p}`) } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        {
          provide: PreLotteryApplicationService,
          useValue: { showErrorToast: (m: string) => log.push(`toast ${m}`) },
        },
      ],
    });
    // This is the same root instance that EsignHandOver injects, so the tests see its writes
    // directly.
    store = TestBed.inject(SessionStore);
    handOver = TestBed.inject(EsignHandOver);
  });

  async function run(url: unknown): Promise<HandOverEnd[]> {
    // The subscription outlives run and the array is returned by reference, so an end emitted
    // later still appears in the caller's array.
    const ends: HandOverEnd[] = [];
    handOver.start(url, '/pre-lottery/confirm-tenement/accept/101').subscribe((e) => ends.push(e));
    await settle();
    return ends;
  }

  it('stores "null" and the marker, opens the page, and on the result hand-back reloads there', async () => {
    const ends = await run(GATEWAY);
    expect(browser.opened.map((p) => p.url)).toEqual([GATEWAY]);
    // The text "null", not an absent key: start writes it before the page opens, and the outcome
    // later replaces it.
    expect(store.get('lastRoute')).toBe('null');
    expect(store.get('pendingOutsideReturn')).toBe('tenement-esign');

    browser.startLoad(`${WEB}/pre-lottery/esign-verify?status=done`);
    await settle();
    expect(ends).toEqual(['reloading']);
    expect(browser.isOpen).toBe(false);
    // The stored route comes from RETURN_ROUTES, so the query of the hand-back is dropped. It ends
    // in a slash, while the address put in the location does not.
    expect(store.get('lastRoute')).toBe('/pre-lottery/esign-verify/');
    expect(store.get('pendingOutsideReturn')).toBeNull();
    // The order matters: a reload before the address is replaced would load the old one.
    expect(log).toEqual(['address /pre-lottery/esign-verify', 'reload']);
  });

  it('a hand-back to a tenement screen reloads on the application list', async () => {
    await run(GATEWAY);
    browser.startLoad(`${WEB}/pre-lottery/surrender-tenement/surrender/88`);
    await settle();
    // The surrender screen itself is not reopened; its address only selects the "application-list"
    // route.
    expect(store.get('lastRoute')).toBe('/pre-lottery/application-detail-list/');
    expect(log).toEqual(['address /pre-lottery/application-detail-list', 'reload']);
  });

  it('a browser closed before any hand-back frees the screen and restores its address', async () => {
    const ends = await run(GATEWAY);
    browser.closeByUser();
    await settle();
    expect(ends).toEqual(['closed']);
    // The screen's own address replaces the "null" written at the start, and the empty log shows
    // that no reload or toast took place.
    expect(store.get('lastRoute')).toBe('/pre-lottery/confirm-tenement/accept/101');
    expect(store.get('pendingOutsideReturn')).toBeNull();
    expect(log).toEqual([]);
  });

  // Covers a foreign host, a script address, a wrong scheme and no address. The third row needs a
  // gateway origin that begins with "http:", as the replacement changes nothing otherwise.
  it.each([
    'https://evil.example/esign',
    'javascript:alert(1)',
    `${environment.eSignGatewayOrigin.replace('http:', 'ftp:')}/x`,
    undefined,
  ])('refuses %s: toast, nothing opened or stored', async (url) => {
    const ends = await run(url);
    expect(ends).toEqual(['refused-address']);
    expect(browser.opened).toEqual([]);
    // A real null here proves that the address is checked before "null" is stored.
    expect(store.get('lastRoute')).toBeNull();
    expect(store.get('pendingOutsideReturn')).toBeNull();
    expect(log).toEqual(['toast error-submit']);
  });
});
