/*
 * Feeds error objects to checkErrorForExpiredToken and checks which of three outcomes follows:
 * sign-out in a browser, silent token renewal on a phone, or a plain error toast. The platform and
 * token entries in localStorage steer the outcome and also record it, so each case sets them
 * before the call. Toasts, reload and navigation are replaced by spies, while HTTP goes to a
 * testing backend that answers only when a test flushes a reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { PageReload } from '../../platform/page-reload';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { ToastService } from '../../shared/toast/toast.service';
import { SharedService } from '../state/shared.service';
import { PreLotteryApplicationService } from './pre-lottery-application.service';

describe('checkErrorForExpiredToken', () => {
  let service: PreLotteryApplicationService;
  let backend: HttpTestingController;
  let toasts: { show: ReturnType<typeof vi.fn>; snack: ReturnType<typeof vi.fn> };
  let reload: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;

  const jwtExpired = {
    error: { message: 'JWT expired at 2026-12-01T10:00:00Z' },
    status: 401,
    message: 'x',
  };
  // Handled like an expired login in the tests below, although its message says nothing about a
  // token.
  const status400 = { error: { status: 400, message: 'Bad things' }, status: 400, message: 'x' };
  const transport = { error: new ProgressEvent('error'), status: 0, message: 'Http failure' };
  // The mention of JWT does not count here, because error is a plain string and not an object with
  // a message.
  const textBody = { error: 'JWT expired', status: 500, message: 'x' };

  beforeEach(() => {
    localStorage.clear();
    toasts = { show: vi.fn().mockResolvedValue(undefined), snack: vi.fn() };
    reload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
        { provide: ToastService, useValue: toasts },
        { provide: PageReload, useValue: { reload } },
      ],
    });
    // The toast assertions compare translated text, so both keys need an entry; otherwise the key
    // itself would be shown.
    TestBed.inject(TranslateService).setTranslation('en', {
      'error-login-expired': 'Your login is expired, Please relogin with Digilocker',
      'error-select-board-load': 'Unable to fetch Board List.',
    });
    service = TestBed.inject(PreLotteryApplicationService);
    backend = TestBed.inject(HttpTestingController);
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  it.each(['browser', 'browser-local'])(
    'in a %s an expired login signs out: toast, clear, start page, reload',
    async (platform) => {
      // Both error shapes share one test bed, so the first sign-out wipes the storage and the
      // flag. They are set again for the second round, and the reload count ends at two.
      for (const error of [jwtExpired, status400]) {
        localStorage.setItem('platform', platform);
        localStorage.setItem('token', 'old');
        TestBed.inject(SharedService).setAuthentication(true);
        // The default lets the promise resolve when the stream completes without a value, where
        // firstValueFrom would otherwise reject.
        await firstValueFrom(service.checkErrorForExpiredToken(error, 'error-select-board-load'), {
          defaultValue: undefined,
        });
        expect(toasts.show).toHaveBeenLastCalledWith(
          'error',
          'Your login is expired, Please relogin with Digilocker',
          4000,
          'information-circle',
        );
        expect(localStorage.length).toBe(0);
        expect(TestBed.inject(SharedService).authFlag.value).toBe(false);
        expect(navigateByUrl).toHaveBeenLastCalledWith('/');
      }
      expect(reload).toHaveBeenCalledTimes(2);
    },
  );

  // Columns are the case name, the renewal reply, the token stored afterwards and the sign-in flag
  // afterwards. The text "null" is a non-empty string, yet it must not replace the old token.
  it.each([
    ['a renewed token', { token: 'fresh' }, 'fresh', true],
    ['no token in the reply', { status: 'Failure' }, 'old', false],
    ['the text "null"', { token: 'null' }, 'old', false],
    ['an empty token', { token: '' }, 'old', false],
  ])('on a phone it renews the token silently (%s)', async (_case, reply, storedAfter, flag) => {
    localStorage.setItem('platform', 'android');
    localStorage.setItem('token', 'old');
    // Not awaited yet: the promise settles only after the renewal request has been answered below.
    const done = firstValueFrom(
      service.checkErrorForExpiredToken(jwtExpired, 'error-select-board-load'),
      {
        defaultValue: undefined,
      },
    );
    const req = backend.expectOne(`${environment.BACKEND_ROOT}refreshtoken`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBeNull(); // the interceptor is not in this test bed
    req.flush(reply);
    await done;
    expect(localStorage.getItem('token')).toBe(storedAfter);
    expect(TestBed.inject(SharedService).authFlag.value).toBe(flag);
    expect(toasts.show).not.toHaveBeenCalled();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('keeps the old token when the renewal itself fails', async () => {
    localStorage.setItem('platform', 'ios');
    localStorage.setItem('token', 'old');
    const done = firstValueFrom(service.checkErrorForExpiredToken(status400, 'k'), {
      defaultValue: undefined,
    });
    backend
      .expectOne(`${environment.BACKEND_ROOT}refreshtoken`)
      .flush('down', { status: 503, statusText: 'Down' });
    // Awaiting here also shows that a failed renewal does not reject towards the caller.
    await done;
    expect(localStorage.getItem('token')).toBe('old');
  });

  it.each([
    ['a transport failure', transport],
    ['a text body mentioning JWT', textBody],
  ])('%s shows the message key text and nothing else', async (_case, error) => {
    localStorage.setItem('platform', 'browser');
    localStorage.setItem('token', 'kept');
    await firstValueFrom(service.checkErrorForExpiredToken(error, 'error-select-board-load'), {
      defaultValue: undefined,
    });
    expect(toasts.show).toHaveBeenCalledWith(
      'error',
      'Unable to fetch Board List.',
      4000,
      'information-circle',
    );
    // The surviving token shows that the sign-out path, which clears the storage, was not taken.
    expect(localStorage.getItem('token')).toBe('kept');
    expect(reload).not.toHaveBeenCalled();
  });
});
