/*
 * Drives ToolbarComponent with its real services on top of a mock HTTP back end: a test calls a
 * method, answers the request it sent, then looks at signals, storage and navigation. The router
 * is real, but its address and its navigation methods are replaced, and toasts, page reload and
 * the busy dialog are fakes. The shared variables are set afresh before each test, and a test
 * fills localStorage and url before the call that reads them. A request left unanswered fails the
 * test at the end.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonic } from '../../core/ionic-setup';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { TableLanguageService } from '../../core/i18n/table-language.service';
import { SharedService } from '../../core/state/shared.service';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { PageReload } from '../../platform/page-reload';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { MatDialog } from '@angular/material/dialog';
import { BusyDialogOnDemand } from '../../shared/loader/busy-dialog-on-demand';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ToastService } from '../../shared/toast/toast.service';
import { ToolbarComponent } from './toolbar';

const DICTIONARIES: Record<string, TranslationObject> = {
  en: { 'mandatory-doc': 'Kindly complete the Mandatory Document upload' },
  mr: { 'mandatory-doc': 'अनिवार्य कागदपत्रे' },
};

/**
 * Answers synchronously, so the new language is in place as soon as changeLang returns and the
 * tests need no waiting. An unlisted language gets an empty dictionary.
 */
class StaticLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of(DICTIONARIES[lang] ?? {});
  }
}

const NETWORK_ERROR =
  'There was network related or instance related error understanding the request. Please try doing it again.';

const answer = (pkQsid: number, qsCode: string, qs_ans: string, qs_ans_status?: string) => ({
  pkQsid: String(pkQsid),
  qsCode,
  qs_ans,
  ...(qs_ans_status ? { qs_ans_status } : {}),
});
/**
 * The central-government question sits fourth, the slot countMissingDocuments reads for the
 * exemption. Only its answer and the domicile status vary; without a domicile status that question
 * counts as open.
 */
const answers = (central: string, domicile?: string) => [
  answer(1, 'Q_CONSENT', 'Yes', 'verified'),
  answer(2, 'Q_AADHAAR', 'Yes', 'verified'),
  answer(3, 'Q_PAN', 'Yes', 'verified'),
  answer(6, 'Q_CENTRAL', central, 'verified'),
  answer(4, 'Q_DOMICILE', 'Yes', domicile),
  answer(5, 'Q_EMAIL', 'x@y.test', 'verified'),
];

