/*
 * Drives the consent page through a fake in-app browser and checks what each way out leaves
 * behind: stored flags, route and number of reloads. The router and the storage are real, while
 * the reload is only counted. Each test opens the page, simulates a page load or a close, waits
 * for the asynchronous hand-back and then reads localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { BrowserSessionStorage } from '../../../platform/browser-session-storage';
import { IN_APP_BROWSER } from '../../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../../platform/in-app-browser.fake';
import { PageReload } from '../../../platform/page-reload';
import { SESSION_STORAGE } from '../../../platform/session-storage';
import { BusyDialogService } from '../../../shared/loader/busy-dialog.service';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { DigiLockerConsentPage } from './digilocker-consent-page';

const CONSENT = `${environment.digiLockerOrigin}/outside/digilocker/consent?requestId=Rq-9`;
const APP = environment.appOrigins[0];
/**
 * Resolves in a later timer task, after the pending promise steps, so the navigation and the
 * reload that follows it are done before the expectations run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('DigiLocker consent page of the questionnaire', () => {
  let browser: FakeInAppBrowser;
  let reloads: number;

  beforeEach(() => {
    // The session store ends up in localStorage here, which outlives a single test, so flags from
    // the previous one must go.
    localStorage.clear();
    browser = new FakeInAppBrowser();
    reloads = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        DigiLockerConsentPage,
        { provide: IN_APP_BROWSER, useValue: browser },
        { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
        { provide: PageReload, useValue: { reload: () => reloads++ } },
        { provide: BusyDialogService, useValue: { during: <T>(r: Observable<T>) => r } },
        {
          provide: QuestionnaireEngine,
          useValue: { visit: { whileShown: () => (s: Observable<unknown>) => s } },
        },
      ],
    });
  });

  const open = () => {
    // A leftover id has to disappear on opening. If it stayed, closing the browser early would
    // look like a finished hand-back, and the user would not be sent to the landing screen.
    localStorage.setItem('digiRequestId', 'Rq-old');
    expect(TestBed.inject(DigiLockerConsentPage).open(CONSENT)).toBe(true);
    expect(browser.opened.map((p) => p.url)).toEqual([CONSENT]);
    expect(localStorage.getItem('digiRequestId')).toBeNull();
  };
  // Reads several keys at once, in the order given; a key that was never written comes back as
  // null.
  const stored = (...keys: string[]) => keys.map((k) => localStorage.getItem(k));
  const url = () => TestBed.inject(Router).url;

  it('a hand-back with an id stores it with the flags and reloads on the questionnaire', async () => {
    open();
    browser.startLoad(`${APP}/question-answer?requestId=Rq-9&code=ok`);
    await settle();
    expect(stored('digiRequestId', 'callDigi', 'callEaadhar', 'lastRoute')).toEqual([
      'Rq-9',
      'true',
      'true',
      '/question-answer',
    ]);
    // One reload, and the browser is closed by the hand-back itself.
    expect([url(), reloads, browser.isOpen]).toEqual(['/question-answer', 1, false]);
  });

  // The second id is percent-encoded markup. It must end like a refusal, with no id stored and no
  // e-Aadhaar fetch flagged, although its query says "code=ok".
  it.each([
    ['a refusal', 'Rq-9&error=failure'],
    ['an id that fails its check', '%3Cscript%3E&code=ok'],
  ])('%s: "callDigi" false and the landing screen', async (_name, query) => {
    open();
    browser.startLoad(`${APP}/question-answer?requestId=${query}`);
    await settle();
    expect(stored('digiRequestId', 'callDigi', 'callEaadhar', 'lastRoute')).toEqual([
      null,
      'false',
      null,
      '/',
    ]);
    expect([url(), reloads]).toEqual(['/landing', 1]);
  });

  it("DigiLocker's own pages, a look-alike path on its host and an unwatched origin are no hand-back", async () => {
    open();
    // Each address gets one part wrong: the first has the right path on DigiLocker's origin, the
    // second carries the app's address only inside a query parameter, and the third has the right
    // path and query on a foreign origin.
    for (const address of [
      `${environment.digiLockerOrigin}/question-answer?requestId=Rq-9&code=ok`,
      `${environment.digiLockerOrigin}/next?to=${APP}/question-answer?requestId=Rq-9`,
      `https://elsewhere.example/question-answer?requestId=Rq-9&code=ok`,
    ]) {
      browser.startLoad(address);
    }
    await settle();
    // A null "callDigi" shows that the loads were ignored and not taken for a refusal, which would
    // have stored "false".
    expect([browser.isOpen, reloads, localStorage.getItem('callDigi')]).toEqual([true, 0, null]);
  });

  // With no id stored, a close counts as giving up: "lastRoute" becomes "/" and the page reloads
  // on the landing screen.
  it('closing the browser before any hand-back leads to the landing screen', async () => {
    open();
    browser.closeByUser();
    await settle();
    expect([url(), reloads, localStorage.getItem('lastRoute')]).toEqual(['/landing', 1, '/']);
  });

  it('closing it once a request id is stored changes nothing', async () => {
    open();
    // Written after opening, since opening clears the key. The close handler finds the id and
    // returns before it touches the route or reloads.
    localStorage.setItem('digiRequestId', 'Rq-9');
    browser.closeByUser();
    await settle();
    expect([reloads, localStorage.getItem('lastRoute')]).toEqual([0, null]);
  });

  // The value comes from a reply and may be anything, so text that is no address and a missing
  // value must give false just as a wrong host does, without the browser being opened.
  it.each([
    ['another host', 'https://digilocker.example.org/consent'],
    ['plain http on a host that is not loopback', 'http://digilocker.example.org/consent'],
    ['the text "null"', 'null'],
    ['nothing', undefined],
  ])('a page on %s is not opened', (_name, raw) => {
    expect(TestBed.inject(DigiLockerConsentPage).open(raw)).toBe(false);
    expect(browser.opened).toEqual([]);
  });
});
