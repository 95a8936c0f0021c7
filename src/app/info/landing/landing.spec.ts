/*
 * Tests the landing screen by rendering it with a supplied page address and with HTTP replies from
 * Angular's testing controller. `open` creates the screen and, unless told not to, calls Ionic's
 * enter hook; a test then answers the news, banner or video request it is about and reads the DOM
 * or the router's address. The three requests are independent, so one can fail or be answered
 * while the others wait. `flushRest` ends most tests by answering what is left.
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
import { LandingComponent } from './landing';

/**
 * Empty target for the routes below, so "Start Now" can complete a navigation and the test can
 * read the resulting address.
 */
@Component({ template: '' })
class Blank {}

const CORE = environment.BACKEND_ROOT;
/**
 * The news call has a base address of its own, unlike the banner and video calls, which share
 * CORE.
 */
const NEWS = `${environment.LOTTERY_API_BASE}/guest/announcements/news`;
/**
 * `textContent` keeps a no-break space as it is, and it does not equal an ordinary space, so the
 * expected texts must be built with the same character as TICKER_SEPARATOR.
 */
const NBSP = '\u00a0';

describe('LandingComponent', () => {
  let fixture: ComponentFixture<LandingComponent>;
  let http: HttpTestingController;

  // With `enter` false the Ionic hook is not called, which leaves the screen as its first render
  // made it.
  async function open(href = 'http://127.0.0.1:8100/landing', enter = true) {
    TestBed.configureTestingModule({
      imports: [LandingComponent],
      providers: [
        provideIonic(),
        provideRouter([
          { path: '', component: Blank },
          { path: 'signUp', component: Blank },
          { path: 'question-answer', component: Blank },
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
        { provide: PAGE_LOCATION, useValue: { href, pathname: '/landing', search: '', hash: '' } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(LandingComponent);
    if (enter) fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Cancelled requests are skipped because flushing one throws. The empty list is a valid reply
  // that brings no news, banners or videos.
  const flushRest = () => http.match(() => true).forEach((r) => !r.cancelled && r.flush([]));

  // The "Start Now" cases store a token or a session mark; left in place, either would change
  // where a later case ends up.
  beforeEach(() => localStorage.clear());

  it('makes the three loads without waiting for one another', async () => {
    await open();
    // None of the three requests has been answered when the others are looked up, so `expectOne`
    // would fail here if one call waited for another's reply.
    expect(http.expectOne(NEWS).request.method).toBe('GET');
    const videos = http.expectOne(`${CORE}open/getVideos`);
    expect(videos.request.body.get('type')).toBe('V');
    expect(http.expectOne(`${CORE}open/getBannerImages`).request.body).toEqual({});
    flushRest();
  });

  describe('news ticker', () => {
    // The text is not trimmed, so the spaces around "||" are part of the comparison.
    const entries = () => [...el().querySelectorAll('.ticker-entry')].map((e) => e.textContent);

    it('keeps only type "ANNOUNCEMENT" exactly, each followed by a no-break space, "||", a no-break space', async () => {
      await open();
      // Of the six items three remain: 'HELP_LINK' and the lower-case type do not equal
      // 'ANNOUNCEMENT', and the null item is dropped without an error. The last two items test an
      // empty and an absent Marathi text.
      http.expectOne(NEWS).flush([
        {
          announcementType: 'ANNOUNCEMENT',
          announcementEn: 'Draw on Monday',
          announcementMr: 'सोमवारी सोडत',
        },
        { announcementType: 'HELP_LINK', announcementEn: 'Guide', announcementMr: 'मार्गदर्शिका' },
        { announcementType: 'announcement', announcementEn: 'Lower case', announcementMr: 'x' },
        null,
        { announcementType: 'ANNOUNCEMENT', announcementEn: 'Forms open', announcementMr: '' },
        { announcementType: 'ANNOUNCEMENT', announcementEn: 'English only' },
      ]);
      await fixture.whenStable();
      expect(entries()).toEqual([
        `Draw on Monday${NBSP}||${NBSP}`,
        `Forms open${NBSP}||${NBSP}`,
        `English only${NBSP}||${NBSP}`,
      ]);

      // No second news reply is given after the switch: the entries change language from the list
      // already received.
      TestBed.inject(SharedService).changeName('mr');
      await fixture.whenStable();
      // A missing Marathi text is an empty entry that still carries its separator.
      expect(entries()).toEqual([
        `सोमवारी सोडत${NBSP}||${NBSP}`,
        `${NBSP}||${NBSP}`,
        `${NBSP}||${NBSP}`,
      ]);
      flushRest();
    });

    it('stays empty when the news call fails', async () => {
      await open();
      http.expectOne(NEWS).flush(null, { status: 502, statusText: 'Bad Gateway' });
      await fixture.whenStable();
      expect(entries()).toEqual([]);
      flushRest();
    });
  });

  it.each([
    ['a web front end', 'http://127.0.0.1:8100/landing', true],
    ['the development server', 'http://localhost:8100/landing', true],
    ['a look-alike host of a web front end', 'http://127.0.0.1:81000/landing', false],
    ['the phone app', 'http://127.0.0.1:8101/landing', false],
    ['the iOS web view', 'capacitor://localhost/landing', false],
  ])('store links on %s: %s', async (_where, href, shown) => {
    await open(href);
    expect(!!el().querySelector('.store-links')).toBe(shown);
    flushRest();
  });

  it('holds the store links from the first render on, before Ionic enters the screen', async () => {
    // Shown only once entered, they would push the video strip down after the first paint.
    await open('http://127.0.0.1:8100/landing', false);
    // The links depend on the page address alone, which is known at construction, so they can be
    // present before the enter hook has run.
    expect(el().querySelector('.store-links')).not.toBeNull();
  });

  it.each([
    ['a login token', { token: 'tkn' }, '/question-answer'],
    ['a started session', { 'session-started': 'true' }, '/question-answer'],
    ['nothing stored', {}, '/signUp'],
  ])('"Start Now" with %s opens %s', async (_case, session, url) => {
    await open();
    // Stored after the screen has opened, so reaching '/question-answer' shows that the session is
    // looked up at the tap and not remembered from creation.
    for (const [k, v] of Object.entries(session)) localStorage.setItem(k, v);
    el().querySelector<HTMLElement>('ion-button.start-now')!.click();
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(url);
    flushRest();
  });

  describe('banners and videos', () => {
    // Three ways to end up without banners: a failed request, a list with no items, and a
    // successful reply that is an object instead of a list.
    it.each([
      ['an error object', 500, { status: 'FAILURE' }],
      ['an empty list', 200, []],
      ['an error member', 200, { error: 'x' }],
    ])('%s leaves no banner slider, but the arrows stay', async (_case, status, body) => {
      await open();
      http.expectOne(`${CORE}open/getBannerImages`).flush(body, { status, statusText: 'x' });
      await fixture.whenStable();
      expect(el().querySelector('.banner-slider')).toBeNull();
      expect(el().querySelector('.banner-next')).not.toBeNull();
      flushRest();
    });

    it('shows each banner picture unchanged and a thumbnail per video from the part after the last "/"', async () => {
      await open();
      const pictures = ['https://cdn.example/b1.jpg', 'https://cdn.example/b2.jpg'];
      http.expectOne(`${CORE}open/getBannerImages`).flush(pictures.map((image) => ({ image })));
      http
        .expectOne(`${CORE}open/getVideos`)
        .flush([{ lovMediaLink: 'https://v.example/embed/k1' }, { lovMediaLink: 'k2' }]);
      await fixture.whenStable();
      const srcs = (sel: string) =>
        [...el().querySelectorAll<HTMLImageElement>(sel)].map((i) => i.getAttribute('src'));
      expect(srcs('.banner-image')).toEqual(pictures);
      const T = environment.videoThumbnailOrigin;
      expect(srcs('.video-thumbnail')).toEqual([`${T}/vi/k1/0.jpg`, `${T}/vi/k2/0.jpg`]);
      // Once the videos have arrived, no placeholder may remain beside the thumbnails.
      expect(el().querySelector('.video-placeholder')).toBeNull();
      flushRest();
    });
  });
});