describe('ToolbarComponent', () => {
  let backend: HttpTestingController;
  let router: Router;
  let shared: SharedService;
  let toasts: { show: ReturnType<typeof vi.fn> };
  let reload: ReturnType<typeof vi.fn>;
  let busyClose: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;
  let url: string;

  // expectOne throws unless exactly one open request matches, so each call of this helper also
  // asserts that the endpoint was asked once. The match includes the full address under the
  // back-end root.
  const core = (endpoint: string): TestRequest =>
    backend.expectOne(`${environment.BACKEND_ROOT}${endpoint}`);

  // The first detectChanges runs ngOnInit, which subscribes to the signed-in flag. If a test
  // raised the flag beforehand, a getAppDetails request is already waiting when this returns.
  function create(): ToolbarComponent {
    const fixture = TestBed.createComponent(ToolbarComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    // Storage outlives a single test, so it is emptied before the services are created; otherwise
    // a token or position from an earlier test would steer this one.
    localStorage.clear();
    toasts = { show: vi.fn().mockResolvedValue(undefined) };
    reload = vi.fn();
    busyClose = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService({ loader: provideTranslateLoader(StaticLoader), lang: 'en' }),
        { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
        { provide: ToastService, useValue: toasts },
        { provide: PageReload, useValue: { reload } },
        { provide: MatDialog, useValue: { open: () => ({ close: busyClose }) } },
        // The dialog library is already here: the dialog opens at once instead of on arrival.
        { provide: BusyDialogOnDemand, useExisting: BusyDialogService },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    shared = TestBed.inject(SharedService);
    url = '/';
    // The getter reads the variable at each access, so a test can change the address after the
    // toolbar exists. No NavigationEnd is sent, so only code that reads router.url directly, such
    // as toProfile, notices the change.
    vi.spyOn(router, 'url', 'get').mockImplementation(() => url);
    // The route table is empty, so a real navigation to '/landing' would find no match and reject.
    // The replacement resolves and records the target instead.
    navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(router, 'navigate').mockResolvedValue(true);
  });

  // Fails on requests nobody answered. Tests that expect no call to the back end, such as the
  // warning cases of the profile button, rely on this instead of asserting it themselves.
  afterEach(() => backend.verify());

  describe('opening and user details', () => {
    it('publishes English and fetches the user each time the signed-in flag rises', () => {
      // Starting from 'mr' makes the next check meaningful: the 'en' found afterwards can only
      // come from the toolbar's opening step.
      shared.changeName('mr');
      const toolbar = create();
      expect(shared.name.value).toBe('en');
      expect(toolbar.isLoggedIn()).toBe(false);

      shared.setAuthentication(true);
      core('getAppDetails').flush({ name: 'Asha Kelkar', photo: 'QUJD' });
      expect(toolbar.isLoggedIn()).toBe(true);
      expect(toolbar.userName()).toBe('Asha Kelkar');
      expect(toolbar.userPhoto()).toBe('data:image/jpg;base64,QUJD');
      expect(localStorage.getItem('username')).toBe('Asha Kelkar');

      // A falling flag only changes isLoggedIn. The name stays and no request goes out.
      shared.setAuthentication(false);
      expect(toolbar.isLoggedIn()).toBe(false);
      expect(toolbar.userName()).toBe('Asha Kelkar');

      shared.setAuthentication(true);
      core('getAppDetails').flush({ error: 'boom' }, { status: 500, statusText: 'Server Error' });
      // Nothing is written on a failure, so the name from the first reply survives.
      expect(toolbar.userName()).toBe('Asha Kelkar');
    });
  });

  describe('language switch', () => {
    it('toggles the runtime and the app-wide language, and asks both tables to rebuild', () => {
      const tables = TestBed.inject(TableLanguageService);
      const grievances = vi.spyOn(tables, 'checkActiveLanguageForDatatable');
      const objections = vi.spyOn(tables, 'checkActiveLanguageForObjDatatable');
      const translate = TestBed.inject(TranslateService);
      const toolbar = create();

      toolbar.changeLang();
      expect(translate.getCurrentLang()).toBe('mr');
      expect(shared.name.value).toBe('mr');
      // The spies were in place before the toolbar was created, so a count of 1 also shows that
      // opening it asks for no rebuild.
      expect(grievances).toHaveBeenCalledTimes(1);
      expect(objections).toHaveBeenCalledTimes(1);

      toolbar.changeLang();
      expect(translate.getCurrentLang()).toBe('en');
      expect(shared.name.value).toBe('en');
    });
  });

  describe('logo: the show-info choice', () => {
    // A null target means that no navigation may happen. A 200 reply with an error member has to
    // end like a 500: the user stays where they are.
    it.each([
      ['"YES" opens the landing screen', { status: 'YES' }, 200, '/landing'],
      ['"no" opens the start page', { status: 'no' }, 200, '/'],
      ['an error member opens nothing', { error: 'x' }, 200, null],
      ['a failed request opens nothing', { message: 'x' }, 500, null],
    ])('%s', (_case, body, status, opened) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      create().getShowInfoFlag();
      const req = core('getShowInfoFlag');
      expect(req.request.body).toEqual({});
      req.flush(body, { status, statusText: 'X' });
      if (opened) expect(navigateByUrl).toHaveBeenCalledWith(opened);
      else expect(navigateByUrl).not.toHaveBeenCalled();
    });
  });

  describe('profile button', () => {
    beforeEach(() => {
      // toProfile stops at once without a stored login, so the tests here start with one. The
      // request must carry this regId.
      localStorage.setItem('token', 'tkn');
      localStorage.setItem('regId', '7001');
      localStorage.setItem('platform', 'browser');
    });

    // On '/question-answer' position 5 only warns, while on '/multiple-name-check' position 6 asks
    // the back end. Under '/pre-lottery' position 1 is enough, because that gate never looks at
    // the position.
    it.each([
      ['/question-answer', '5', false],
      ['/question-answer', null, false],
      ['/multiple-name-check', '6', true],
      ['/pre-lottery/select-board/VIEW', '1', true],
      ['/contact-us', null, true],
    ])('on %s with position %s asks the back end: %s', (route, pkQsid, asks) => {
      url = route;
      if (pkQsid) localStorage.setItem('pkQsid', pkQsid);
      create().toProfile();
      if (asks) {
        const req = core('getProfileDetailsV2');
        expect((req.request.body as FormData).get('regId')).toBe('7001');
        // An empty list ends getDocuments without a warning or a navigation; answering is still
        // needed for the final check on open requests.
        req.flush([]);
      } else {
        expect(toasts.show).toHaveBeenCalledWith(
          'warning',
          'Kindly complete the Mandatory Document upload',
          4000,
          'information-circle',
        );
      }
    });

    it('does nothing on the profile itself, nor without a stored login', () => {
      url = '/profile';
      const toolbar = create();
      toolbar.toProfile();
      // This address would normally ask the back end, so the silence that follows is owed to the
      // missing token alone.
      url = '/pre-lottery/help';
      localStorage.removeItem('token');
      toolbar.toProfile();
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(toasts.show).not.toHaveBeenCalled();
    });

    // The two 'Not Answered' replies differ only in the central-government answer: 'No' leads to
    // the warning, 'Yes' lifts the requirement and opens the profile.
    it.each([
      ['complete', 'profile', [...answers('No', 'verified'), [{ isProfileActive: 'Y' }]]],
      [
        'missing domicile',
        'warning',
        [...answers('No', 'Not Answered'), [{ isProfileActive: 'Y' }]],
      ],
      [
        'central-government employee',
        'profile',
        [...answers('Yes', 'Not Answered'), [{ isProfileActive: 'Y' }]],
      ],
    ])('a %s applicant gets the %s', async (_case, outcome, reply) => {
      url = '/pre-lottery/help';
      // The promise is kept and awaited only after the reply is flushed; awaiting it here would
      // hang, since nothing would answer the request.
      const done = create().getDocuments();
      core('getProfileDetailsV2').flush(reply);
      await done;
      // The busy dialog has to close whichever way the reply leads.
      expect(busyClose).toHaveBeenCalled();
      if (outcome === 'profile') expect(navigateByUrl).toHaveBeenCalledWith('/profile');
      else
        expect(toasts.show).toHaveBeenCalledWith(
          'warning',
          expect.any(String),
          4000,
          'information-circle',
        );
    });

    it('an inactive profile ends the session', async () => {
      shared.setAuthentication(true);
      const toolbar = create();
      // The flag was raised before the toolbar was created, so the user-details request is already
      // out and must be answered first.
      core('getAppDetails').flush({ name: 'A', photo: '' });
      const done = toolbar.getDocuments();
      // The documents are complete on purpose: the inactive mark must win over them, so '/profile'
      // is never opened.
      core('getProfileDetailsV2').flush([...answers('No', 'verified'), [{ isProfileActive: 'N' }]]);
      await done;
      // The whole storage is emptied, not just the token.
      expect(localStorage.length).toBe(0);
      expect(shared.authFlag.value).toBe(false);
      expect(navigateByUrl).toHaveBeenCalledWith('/');
      expect(navigateByUrl).not.toHaveBeenCalledWith('/profile');
      expect(reload).toHaveBeenCalledTimes(1);
    });
  });

  describe('profile check failures', () => {
    const jwtExpired = { message: 'JWT expired at 2026-12-01' };

    beforeEach(() => {
      // No platform is stored here, because the outcome of an expired login depends on it and each
      // test sets its own.
      localStorage.setItem('token', 'old');
      localStorage.setItem('regId', '7001');
    });

    it.each(['browser', 'browser-local'])(
      'in a %s an expired login alerts and signs out to the landing screen',
      async (platform) => {
        localStorage.setItem('platform', platform);
        // A real alert would block the run or be unavailable in the test environment.
        const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
        const done = create().getDocuments();
        core('getProfileDetailsV2').flush(jwtExpired, { status: 401, statusText: 'Unauthorized' });
        await done;
        expect(alert).toHaveBeenCalledWith(
          'Security Token is expired, please relogin with DigiLocker',
        );
        expect(localStorage.length).toBe(0);
        expect(navigateByUrl).toHaveBeenCalledWith('/landing');
        expect(reload).toHaveBeenCalled();
      },
    );

    it('on a phone an expired login renews the token and runs the opening step again', async () => {
      localStorage.setItem('platform', 'android');
      const toolbar = create();
      const done = toolbar.getDocuments();
      core('getProfileDetailsV2').flush(jwtExpired, { status: 401, statusText: 'Unauthorized' });
      // Gives getDocuments a turn to resume after the flushed reply and send the renewal. Without
      // it the next line would look for a request that does not exist yet.
      await Promise.resolve();
      core('refreshtoken').flush({ token: 'renewed' });
      await done;
      expect(localStorage.getItem('token')).toBe('renewed');
      expect(shared.authFlag.value).toBe(true);
      // Exactly one user-details call: the opening step replaced its subscription.
      core('getAppDetails').flush({ name: 'Asha', photo: '' });
      expect(toolbar.userName()).toBe('Asha');
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
    });

    it('a renewal without a token keeps the stored one', async () => {
      localStorage.setItem('platform', 'ios');
      const done = create().getDocuments();
      core('getProfileDetailsV2').flush(jwtExpired, { status: 401, statusText: 'Unauthorized' });
      await Promise.resolve();
      core('refreshtoken').flush({ status: 'failure' });
      await done;
      // Even without a new token the flag is raised and the opening step runs again, so a
      // user-details request is waiting here too.
      core('getAppDetails').flush({});
      expect(localStorage.getItem('token')).toBe('old');
    });

    it('another error with a message shows the network error; one without shows nothing', async () => {
      localStorage.setItem('platform', 'browser');
      const toolbar = create();
      let done = toolbar.getDocuments();
      core('getProfileDetailsV2').flush(
        { message: 'Internal failure' },
        { status: 500, statusText: 'Error' },
      );
      await done;
      expect(toasts.show).toHaveBeenCalledWith('error', NETWORK_ERROR, 5000, 'information-circle');

      // Drops the toast of the first failure, which would otherwise break the check that the
      // second one shows none.
      toasts.show.mockClear();
      done = toolbar.getDocuments();
      // A connection failure carries a ProgressEvent as its body, which has no message, so
      // documentsFailed stays silent.
      core('getProfileDetailsV2').error(new ProgressEvent('error'));
      await done;
      expect(toasts.show).not.toHaveBeenCalled();
    });
  });
});
