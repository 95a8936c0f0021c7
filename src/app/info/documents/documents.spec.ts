/*
 * Tests the start page by rendering the component with a real router and Ionic set-up, while HTTP
 * replies come from Angular's testing controller and the page address is a supplied value. A test
 * calls `open`, which enters the page through its Ionic hook, then answers the requests it is
 * about and reads the DOM, localStorage or the router's address. One visit asks for both the
 * show-info flag and the help videos, so a test about one of them must also clear the other: the
 * check after each test fails on a request still open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonic } from '../../core/ionic-setup';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { SharedService } from '../../core/state/shared.service';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { PAGE_LOCATION } from '../../platform/page-location';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { DocumentsComponent } from './documents';

/**
 * Empty target for '/landing', so a navigation can finish and change the router's address without
 * loading the real screen.
 */
@Component({ template: '' })
class Blank {}

/**
 * Joined to the call names without a separator, so any slash between them has to come from the
 * setting itself.
 */
const CORE = environment.BACKEND_ROOT;
/**
 * Entries expected whether or not the user is signed in, in menu order. The set-up supplies no
 * translations, so ngx-translate shows the keys themselves and the tests compare keys.
 */
const ALWAYS = [
  'menu-home',
  'menu-news',
  'menu-quick-links',
  'menu-help',
  'menu-certificate-generation',
  'title-header-live-lottery',
  'title-header-old-lottery',
  'menu-draft-list',
  'menu-draw-result',
  'label-contact-us',
];
/**
 * Expected as one block between 'menu-help' and 'menu-certificate-generation', which is why the
 * signed-in test cuts ALWAYS after its fourth entry.
 */
const SIGNED_IN = ['menu-notifications', 'menu-apply', 'menu-application-List', 'menu-my-issues'];

