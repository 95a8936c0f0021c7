import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { provideIonic } from '../../core/ionic-setup';
import { SessionStore } from '../../core/session/session-store';
import { SharedService } from '../../core/state/shared.service';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { DEVICE_INFO, DeviceDetails } from '../../platform/device-info';
import { FakeDeviceInfo } from '../../platform/device-info.fake';
import { FILE_OPENER } from '../../platform/file-opener';
import { FakeFileOpener } from '../../platform/file-opener.fake';
import { FILE_SYSTEM } from '../../platform/file-system';
import { FakeFileSystem } from '../../platform/file-system.fake';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { BoardDocumentsComponent } from './board-documents';

/**
 * The two texts differ, so the content of a saved file tells which language was taken.
 */
const EN = btoa('%PDF-1.4 english');
const MR = btoa('%PDF-1.4 marathi');
/**
 * The PDF sits at index 0 and the HTML page at index 1, so one step reaches the last document and
 * a second one leaves. The first heading holds a path on purpose: `../Rules` has to end up as
 * `_Rules.pdf`.
 */
const documents = [
  { fileType: 'PDF', urlEn: EN, urlMr: MR, headerLabelEn: '../Rules', headerLabelMr: 'नियम' },
  {
    fileType: 'HTML',
    urlEn: 'http://localhost:8110/outside/board-pages/brochure',
    urlMr: 'http://localhost:8110/outside/board-pages/brochure?lang=mr',
    headerLabelEn: 'Brochure',
    headerLabelMr: 'माहितीपत्रक',
  },
];

const phone = (operatingSystem: string, osVersion: string): DeviceDetails => ({
  operatingSystem,
  platform: operatingSystem,
  osVersion,
});

describe('BoardDocumentsComponent', () => {
  let http: HttpTestingController;
  let device: FakeDeviceInfo;
  let files: FakeFileSystem;
  // A BehaviorSubject replays its current value on subscription, so a `next` before `open` decides
  // what the page reads first.
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  beforeEach(async () => {
    localStorage.clear();
    device = new FakeDeviceInfo();
    files = new FakeFileSystem();
    params = new BehaviorSubject(convertToParamMap({ boardKey: '2', mode: 'VIEW' }));
    TestBed.configureTestingModule({
      imports: [BoardDocumentsComponent],
      providers: [
        provideIonic(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useValue: new BrowserSessionStorage() },
        { provide: DEVICE_INFO, useValue: device },
        { provide: FILE_SYSTEM, useValue: files },
        { provide: FILE_OPENER, useValue: new FakeFileOpener() },
        { provide: ActivatedRoute, useValue: { paramMap: params } },
      ],
    });
    await TestBed.compileComponents();
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also catches an unexpected second load.
  afterEach(() => http.verify());

  // With `null` as the reply the request stays pending and the test takes it through `load`.
  // `match` removes what it finds from the pending list, so a second `load` returns only newer
  // requests.
  function open(reply: object | null = { status: 'SUCCESS', boardDocuments: documents }) {
    const fixture = TestBed.createComponent(BoardDocumentsComponent);
    fixture.detectChanges();
    const load = () => http.match((r) => r.url.endsWith('/guest/fetch-board-documents/2'));
    if (reply) load()[0].flush(reply);
    return { page: fixture.componentInstance, load };
  }

  // The folder depends on the system and its version, while the file name is the same in all three
  // cases.
  it.each<[string, string, DeviceDetails, string]>([
    ['Android 13 in Marathi', 'mr', phone('android', '13'), 'External/_Rules.pdf'],
    ['Android 12 in English', 'en', phone('android', '12'), 'Documents/varev/_Rules.pdf'],
    ['iOS 16 in Marathi', 'mr', phone('ios', '16'), 'Documents/_Rules.pdf'],
  ])(
    '%s saves the PDF of the page language under the English heading',
    async (_case, lang, details, path) => {
      TestBed.inject(SessionStore).set('platform', details.platform);
      device.details = details;
      const { page } = open();
      // The switch comes after the reply, so the Marathi cases prove that the PDF is prepared
      // again and that the download follows the current language.
      TestBed.inject(SharedService).changeName(lang);
      await page.downloadPdf();
      // Comparing the whole key list also proves that no second file was written.
      expect([...files.files.keys()]).toEqual([path]);
      expect(files.files.get(path)).toBe(`data:application/pdf;base64,${lang === 'mr' ? MR : EN}`);
    },
  );

  it('in a browser the shown PDF opens in a new tab and nothing is written', async () => {
    TestBed.inject(SessionStore).set('platform', 'browser');
    const tabs = vi.spyOn(window, 'open').mockReturnValue(null);
    const { page } = open();
    await page.downloadPdf();
    expect(tabs).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank');
    expect(files.calls).toEqual([]);
    tabs.mockRestore();
  });

  // Before the reply there is nothing to prepare, so `loaded` stays false. After it, the switch
  // prepares the document at index 1 again without going back to 0.
  it('a language switch before the reply changes only the language; a later one keeps the place', () => {
    const { page, load } = open(null);
    TestBed.inject(SharedService).changeName('mr');
    expect(page.lang()).toBe('mr');
    expect(page.loaded()).toBe(false);
    load()[0].flush({ status: 'SUCCESS', boardDocuments: documents });
    page.proceedToLottery();
    TestBed.inject(SharedService).changeName('en');
    expect(page.index()).toBe(1);
    expect(page.lang()).toBe('en');
  });

  // Only VIEW is carried on in the route; an unknown mode is treated like APPLY. The key is
  // expected as the number 2, although the route holds the text '2'.
  it.each([
    ['VIEW', ['/pre-lottery/select-lottery', 2, 'VIEW']],
    ['APPLY', ['/pre-lottery/select-lottery', 2]],
    ['OTHER', ['/pre-lottery/select-lottery', 2]],
  ])('after the last document of mode %s: %j in place', (mode, route) => {
    params.next(convertToParamMap({ boardKey: '2', mode }));
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const { page } = open();
    // With two documents the first call moves from index 0 to 1, and only the second one
    // navigates.
    page.proceedToLottery();
    expect(navigate).not.toHaveBeenCalled();
    page.proceedToLottery();
    expect(navigate).toHaveBeenCalledWith(route, { replaceUrl: true });
  });

  // `Number` turns these into 0, NaN and 0, which are all falsy, so the page sends no request.
  it.each(['0', 'abc', ''])('board key %j loads nothing', (boardKey) => {
    params.next(convertToParamMap({ boardKey, mode: 'VIEW' }));
    const { load } = open(null);
    expect(load()).toEqual([]);
  });
});