describe('DocumentsComponent (start page)', () => {
  let fixture: ComponentFixture<DocumentsComponent>;
  let http: HttpTestingController;

  // The default address belongs to a web front end, which gives the platform 'browser'. Providers
  // are configured before anything is injected, because TestBed accepts no further set-up after
  // that and the component reads PAGE_LOCATION while it is being constructed.
  async function open(href = 'http://127.0.0.1:8100/') {
    TestBed.configureTestingModule({
      imports: [DocumentsComponent],
      providers: [
        provideIonic(),
        provideRouter([{ path: 'landing', component: Blank }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
        { provide: PAGE_LOCATION, useValue: { href, pathname: '/', search: '', hash: '' } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(DocumentsComponent);
    // In the app Ionic's outlet calls this hook. A component created by TestBed has no outlet, so
    // without this call neither the platform would be stored nor the flag and videos requested.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const menu = () =>
    [...el().querySelectorAll('.start-menu-entry ion-label')].map((l) => l.textContent?.trim());
  // Gives null while the box is hidden, so callers test for presence before dispatching events on
  // it.
  const checkbox = () => el().querySelector('ion-checkbox.do-not-show-again');

  // `expectOne` fails unless exactly one flag request is open, so this also checks that a visit
  // asks once. Angular's testing controller demands a status text with a custom status, hence the
  // separate branch for failures.
  async function answerFlag(body: object, status = 200) {
    const req = http.expectOne(`${CORE}getShowInfoFlag`);
    expect(req.request.body).toEqual({});
    if (status === 200) req.flush(body);
    else req.flush(body, { status, statusText: 'Server Error' });
    await fixture.whenStable();
  }

  // localStorage outlives a single test; a platform left by an earlier one could make a later
  // check pass by accident.
  beforeEach(() => localStorage.clear());
  // Requests already taken by `expectOne` or `match` no longer count as open, and those cancelled
  // by leaving the page are let through.
  afterEach(() => http.verify({ ignoreCancelled: true }));

  it.each([
    ['a web front end', 'http://127.0.0.1:8100/', 'browser', true],
    ['the development server', 'http://localhost:8100/', 'browser-local', true],
    ['the iOS web view', 'capacitor://localhost/', 'ios', false],
    ['any other origin', 'http://127.0.0.1:8101/', 'android', false],
  ])(
    'on %s (%s) stores the platform %s; privacy entry shown: %s',
    async (_where, href, platform, privacy) => {
      // A wrong value is stored first, so the check shows that entering the page overwrites it.
      localStorage.setItem('platform', 'stale');
      await open(href);
      expect(localStorage.getItem('platform')).toBe(platform);
      expect(menu()).toEqual([...ALWAYS, ...(privacy ? ['privacy-policy'] : [])]);
      // Takes the remaining requests off the open list. An empty array has no status and holds no
      // videos, so it neither shows the check box nor adds a row.
      http.match(() => true).forEach((r) => r.flush([]));
    },
  );

  it('follows the signed-in flag while open: the signed-in entries and Logout come and go', async () => {
    // This address counts as 'android', which has no privacy entry, so the signed-in flag is the
    // one thing that changes the menu here.
    await open('http://127.0.0.1:8101/');
    const shared = TestBed.inject(SharedService);
    shared.setAuthentication(true);
    await fixture.whenStable();
    expect(menu()).toEqual([
      ...ALWAYS.slice(0, 4),
      ...SIGNED_IN,
      ...ALWAYS.slice(4),
      'menu-logout',
    ]);
    shared.setAuthentication(false);
    await fixture.whenStable();
    expect(menu()).not.toContain('menu-logout');
    http.match(() => true).forEach((r) => r.flush([]));
  });

  describe('show-info choice', () => {
    // The status is lower-cased before it is compared, so 'NO' shows the box just as 'no' does.
    // The row with an error member also says 'no', yet the box stays hidden because such a reply
    // counts as having no status.
    it.each<[string, object, number, boolean]>([
      ['"no"', { status: 'no' }, 200, true],
      ['"NO" in capitals', { status: 'NO' }, 200, true],
      ['"Yes" in mixed case', { status: 'Yes' }, 200, false],
      ['another word', { status: 'maybe' }, 200, false],
      ['an error member', { error: 'x', message: 'no user', status: 'no' }, 200, false],
      ['a failed request', { message: 'down' }, 500, false],
    ])('%s: check box shown is %s', async (_case, body, status, shown) => {
      // A reply with an error member is logged through console.error; the spy keeps that expected
      // output out of the test report.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open();
      await answerFlag(body, status);
      expect(!!checkbox()).toBe(shown);
      logged.mockRestore();
      http.match(() => true).forEach((r) => r.flush([]));
    });

    it.each([
      ['success', { status: 'SUCCESS' }, '/landing'],
      ['another status', { status: 'failure' }, '/'],
      ['an error member', { error: 'x', message: 'nope', status: 'success' }, '/'],
    ])('every change sends the update; on %s the page goes to %s', async (_case, reply, url) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open();
      await answerFlag({ status: 'no' });
      // After a success the page has moved to '/landing', so one round is enough. On the other
      // rows it stays at '/', and a second round sends `checked: false`.
      for (let i = 0; i < 2; i++) {
        // Ticking, then unticking when the page stays: the same request either way.
        if (i === 1 && url !== '/') break;
        checkbox()!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: i === 0 } }));
        // Taking the request removes it from the open list, so in the second round `expectOne` can
        // match just the new one.
        const req = http.expectOne(`${CORE}updateShowInfoFlag`);
        expect(req.request.method).toBe('POST');
        expect(req.request.body).toEqual({});
        req.flush(reply);
        await fixture.whenStable();
      }
      expect(TestBed.inject(Router).url).toBe(url);
      vi.restoreAllMocks();
      http.match(() => true).forEach((r) => r.flush([]));
    });
  });

  it('a return to the kept page opens it again, and a reply after leaving does not navigate', async () => {
    await open();
    await answerFlag({ status: 'no' });
    checkbox()!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    const update = http.expectOne(`${CORE}updateShowInfoFlag`);
    // The update is deliberately still unanswered here: leaving unsubscribes from it, which
    // HttpClient turns into a cancelled request, so no reply can reach the navigation.
    fixture.componentInstance.ionViewWillLeave();
    expect(update.cancelled).toBe(true);
    expect(TestBed.inject(Router).url).toBe('/');

    // The same component instance is entered again, as with a page Ionic kept in its stack; the
    // wrong value shows that the platform is written on a return too.
    localStorage.setItem('platform', 'stale');
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(localStorage.getItem('platform')).toBe('browser');
    // The box waits for the new reply instead of keeping the last visit's tick.
    expect(checkbox()).toBeNull();
    await answerFlag({ status: 'no' });
    expect(checkbox()).not.toBeNull();
    // The first visit's video request was unanswered when the page was left, and flushing a
    // cancelled request throws, so cancelled ones are skipped.
    http.match(() => true).forEach((r) => !r.cancelled && r.flush([]));
  });

  describe('help videos', () => {
    const thumbs = () =>
      [...el().querySelectorAll<HTMLImageElement>('.help-video img')].map((i) =>
        i.getAttribute('src'),
      );

    it('shows one row per video with its thumbnail and title, in order', async () => {
      await open();
      http.expectOne(`${CORE}open/getHelpDocVideos`).flush([
        { url: `${environment.videoEmbedOrigin}/embed/abc-1`, videoTitle: 'Registering' },
        { url: 'plainid', videoTitle: 'Paying' },
        { url: 'https://v.example/embed/we?ird', videoTitle: 'Odd' },
      ]);
      await fixture.whenStable();
      const T = environment.videoThumbnailOrigin;
      // The id is the text after the last "/": 'abc-1' from the full address, and all of
      // 'plainid', which has no slash. In 'we?ird' the question mark becomes %3F; left as it is,
      // it would start a query and cut the path short.
      expect(thumbs()).toEqual([
        `${T}/vi/abc-1/0.jpg`,
        `${T}/vi/plainid/0.jpg`,
        `${T}/vi/we%3Fird/0.jpg`,
      ]);
      expect(
        [...el().querySelectorAll('.help-video ion-label')].map((l) => l.textContent?.trim()),
      ).toEqual(['Registering', 'Paying', 'Odd']);
      http.match(() => true).forEach((r) => r.flush({ status: 'no' }));
    });

    // One row fails by HTTP status, the other succeeds with an object where a list is expected;
    // neither may add rows or remove the heading.
    it.each([
      ['an error object', { status: 'FAILURE' }, 500],
      ['a reply that is not a list', { status: 'Success' }, 200],
    ])('%s leaves the heading with no rows', async (_case, body, status) => {
      await open();
      http.expectOne(`${CORE}open/getHelpDocVideos`).flush(body, { status, statusText: 'x' });
      await fixture.whenStable();
      expect(el().querySelector('#help-videos-title')?.textContent).toBe(
        'documents-label-rerud-videos',
      );
      expect(thumbs()).toEqual([]);
      http.match(() => true).forEach((r) => r.flush({ status: 'no' }));
    });
  });
});
